export { default, MTFOlusturArac } from './MTFOlusturArac';
export type { MTFOlusturAracProps } from './MTFOlusturArac';
