/*
 * Supplies sample bus journeys, each pairing a departure and an arrival stop with the fare and
 * service details. The times and prices are plain text, while the duration is a number.
 */
import { deepFreeze } from './freeze';

/**
 * `totalHour` is in decimal hours and must be kept in step with the two `hour` texts by hand:
 * 08:00 to 12:30 is 4.5. Journey 4 crosses midnight, so 22:00 to 06:00 is 8.
 */
export const BusData = deepFreeze([
  {
    id: '1',
    from: { name: 'Riverton', value: 'Riverton Central Station', hour: '08:00' },
    to: { name: 'Lakeside', value: 'Lakeside Bus Terminal', hour: '12:30' },
    totalHour: 4.5,
    brand: 'Blue Line',
    type: 'Economy',
    price: '$25.00',
    route: 'Direct',
  },
  {
    id: '2',
    from: { name: 'Springfield', value: 'Springfield North Stop', hour: '09:15' },
    to: { name: 'Northfield', value: 'Northfield Square', hour: '15:15' },
    totalHour: 6,
    brand: 'Green Coach',
    type: 'Business',
    price: '$42.00',
    route: '1 Stop',
  },
  {
    id: '3',
    from: { name: 'Lakeside', value: 'Lakeside Bus Terminal', hour: '13:00' },
    to: { name: 'Hillview', value: 'Hillview Market Stop', hour: '16:00' },
    totalHour: 3,
    brand: 'Red Express',
    type: 'Economy',
    price: '$18.50',
    route: 'Direct',
  },
  {
    id: '4',
    from: { name: 'Northfield', value: 'Northfield Square', hour: '22:00' },
    to: { name: 'Riverton', value: 'Riverton Central Station', hour: '06:00' },
    totalHour: 8,
    brand: 'Night Rider',
    type: 'Sleeper',
    price: '$55.00',
    route: '2 Stops',
  },
]);
