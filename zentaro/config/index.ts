export { MergedBaseColor as BaseColor, BlueColor, GreenColor, OrangeColor, PinkColor, YellowColor, generateColors } from './colors';
export type { ColorSet, ThemeColorName, MergedColorName } from './colors';
export { FontFamily, FontWeight, Typography } from './typography';
export type { FontWeightName, TypographyName, TypographyEntry } from './typography';
export { BaseSetting, BaseStyle, ScreenSize } from './styles';
export type { ScreenSizeClass } from './styles';
