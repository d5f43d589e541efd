export { compose, curry } from 'ramda';
export { createElement } from './createElement';
export {
  isClassComponent,
  isFunctionComponent,
  isComponent,
  isElement,
  isDOMTypeElement,
  isCompositeTypeElement,
  renderer,
} from '../utils/componentTypes';
export { withColors } from './withColors';
export { withFont } from './withFont';
export { withMarginPaddings } from './withMarginPaddings';
export { withShadows } from './withShadows';
export { withStyles } from './withStyles';
export type { KitWrapper } from './withColors';
export type { FontProps, FontOptions } from './withFont';
export type {
  ColorProps,
  ColorValue,
  TypographyProps,
  FontWeightProps,
  TextFormatProps,
  MarginPaddingProps,
  LayoutProps,
  ShadowProps,
} from './styleProps';
