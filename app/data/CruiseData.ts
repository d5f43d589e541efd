/*
 * Supplies sample cruises with their pictures, prices and ratings. Each record stands alone: the
 * rating appears as a number, a word and a score text, and none of these is computed from the
 * others.
 */
import { Images } from '../config/images';
import { deepFreeze } from './freeze';

/**
 * An empty `saleOff` means the cruise has no discount, as for ids 2 and 4. `brand` is a picture
 * here, unlike the text `brand` of the bus and flight lists. Prices carry a currency sign and a
 * thousands comma, so `Number('$1,299')` gives NaN.
 */
export const CruiseData = deepFreeze([
  {
    id: '1', image: Images.cruise1, brand: Images.brand1, name: 'Northern Lights Voyage', location: 'Norway',
    price: '$1,299', saleOff: '15%', available: 'Only 4 cabins left', rate: 4.5, rateStatus: 'Very Good', rateCount: '85 of 100',
    numReviews: 140, time: '7 Nights', itinerary: 'Bergen, Geiranger, Tromsø',
  },
  {
    id: '2', image: Images.cruise2, brand: Images.brand2, name: 'Island Hopper', location: 'Greece',
    price: '$899', saleOff: '', available: 'Cabins available', rate: 4, rateStatus: 'Good', rateCount: '78 of 100',
    numReviews: 96, time: '5 Nights', itinerary: 'Piraeus, Mykonos, Santorini',
  },
  {
    id: '3', image: Images.cruise3, brand: Images.brand3, name: 'Coral Coast', location: 'Caribbean',
    price: '$1,549', saleOff: '10%', available: 'Only 2 cabins left', rate: 4.8, rateStatus: 'Excellent', rateCount: '92 of 100',
    numReviews: 312, time: '9 Nights', itinerary: 'Miami, Nassau, Cozumel',
  },
  {
    id: '4', image: Images.cruise4, brand: Images.brand4, name: 'River Castles', location: 'Germany',
    price: '$1,099', saleOff: '', available: 'Cabins available', rate: 3.8, rateStatus: 'Good', rateCount: '74 of 100',
    numReviews: 58, time: '6 Nights', itinerary: 'Cologne, Koblenz, Mainz',
  },
]);
