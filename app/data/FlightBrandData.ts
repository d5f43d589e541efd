/*
 * Lists three places with their short codes and an airline picture, using the same codes as the
 * flight list.
 */
import { Images } from '../config/images';
import { deepFreeze } from './freeze';

export const FlightBrandData = deepFreeze([
  { id: '1', name: 'Riverton', value: 'RVT', image: Images.airline1 },
  { id: '2', name: 'Springfield', value: 'SPF', image: Images.airline2 },
  { id: '3', name: 'Northfield', value: 'NFD', image: Images.airline3 },
]);
