/*
 * Supplies sample flights, each joining two endpoints with the airline, cabin class and fare.
 * Within a record the same airline picture appears on both endpoints and on the flight itself, so
 * a change of airline touches three places.
 */
import { Images } from '../config/images';
import { deepFreeze } from './freeze';

/**
 * `totalHour` is a decimal number of hours matching the two `hour` texts: 15:20 to 17:05 is 1 hour
 * 45 minutes, hence 1.75. It is not recalculated when a time changes.
 */
export const FlightData = deepFreeze([
  {
    id: '1',
    from: { name: 'Riverton', value: 'RVT', image: Images.airline1, hour: '06:45' },
    to: { name: 'Springfield', value: 'SPF', image: Images.airline1, hour: '08:15' },
    totalHour: 1.5, brand: 'Skyway', image: Images.airline1, type: 'Economy', price: '$129', route: 'Non Stop',
  },
  {
    id: '2',
    from: { name: 'Springfield', value: 'SPF', image: Images.airline2, hour: '10:00' },
    to: { name: 'Northfield', value: 'NFD', image: Images.airline2, hour: '13:30' },
    totalHour: 3.5, brand: 'Blue Wing', image: Images.airline2, type: 'Business', price: '$420', route: '1 Stop',
  },
  {
    id: '3',
    from: { name: 'Northfield', value: 'NFD', image: Images.airline3, hour: '15:20' },
    to: { name: 'Riverton', value: 'RVT', image: Images.airline3, hour: '17:05' },
    totalHour: 1.75, brand: 'Aero North', image: Images.airline3, type: 'Economy', price: '$99', route: 'Non Stop',
  },
  {
    id: '4',
    from: { name: 'Riverton', value: 'RVT', image: Images.airline2, hour: '21:10' },
    to: { name: 'Northfield', value: 'NFD', image: Images.airline2, hour: '23:55' },
    totalHour: 2.75, brand: 'Blue Wing', image: Images.airline2, type: 'First', price: '$610', route: 'Non Stop',
  },
]);
