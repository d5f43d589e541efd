/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';
import type { CalendarProps } from 'react-native-calendars';

// The month calendar, read when a date field first opens it; the web build loads it as a chunk of its
// own (calendar.web.ts).
export function loadCalendar(): ComponentType<CalendarProps> | Promise<ComponentType<CalendarProps>> {
  return require('react-native-calendars').Calendar;
}
