/*
 * Renders a touchable card with an optional picture and its children laid over the bottom edge.
 * The picture takes 100% of the card's size, so the caller's style has to give the card its
 * dimensions.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import Image from '../Image';

export type CardProps = Omit<TouchableOpacityProps, 'style'> & {
  image?: ImageSourcePropType | string | null;
  style?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
};

const noop = () => {};

/**
 * A given styleContent replaces the default overlay instead of merging with it, so the absolute
 * position is lost unless repeated.
 */
export default function Card({ image = null, style = {}, styleContent = styles.content, onPress = noop, children, ...props }: CardProps) {
  return (
    <TouchableOpacity style={style} accessibilityLabel="card-component" accessibilityRole="button" activeOpacity={0.9} onPress={onPress} {...props}>
      {image ? <Image source={image as never} style={styles.image} /> : null}
      <View style={styleContent}>{children}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  content: { position: 'absolute', bottom: 0, padding: 10 },
  image: { width: '100%', height: '100%', borderRadius: 8 },
});
