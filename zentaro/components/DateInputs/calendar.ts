/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';
import type { CalendarProps } from 'react-native-calendars';

// The month calendar, read when a date field first opens it; the web build loads it as a chunk of its
// own (calendar.web.ts). From its own module (react-native-calendars 1.1314): the package index also
// brings the agenda, timeline and expandable calendars with their libraries.
export function loadCalendar(): ComponentType<CalendarProps> | Promise<ComponentType<CalendarProps>> {
  return require('react-native-calendars/src/calendar').default;
}
