/*
 * Lays out one review as a padded box: a header row with the reviewer on the left and the date on
 * the right, then the title and the comment below. It keeps no state and takes no presses;
 * everything drawn comes from the props or their defaults.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor, Images } from '../../config/theme';
import { Image, Text } from '../../../zentaro';
import StarRating from '../StarRating';
import { sourceOf, textOf } from '../templateItems';
import type { Picture } from '../templateItems';

export type CommentItemProps = {
  /**
   * The default picture replaces undefined only; a null goes on to sourceOf as it is.
   */
  image: Picture;
  name?: string;
  date?: string;
  title?: string;
  comment?: string;
  rate?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A review: the reviewer's picture, name and stars, the date, a title and the comment. */
export default function CommentItem({ image = Images.profile2, name = '', date = '', title = '', comment = '', rate = 0, style, testID }: CommentItemProps) {
  // The caller's style comes last in the array, so it can override the box's padding, background
  // and corners. The name and date are held to one line, while the title and comment may wrap.
  return (
    <View style={[styles.contain, style]} testID={testID}>
      <View style={styles.header}>
        <View style={styles.left}>
          <Image accessibilityLabel="" source={sourceOf(image)} style={styles.thumb} testID="commentItem.image" />
          <View style={styles.who}>
            <Text headline semibold numberOfLines={1}>
              {textOf(name)}
            </Text>
            <View style={styles.stars}>
              <StarRating rating={rate} starSize={14} maxStars={5} fullStarColor={BaseColor.yellowColor} />
            </View>
          </View>
        </View>
        <View style={styles.right}>
          <Text caption2 grayColor numberOfLines={1}>
            {textOf(date)}
          </Text>
        </View>
      </View>
      <Text subhead semibold>
        {textOf(title)}
      </Text>
      <Text body2 grayColor style={styles.comment}>
        {textOf(comment)}
      </Text>
    </View>
  );
}

/**
 * The header is shared 8 to 2, so 300 units of width give 240 to the reviewer and 60 to the date.
 * The picture is round because its radius, 20, is half its side of 40.
 */
const styles = StyleSheet.create({
  contain: { padding: 10, backgroundColor: BaseColor.fieldColor, borderRadius: 8 },
  header: { flexDirection: 'row', marginBottom: 10 },
  left: { flex: 8, flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 40, height: 40, borderRadius: 20, marginRight: 5 },
  who: { flex: 1 },
  stars: { width: 80, marginTop: 3 },
  right: { flex: 2, alignItems: 'flex-end', justifyContent: 'center' },
  comment: { marginTop: 10 },
});
