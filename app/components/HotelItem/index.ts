export { default, default as HotelItem } from './HotelItem';
export type { HotelItemProps } from './HotelItem';
