// What the driver's tracking screens read from their route parameters and the transport list.
import { sameId } from '../store/domain';
import type { NakliyeRecord, TeslimatRecord } from '../store/nakliyeTakip';

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** Route parameters of the Dashboard and the tracking screens. */
export type TransportRouteParams = { nakliyeIndex?: number; teslimatIndex?: number; etiketIndex?: number };

/** A gateway value as the text a screen draws: text and finite numbers as they are, else "". */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A list index from route parameters: a whole number of at least 0, else 0. */
export function indexParam(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : 0;
}

/** The record at `index`, or undefined past the list or where the entry is no record. */
export function recordAt<T>(list: readonly T[] | null | undefined, index: number): T | undefined {
  if (!Array.isArray(list)) return undefined;
  const entry = list[index];
  return isRecord(entry) ? (entry as T) : undefined;
}

export type TrackedDelivery = { transport: NakliyeRecord; delivery: TeslimatRecord; deliveries: TeslimatRecord[] };

/** Transport `nakliyeIndex` and its delivery `teslimatIndex`, or null when either is not held. */
export function trackedDelivery(data: NakliyeRecord[] | null | undefined, nakliyeIndex: number, teslimatIndex: number): TrackedDelivery | null {
  const transport = recordAt(data, nakliyeIndex);
  const deliveries = Array.isArray(transport?.teslimatList) ? transport.teslimatList : [];
  const delivery = recordAt(deliveries, teslimatIndex);
  return transport && delivery ? { transport, delivery, deliveries } : null;
}

/** Whether the transport's loading location draws barcodes (location 1) rather than QR codes. */
export function barcodeLocation(transport: NakliyeRecord | null | undefined): boolean {
  return sameId(transport?.tanimDepoYeri?.id, 1);
}

export type Position = { latitude: number; longitude: number };

function coordinate(value: unknown, limit: number): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/** A position from a latitude and a longitude when both are set and in range (0 counts). */
export function positionOf(enlem: unknown, boylam: unknown): Position | null {
  const latitude = coordinate(enlem, 90);
  const longitude = coordinate(boylam, 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
