/*
 * Draws an icon above a translated label, centred by one shared style; it handles no press itself,
 * so whatever renders it must supply the handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../components';
import { BaseColor } from '../../config/theme';
import { translate } from '../../lang';

/** The header's refresh button content: the circling arrow over "Yenile". */
export function RefreshMark() {
  return (
    <View style={styles.mark}>
      <Icon type="entypo" name="cw" size={22} color={BaseColor.whiteColor} />
      <Text whiteColor>{translate('refresh')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ mark: { alignItems: 'center', justifyContent: 'center' } });
