import { segmentPath } from '../api/pathSegment';
import { API, checkedOperation, isList, JSON_HEADERS } from './domain';
import { createReducer, requestCases, requestOperation, resetOperation, typeTable } from './requests';
import type { SliceError } from './types';

type Count = number | string;
export type AvadanlikCounts = { takoz: Count; branda: Count; zincir: Count; kriko: Count; caraskal: Count; manivela: Count; stepne: Count; halat: Count };
export type AvadanlikAracRow = AvadanlikCounts & {
  plaka: string;
  surucu: string;
  urun: string;
  avadanlikVarMi: boolean;
  aciklama: string;
  aktifSozlesmeMetni: { id: number | string; tanimAdi: string };
};
/** The creation screen's state, sent whole after the plate and the agreement id. */
export type AvadanlikForm = Partial<AvadanlikCounts> & { refreshing?: boolean; aciklama?: string; rememberMe?: boolean; [field: string]: unknown };
export type AvadanlikState = { loading: boolean; location: string | null; error: SliceError | null; data: AvadanlikAracRow[] | unknown };

export const Types = typeTable('AVADANLIK_LOADING', 'AVADANLIK_SUCCESS', 'AVADANLIK_FAIL', 'AVADANLIK_RESET');

const types = { loading: Types.AVADANLIK_LOADING, success: Types.AVADANLIK_SUCCESS, failure: Types.AVADANLIK_FAIL };
const initial: AvadanlikState = { loading: false, location: null, error: null, data: null };
const BASE = `${API}/nakliye-yonetimi`;

/** The carrier's vehicles at a location that may take an equipment record. */
export const getAvadanlikData = checkedOperation({
  types,
  request: ([location]: [string]) => ({ method: 'get', path: segmentPath(`${BASE}/avadanlik-olusturulabilir-arac-listesi-getir`, location) }),
  loadingPayload: ([location]) => location,
  valid: isList,
});

/** The signed-in driver's own vehicles; the argument (a location) is ignored. */
export const getAvadanlikDataSurucu = checkedOperation({
  types,
  request: (_args: [unknown?]) => ({ method: 'get', path: `${BASE}/avadanlik-olusturulabilir-arac-listesi-getir-surucu` }),
  valid: isList,
});

/** Records a vehicle's equipment; the reply's payload replaces the list in `data`. */
export const avadanlikOlustur = requestOperation({
  types,
  request: ([form, plaka, nakliyeciOnayMetniTanimId]: [AvadanlikForm, string, number | string | undefined]) => ({
    method: 'post',
    path: `${BASE}/nakliye-avadanlik-olustur-mobil`,
    // The plate and the agreement come first; a form field of the same name takes their place.
    body: JSON.stringify({ plaka, nakliyeciOnayMetniTanimId, ...form }),
    headers: JSON_HEADERS,
  }),
});

export const resetAvadanlikData = resetOperation(Types.AVADANLIK_RESET);

export default createReducer<AvadanlikState>(initial, {
  ...requestCases(types, { location: 'location', keepDataWhileLoading: true, empty: [] }),
  [Types.AVADANLIK_RESET]: () => initial,
});
