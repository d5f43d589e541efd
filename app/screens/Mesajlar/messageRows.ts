// What a message row and the message screen draw of a record; odd records give empty texts.
import { longDate } from '../../lang';
import { attachmentsOf, type MesajRecord } from '../../store';
import { isRecord } from '../../store/requests';

const SHOWN_WHOLE = 38;
const CUT_TO = 35;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The records of a slice's list; anything else counts as no rows. */
export function messageRecords(list: unknown): MesajRecord[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export const subjectOf = (m: MesajRecord) => text(m.SUBJECT);
export const messageOf = (m: MesajRecord) => text(m.MESSAGE);

/** The first 35 characters and "..." when the text is longer than 38. */
export function shortMessage(m: MesajRecord): string {
  const t = messageOf(m);
  return t.length > SHOWN_WHOLE ? `${t.slice(0, CUT_TO)}...` : t;
}

/** An announcement's publish day as sent; else the message time as a long date of the current language. */
export function displayDate(m: MesajRecord): string {
  const published = m.PUBLISH_DATE;
  if (typeof published === 'string' && published !== '') return published.slice(0, 10);
  return longDate(m.MESSAGE_TIME);
}

export const hasAttachments = (m: MesajRecord) => attachmentsOf(m).length > 0;

/** The record as a route parameter: its time as ISO text, which navigation state can hold. */
export function asRouteMessage(m: MesajRecord): MesajRecord {
  const time = m.MESSAGE_TIME;
  if (!(time instanceof Date)) return m;
  return { ...m, MESSAGE_TIME: Number.isNaN(time.getTime()) ? '' : time.toISOString() };
}
