/*
 * Builds the sample tour list from compact rows, a parallel list of pictures and one shared list
 * of services. The mapping at the end joins row and picture by position, numbers the result and
 * adds the same author details to every tour.
 */
import { Images } from '../config/images';
import { deepFreeze } from './freeze';

/**
 * Unlike the hotel and car services, these entries have no `id`.
 */
const services = [
  { icon: 'plane', name: 'Flight' },
  { icon: 'bed', name: 'Hotel' },
  { icon: 'utensils', name: 'Meals' },
  { icon: 'bus', name: 'Transfer' },
];

/**
 * Must hold one picture per tour, in tour order. The pictures start again after trip8, so the
 * ninth tour shows trip1.
 */
const pictures = [
  Images.trip1, Images.trip2, Images.trip3, Images.trip4, Images.trip5, Images.trip6, Images.trip7,
  Images.trip8, Images.trip1, Images.trip2, Images.trip3, Images.trip4, Images.trip5,
];

/**
 * Columns follow the destructuring order below, and `as const` keeps each column's own type.
 */
const tours = [
  ['Coast to Coast', 'Riverton', '5 Days 4 Nights', 'Mon, Jul 05', '$899', 4.5, '85 of 100', 120],
  ['Old Town Walks', 'Springfield', '2 Days 1 Night', 'Sat, Jul 10', '$199', 4, '78 of 100', 64],
  ['Lake and Forest', 'Lakeside', '4 Days 3 Nights', 'Thu, Jul 15', '$649', 4.8, '92 of 100', 210],
  ['Mountain Villages', 'Hillview', '6 Days 5 Nights', 'Sun, Jul 18', '$1,099', 4.6, '89 of 100', 175],
  ['City Lights', 'Northfield', '3 Days 2 Nights', 'Fri, Jul 23', '$399', 3.8, '72 of 100', 48],
  ['River Cruise Days', 'Riverton', '4 Days 3 Nights', 'Mon, Aug 02', '$729', 4.3, '83 of 100', 96],
  ['Market Trail', 'Springfield', '1 Day', 'Sat, Aug 07', '$79', 4.1, '80 of 100', 39],
  ['Island Escape', 'Lakeside', '7 Days 6 Nights', 'Wed, Aug 11', '$1,399', 4.9, '96 of 100', 330],
  ['Highland Drive', 'Hillview', '3 Days 2 Nights', 'Sat, Aug 14', '$459', 4.2, '81 of 100', 71],
  ['Museum Weekend', 'Northfield', '2 Days 1 Night', 'Fri, Aug 20', '$249', 3.9, '75 of 100', 55],
  ['Harbour Sail', 'Riverton', '1 Day', 'Sun, Aug 22', '$119', 4.4, '86 of 100', 102],
  ['Vineyard Tour', 'Springfield', '3 Days 2 Nights', 'Thu, Sep 02', '$529', 4.7, '90 of 100', 143],
  ['Snow Peaks', 'Hillview', '5 Days 4 Nights', 'Mon, Dec 13', '$999', 5, '98 of 100', 88],
] as const;

/**
 * `pictures[i]` does not wrap around, so a tour row added without a matching picture gets `image:
 * undefined`. Service objects are copied and the author object is created anew for each tour, so
 * tours share neither.
 */
export const TourData = deepFreeze(
  tours.map(([name, location, travelTime, startTime, price, rate, rateCount, numReviews], i) => ({
    id: String(i + 1),
    image: pictures[i],
    name,
    location,
    travelTime,
    startTime,
    price,
    rate,
    rateCount,
    numReviews,
    author: { image: Images.profile2, point: '9.5', name: 'Deniz Kaya' },
    services: services.map((s) => ({ ...s })),
  })),
);
