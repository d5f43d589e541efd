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

/**
 * A figure in the current language's number format: grouping, no fixed decimals, at most three
 * fraction digits. A value that is not a number (nor numeric text) shows "0".
 */
export function formatNumber(value: unknown): string {
  const n = toNumber(value);
  if (n === null) return '0';
  return new Intl.NumberFormat(getCurrentLocale(), { maximumFractionDigits: 3 }).format(n);
}
