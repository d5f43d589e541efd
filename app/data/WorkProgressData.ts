/*
 * Lists three sample booking steps in order; the number in `step` repeats the `id` and is kept in
 * line by hand.
 */
import { deepFreeze } from './freeze';

export const WorkProgressData = deepFreeze([
  { id: '1', step: 'Step 1', title: 'Choose a trip', description: 'Pick the place and the dates that suit you.' },
  { id: '2', step: 'Step 2', title: 'Book and pay', description: 'Fill in the travellers and pay securely.' },
  { id: '3', step: 'Step 3', title: 'Enjoy the journey', description: 'Show your ticket and set off.' },
]);
