/*
 * Loads the driver's safety status record and keeps it in a slice, with the operation and the
 * reducer's cases sharing one `types` map. The approval in `surucuIsgOnay.ts` builds its body from
 * the `data` held here, so this record has to be loaded before an approval can name a driver and a
 * version.
 */
import type { TransportFailure } from '../api/types';
import { API, checkedOperation, isRecord, JSON_HEADERS } from './domain';
import { createReducer, requestCases, typeTable } from './requests';
import type { RequestState, SliceError } from './types';

/** The driver's safety status. */
export type SurucuIsgRecord = {
  /**
   * `isgOnay` posts this value back as `id`, beside `versiyon`; renaming either field here changes
   * what the approval sends.
   */
  surucuId?: number | string;
  versiyon?: number | string;
  isgTalimatOnayGerekli?: { id?: number | string | null } | null;
  surucuDurum?: {
    durum?: { id?: number | string | null } | null;
    durumTuru?: string | null;
    nedenTanim?: { tanimAdi?: string | null } | null;
    bitisTarihi?: string | null;
  } | null;
};
export type SurucuIsgKontrolState = RequestState<SurucuIsgRecord | null, SliceError | { error: TransportFailure }>;

export const Types = typeTable('ISG_KONTROL_LOADING', 'ISG_KONTROL_FAILURE', 'ISG_KONTROL_SUCCESS');

const types = { loading: Types.ISG_KONTROL_LOADING, success: Types.ISG_KONTROL_SUCCESS, failure: Types.ISG_KONTROL_FAILURE };
const initial: SurucuIsgKontrolState = { loading: false, error: null, data: null };

/** Resolves with the status record; false on a refusal. */
export const isgKontrol = checkedOperation<unknown[], SurucuIsgRecord, SurucuIsgRecord>({
  types,
  request: () => ({ method: 'get', path: `${API}/surucu-yonetimi/surucu-isg-bilgileri-getir`, headers: JSON_HEADERS }),
  resolve: (record) => record,
  valid: isRecord,
  failure: 'error',
});

export default createReducer<SurucuIsgKontrolState>(initial, requestCases(types));
