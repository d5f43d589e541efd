/*
 * Supplies a fixed list of past hotel stays as display-ready text, passed through deepFreeze on
 * export.
 */
import { deepFreeze } from './freeze';

/**
 * `total` counts nights, not money, and is written by hand: 08 Mar to 10 Mar gives '2 Nights'.
 */
export const BookingHistoryData = deepFreeze([
  { id: '1', name: 'Harbour View Hotel', checkIn: '08 Mar 2027', checkOut: '10 Mar 2027', total: '2 Nights', price: '$399.99' },
  { id: '2', name: 'Old Town Inn', checkIn: '14 Apr 2027', checkOut: '17 Apr 2027', total: '3 Nights', price: '$459.00' },
  { id: '3', name: 'Lakeside Lodge', checkIn: '02 May 2027', checkOut: '03 May 2027', total: '1 Night', price: '$129.50' },
  { id: '4', name: 'Mountain Retreat', checkIn: '20 Jun 2027', checkOut: '27 Jun 2027', total: '7 Nights', price: '$1,120.00' },
]);
