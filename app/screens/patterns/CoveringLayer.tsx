import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PinkColor } from '../../config/theme';
import { translate } from '../../lang';

export type CoveringLayerProps = { visible: boolean; testID?: string };

/**
 * Dims the whole screen with a large spinner while a document loads, and takes its touches.
 * Drawn as the screen's last child, so that it lies over everything else.
 */
export function CoveringLayer({ visible, testID }: CoveringLayerProps) {
  if (!visible) return null;
  return (
    <View style={styles.layer} testID={testID} aria-busy>
      <ActivityIndicator aria-label={translate('empty')} size="large" color={PinkColor.darkPrimaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: 'rgba(0,0,0,0.25)', alignItems: 'center', justifyContent: 'center' },
});
