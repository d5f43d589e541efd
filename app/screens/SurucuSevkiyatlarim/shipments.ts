// The driver's shipments: dates as the screen shows them and the date filter.
import { longDate } from '../../lang';

type Dated = { tarih?: unknown };

/** A shipment date as a long date of the current language; a text the date library cannot read as it came. */
export function shipmentDate(row: Dated): string {
  return longDate(row.tarih) || (typeof row.tarih === 'string' ? row.tarih : '');
}

/** The distinct dates of the list, in the order they first appear. */
export function filterDates(rows: readonly Dated[]): string[] {
  return [...new Set(rows.map(shipmentDate))];
}

/** The rows of one date, or all of them without a filter. */
export function rowsOfDate<T extends Dated>(rows: readonly T[], date: string | null): T[] {
  return date === null ? [...rows] : rows.filter((r) => shipmentDate(r) === date);
}
