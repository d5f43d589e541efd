/*
 * Declares the flag names and property types that the styling layers share. The runtime lists
 * drive the loops that resolve styles, and the types derived from or checked against them keep
 * callers in step. Where such a loop appends one style per set flag, list order is also
 * precedence.
 */
import type { StyleProp } from 'react-native';
import type { ThemeColorName } from '../config';
import type { FontWeightName, TypographyName } from '../config';
import type { SpacingValue } from '../utils/layout';

/**
 * Order matters: colorList appends in this order and the later entry wins, so primaryColor with
 * whiteColor gives white.
 */
export const COLOR_FLAGS = [
  'primaryColor',
  'darkPrimaryColor',
  'lightPrimaryColor',
  'accentColor',
  'textSecondaryColor',
  'lightGrayColor',
  'grayColor',
  'darkGrayColor',
  'darkBlueColor',
  'dividerColor',
  'whiteColor',
  'fieldColor',
  'navyBlue',
  'lightPink',
] as const;
export type ColorFlag = (typeof COLOR_FLAGS)[number];

// Any theme colour name, or a raw colour value ("red", "transparent", "#abc").
export type ColorValue = ThemeColorName | (string & Record<never, never>);

export type ColorProps = Partial<Record<ColorFlag, boolean>> & {
  color?: ColorValue | false | null;
  disabled?: boolean | null;
};

/**
 * The satisfies check rejects a name missing from Typography, but does not report a Typography
 * name left out here.
 */
export const TYPOGRAPHY_FLAGS = [
  'header',
  'title1',
  'title2',
  'title3',
  'headline',
  'body1',
  'body2',
  'callout',
  'subhead',
  'footnote',
  'caption1',
  'caption2',
  'overline',
] as const satisfies readonly TypographyName[];
export type TypographyProps = Partial<Record<TypographyName, boolean>>;

export const WEIGHT_FLAGS = ['thin', 'ultraLight', 'light', 'regular', 'medium', 'semibold', 'bold', 'heavy', 'black'] as const satisfies readonly FontWeightName[];
export type FontWeightProps = Partial<Record<FontWeightName, boolean>>;

export type TextFormatProps = {
  center?: boolean;
  left?: boolean;
  right?: boolean;
  justify?: boolean;
  underline?: boolean;
  textDecorationLine?: 'none' | 'underline' | 'line-through' | 'underline line-through';
  bgColor?: ColorValue | false | null;
};

/**
 * The empty family carries no side letter: 'm' + '' + 2 is m2, while 'm' + 't' + 2 is mt2.
 */
export const SPACING_FAMILIES = ['', 't', 'b', 'r', 'l', 'x', 'y'] as const;
type Family = (typeof SPACING_FAMILIES)[number];
type Digit = 0 | 1 | 2 | 3 | 4;
/**
 * Expands to 2 × 7 × 5 = 70 names, so a digit above 4 fails type checking.
 */
export type SpacingFlag = `${'m' | 'p'}${Family}${Digit}`;

export type MarginPaddingProps = Partial<Record<SpacingFlag, boolean>> & {
  margin?: SpacingValue | null | false;
  padding?: SpacingValue | null | false;
};

export type LayoutProps = {
  flex?: number | false;
  row?: boolean;
  column?: boolean;
  center?: boolean;
  middle?: boolean;
  left?: boolean;
  right?: boolean;
  top?: boolean;
  bottom?: boolean;
  /**
   * The open string member accepts other values while editors still suggest the three literals.
   */
  space?: 'between' | 'around' | 'evenly' | (string & Record<never, never>) | false;
  wrap?: boolean;
  smallCard?: boolean;
  card?: boolean;
  bigCard?: boolean;
};

export type ShadowProps = { shadow?: boolean | number };

// Style lists are nested freely; the platform flattens them in order.
export type AnyStyle = StyleProp<object>;
