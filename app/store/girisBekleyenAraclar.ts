/*
 * Loads the vehicles waiting at one location and keeps the rows together with that location's id.
 * The loading action records the id, and later actions of the same query are checked against it
 * before they reach the reducer.
 */
import { segmentPath } from '../api/pathSegment';
import { API, checkedOperation, isList } from './domain';
import { createReducer, requestCases, resetOperation, typeTable } from './requests';
import type { Action, AppDispatch, AppThunk, SliceError } from './types';

export type GirisBekleyenAracRow = { plaka: string; statu: string };
export type GirisBekleyenAraclarState = { loading: boolean; depoYeriId: string | null; error: SliceError | null; girisBekleyenAraclar: GirisBekleyenAracRow[] | null };

export const Types = typeTable('GIRIS_BEKLEYEN_ARACLAR_LOADING', 'GIRIS_BEKLEYEN_ARACLAR_SUCCESS', 'GIRIS_BEKLEYEN_ARACLAR_FAIL', 'GIRIS_BEKLEYEN_ARACLAR_RESET');

const types = { loading: Types.GIRIS_BEKLEYEN_ARACLAR_LOADING, success: Types.GIRIS_BEKLEYEN_ARACLAR_SUCCESS, failure: Types.GIRIS_BEKLEYEN_ARACLAR_FAIL };
const initial: GirisBekleyenAraclarState = { loading: false, depoYeriId: null, error: null, girisBekleyenAraclar: null };

const query = checkedOperation({
  types,
  request: ([location]: [string]) => ({ method: 'get', path: segmentPath(`${API}/dashboard/giris-bekleyen-arac-list`, location) }),
  // The check in getGirisBekleyenAraclar relies on this id being stored first; with depoYeriId
  // still null, no outcome would match.
  loadingPayload: ([location]) => location,
  valid: isList,
});

/**
 * The vehicles waiting at a location. The slice shows one location: the outcome of a query for a
 * location that is no longer the slice's (a later query chose another) is not stored.
 */
export const getGirisBekleyenAraclar =
  (location: string): AppThunk<Promise<true | false>> =>
  (dispatch, getState, extra) => {
    // Loading passes unchecked because it sets the location. After queries for '5' and then '7',
    // the outcome for '5' finds '7' in the slice and is returned without being dispatched.
    const current: AppDispatch = ((action: Action) =>
      action.type === types.loading || getState().girisBekleyenAraclar.depoYeriId === location ? dispatch(action) : action) as AppDispatch;
    // The caller still gets the query's own result, even when its outcome was not stored.
    return query(location)(current, getState, extra);
  };
export const resetGirisBekleyenAraclar = resetOperation(Types.GIRIS_BEKLEYEN_ARACLAR_RESET);

export default createReducer<GirisBekleyenAraclarState>(initial, {
  ...requestCases(types, { location: 'depoYeriId', data: 'girisBekleyenAraclar' }),
  // Clears depoYeriId too, so a reply arriving after a reset is dropped.
  [Types.GIRIS_BEKLEYEN_ARACLAR_RESET]: () => initial,
});
