export { default } from './OturumAc';
export type { OturumAcProps } from './OturumAc';
