/*
 * Supplies sample inbox messages, each with a sender's name, picture and text.
 */
import { Images } from '../config/images';
import { deepFreeze } from './freeze';

/**
 * Entries run from newest to oldest by hand. `date` mixes clock times, 'Yesterday' and weekday
 * names, so it cannot be parsed or sorted as one format. Ids start at '0'.
 */
export const MessagesData = deepFreeze([
  { id: '0', user: 'Maya Lind', message: 'The tour starts at nine at the old bridge.', image: Images.avata1, date: '09:12 AM' },
  { id: '1', user: 'Omar Reyes', message: 'I sent you the pictures from the market.', image: Images.avata2, date: '08:40 AM' },
  { id: '2', user: 'Lena Frost', message: 'Is the lake room still free next week?', image: Images.avata3, date: 'Yesterday' },
  { id: '3', user: 'Sam Ortiz', message: 'Thanks for the booking, see you soon.', image: Images.avata4, date: 'Yesterday' },
  { id: '4', user: 'Deniz Kaya', message: 'Your coupon code is ready to use.', image: Images.profile1, date: 'Mon' },
  { id: '5', user: 'Ana Weiss', message: 'The bus leaves from platform four.', image: Images.profile3, date: 'Sun' },
]);
