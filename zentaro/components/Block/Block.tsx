import type { ReactNode, Ref } from 'react';
import { Animated, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { createElement, named } from '../../hocs/createElement';
import type { AnyProps } from '../../hocs/createElement';
import { resolveBox } from '../../hocs/fused';
import type { ColorProps, LayoutProps, MarginPaddingProps, ShadowProps } from '../../hocs/styleProps';

export type BoxProps = ColorProps & LayoutProps & ShadowProps & MarginPaddingProps;

export type BlockProps = Omit<ViewProps, 'style'> &
  BoxProps & {
    animated?: boolean;
    // Animated style values are accepted when `animated` is set.
    style?: ViewProps['style'] | Animated.WithAnimatedValue<ViewProps['style']>;
    ref?: Ref<View>;
    children?: ReactNode;
  };

// Read once: each `react-native` export is a getter that requires its module again.
const PlainView = View;

// The layers withColors, withStyles, withShadows and withMarginPaddings, resolved in one pass.
function Block(props: BlockProps) {
  const { rest, style } = resolveBox(props as AnyProps);
  rest.style = style;
  return createElement(props.animated ? Animated.View : PlainView, rest);
}

export default named(Block, 'withColors(withStyles(withShadows(withMarginPaddings', View) as typeof Block & { WrappedComponent: unknown; displayName?: string };
