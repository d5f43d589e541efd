import type { Ref } from 'react';
import { Animated, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { createElement, markLayer } from '../../hocs/createElement';
import type { AnyProps } from '../../hocs/createElement';
import type { ColorProps, LayoutProps, MarginPaddingProps, ShadowProps } from '../../hocs/styleProps';
import { withColors } from '../../hocs/withColors';
import { withMarginPaddings } from '../../hocs/withMarginPaddings';
import { withShadows } from '../../hocs/withShadows';
import { withStyles } from '../../hocs/withStyles';

export type BoxProps = ColorProps & LayoutProps & ShadowProps & MarginPaddingProps;

export type BlockProps = Omit<ViewProps, 'style'> &
  BoxProps & {
    animated?: boolean;
    // Animated style values are accepted when `animated` is set.
    style?: ViewProps['style'] | Animated.WithAnimatedValue<ViewProps['style']>;
    ref?: Ref<View>;
  };

function BlockView({ animated = false, ...props }: AnyProps) {
  return createElement(animated ? Animated.View : View, props);
}
BlockView.displayName = 'Block';
markLayer(BlockView);

const Block = withColors()(withStyles(withShadows(withMarginPaddings(BlockView)))) as unknown as ((props: BlockProps) => React.ReactNode) & {
  displayName?: string;
  WrappedComponent: unknown;
};

export default Block;
