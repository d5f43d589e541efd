import { API, checkedOperation, isList, JSON_HEADERS } from './domain';
import { createReducer, recordsOf, requestCases, resetOperation, typeTable } from './requests';
import type { RequestState, SliceError } from './types';

/** An announcement or a personal message. */
export type MesajRecord = {
  SUBJECT?: string;
  MESSAGE?: string;
  PUBLISH_DATE?: string;
  MESSAGE_TIME?: Date | string;
  ATTACHMENTS?: string | null;
  IMAGE_ID?: string | null;
  [field: string]: unknown;
};
export type DuyurularState = RequestState<MesajRecord[] | null, SliceError>;

export const Types = typeTable('DUYURULAR_LOADING', 'DUYURULAR_SUCCESS', 'DUYURULAR_FAIL', 'DUYURULAR_RESET');

const types = { loading: Types.DUYURULAR_LOADING, success: Types.DUYURULAR_SUCCESS, failure: Types.DUYURULAR_FAIL };
const initial: DuyurularState = { loading: false, error: null, data: null };

/** The announcements for the user's role; the callers ask for the non-public ones. */
export const getDuyurularData = checkedOperation({
  types,
  request: ([publicFlag, rol]: [boolean?, string?]) => ({
    method: 'post',
    path: `${API}/duyuru/listele`,
    // "PROVITE" is the gateway's own spelling.
    body: JSON.stringify({ publicFlagEnum: publicFlag ? 'PUBLIC_FLAG' : 'PROVITE_FLAG', systemName: rol === 'N' ? 'NAKLIYECI_MOBIL' : 'SURUCU_MOBIL' }),
    headers: { ...JSON_HEADERS, 'X-API-VERSION-HEADER': 'v2' },
  }),
  valid: isList,
  // Items that are not records are no announcements.
  payload: (veri) => (Array.isArray(veri) ? recordsOf<MesajRecord>(veri) : veri),
});
export const resetDuyurularData = resetOperation(Types.DUYURULAR_RESET);

export default createReducer<DuyurularState>(initial, {
  ...requestCases(types),
  [Types.DUYURULAR_RESET]: () => initial,
});
