/*
 * Keeps one slice for two separate lookups: the paged, sorted bulletin list and the customer
 * suggestions for its filter. A page request is sent with its paging and sort fields, its reply
 * gains a page count, and the result is checked before it counts as a success. The reducer swaps
 * the page on screen against `shownData`, so the two fields have to change together in the page
 * cases. The suggestion fields are filled through the shared lookup cases, and a reset puts both
 * halves back to the initial state.
 */
import { segmentPath } from '../api/pathSegment';
import type { TransportFailure } from '../api/types';
import { API, checkedOperation, isList, isRecord, JSON_HEADERS } from './domain';
import { createReducer, lookupCases, lookupOperation, resetOperation, typeTable } from './requests';
import type { OptionItem, SliceError } from './types';

export type AcikBultenRow = { musteriAdi: string; bultenNo: string; miktar: number; bakiye: number; teslimSekli: string; tasimaTuru: string };
export type PagedResult = { totalCount: number; data: AcikBultenRow[]; pageCount: number };
export type AcikBultenSortField = keyof AcikBultenRow;
export type SortType = 'DESC' | 'ASC';

export type AcikBultenState = {
  location: string | null;
  loading: boolean;
  data: PagedResult | null;
  error: SliceError | { error: TransportFailure } | null;
  musteriLoading: boolean;
  musteriData: OptionItem[];
  musteriError: string | null;
  /** The page on screen while the next one loads; a failed page request puts it back. */
  shownData: PagedResult | null;
};

export const Types = typeTable(
  'ACIK_BULTEN_DATA_LOADING',
  'ACIK_BULTEN_DATA_SUCCESS',
  'ACIK_BULTEN_DATA_FAILURE',
  'ACIK_BULTEN_DATA_RESET',
  'ACIK_BULTEN_MUSTERI_LOADING',
  'ACIK_BULTEN_MUSTERI_SUCCESS',
  'ACIK_BULTEN_MUSTERI_FAILURE',
);

const PAGE_SIZE = 10;
const types = { loading: Types.ACIK_BULTEN_DATA_LOADING, success: Types.ACIK_BULTEN_DATA_SUCCESS, failure: Types.ACIK_BULTEN_DATA_FAILURE };
const musteriTypes = { loading: Types.ACIK_BULTEN_MUSTERI_LOADING, success: Types.ACIK_BULTEN_MUSTERI_SUCCESS, failure: Types.ACIK_BULTEN_MUSTERI_FAILURE };
const initial: AcikBultenState = { location: null, loading: false, data: null, error: null, musteriLoading: false, musteriData: [], musteriError: null, shownData: null };

type Location = string | Record<string, never>;

export const getAcikBultenData = checkedOperation({
  types,
  // Defaults apply to undefined arguments only; a null is sent as it is. Without a location the
  // body carries an empty object as the id, and paging starts at 0.
  request: ([location = {}, pageNumber = 0, sortField = 'bultenNo', sortType = 'DESC', musteriNo = '']: [Location?, number?, AcikBultenSortField?, SortType?, string?]) => ({
    method: 'post',
    path: `${API}/bulten/bulten-listesi`,
    body: JSON.stringify({
      pageNumber,
      pageSize: PAGE_SIZE,
      data: { mobildeMfBultenGozukmesin: 'true', mobildeEksiBakiyeGozukmesin: 'true', bultenDurumu: { id: '3' }, kaynakTanimDepoYeri: { id: location }, musteriNo },
      sort: { field: sortField, type: sortType },
    }),
    headers: JSON_HEADERS,
  }),
  // Takes the same default as the request, so the slice records the location that was really sent.
  loadingPayload: ([location = {}]) => location,
  // Rounds up so that a partly filled last page counts: 23 rows at 10 a page give 2.3, so 3 pages.
  // A missing `totalCount` gives NaN, which `valid` turns down.
  payload: (veri) => (isRecord(veri) ? ({ ...veri, pageCount: Math.ceil(Number(veri.totalCount) / PAGE_SIZE) } as PagedResult) : (veri as PagedResult)),
  // An empty result passes, since 0 rows give 0 pages and an empty list.
  valid: (p) => isRecord(p) && isList(p.data) && Number.isFinite(p.pageCount) && p.pageCount >= 0,
  failure: 'error',
});

/** Customer suggestions for the filter; of overlapping lookups the one started last is kept. */
export const getMusteriListesi = lookupOperation<[string]>({
  types: musteriTypes,
  path: ([text]) => segmentPath(`${API}/common/yerli-musteri-suggest`, text),
  guarded: true,
});

export const resetAcikBultenData = resetOperation(Types.ACIK_BULTEN_DATA_RESET);

/**
 * If page 3 is asked for while page 2 is still loading, `data` is already null, so the fallback to
 * `state.shownData` keeps page 1 available.
 */
export default createReducer<AcikBultenState>(initial, {
  // A page request replaces the whole slice, suggestions included.
  [Types.ACIK_BULTEN_DATA_LOADING]: (state, action) => ({
    ...initial,
    loading: true,
    location: action.payload as string,
    shownData: state.data ?? state.shownData,
  }),
  [Types.ACIK_BULTEN_DATA_SUCCESS]: (state, action) => ({ ...state, loading: false, error: null, data: action.payload as PagedResult, shownData: null }),
  // After a failed first request there is no earlier page, so `data` stays null.
  [Types.ACIK_BULTEN_DATA_FAILURE]: (state, action) => ({ ...state, loading: false, error: action.payload as AcikBultenState['error'], data: state.shownData, shownData: null }),
  [Types.ACIK_BULTEN_DATA_RESET]: () => initial,
  ...lookupCases<AcikBultenState>(musteriTypes, { loading: 'musteriLoading', data: 'musteriData', error: 'musteriError' }),
});
