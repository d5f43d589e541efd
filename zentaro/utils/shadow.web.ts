import type { ViewStyle } from 'react-native';

// The browser draws shadows through box-shadow; the shadow* fields are deprecated on web.
export function shadowFor(elevation: number): ViewStyle {
  return { boxShadow: `0px ${0.5 * elevation}px ${0.8 * elevation}px rgba(0,0,0,0.3)` };
}
