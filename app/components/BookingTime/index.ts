export { default, default as BookingTime } from './BookingTime';
export type { BookingTimeProps } from './BookingTime';
