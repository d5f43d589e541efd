/*
 * Supplies sample promotion tiles: a room picture with a kind of lodging in `title1` and a place
 * in `title2`.
 */
import { Images } from '../config/images';
import { deepFreeze } from './freeze';

export const PromotionData = deepFreeze([
  { id: '1', image: Images.room6, title1: 'Hotels', title2: 'Riverton' },
  { id: '2', image: Images.room8, title1: 'Resorts', title2: 'Lakeside' },
  { id: '3', image: Images.room7, title1: 'Villas', title2: 'Hillview' },
  { id: '4', image: Images.room4, title1: 'Apartments', title2: 'Northfield' },
  { id: '5', image: Images.room2, title1: 'Guest Houses', title2: 'Springfield' },
]);
