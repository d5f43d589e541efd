export { default, default as DeliveryCode, codeText, code128Bars } from './DeliveryCode';
export type { DeliveryCodeProps, DeliveryCodeKind } from './DeliveryCode';
