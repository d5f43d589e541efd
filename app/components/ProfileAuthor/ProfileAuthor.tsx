/*
 * Shows an author as a single pressable row split into a wide left part, with picture and two text
 * lines, and a narrow right part with a note. The three part styles let a caller adjust the pieces
 * without replacing the layout, since each is applied after the built-in one.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Image, Text } from '../../../zentaro';
import { noop, sourceOf, textOf } from '../templateItems';
import type { Picture } from '../templateItems';

export type ProfileAuthorProps = {
  image: Picture;
  /**
   * Doubles as the row's screen reader label; an empty name gives no label at all, not an empty
   * one.
   */
  name?: string;
  description?: string;
  /**
   * Limited to one line in the narrow right part, so longer text is cut.
   */
  textRight?: string;
  styleLeft?: StyleProp<ViewStyle>;
  /**
   * A new size given here needs a matching borderRadius: the built-in 20 is half of 40, and a
   * picture of 60 would keep only rounded corners.
   */
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An author row: a small round picture, name over description, and a note at the right. */
export default function ProfileAuthor({ image = null, name = '', description = '', textRight = '', styleLeft, styleThumb, styleRight, onPress = noop, style, testID }: ProfileAuthorProps) {
  return (
    <TouchableOpacity style={[styles.contain, style]} onPress={onPress} activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={textOf(name) || undefined} testID={testID}>
      <View style={[styles.left, styleLeft]}>
        <Image accessibilityLabel="" source={sourceOf(image)} style={[styles.thumb, styleThumb]} />
        <View style={styles.lines}>
          <Text headline semibold numberOfLines={1}>
            {textOf(name)}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {textOf(description)}
          </Text>
        </View>
      </View>
      <View style={[styles.right, styleRight]}>
        <Text caption2 grayColor numberOfLines={1}>
          {textOf(textRight)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The 8 to 2 flex split gives the left part four fifths of the row. Inside it, lines takes what
 * the picture leaves, so long names are cut and do not push the note out.
 */
const styles = StyleSheet.create({
  contain: { flexDirection: 'row' },
  left: { flex: 8, flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 40, height: 40, borderRadius: 20, marginRight: 5 },
  lines: { flex: 1 },
  right: { flex: 2, alignItems: 'flex-end', justifyContent: 'center' },
});
