export { default, default as BusItem } from './BusItem';
export type { BusItemProps } from './BusItem';
