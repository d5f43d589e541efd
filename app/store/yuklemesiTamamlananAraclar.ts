/*
 * Loads the vehicles whose loading is complete at one location, and downloads two kinds of PDF for
 * their shipments. One slice holds all three requests: the list in its top-level fields, and each
 * document in a nested state of its own. The document operations send complete nested states as
 * payloads for loading and success, which the reducer stores as they are; only a failure is
 * converted there.
 */
import { segmentPath } from '../api/pathSegment';
import { API, checkedOperation, isDocumentText, isList } from './domain';
import { createReducer, requestCases, resetOperation, typeTable } from './requests';
import type { AppThunk, RequestTypes, SliceError } from './types';

export type YuklemesiTamamlananAracRow = { irsaliyeSeriNo: string; plaka: string; musteriAdi: string; miktar: number; puantajNo: string; agirlik: number; musteriNo?: string };
/** A document download: `error` is the failure text, `data` the PDF as base64 text. */
export type DocumentState = { loading: boolean; error: string | null; data: string | null };
export type YuklemesiTamamlananAraclarState = {
  location: string | null;
  loading: boolean;
  error: SliceError | null;
  data: YuklemesiTamamlananAracRow[] | null;
  plakaDetay: DocumentState;
  adrDetay: DocumentState;
};
/** The fields of a shipment row that the dangerous-goods document reads. */
export type AdrRow = { puantajTehlikeliMaddeVarMi?: boolean | null; puantajNo?: string | number | null };

export const Types = typeTable(
  'YUKLEMESI_TAMAMLANAN_ARACLAR_LOADING',
  'YUKLEMESI_TAMAMLANAN_ARACLAR_SUCCESS',
  'YUKLEMESI_TAMAMLANAN_ARACLAR_FAIL',
  'PLAKA_DETAY_LOADING',
  'PLAKA_DETAY_SUCCESS',
  'PLAKA_DETAY_FAIL',
  'PUANTAJ_ADR_LOADING',
  'PUANTAJ_ADR_SUCCESS',
  'PUANTAJ_ADR_FAIL',
  'PUANTAJ_ADR_RESET',
);

const types = { loading: Types.YUKLEMESI_TAMAMLANAN_ARACLAR_LOADING, success: Types.YUKLEMESI_TAMAMLANAN_ARACLAR_SUCCESS, failure: Types.YUKLEMESI_TAMAMLANAN_ARACLAR_FAIL };
const plakaTypes = { loading: Types.PLAKA_DETAY_LOADING, success: Types.PLAKA_DETAY_SUCCESS, failure: Types.PLAKA_DETAY_FAIL };
const adrTypes = { loading: Types.PUANTAJ_ADR_LOADING, success: Types.PUANTAJ_ADR_SUCCESS, failure: Types.PUANTAJ_ADR_FAIL };
/**
 * Shared by both nested states and by both resets; it must never be changed in place, or every
 * holder would change with it.
 */
const noDocument: DocumentState = { loading: false, error: null, data: null };
const initial: YuklemesiTamamlananAraclarState = { location: null, loading: false, error: null, data: null, plakaDetay: noDocument, adrDetay: noDocument };

export const getYuklemesiTamamlananAraclarData = checkedOperation({
  types,
  request: ([location]: [string]) => ({ method: 'get', path: segmentPath(`${API}/dashboard/yuklemesi-tamam-arac-list`, location) }),
  loadingPayload: ([location]) => location,
  valid: isList,
});

/** A document request: resolves with the base64 text; a refusal rejects with the reply. */
const documentOperation = <A extends unknown[]>(docTypes: RequestTypes, path: (args: A) => string) =>
  checkedOperation<A, DocumentState, string>({
    types: docTypes,
    request: (args) => ({ method: 'get', path: path(args) }),
    // Already a whole `DocumentState`, because the reducer puts this payload in place without
    // merging. A document from an earlier download therefore disappears as soon as the next one
    // starts.
    loadingPayload: () => ({ loading: true, error: null, data: null }),
    payload: (veri) => ({ loading: false, error: null, data: veri as string }),
    // Looks inside the state built by `payload` above, not at the raw reply. The `as string` cast
    // there checks nothing at run time, so this test is what establishes that `data` is document
    // text.
    valid: (p) => isDocumentText(p.data),
    // Unwraps the text again, so callers get the PDF itself while the slice gets the full state.
    resolve: (p) => p.data as string,
    refusal: 'rejectReply',
  });

/** The waybill PDF of a weighing record. */
export const getPlakaDetay = documentOperation<[string, string]>(plakaTypes, ([musteriNo, puantajNo]) => segmentPath(`${API}/document/puantaj-irsaliye-belge`, musteriNo, puantajNo));

/**
 * Kept private so that callers go through `getPuantajAdr`, which turns away rows without dangerous
 * goods before any request is built.
 */
const adrDocument = documentOperation<[AdrRow]>(adrTypes, ([row]) => segmentPath(`${API}/document/puantaj-adr-belge`, row.puantajNo));

/** The dangerous-goods document of a shipment row; a row without dangerous goods rejects with null at once. */
export function getPuantajAdr(row: AdrRow | null | undefined): AppThunk<Promise<string | false>> {
  // Returns a thunk that rejects, so the caller handles this case through the same promise as a
  // failed download. No action is dispatched, and `adrDetay` keeps what it held.
  if (!row || !row.puantajTehlikeliMaddeVarMi) return () => Promise.reject(null);
  return adrDocument(row);
}

export function resetPlakaDetay(): AppThunk<void> {
  return (dispatch) => {
    // Reuses the success type: its case replaces `plakaDetay` with the payload, so sending the
    // empty state clears the download.
    dispatch({ type: Types.PLAKA_DETAY_SUCCESS, payload: noDocument });
  };
}

/** Empties the dangerous-goods download state. */
export const resetAdrDetay = resetOperation(Types.PUANTAJ_ADR_RESET);

/**
 * Reduces the failure record to its text, since a document state keeps `error` as a string. For
 * example, `{ errorCode: 5, errorMessage: 'x' }` becomes `{ error: 'x', data: null, loading: false
 * }`.
 */
const failedDocument = (action: { payload?: unknown }): DocumentState => ({ error: (action.payload as SliceError).errorMessage, data: null, loading: false });

export default createReducer<YuklemesiTamamlananAraclarState>(initial, {
  // Querying the list keeps the two document states.
  ...requestCases(types, { location: 'location' }),
  [Types.PLAKA_DETAY_LOADING]: (state, action) => ({ ...state, plakaDetay: action.payload as DocumentState }),
  [Types.PLAKA_DETAY_SUCCESS]: (state, action) => ({ ...state, plakaDetay: action.payload as DocumentState }),
  [Types.PLAKA_DETAY_FAIL]: (state, action) => ({ ...state, plakaDetay: failedDocument(action) }),
  [Types.PUANTAJ_ADR_LOADING]: (state, action) => ({ ...state, adrDetay: action.payload as DocumentState }),
  [Types.PUANTAJ_ADR_SUCCESS]: (state, action) => ({ ...state, adrDetay: action.payload as DocumentState }),
  [Types.PUANTAJ_ADR_FAIL]: (state, action) => ({ ...state, adrDetay: failedDocument(action) }),
  // Touches only this nested state; the list and the waybill stay as they are.
  [Types.PUANTAJ_ADR_RESET]: (state) => ({ ...state, adrDetay: noDocument }),
});
