export { Mesaj } from './Mesaj';
export type { MesajProps } from './Mesaj';
export { default } from './Mesaj';
