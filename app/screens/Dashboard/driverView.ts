// What the driver panel shows, derived from the transport list and the route's indexes.
import type { NakliyeRecord, TeslimatRecord } from '../../store/nakliyeTakip';
import { sameId } from '../../store/domain';
import { indexParam, recordAt, valueText, type TransportRouteParams } from '../tracking';

/** Only a first transport of the flat group created in steps lets the driver page between transports. */
export function pagedCase(transports: readonly NakliyeRecord[]): boolean {
  const first = transports[0];
  return !!first && first.urunUstGrupKodu === 'YASSI' && sameId(first.nakliyeOlusturmaTuru?.id, 2);
}

export type DriverView = {
  transports: NakliyeRecord[];
  paged: boolean;
  /** Index and record of the transport shown. */
  x: number;
  transport: NakliyeRecord;
  deliveries: TeslimatRecord[];
  /** Index and record of the delivery shown; undefined when the transport has none. */
  v: number;
  delivery: TeslimatRecord | undefined;
};

/**
 * The transport and delivery shown, or null for the no-transport text. Outside the paged case the
 * first transport is shown; an index past the lists falls back to 0, so the arrows stay usable.
 */
export function driverView(data: unknown, params: TransportRouteParams): DriverView | null {
  const transports = Array.isArray(data) ? (data as NakliyeRecord[]) : [];
  const first = recordAt(transports, 0);
  if (!first || !Array.isArray(first.teslimatList) || first.teslimatList.length === 0) return null;
  const paged = pagedCase(transports);
  let x = paged ? indexParam(params.nakliyeIndex) : 0;
  if (!recordAt(transports, x)) x = 0;
  const transport = recordAt(transports, x) as NakliyeRecord;
  const deliveries = Array.isArray(transport.teslimatList) ? transport.teslimatList : [];
  let v = indexParam(params.teslimatIndex);
  if (!recordAt(deliveries, v)) v = 0;
  return { transports, paged, x, transport, deliveries, v, delivery: recordAt(deliveries, v) };
}

function emptyForm(form: unknown): boolean {
  if (form == null || form === '') return true;
  if (Array.isArray(form)) return form.length === 0;
  return typeof form === 'object' && Object.keys(form as object).length === 0;
}

/** The equipment button due for the first transport, if any. */
export function equipmentButton(data: unknown): 'Avadanlık Oluştur' | 'Avadanlık Güncelle' | null {
  const transports = Array.isArray(data) ? (data as NakliyeRecord[]) : [];
  const first = recordAt(transports, 0);
  if (!first || pagedCase(transports)) return null;
  if (!sameId(first.durum?.id, 3) || !sameId(first.sonLokasyonTanim?.id, 141)) return null;
  return emptyForm(first.nakliyeAvadanlikFormu) ? 'Avadanlık Oluştur' : 'Avadanlık Güncelle';
}

/** The first `n` characters of a text. */
export function cut(value: unknown, n: number): string {
  return Array.from(valueText(value)).slice(0, n).join('');
}

/** An announcement's message as the row shows it: cut to 35 characters and "..." past 38. */
export function shortMessage(value: unknown): string {
  const text = valueText(value);
  return Array.from(text).length > 38 ? `${cut(text, 35)}...` : text;
}
