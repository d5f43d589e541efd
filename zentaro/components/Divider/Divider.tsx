/*
 * Draws a horizontal rule in two halves, with the children, such as a short text, between them.
 * Remaining props go to the outer row after its defaults, so a caller can replace the margin.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config';
import type { ColorValue } from '../../hocs/styleProps';
import Block from '../Block';
import type { BlockProps } from '../Block';

export type DividerProps = Omit<BlockProps, 'color' | 'style'> & {
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * style reaches both halves; leftStyle and rightStyle come later in their lists and win over it on
 * their own side.
 */
export default function Divider({ color = BaseColor.dividerColor, style = {}, leftStyle, rightStyle, children, ...props }: DividerProps) {
  return (
    <Block flex={false} row center margin={[15, 0]} {...props}>
      <Block center color={color} style={[styles.line, styles.left, style, leftStyle]} />
      {children}
      <Block center color={color} style={[styles.line, styles.right, style, rightStyle]} />
    </Block>
  );
}

/**
 * The halves have no height, so the visible line is their bottom border.
 */
const styles = StyleSheet.create({
  line: { height: 0, borderBottomWidth: 0.3 },
  left: { marginRight: 10 },
  right: { marginLeft: 10 },
});
