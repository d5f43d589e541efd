export { settings, readSettings, overrideSettings, gatewayOrigin, isLoopbackHost } from './settings';
export type { Settings, GatewayScheme, SettingsSource } from './settings';
