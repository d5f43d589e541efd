/*
 * Supplies two sample reviews whose names and pictures match entries in UserData.
 */
import { Images } from '../config/images';
import { deepFreeze } from './freeze';

/**
 * The reviewer's picture is under `source`, not `image`. `rate` is a number.
 */
export const ReviewData = deepFreeze([
  {
    id: '1', source: Images.profile3, name: 'Maya Lind', rate: 4.5, date: 'Jun 02, 2027', title: 'Lovely stay',
    comment: 'Clean rooms, a friendly desk and a view of the harbour from the balcony.',
  },
  {
    id: '2', source: Images.profile4, name: 'Omar Reyes', rate: 4, date: 'May 21, 2027', title: 'Good value',
    comment: 'A short walk from the station; breakfast was simple but fresh.',
  },
]);
