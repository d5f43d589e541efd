import type { ReactNode, Ref } from 'react';
import { Text as NativeText } from 'react-native';
import type { TextProps as NativeTextProps } from 'react-native';
import { BaseColor } from '../../config';
import { createElement, markLayer } from '../../hocs/createElement';
import type { AnyProps } from '../../hocs/createElement';
import type { ColorProps, MarginPaddingProps } from '../../hocs/styleProps';
import { withColors } from '../../hocs/withColors';
import { withFont } from '../../hocs/withFont';
import type { FontProps } from '../../hocs/withFont';
import { withMarginPaddings } from '../../hocs/withMarginPaddings';

export type TextProps = Omit<NativeTextProps, 'disabled'> &
  FontProps &
  MarginPaddingProps &
  ColorProps & {
    children?: ReactNode;
    ref?: Ref<NativeText>;
  };

function TextView({ numberOfLines = 10, children = '', ...props }: AnyProps) {
  return createElement(NativeText, { numberOfLines, children, ...props });
}
TextView.displayName = 'Text';
markLayer(TextView);

const Text = withFont()(withMarginPaddings(withColors('color', BaseColor.textPrimaryColor)(TextView))) as unknown as ((
  props: TextProps,
) => ReactNode) & { displayName?: string; WrappedComponent: unknown };

export default Text;
