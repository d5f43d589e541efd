/*
 * Draws an event as one fixed-width card that is a single button: a banner on top, then a date
 * badge beside three lines of text. It holds no state, and a press anywhere on the card calls
 * onPress.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor, Images } from '../../config/theme';
import { scaleWithPixel } from '../../../zentaro/utils/layout';
import { Image, Text } from '../../../zentaro';
import { noop, sourceOf, textOf } from '../templateItems';
import type { Picture } from '../templateItems';

/**
 * Leaving out a text shows the sample wording from the defaults, not a gap. To leave a line blank,
 * pass an empty string, since defaults replace undefined only.
 */
export type EventCardProps = {
  image: Picture;
  title?: string;
  time?: string;
  location?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An event: a banner picture over a date badge (the same on every card) and the title, time and place. */
export default function EventCard({
  image = Images.profile2,
  title = 'Art Exhibition Opening',
  time = 'Thu, 12 Oct · 19:00',
  location = 'City Gallery, Istanbul',
  onPress = noop,
  style,
  testID,
}: EventCardProps) {
  // An empty title turns the label into undefined, so the button is not given an empty accessible
  // name. The caller's style comes last and can therefore replace the card's width or border.
  return (
    <TouchableOpacity style={[styles.contain, style]} onPress={onPress} activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={textOf(title) || undefined} testID={testID}>
      <Image accessibilityLabel="" source={sourceOf(image)} style={styles.banner} />
      <View style={styles.content}>
        <View style={styles.badge} testID="eventCard.date">
          <Text body2 semibold primaryColor>
            OCT
          </Text>
          <Text body1 semibold grayColor>
            12
          </Text>
        </View>
        <View style={styles.lines}>
          <Text body2 semibold numberOfLines={1}>
            {textOf(title)}
          </Text>
          <Text overline grayColor style={styles.line}>
            {textOf(time)}
          </Text>
          <Text overline grayColor style={styles.line}>
            {textOf(location)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The banner rounds only its top corners, with the same radius of 5 as the card, so that it
 * follows the card's outline.
 */
const styles = StyleSheet.create({
  contain: { width: scaleWithPixel(200), borderRadius: 5, borderWidth: 1, borderColor: BaseColor.fieldColor },
  banner: { width: '100%', height: scaleWithPixel(120), borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  content: { flexDirection: 'row', padding: 10 },
  badge: { alignItems: 'center', marginRight: 10 },
  lines: { flex: 1 },
  line: { marginTop: 3 },
});
