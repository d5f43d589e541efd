import { toNumber } from '../../lang/formatNumber';
import { isRecord } from '../../store/requests';

/** A warehouse name for the average list: past 26 characters, its first 23 and "...". */
export function shortName(name: unknown): string {
  const text = typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
  const chars = Array.from(text);
  return chars.length > 26 ? `${chars.slice(0, 23).join('')}...` : text;
}

/** A count or minutes as sent (unformatted), "0" for anything that is not a number. */
export function plainFigure(value: unknown): string {
  return String(toNumber(value) ?? 0);
}

export type AverageRow = { key: string; depo: string; dakika: string; arac: string };

/** The average list's rows: a list gives rows (records only), null gives "Veri yok.", anything else nothing. */
export function averageRows(value: unknown): AverageRow[] | 'none' | null {
  if (value === null) return 'none';
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord).map((row, i) => ({
    key: `${i}-${String(row.depoId)}`,
    depo: shortName(row.depoTanimi),
    dakika: plainFigure(row.tahminiYuklemeSuresi),
    arac: plainFigure(row.aracSayisi),
  }));
}
