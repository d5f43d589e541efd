/*
 * Supplies four sample subscription plans, using a small helper to build the service list of each.
 */
import { deepFreeze } from './freeze';

/**
 * Takes the two descriptions that vary by plan and adds the cancellation and rewards rows shared
 * by every plan. Each call returns a new array with new objects, so plans share no rows.
 */
const services = (bookings: string, support: string) => [
  { name: 'Bookings', desc: bookings },
  { name: 'Support', desc: support },
  { name: 'Cancellation', desc: 'Free up to 24 hours before' },
  { name: 'Rewards', desc: 'Points on every trip' },
];

/**
 * `type` is the billing period of `price`: '$199' for Business is yearly, the others are monthly.
 */
export const PackageData = deepFreeze([
  { id: '1', packageName: 'Basic', price: '$0', type: 'Monthly', description: 'For the occasional traveller.', services: services('5 a month', 'E-mail') },
  { id: '2', packageName: 'Standard', price: '$9.99', type: 'Monthly', description: 'For the regular traveller.', services: services('20 a month', 'E-mail and chat') },
  { id: '3', packageName: 'Premium', price: '$19.99', type: 'Monthly', description: 'For the frequent traveller.', services: services('Unlimited', 'Phone, day and night') },
  { id: '4', packageName: 'Business', price: '$199', type: 'Yearly', description: 'For small teams on the road.', services: services('Unlimited', 'Own account manager') },
]);
