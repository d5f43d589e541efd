/*
 * Holds shared style fragments and app constants, and sorts the screen height into a size class
 * once, at module load, so a later rotation leaves it unchanged.
 */
import { Dimensions } from 'react-native';

export const BaseStyle = {
  tabBar: { borderTopWidth: 1 },
  bodyPaddingDefault: { paddingHorizontal: 20 },
  bodyMarginDefault: { marginHorizontal: 20 },
  safeAreaView: { flex: 1 },
  keyboardAvoidingView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  View: { flex: 1 },
} as const;

export const BaseSetting = { name: 'Pelvar', displayName: 'Pelvar', appVersion: '1.0.0' } as const;

export type ScreenSizeClass = 'l' | 'm' | 's';

/**
 * Lower bounds are inclusive: 800 gives 'l', 799 'm', 649 's'.
 */
export function screenSizeClass(height: number): ScreenSizeClass {
  if (height >= 800) return 'l';
  if (height >= 650) return 'm';
  return 's';
}

export const ScreenSize: ScreenSizeClass = screenSizeClass(Dimensions.get('screen').height);
