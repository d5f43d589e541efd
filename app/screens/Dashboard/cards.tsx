import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image, Text } from '../../components';
import { BaseColor, Images } from '../../config/theme';

export { Card, FailureLine, Ring } from './Card';

/** The accent of the cards' icons. */
export const CARD_ACCENT = '#FE3160';

/** A card's title row, with the three-dot mark at the right when `onMenu` is given or `dots` set. */
export function CardTitle({ title, onMenu, dots = !!onMenu, light = false, testID }: { title: string; onMenu?: () => void; dots?: boolean; light?: boolean; testID?: string }) {
  return (
    <View style={styles.titleRow}>
      <Text bold title3 whiteColor={light}>
        {title}
      </Text>
      {dots ? (
        <TouchableOpacity onPress={onMenu} role="button" accessibilityLabel={`${title} menüsü`} style={styles.dots} testID={testID}>
          <Image source={Images.pingDots} style={styles.dotsPicture} resizeMode="contain" accessibilityLabel="" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The Dashboard's white disc with the logo, the left part of the tab headers. */
export function LogoDisc() {
  return (
    <View style={styles.logoDisc}>
      {/* the logo is drawn white: tinted, so that it shows on its white disc */}
      <Image source={Images.logoLodrixIn} resizeMode="contain" style={styles.logo} tintColor={BaseColor.primaryColor} accessibilityLabel="" />
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  // a light chip under a figure: primary-coloured text is unreadable on the card pictures
  chip: { backgroundColor: 'rgba(255,255,255,0.92)', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 2 },
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dots: { paddingHorizontal: 10, paddingVertical: 4 },
  // the picture is three dots side by side
  dotsPicture: { width: 25, height: 8 },
  logoDisc: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: BaseColor.whiteColor, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { width: 29, height: 29 },
});
