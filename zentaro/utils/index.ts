export {
  handleMargins,
  handlePaddings,
  elevationShadowStyle,
  heightHeader,
  scrollEnabled,
  scaleWithPixel,
  getWidthDevice,
  enableExperimental,
  zoomIn,
} from './layout';
export type { SpacingValue } from './layout';
export { renderProp, cloneWith, keyOf } from './renderProp';
