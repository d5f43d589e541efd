import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config/theme';
import { Icon } from '../../../zentaro';

export type StarKind = 'full' | 'half' | 'empty';

export type StarRatingProps = {
  rating?: number;
  maxStars?: number;
  starSize?: number;
  fullStarColor?: string;
  emptyStarColor?: string;
  /** Display only unless false. */
  disabled?: boolean;
  /** A chosen star, with its number (1 for the first). */
  selectedStar?: (rating: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => {};

/** The look of each star for a rating: full up to the rating, a half star from .5, the rest empty. */
export function starKinds(rating: unknown, maxStars = 5): StarKind[] {
  const count = Number.isFinite(maxStars) ? Math.max(0, Math.floor(maxStars)) : 0;
  const value = typeof rating === 'number' && Number.isFinite(rating) ? Math.max(0, Math.min(count, rating)) : 0;
  return Array.from({ length: count }, (_, i) => (value >= i + 1 ? 'full' : value >= i + 0.5 ? 'half' : 'empty'));
}

/** A row of stars showing a rating, read-only or with stars that can be chosen. */
export default function StarRating({
  rating = 0,
  maxStars = 5,
  starSize = 14,
  fullStarColor = BaseColor.yellowColor,
  emptyStarColor,
  disabled = true,
  selectedStar = noop,
  style,
  testID = 'starRating',
}: StarRatingProps) {
  const kinds = starKinds(rating, maxStars);
  const empty = emptyStarColor ?? fullStarColor;
  const stars = kinds.map((kind, i) => (
    <Icon
      key={i}
      name={kind === 'half' ? 'star-half-alt' : 'star'}
      solid={kind !== 'empty'}
      size={starSize}
      color={kind === 'empty' ? empty : fullStarColor}
      testID={`${testID}.${kind}`}
    />
  ));
  const shown = typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
  if (disabled) {
    return (
      <View style={[styles.row, style]} accessible accessibilityRole="image" accessibilityLabel={`${shown} / ${kinds.length}`} testID={testID}>
        {stars}
      </View>
    );
  }
  return (
    <View style={[styles.row, style]} testID={testID}>
      {stars.map((star, i) => (
        <TouchableOpacity key={i} activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={`${i + 1} / ${kinds.length}`} onPress={() => selectedStar(i + 1)} testID={`${testID}.choose.${i + 1}`}>
          {star}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
