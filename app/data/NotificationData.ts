/*
 * Supplies sample notifications from the same four people, with the same pictures, as the first
 * four messages.
 */
import { Images } from '../config/images';
import { deepFreeze } from './freeze';

/**
 * `title` holds the person's name and `description` the news. The ages in `date` are fixed text
 * and do not advance.
 */
export const NotificationData = deepFreeze([
  { id: '0', title: 'Maya Lind', description: 'Your tour booking is confirmed.', image: Images.avata1, date: '10 min ago' },
  { id: '1', title: 'Omar Reyes', description: 'New pictures were added to your trip.', image: Images.avata2, date: '1 hour ago' },
  { id: '2', title: 'Lena Frost', description: 'A hotel you liked has a new offer.', image: Images.avata3, date: 'Yesterday' },
  { id: '3', title: 'Sam Ortiz', description: 'Your flight leaves in two days.', image: Images.avata4, date: '2 days ago' },
]);
