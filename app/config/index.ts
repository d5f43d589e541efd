export { settings, readSettings, overrideSettings, gatewayOrigin, isLoopbackHost } from './settings';
export type { Settings, GatewayScheme, SettingsSource } from './settings';
export {
  BaseColor,
  BlueColor,
  GreenColor,
  PinkColor,
  YellowColor,
  generateColors,
  FontFamily,
  FontWeight,
  Typography,
  BaseSetting,
  BaseStyle,
  Images,
} from './theme';
export { imageOf } from './images';
export type { ImageName } from './images';
