/*
 * Builds a text style per typography name from its font size alone. Each starts at regular weight
 * in the default family, which fontStack adapts to the platform. The name types derive from the
 * tables, so adding a key widens them.
 */
import type { TextStyle } from 'react-native';
import { fontStack } from './fontStack';

export const FontFamily = { default: 'Raleway' } as const;

export const FontWeight = {
  thin: '100',
  ultraLight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const;

export type FontWeightName = keyof typeof FontWeight;

export type TypographyEntry = Required<Pick<TextStyle, 'fontSize' | 'fontWeight' | 'fontFamily'>>;

const entry = (fontSize: number): TypographyEntry => ({ fontSize, fontWeight: FontWeight.regular, fontFamily: fontStack(FontFamily.default) });

/**
 * Every entry carries weight '400', so a weight override must come later in a style list.
 */
export const Typography = {
  header: entry(34),
  title1: entry(28),
  title2: entry(22),
  title3: entry(20),
  headline: entry(17),
  body1: entry(17),
  body2: entry(14),
  callout: entry(17),
  subhead: entry(15),
  footnote: entry(13),
  caption1: entry(12),
  caption2: entry(11),
  overline: entry(10),
} as const;

export type TypographyName = keyof typeof Typography;
