export { default, MTFOlusturNakliyeListe } from './MTFOlusturNakliyeListe';
export type { MTFOlusturNakliyeListeProps } from './MTFOlusturNakliyeListe';
