/*
 * Lists the sample currencies, with USD as the one checked entry.
 */
import { deepFreeze } from './freeze';

export const CurrencyData = deepFreeze([
  { id: '1', currency: 'USD', checked: true },
  { id: '2', currency: 'EUR', checked: false },
  { id: '3', currency: 'GBP', checked: false },
]);
