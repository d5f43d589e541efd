import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/tr';
import 'dayjs/locale/en';

dayjs.extend(localizedFormat);

/** Switches the date library's language; a code without a loaded locale leaves it as it is. */
export function setDateLocale(code: string): void {
  dayjs.locale(code);
}

export function getDateLocale(): string {
  return dayjs.locale();
}

/**
 * A time as the long date of the date library's language ("1 Ocak 2027", "January 1, 2027"):
 * a Date or a text it reads (ISO 8601 and the like); anything unreadable gives "".
 */
export function longDate(value: unknown): string {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const d = dayjs(value);
  return d.isValid() ? d.format('LL') : '';
}
