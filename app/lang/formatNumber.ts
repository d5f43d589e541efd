import { getCurrentLocale } from './translate';

/** A number or numeric text as a finite number; anything else (objects, "", "abc", NaN) as null. */
export function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

// One format per language: the browser's first number format in a page costs it several milliseconds
// (more on a slow phone), and each new one allocates again.
const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string): Intl.NumberFormat {
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: 3 });
    formats.set(locale, format);
  }
  return format;
}

/**
 * A figure in the current language's number format: grouping, no fixed decimals, at most three
 * fraction digits. A value that is not a number (nor numeric text) shows "0".
 */
export function formatNumber(value: unknown): string {
  const n = toNumber(value);
  if (n === null) return '0';
  return numberFormat(getCurrentLocale()).format(n);
}
