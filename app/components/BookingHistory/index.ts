export { default, default as BookingHistory } from './BookingHistory';
export type { BookingHistoryProps } from './BookingHistory';
