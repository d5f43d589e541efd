/*
 * Supplies the sample users, typed as SampleUser, with a helper that builds the statistics of
 * each. EventListData puts this same array into every event, so a change here also shows up there.
 */
import { Images } from '../config/images';
import { deepFreeze } from './freeze';
import type { SampleUser } from './types';

/**
 * The arguments are matched by position to reviews, points and trips: `performance('97', '480',
 * '25')` means 97 reviews, 480 points and 25 trips. All three are strings, so a swapped pair would
 * still compile.
 */
const performance = (reviews: string, points: string, trips: string) => [
  { value: reviews, title: 'Reviews' },
  { value: points, title: 'Points' },
  { value: trips, title: 'Trips' },
];

/**
 * Each `id` equals the part of the e-mail before the @. `point` is a separate score and not the
 * 'Points' figure in `performance`.
 */
export const UserData: readonly SampleUser[] = deepFreeze([
  {
    id: 'deniz.kaya',
    image: Images.profile2,
    name: 'Deniz Kaya',
    major: 'Travel Planner',
    email: 'deniz.kaya@example.com',
    address: '12 Harbour Road, Springfield',
    point: '9.5',
    about: 'Plans trips for small groups and writes about quiet places to stay.',
    performance: performance('97', '480', '25'),
  },
  {
    id: 'maya.lind',
    image: Images.profile3,
    name: 'Maya Lind',
    major: 'Tour Guide',
    email: 'maya.lind@example.com',
    address: '4 Elm Street, Riverton',
    point: '8.9',
    about: 'Leads walking tours through old towns and coastal villages.',
    performance: performance('64', '310', '41'),
  },
  {
    id: 'omar.reyes',
    image: Images.profile4,
    name: 'Omar Reyes',
    major: 'Photographer',
    email: 'omar.reyes@example.com',
    address: '88 Hill Lane, Lakeside',
    point: '9.1',
    about: 'Takes pictures of mountains, markets and morning light.',
    performance: performance('120', '655', '18'),
  },
  {
    id: 'lena.frost',
    image: Images.profile5,
    name: 'Lena Frost',
    major: 'Hotel Reviewer',
    email: 'lena.frost@example.com',
    address: '21 Station Square, Northfield',
    point: '8.4',
    about: 'Reviews hotels and guest houses in every season.',
    performance: performance('203', '890', '56'),
  },
]);
