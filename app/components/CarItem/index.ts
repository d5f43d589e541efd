export { default, default as CarItem } from './CarItem';
export type { CarItemProps } from './CarItem';
