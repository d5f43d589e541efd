/*
 * Builds the sample car list from a table of cars and one shared list of features. The mapping at
 * the end numbers the cars and gives each one its own copy of the features.
 */
import { Images } from '../config/images';
import { deepFreeze } from './freeze';

/**
 * A template list: the mapping below copies these entries into each car, so an edit here changes
 * every car.
 */
const services = [
  { id: '1', icon: 'user-friends', name: '5 Seats' },
  { id: '2', icon: 'suitcase', name: '3 Bags' },
  { id: '3', icon: 'snowflake', name: 'Air Con' },
  { id: '4', icon: 'cogs', name: 'Automatic' },
  { id: '5', icon: 'gas-pump', name: 'Full Tank' },
];

/**
 * Order matters, because ids come from the position. `per` gives the unit of `price`, so '$1,900'
 * per Month is not comparable with '$39' per Day.
 */
const cars = [
  { image: Images.car1, title: 'Compact', name: 'City Hatch', price: '$39', per: 'Day', rate: 4.5, numReviews: 120 },
  { image: Images.car2, title: 'Sedan', name: 'Comfort Saloon', price: '$52', per: 'Day', rate: 4, numReviews: 86 },
  { image: Images.car3, title: 'SUV', name: 'Trail Cruiser', price: '$74', per: 'Day', rate: 4.8, numReviews: 210 },
  { image: Images.car4, title: 'Van', name: 'Family Van', price: '$88', per: 'Day', rate: 3.5, numReviews: 45 },
  { image: Images.car5, title: 'Luxury', name: 'Grand Tourer', price: '$1,900', per: 'Month', rate: 5, numReviews: 32 },
  { image: Images.car1, title: 'Compact', name: 'Urban Mini', price: '$35', per: 'Day', rate: 4.2, numReviews: 64 },
  { image: Images.car2, title: 'Sedan', name: 'Business Saloon', price: '$1,250', per: 'Month', rate: 4.6, numReviews: 58 },
  { image: Images.car3, title: 'SUV', name: 'Ridge Runner', price: '$69', per: 'Day', rate: 3.9, numReviews: 77 },
  { image: Images.car4, title: 'Van', name: 'Cargo Mover', price: '$95', per: 'Day', rate: 4.1, numReviews: 23 },
];

/**
 * Index 0 becomes id '1'. `...car` comes after `id`, so an `id` added to a car row would replace
 * the numbered one.
 */
export const CarData = deepFreeze(cars.map((car, i) => ({ id: String(i + 1), ...car, services: services.map((s) => ({ ...s })) })));
