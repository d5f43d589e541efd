import type { ReactNode, Ref } from 'react';
import { TouchableOpacity as NativeTouchableOpacity } from 'react-native';
import type { AccessibilityState, TouchableOpacityProps as NativeProps, View } from 'react-native';
import { ariaState } from '../../utils/ariaState';
import { createElement, named } from '../../hocs/createElement';
import type { AnyProps } from '../../hocs/createElement';
import { resolveBox } from '../../hocs/fused';
import type { BoxProps } from '../Block/Block';

export type TouchableOpacityProps = Omit<NativeProps, 'disabled'> & BoxProps & { ref?: Ref<View>; children?: ReactNode };

// Read once: each `react-native` export is a getter that requires its module again.
const PlainTouchable = NativeTouchableOpacity;

// The same four styling layers as Block; pressables are buttons unless the caller says otherwise.
function TouchableOpacity(props: TouchableOpacityProps) {
  const { rest, style } = resolveBox(props as AnyProps);
  if (rest.accessibilityRole === undefined) rest.accessibilityRole = 'button';
  for (const [k, v] of Object.entries(ariaState(rest.accessibilityState as AccessibilityState | undefined, String(rest.role ?? rest.accessibilityRole)))) if (rest[k] === undefined) rest[k] = v;
  rest.style = style;
  return createElement(PlainTouchable, rest);
}

export default named(TouchableOpacity, 'withColors(withStyles(withShadows(withMarginPaddings', NativeTouchableOpacity) as typeof TouchableOpacity & {
  WrappedComponent: unknown;
  displayName?: string;
};
