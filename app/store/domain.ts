// What the shipment-domain modules add to the request patterns: a check of the payload's shape,
// so a success reply that lacks its payload is stored as a failure instead of reaching a screen.
import { isRecord, requestOperation, type RequestOperation, type RequestSpec } from './requests';
import { isDocumentText } from './files';
import { toNumber } from '../lang/formatNumber';

export type CheckedSpec<A extends unknown[], P, R> = RequestSpec<A, P, R> & Required<Pick<RequestSpec<A, P, R>, 'valid'>>;

/** The common request operation of `requests.ts` with a required check of the success payload's shape. */
export function checkedOperation<A extends unknown[], P = unknown, R = true>(spec: CheckedSpec<A, P, R>): RequestOperation<A, R> {
  return requestOperation<A, P, R>(spec);
}

export const isList = (v: unknown): v is unknown[] => Array.isArray(v);
export { isRecord, isDocumentText };

/** JSON body requests of the domain name their content type themselves. */
export const JSON_HEADERS = { 'content-type': 'application/json' } as const;

export const API = '/nak/sevkiyat/api/v1/ext';

/**
 * Whether two gateway ids are the same: ids come as numbers or numeric text, and compare by
 * number value. Anything else (null, "", records) equals nothing.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const x = toNumber(a);
  return x !== null && x === toNumber(b);
}

type DriverStatus = { surucuDurum?: { durum?: { id?: unknown } | null; durumTuru?: unknown } | null } | null | undefined;

/**
 * Whether the driver may work: status id 3 (number or numeric text) and no restriction type.
 * Null without a status, when the screens show neither "Çalışabilir" nor "Çalışamaz".
 */
export function surucuCalisabilir(record: DriverStatus): boolean | null {
  if (!record || !record.surucuDurum) return null;
  const { durum, durumTuru } = record.surucuDurum;
  return sameId(durum?.id, 3) && (durumTuru == null || durumTuru === '');
}
