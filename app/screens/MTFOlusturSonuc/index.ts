export { default, MTFOlusturSonuc } from './MTFOlusturSonuc';
export type { MTFOlusturSonucProps } from './MTFOlusturSonuc';
