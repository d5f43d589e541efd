/*
 * Builds the sample hotel list from compact rows, a pool of room pictures and one shared list of
 * services. The mapping at the end turns each row into a named record, numbers it, picks its
 * picture by position and gives it its own copy of the services.
 */
import { Images } from '../config/images';
import { deepFreeze } from './freeze';

/**
 * Every hotel receives these six services; the rows have no column to vary them.
 */
const services = [
  { id: '1', icon: 'wifi', name: 'Free Wifi' },
  { id: '2', icon: 'coffee', name: 'Breakfast' },
  { id: '3', icon: 'swimmer', name: 'Pool' },
  { id: '4', icon: 'parking', name: 'Parking' },
  { id: '5', icon: 'dumbbell', name: 'Gym' },
  { id: '6', icon: 'concierge-bell', name: 'Room Service' },
];

/**
 * There are fewer pictures than hotels, so the mapping below reuses them in turn.
 */
const rooms = [Images.room1, Images.room2, Images.room3, Images.room4, Images.room5, Images.room6, Images.room7, Images.room8];

/**
 * Columns are read by position and must keep the order of the destructuring below. `as const`
 * makes each row a tuple; without it every column would have the type `string | number`. Swapping
 * two text columns, such as price and availability, would still compile.
 */
const hotels = [
  ['Harbour View Hotel', 'Riverton', '$199', 'Only 2 rooms left', 4.5, 'Very Good', '85 of 100', 240],
  ['Old Town Inn', 'Springfield', '$129', 'Free cancellation', 4, 'Good', '78 of 100', 118],
  ['Lakeside Lodge', 'Lakeside', '$159', 'Only 1 room left', 4.7, 'Excellent', '91 of 100', 305],
  ['Mountain Retreat', 'Hillview', '$220', 'Breakfast included', 4.8, 'Excellent', '94 of 100', 410],
  ['City Square Suites', 'Northfield', '$175', 'Only 3 rooms left', 3.9, 'Good', '74 of 100', 87],
  ['Garden House', 'Riverton', '$99', 'Free cancellation', 4.2, 'Very Good', '82 of 100', 64],
  ['Seaside Palace', 'Lakeside', '$310', 'Pay at the hotel', 4.9, 'Excellent', '96 of 100', 520],
  ['Station Hotel', 'Springfield', '$89', 'Only 4 rooms left', 3.5, 'Fair', '68 of 100', 41],
  ['River Bend Hotel', 'Riverton', '$145', 'Breakfast included', 4.3, 'Very Good', '84 of 100', 133],
  ['Pine Cabin Resort', 'Hillview', '$185', 'Only 2 rooms left', 4.6, 'Excellent', '90 of 100', 276],
  ['Market Street Rooms', 'Northfield', '$79', 'Free cancellation', 3.7, 'Good', '71 of 100', 52],
  ['Bay Tower', 'Lakeside', '$260', 'Pay at the hotel', 4.4, 'Very Good', '86 of 100', 198],
  ['Meadow Hotel', 'Springfield', '$115', 'Only 5 rooms left', 4.1, 'Very Good', '80 of 100', 73],
  ['Cliff Top Villas', 'Hillview', '$340', 'Breakfast included', 5, 'Exceptional', '98 of 100', 144],
  ['Central Park Hotel', 'Northfield', '$205', 'Only 1 room left', 4.2, 'Very Good', '83 of 100', 219],
  ['Quay Side Inn', 'Riverton', '$135', 'Free cancellation', 3.8, 'Good', '73 of 100', 95],
] as const;

/**
 * The remainder wraps the picture index: with eight pictures, the ninth hotel (index 8) gets
 * `rooms[0]`, while its id is '9'. Inserting a row therefore shifts the ids and pictures of the
 * rows after it.
 */
export const HotelData = deepFreeze(
  hotels.map(([name, location, price, available, rate, rateStatus, rateCount, numReviews], i) => ({
    id: String(i + 1),
    image: rooms[i % rooms.length],
    name,
    location,
    price,
    available,
    rate,
    rateStatus,
    rateCount,
    numReviews,
    services: services.map((s) => ({ ...s })),
  })),
);
