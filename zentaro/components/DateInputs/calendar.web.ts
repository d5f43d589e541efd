import type { ComponentType } from 'react';
import type { CalendarProps } from 'react-native-calendars';

// The month calendar and its libraries, loaded as a chunk of their own when a date field first opens it.
export function loadCalendar(): ComponentType<CalendarProps> | Promise<ComponentType<CalendarProps>> {
  return import('react-native-calendars').then((m) => m.Calendar);
}
