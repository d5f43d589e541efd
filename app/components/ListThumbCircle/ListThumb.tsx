/*
 * Draws a pressable row with a thumbnail, a title over one line of content, and a short text at
 * the right edge. It keeps no state: `round` picks the thumbnail's corners, and the remaining
 * props are shown or passed on.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config/theme';
import { Image, Text } from '../../../zentaro';
import { noop, sourceOf, textOf } from '../templateItems';
import type { Picture } from '../templateItems';

export type ListThumbProps = {
  image: Picture;
  imageStyle?: StyleProp<ImageStyle>;
  txtLeftTitle?: string;
  txtContent?: string;
  txtRight?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The list row of the two thumbnail rows; only the thumbnail's corners differ. */
export function ListThumb({ image = null, imageStyle, txtLeftTitle = '', txtContent = '', txtRight = '', onPress = noop, style, testID, round }: ListThumbProps & { round: boolean }) {
  // The whole row is one button named by its title; an empty title gives undefined, so no blank
  // name is set. The picture's own label is empty because the title already names the row.
  // `imageStyle` comes last and wins over the size and corners set here.
  return (
    <TouchableOpacity style={[styles.contain, style]} onPress={onPress} activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={textOf(txtLeftTitle) || undefined} testID={testID}>
      <View style={styles.content}>
        <Image accessibilityLabel="" source={sourceOf(image)} style={[styles.thumb, round && styles.round, imageStyle]} />
        <View style={styles.left}>
          <Text headline semibold>
            {textOf(txtLeftTitle)}
          </Text>
          <Text footnote grayColor numberOfLines={1} style={styles.content2}>
            {textOf(txtContent)}
          </Text>
        </View>
        <View style={styles.right}>
          <Text caption2 grayColor>
            {textOf(txtRight)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The radius of 24 is half of the 48 thumbnail, so a caller enlarging it to 60 through
 * `imageStyle` needs a radius of 30 to keep the circle. The text columns share the width left by
 * the thumbnail three to one: 300 splits into 225 and 75.
 */
const styles = StyleSheet.create({
  contain: { paddingHorizontal: 20 },
  content: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: BaseColor.textSecondaryColor },
  thumb: { width: 48, height: 48, marginRight: 10 },
  round: { borderRadius: 24 },
  left: { flex: 7.5, justifyContent: 'center' },
  content2: { paddingTop: 5 },
  right: { flex: 2.5, justifyContent: 'center', alignItems: 'flex-end' },
});
