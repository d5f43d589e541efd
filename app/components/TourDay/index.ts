export { default, default as TourDay } from './TourDay';
export type { TourDayProps } from './TourDay';
