/*
 * Loads the vehicles whose loading is still going on at one location, and keeps the rows together
 * with that location. The location is used twice: as the last segment of the request path and as
 * the payload of the loading action. A reset action returns the slice to its empty start.
 */
import { segmentPath } from '../api/pathSegment';
import { API, checkedOperation, isList } from './domain';
import { createReducer, requestCases, resetOperation, typeTable } from './requests';
import type { SliceError } from './types';

export type YuklemesiDevamEdenAracRow = { plaka: string; statu: string; isletmeIciBeklemeSuresi: number };
export type YuklemesiDevamEdenAraclarState = { loading: boolean; location: string | null; error: SliceError | null; data: YuklemesiDevamEdenAracRow[] | null };

export const Types = typeTable('YUKLEMESI_DEVAM_EDEN_ARACLAR_LOADING', 'YUKLEMESI_DEVAM_EDEN_ARACLAR_SUCCESS', 'YUKLEMESI_DEVAM_EDEN_ARACLAR_FAIL', 'YUKLEMESI_DEVAM_EDEN_ARACLAR_RESET');

const types = { loading: Types.YUKLEMESI_DEVAM_EDEN_ARACLAR_LOADING, success: Types.YUKLEMESI_DEVAM_EDEN_ARACLAR_SUCCESS, failure: Types.YUKLEMESI_DEVAM_EDEN_ARACLAR_FAIL };
const initial: YuklemesiDevamEdenAraclarState = { loading: false, location: null, error: null, data: null };

export const getYuklemesiDevamEdenAraclarData = checkedOperation({
  types,
  request: ([location]: [string]) => ({ method: 'get', path: segmentPath(`${API}/dashboard/yuklemesi-devam-arac-list`, location) }),
  // Hands the queried location to the loading action, whose payload the reducer's `location`
  // option below is there to store; the two belong together.
  loadingPayload: ([location]) => location,
  valid: isList,
});
export const resetYuklemesiDevamEdenAraclarData = resetOperation(Types.YUKLEMESI_DEVAM_EDEN_ARACLAR_RESET);

export default createReducer<YuklemesiDevamEdenAraclarState>(initial, {
  ...requestCases(types, { location: 'location' }),
  // Clears the location along with the rows, since both are fields of `initial`.
  [Types.YUKLEMESI_DEVAM_EDEN_ARACLAR_RESET]: () => initial,
});
