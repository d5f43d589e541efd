import type { ReactNode, Ref } from 'react';
import { TouchableOpacity as NativeTouchableOpacity } from 'react-native';
import type { TouchableOpacityProps as NativeProps, View } from 'react-native';
import { withColors } from '../../hocs/withColors';
import { withMarginPaddings } from '../../hocs/withMarginPaddings';
import { withShadows } from '../../hocs/withShadows';
import { withStyles } from '../../hocs/withStyles';
import type { BoxProps } from '../Block/Block';

export type TouchableOpacityProps = Omit<NativeProps, 'disabled'> & BoxProps & { ref?: Ref<View>; children?: ReactNode };

// Pressables are buttons to assistive technology unless the caller says otherwise.
function KitTouchable({ accessibilityRole = 'button', ...props }: NativeProps & { ref?: Ref<View> }) {
  return <NativeTouchableOpacity accessibilityRole={accessibilityRole} {...props} />;
}
KitTouchable.displayName = 'TouchableOpacity';

const TouchableOpacity = withColors()(withStyles(withShadows(withMarginPaddings(KitTouchable)))) as unknown as ((
  props: TouchableOpacityProps,
) => ReactNode) & { displayName?: string; WrappedComponent: unknown };

export default TouchableOpacity;
