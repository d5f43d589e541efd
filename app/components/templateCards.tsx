// Pieces shared by the template cards that come in list, block and grid layouts.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../config/theme';
import { Icon, Image, Text } from '../../zentaro';
import StarRating from './StarRating';
import { sourceOf, textOf } from './templateItems';
import type { Picture } from './templateItems';

export type Layout = 'list' | 'block' | 'grid';

/**
 * Flags may be combined or all left out; `layoutOf` settles which one counts.
 */
export type LayoutFlags = { list?: boolean; block?: boolean; grid?: boolean };

/** Grid wins over block, block over list; `list` itself only names the default. */
export function layoutOf({ grid, block }: LayoutFlags): Layout {
  // The order of the tests is the precedence: { grid: true, block: true } gives 'grid', and {}
  // falls through to 'list'.
  if (grid) return 'grid';
  if (block) return 'block';
  return 'list';
}

/** The card's picture, which is its press area. */
export function CardPicture({ image, style, onPress, label, children }: { image: Picture; style: StyleProp<ImageStyle>; onPress: () => void; label: string; children?: ReactNode }) {
  // Children are drawn after the image inside the same touchable, so an absolutely positioned
  // badge lies over the picture and shares its press. An empty label falls back to 'Picture',
  // keeping the button named.
  return (
    <TouchableOpacity onPress={onPress} activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={label || 'Picture'} testID="card.picture">
      <Image accessibilityLabel="" source={sourceOf(image)} style={style} />
      {children}
    </TouchableOpacity>
  );
}

/**
 * Takes a single string or number: 250 is drawn as "250" with no currency added. Several JSX
 * children arrive as an array, which `textOf` turns into "".
 */
export function Price({ children, style }: { children: unknown; style?: StyleProp<ViewStyle> }) {
  return (
    <Text title3 semibold primaryColor style={style}>
      {textOf(children)}
    </Text>
  );
}

/** A display row of five stars of size 10. */
export function Stars({ rate, color = BaseColor.yellowColor }: { rate: unknown; color?: string }) {
  // Ratings that aren't numbers are converted first, so "4.5" counts as 4.5 and null as 0.
  return (
    <View style={styles.stars}>
      <StarRating rating={typeof rate === 'number' ? rate : Number(rate)} starSize={10} maxStars={5} fullStarColor={color} />
    </View>
  );
}

/**
 * Without `lines` the text may wrap freely; its style lets it shrink beside the icon instead of
 * pushing past the row.
 */
export function TimeLine({ time, iconSize = 10, lines }: { time: unknown; iconSize?: number; lines?: number }) {
  return (
    <View style={styles.line}>
      <Icon name="calendar-alt" solid size={iconSize} color={BaseColor.grayColor} />
      <Text caption1 grayColor numberOfLines={lines} style={styles.lineText}>
        {textOf(time)}
      </Text>
    </View>
  );
}

/**
 * `color` applies to the pin alone; the text stays grey in every case.
 */
export function LocationLine({ location, color = BaseColor.grayColor, lines, light }: { location: unknown; color?: string; lines?: number; light?: boolean }) {
  return (
    <View style={styles.line}>
      <Icon name="map-marker-alt" solid size={10} color={color} />
      <Text caption1 grayColor light={light} numberOfLines={lines} style={styles.lineText}>
        {textOf(location)}
      </Text>
    </View>
  );
}

/** Stars, a caption and the count of ratings in the primary colour. */
export function RatingLine({ rate, caption, rateCount }: { rate: unknown; caption: string; rateCount: unknown }) {
  // The caption is drawn as given, but the count goes through `textOf`: 0 shows as "0" and null as
  // nothing.
  return (
    <View style={styles.rating}>
      <Stars rate={rate} />
      <Text caption1 grayColor style={styles.ratingText}>
        {caption}
      </Text>
      <Text caption1 primaryColor style={styles.ratingCount}>
        {textOf(rateCount)}
      </Text>
    </View>
  );
}

/**
 * Leaving out `color` passes undefined on, which makes `Stars` use its own yellow default.
 */
export function Reviews({ rate, numReviews, color }: { rate: unknown; numReviews: unknown; color?: string }) {
  // The word is fixed and only the count varies: 12 gives "12 reviews".
  return (
    <View style={styles.ends}>
      <Stars rate={rate} color={color} />
      <Text caption1 grayColor>
        {`${textOf(numReviews)} reviews`}
      </Text>
    </View>
  );
}

/**
 * Exported for the cards themselves, so a change here shifts several layouts at once. It must stay
 * above `styles`, which reads `cardStyles.ends` while the module loads.
 */
export const cardStyles = StyleSheet.create({
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row' },
  gap: { marginTop: 5 },
  inset: { paddingHorizontal: 20 },
});

const styles = StyleSheet.create({
  stars: { width: 60 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  lineText: { marginLeft: 5, flexShrink: 1 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  ratingText: { marginLeft: 5 },
  ratingCount: { marginLeft: 3 },
  ends: cardStyles.ends,
});
