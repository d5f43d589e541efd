/*
 * Supplies sample discount coupons as ready-made display text.
 */
import { deepFreeze } from './freeze';

/**
 * `remain` is fixed text, not worked out from `valid`, so it does not count down. The discount
 * itself appears just as words in `name` and `description`.
 */
export const CouponsData = deepFreeze([
  { id: '1', name: '10% OFF', code: 'SPRING10', description: 'Ten per cent off any hotel booked this spring.', valid: 'Mar 01 - May 31', remain: '12 days left' },
  { id: '2', name: '$20 OFF', code: 'TOUR20', description: 'Twenty dollars off a guided tour of two days or more.', valid: 'Apr 15 - Jun 15', remain: '1 month left' },
  { id: '3', name: 'FREE BAG', code: 'FLYBAG', description: 'One extra bag free on any return flight.', valid: 'Jan 01 - Dec 31', remain: '5 months left' },
]);
