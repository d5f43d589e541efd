/**
 * A waiting time in minutes as "d gün h : mm (saat : dk)", the day part only when there are days.
 * The day part ends with a line break in portrait, a blank in landscape. Fractions are cut to whole
 * minutes, a negative time counts as 0 and a value that is no number gives "".
 */
export function convertMinsToTime(minutes: unknown, portrait: boolean): string {
  const value = typeof minutes === 'string' && minutes.trim() !== '' ? Number(minutes) : minutes;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const m = Math.max(0, Math.floor(value));
  const d = Math.floor(m / 1440);
  const h = Math.floor((m - 1440 * d) / 60);
  const r = m - 60 * h - 1440 * d;
  const days = d !== 0 ? `${d} gün${portrait ? '\n' : ' '}` : '';
  return `${days}${h} : ${r < 10 ? '0' : ''}${r} (saat : dk)`;
}
