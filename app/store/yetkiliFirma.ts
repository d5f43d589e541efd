import type { ResponseEnvelope, TransportFailure } from '../api/types';
import { API, checkedOperation, isList, JSON_HEADERS } from './domain';
import { createReducer, requestCases, typeTable } from './requests';
import type { AppThunk, SliceError } from './types';

/** A carrier firm the user may act for; the chosen one's `kod` is the carrier-number header. */
export type YetkiliFirmaRecord = { kod: string; ad: string; [field: string]: unknown };
export type YetkiliFirmaState = { secilenFirma: YetkiliFirmaRecord | null; loading: boolean; data: YetkiliFirmaRecord[]; error: SliceError | { error: TransportFailure } | null };

// The firm types are spelled YETKLILI, the reset type YETKILI.
export const Types = typeTable('YETKLILI_FIRMALAR_LOADING', 'YETKLILI_FIRMALAR_SUCCESS', 'YETKLILI_FIRMALAR_FAILURE', 'YETKLILI_FIRMALAR_FIRMA_SEC', 'YETKILI_FIRMALAR_RESET');

const types = { loading: Types.YETKLILI_FIRMALAR_LOADING, success: Types.YETKLILI_FIRMALAR_SUCCESS, failure: Types.YETKLILI_FIRMALAR_FAILURE };
const initial: YetkiliFirmaState = { secilenFirma: null, loading: false, data: [], error: null };

/** Resolves with the firm list; a refusal is stored and rejects with the reply's text as received. */
export const getYetkiliFirmalarData = checkedOperation<unknown[], YetkiliFirmaRecord[], YetkiliFirmaRecord[]>({
  types,
  request: () => ({ method: 'get', path: `${API}/nakliyeci-yonetimi/nakliyeci-personelin-islem-yapabilecegi-firma-liste`, headers: JSON_HEADERS }),
  resolve: (list) => list,
  valid: isList,
  onRefusal: (reply: ResponseEnvelope) => {
    throw reply.cevapMesajAciklama;
  },
  failure: 'error',
  defaultText: 'Yetkili Firmalar Alınamadı.',
});

/** Chooses a firm of the loaded list (a firm not in it is ignored); no firm clears the choice. */
export function secYetkiliFirma(firma?: YetkiliFirmaRecord | null): AppThunk<void> {
  return (dispatch, getState) => {
    if (firma == null) {
      dispatch({ type: Types.YETKLILI_FIRMALAR_FIRMA_SEC, payload: null });
      return;
    }
    const known = getState().yetkiliFirma.data.find((f) => f && f.kod === firma.kod);
    if (known) dispatch({ type: Types.YETKLILI_FIRMALAR_FIRMA_SEC, payload: known });
  };
}

export function yetkiliFirmalarReset() {
  return { type: Types.YETKILI_FIRMALAR_RESET };
}

export default createReducer<YetkiliFirmaState>(initial, {
  ...requestCases(types, { empty: [] }),
  // Reloading the list clears the choice at once.
  [Types.YETKLILI_FIRMALAR_LOADING]: () => ({ ...initial, loading: true }),
  [Types.YETKLILI_FIRMALAR_FIRMA_SEC]: (state, action) => ({ ...state, secilenFirma: (action.payload as YetkiliFirmaRecord | null) ?? null }),
  [Types.YETKILI_FIRMALAR_RESET]: () => initial,
});
