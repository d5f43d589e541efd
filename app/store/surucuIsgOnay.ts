/*
 * Posts the approval of the safety instruction and keeps the outcome in a slice of its own. The
 * caller passes no data: the request reads the driver id and version from the `surucuIsgKontrol`
 * slice, so the two slices depend on each other in that one direction.
 */
import type { TransportFailure } from '../api/types';
import { API, isRecord, JSON_HEADERS } from './domain';
import { createReducer, requestCases, requestOperation, typeTable } from './requests';
import type { RequestState, SliceError } from './types';

export type SurucuIsgOnayState = RequestState<unknown, SliceError | { error: TransportFailure }>;

export const Types = typeTable('ISG_ONAY_LOADING', 'ISG_ONAY_FAILURE', 'ISG_ONAY_SUCCESS');

const types = { loading: Types.ISG_ONAY_LOADING, success: Types.ISG_ONAY_SUCCESS, failure: Types.ISG_ONAY_FAILURE };
const initial: SurucuIsgOnayState = { loading: false, error: null, data: null };

/** Approves the instruction version of the status held in `surucuIsgKontrol` (none held sends {}). */
export const isgOnay = requestOperation({
  types,
  request: (_args: unknown[], getState) => {
    // `data` is null until the status has loaded, hence the `?.` below. JSON.stringify leaves out
    // undefined fields, so a record with only `surucuId` 7 gives `{"id":7}`.
    const status = getState().surucuIsgKontrol.data;
    return {
      method: 'post',
      path: `${API}/surucu-yonetimi/surucu-isg-talimat-onayla`,
      body: JSON.stringify({ id: status?.surucuId, versiyon: status?.versiyon }),
      headers: JSON_HEADERS,
    };
  },
  // The approval nests its record inside the payload.
  payload: (veri) => (isRecord(veri) ? (veri.veri ?? null) : null),
  failure: 'error',
});

export default createReducer<SurucuIsgOnayState>(initial, requestCases(types));
