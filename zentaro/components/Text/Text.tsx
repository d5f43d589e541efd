/*
 * Renders the native Text component after one pass of the kit's style resolution. resolveText
 * splits the incoming props into a style and the remaining props; the component then fills two
 * gaps in the remainder, puts the style back and creates the element.
 */
import type { ReactNode, Ref } from 'react';
import { Text as NativeText } from 'react-native';
import type { TextProps as NativeTextProps } from 'react-native';
import { createElement, named } from '../../hocs/createElement';
import type { AnyProps } from '../../hocs/createElement';
import { resolveText } from '../../hocs/fused';
import type { ColorProps, MarginPaddingProps } from '../../hocs/styleProps';
import type { FontProps } from '../../hocs/withFont';

export type TextProps = Omit<NativeTextProps, 'disabled'> &
  FontProps &
  MarginPaddingProps &
  ColorProps & {
    children?: ReactNode;
    ref?: Ref<NativeText>;
  };

// Read once: each `react-native` export is a getter that requires its module again.
const PlainText = NativeText;

// withFont over withMarginPaddings over withColors("color", textPrimaryColor), resolved in one pass.
function Text(props: TextProps) {
  const { rest, style } = resolveText(props as AnyProps);
  // Only undefined is filled in, so a caller's 0, which lifts the line limit in React Native, is
  // kept.
  if (rest.numberOfLines === undefined) rest.numberOfLines = 10;
  if (rest.children === undefined) rest.children = '';
  rest.style = style;
  return createElement(PlainText, rest);
}

export default named(Text, 'withFont(withMarginPaddings(withColors', NativeText) as typeof Text & { WrappedComponent: unknown; displayName?: string };
