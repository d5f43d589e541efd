// Single functions: the package index would bring all of ramda.
export { default as compose } from 'ramda/src/compose';
export { default as curry } from 'ramda/src/curry';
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
export { withAlertModal } from './withAlertModal';
export { withColors } from './withColors';
export { withDateFormatFormElement, withHooksFactory, withProps, withSkeletone, withTranslateFactory } from './binders';
export { withErrorHandler, removeErrorFromProps } from './withErrorHandler';
export { withHideFormElement } from './withHideFormElement';
export { withLoadingScreen } from './withLoadingScreen';
export { withMask, applyMask, stripMask } from './withMask';
export { withSecureText } from './withSecureText';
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
export type { AlertModalOptions, AlertModalProps, AlertModalType } from './withAlertModal';
export type { DateLibrary, HookMap, Translate } from './binders';
export type { ErrorHandlerProps } from './withErrorHandler';
export type { HideFormElementProps } from './withHideFormElement';
export type { LoadingScreenOptions } from './withLoadingScreen';
export type { MaskFilter, MaskProps } from './withMask';
export { setPlainAlert } from '../platform/plainAlert';
export type { PlainAlert } from '../platform/plainAlert';
