/**
 * A gateway value drawn where a text belongs: a text as it is, a finite number as its plain decimal
 * text, anything else (a record, a list, null, a flag) as "".
 */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
