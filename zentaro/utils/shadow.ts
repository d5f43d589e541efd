/*
 * Derives a native shadow from one elevation: 4 gives offset 2, radius 3.2.
 */
import type { ViewStyle } from 'react-native';

export function shadowFor(elevation: number): ViewStyle {
  return {
    elevation,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0.5 * elevation },
    shadowOpacity: 0.3,
    shadowRadius: 0.8 * elevation,
  };
}
