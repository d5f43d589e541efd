import type { ComponentType } from 'react';
import type { CalendarProps } from 'react-native-calendars';

// The month calendar and its libraries, loaded as a chunk of their own when a date field first opens it.
// From its own module (react-native-calendars 1.1314): the package index also brings the agenda,
// timeline and expandable calendars with their libraries.
export function loadCalendar(): ComponentType<CalendarProps> | Promise<ComponentType<CalendarProps>> {
  return import('react-native-calendars/src/calendar').then((m) => m.default);
}
