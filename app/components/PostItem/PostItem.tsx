/*
 * Renders a post as a vertical stack: the caller's children, the picture with a bookmark over it,
 * then title and description. Only the picture area reacts to a press; the children and the text
 * lie outside it and can carry their own controls.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config/theme';
import { scaleWithPixel } from '../../../zentaro/utils/layout';
import { Icon, Image, Text } from '../../../zentaro';
import { noop, sourceOf, textOf } from '../templateItems';
import type { Picture } from '../templateItems';

export type PostItemProps = {
  /**
   * Must be passed according to the type, but an undefined value at run time is turned into null
   * before it reaches sourceOf.
   */
  image: Picture;
  /**
   * Also names the press area for screen readers; when its text is empty, the label falls back to
   * "Post".
   */
  title?: string;
  description?: string;
  /**
   * Drawn above the picture, outside the touch area, so a button in here does not also trigger
   * onPress.
   */
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A post: what the caller puts first, a large picture with a bookmark (the press area), then its title and text. */
export default function PostItem({ image = null, title = '', description = '', children, onPress = noop, style, testID }: PostItemProps) {
  return (
    <View style={style} testID={testID}>
      {children}
      <TouchableOpacity onPress={onPress} activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={textOf(title) || 'Post'} testID="postItem.image">
        <Image accessibilityLabel="" source={sourceOf(image)} style={styles.image} />
        <Icon name="bookmark" solid size={24} color={BaseColor.whiteColor} style={styles.bookmark} />
      </TouchableOpacity>
      <View style={styles.content}>
        <Text headline semibold>
          {textOf(title)}
        </Text>
        <Text body2 style={styles.description}>
          {textOf(description)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bookmark is positioned absolutely, so it lies over the picture's top right corner and takes
 * no height from the layout.
 */
const styles = StyleSheet.create({
  image: { width: '100%', height: scaleWithPixel(220) },
  bookmark: { position: 'absolute', top: 10, right: 10 },
  content: { marginHorizontal: 20, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: BaseColor.textSecondaryColor },
  description: { marginTop: 5 },
});
