/*
 * Holds the contact details of a help panel as one object, not a list.
 */
import { deepFreeze } from './freeze';

export const HelpBlockData = deepFreeze({
  title: 'Need help?',
  description: 'Our travel desk answers every day from eight in the morning to ten at night.',
  phone: '+1 555 0100',
  email: 'help@example.com',
});
