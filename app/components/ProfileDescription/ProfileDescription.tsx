/*
 * Presents a person as one pressable row, with the picture at a fixed size and three text lines
 * filling the remaining width. The texts pass through textOf and the picture through sourceOf
 * before being drawn, and the whole row reports a press through one callback.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Image, Text } from '../../../zentaro';
import { noop, sourceOf, textOf } from '../templateItems';
import type { Picture } from '../templateItems';

export type ProfileDescriptionProps = {
  image: Picture;
  /**
   * Also the screen reader label of the row, left undefined when its text is empty.
   */
  name?: string;
  subName?: string;
  /**
   * Gets up to two lines, while the two names above it are held to one each.
   */
  description?: string;
  styleThumb?: StyleProp<ImageStyle>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A profile row: a large round picture beside name, second name and a short description. */
export default function ProfileDescription({ image = null, name = '', subName = '', description = '', styleThumb, onPress = noop, style, testID }: ProfileDescriptionProps) {
  return (
    <TouchableOpacity style={[styles.contain, style]} onPress={onPress} activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={textOf(name) || undefined} testID={testID}>
      <Image accessibilityLabel="" source={sourceOf(image)} style={[styles.thumb, styleThumb]} />
      <View style={styles.lines}>
        <Text headline semibold numberOfLines={1}>
          {textOf(name)}
        </Text>
        <Text body2 primaryColor numberOfLines={1} style={styles.line}>
          {textOf(subName)}
        </Text>
        <Text footnote grayColor numberOfLines={2}>
          {textOf(description)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The thumb is a circle because its radius of 40 is half its side of 80; a styleThumb that changes
 * the size must change the radius too. The flex on lines bounds the text width, which is what
 * makes the line limits cut long text.
 */
const styles = StyleSheet.create({
  contain: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 80, height: 80, borderRadius: 40, marginRight: 10 },
  lines: { flex: 1 },
  line: { marginVertical: 3 },
});
