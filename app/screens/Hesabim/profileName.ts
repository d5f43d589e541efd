import { isRecord } from '../../store/requests';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The account tab's two profile lines. A held record without names gives an empty first line
 * (never "undefined undefined"); only a missing record falls back to the sample name.
 */
export function profileLines(userInfo: unknown, sampleName: string): { name: string; email: string } {
  if (!isRecord(userInfo)) return { name: sampleName, email: '' };
  return { name: `${text(userInfo.ad)} ${text(userInfo.soyad)}`.trim(), email: text(userInfo.email) };
}
