export { default, default as FlightItem } from './FlightItem';
export type { FlightItemProps, FlightPlace } from './FlightItem';
