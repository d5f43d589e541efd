import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import 'dayjs/locale/en';

/** Switches the date library's language; a code without a loaded locale leaves it as it is. */
export function setDateLocale(code: string): void {
  dayjs.locale(code);
}

export function getDateLocale(): string {
  return dayjs.locale();
}
