/*
 * Draws a pressable card of fixed width, stacking a label, an optional picture, a one-line title
 * and up to five lines of description. All three texts go through textOf, and the card itself
 * holds no state.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config/theme';
import { Image, Text } from '../../../zentaro';
import { sourceOf, textOf } from '../templateItems';
import type { Picture } from '../templateItems';

export type DayCardProps = {
  label: string;
  image?: Picture;
  /**
   * Decides alone whether the picture is drawn: with true and no image the picture's space is
   * still taken, with false a given image is ignored.
   */
  withImage: boolean;
  title: string;
  description: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The card of a progress step and of a tour day: a label, an optional picture, a title and a description. */
export function DayCard({ label, image, withImage, title, description, onPress, style, testID }: DayCardProps) {
  // The spoken label joins label and title. If both are empty the trimmed result is '' and becomes
  // undefined, so no empty label is set.
  return (
    <TouchableOpacity style={[styles.contain, style]} onPress={onPress} activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={`${textOf(label)} ${textOf(title)}`.trim() || undefined} testID={testID}>
      <Text headline semibold primaryColor>
        {textOf(label)}
      </Text>
      {withImage ? <Image accessibilityLabel="" source={sourceOf(image)} style={styles.image} /> : null}
      <Text title3 semibold numberOfLines={1} style={styles.gap}>
        {textOf(title)}
      </Text>
      <Text body2 numberOfLines={5} style={styles.gap}>
        {textOf(description)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * A width of 250 less 10 of padding on each side leaves 230, enough for the 215-wide picture.
 */
const styles = StyleSheet.create({
  contain: { width: 250, padding: 10, backgroundColor: BaseColor.fieldColor, borderRadius: 8 },
  image: { width: 215, height: 100, marginTop: 8 },
  gap: { marginTop: 8 },
});
