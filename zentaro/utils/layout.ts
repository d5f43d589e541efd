import { Dimensions } from 'react-native';
import type { Animated, ViewStyle } from 'react-native';
import { shadowFor } from './shadow';

export type SpacingValue = number | readonly [number, number] | readonly [number, number, number, number] | readonly number[];

type Sides = [number, number, number, number];

function sides(value: SpacingValue): Sides | null {
  if (typeof value === 'number') return [value, value, value, value];
  if (!Array.isArray(value)) return null;
  if (value.length === 2) return [value[0], value[1], value[0], value[1]];
  if (value.length === 4) return [value[0], value[1], value[2], value[3]];
  return null;
}

// Every side is written out: a later entry must win over an earlier one side by side, and the
// platform ranks `marginTop` above `margin` whatever their order.
export function handleMargins(value: SpacingValue): ViewStyle {
  const s = sides(value);
  if (!s) return {};
  return { marginTop: s[0], marginRight: s[1], marginBottom: s[2], marginLeft: s[3] };
}

export function handlePaddings(value: SpacingValue): ViewStyle {
  const s = sides(value);
  if (!s) return {};
  return { paddingTop: s[0], paddingRight: s[1], paddingBottom: s[2], paddingLeft: s[3] };
}

export const DEFAULT_ELEVATION = 2;

export function elevationShadowStyle(elevation: number = DEFAULT_ELEVATION): ViewStyle {
  return shadowFor(elevation);
}

export function heightHeader(): number {
  return 56;
}

export function getWidthDevice(): number {
  return Dimensions.get('window').width;
}

export function scrollEnabled(contentWidth: number, contentHeight: number): boolean {
  const { width, height } = Dimensions.get('window');
  return contentHeight > height || contentWidth > width;
}

const DESIGN_WIDTH = 375;

/** Scales a size drawn for a 375-unit-wide screen to this device, at most by `limitScale`. */
export function scaleWithPixel(size: number, limitScale = 1.2): number {
  const scale = Math.min(getWidthDevice() / DESIGN_WIDTH, limitScale);
  return Math.round(size * scale);
}

// Layout animations are always on with the new architecture; kept for callers of the zoom transition.
export function enableExperimental(): void {}

type Progress = { progress: Animated.AnimatedInterpolation<number> | Animated.Value };

export function zoomIn() {
  const timing = { animation: 'timing' as const, config: { duration: 300 } };
  return {
    transitionSpec: { open: timing, close: timing },
    cardStyleInterpolator: ({ current }: { current: Progress }) => ({
      cardStyle: {
        opacity: current.progress,
        transform: [{ scale: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) }],
      },
    }),
  };
}
