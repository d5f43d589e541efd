/*
 * Lays out a post as one pressable row, with a fixed-size picture on the left and a text column of
 * the same height on the right. Title and date are left out when empty, while the description
 * block stays and takes up the free height.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config/theme';
import { scaleWithPixel } from '../../../zentaro/utils/layout';
import { Image, Text } from '../../../zentaro';
import { noop, sourceOf, textOf } from '../templateItems';
import type { Picture } from '../templateItems';

export type PostListItemProps = {
  image: Picture;
  title?: string;
  description?: string;
  date?: string;
  /**
   * Covers the whole row, picture and text alike.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A post row: a square picture beside its title, description and date. */
export default function PostListItem({ image = null, title = '', description = '', date = '', onPress = noop, style, testID }: PostListItemProps) {
  // Worked out once because it serves twice: as the visible title and as the first choice for the
  // screen reader label. With an empty title and the description "Two days", the label is "Two
  // days"; with both empty there is no label.
  const heading = textOf(title);
  // An empty result drops the date line altogether, which leaves its height to the description.
  const when = textOf(date);
  return (
    <TouchableOpacity style={[styles.contain, style]} onPress={onPress} activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={heading || textOf(description) || undefined} testID={testID}>
      <Image accessibilityLabel="" source={sourceOf(image)} style={styles.image} />
      <View style={styles.content}>
        {heading !== '' ? (
          <Text headline semibold>
            {heading}
          </Text>
        ) : null}
        <View style={styles.description}>
          <Text body2 grayColor numberOfLines={5}>
            {textOf(description)}
          </Text>
        </View>
        {when !== '' ? (
          <Text caption1 primaryColor>
            {when}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Picture and content share one scaled height, so they must change together or the row gets uneven
 * edges. The description's flex pushes the date to the bottom of the column.
 */
const styles = StyleSheet.create({
  contain: { flexDirection: 'row', width: scaleWithPixel(300) },
  image: { width: scaleWithPixel(100), height: scaleWithPixel(100) },
  content: { flex: 1, height: scaleWithPixel(100), backgroundColor: BaseColor.fieldColor, padding: 10, justifyContent: 'space-between' },
  description: { flex: 1, paddingVertical: 5 },
});
