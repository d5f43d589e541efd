/*
 * Requests the loading locations from the gateway and keeps them in a slice as option items. The
 * operation and the reducer are built on the same three action types, which ties a request's
 * progress and outcome to this slice.
 */
import type { TransportFailure } from '../api/types';
import { API, checkedOperation, isList, JSON_HEADERS } from './domain';
import { createReducer, isOptionSource, requestCases, toOptionItem, typeTable } from './requests';
import type { OptionItem, SliceError } from './types';

export type DepoYerleriState = { loading: boolean; data: OptionItem[]; error: SliceError | { error: TransportFailure } | null };

export const Types = typeTable('DEPO_YERLERI_LOADING', 'DEPO_YERLERI_SUCCESS', 'DEPO_YERLERI_FAILURE');

const types = { loading: Types.DEPO_YERLERI_LOADING, success: Types.DEPO_YERLERI_SUCCESS, failure: Types.DEPO_YERLERI_FAILURE };
const initial: DepoYerleriState = { loading: false, data: [], error: null };

/** The loading locations as options: every location for a driver, the carrier's own otherwise. */
export const getDepoYerleriData = checkedOperation({
  types,
  // A call without a role counts as 'N' and gets the restricted list; only 'S' reaches the full
  // one.
  request: ([rol = 'N']: [string?]) => ({
    method: 'get',
    path: `${API}/common/${rol === 'S' ? 'tanim-depo-yeri-liste-hepsi' : 'tanim-depo-yeri-liste-nakliyeci-kisitli'}`,
    headers: JSON_HEADERS,
  }),
  // Entries that fail isOptionSource are dropped before mapping. A reply that is no list passes
  // through unchanged, since turning it into [] would hide it from the isList check.
  payload: (veri) => (isList(veri) ? veri.filter(isOptionSource).map(toOptionItem) : (veri as OptionItem[])),
  valid: isList,
  failure: 'error',
  defaultText: 'Depo Yerleri Alınamadı.',
});

export default createReducer<DepoYerleriState>(initial, requestCases(types, { empty: [] }));
