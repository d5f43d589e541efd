import { ApiClient } from '../api/client';
import type { MesajRecord } from './duyurular';
import { asFailure, createReducer, failurePayload, isEnvelope, isRecord, localFailure, MALFORMED_REPLY_TEXT, refusalError, requestCases, resetOperation, typeTable } from './requests';
import type { AppThunk, RequestState, SliceError } from './types';

export type MesajlarState = RequestState<MesajRecord[] | null, SliceError>;

export const Types = typeTable('MESAJLAR_LOADING', 'MESAJLAR_SUCCESS', 'MESAJLAR_FAIL', 'MESAJLAR_RESET');

const types = { loading: Types.MESAJLAR_LOADING, success: Types.MESAJLAR_SUCCESS, failure: Types.MESAJLAR_FAIL };
const initial: MesajlarState = { loading: false, error: null, data: null };
const MESSAGE_SERVICE = '/ns/api/v2/messageservice/status/2';
const KEEP = 80;

/** The service writes UTC as "+0000"; read as "Z" it is an ISO 8601 time. */
function messageTime(value: unknown): Date {
  return new Date(typeof value === 'string' ? value.replace('+0000', 'Z') : NaN);
}

/** Newest first (equal times keep the reply's order, unreadable ones go last), at most 80. */
function newestFirst(list: unknown[]): MesajRecord[] {
  const time = (m: MesajRecord) => {
    const t = (m.MESSAGE_TIME as Date).getTime();
    return Number.isNaN(t) ? -Infinity : t;
  };
  return list
    .filter((m): m is MesajRecord => isRecord(m))
    .map((m) => ({ ...m, MESSAGE_TIME: messageTime(m.MESSAGE_TIME) }))
    .sort((a, b) => time(b) - time(a))
    .slice(0, KEEP);
}

/**
 * The personal messages. The message service answers with a bare list, not an envelope: an
 * envelope instead (a refusal) resolves false with it stored; any other reply is a failure.
 */
export function getMesajlarData(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: types.loading });
    let reply: unknown;
    try {
      reply = await ApiClient.get(MESSAGE_SERVICE);
    } catch (e) {
      const failure = asFailure(e, { method: 'get', path: MESSAGE_SERVICE });
      dispatch({ type: types.failure, payload: failurePayload(failure, 'sliceError') });
      throw failure;
    }
    if (!Array.isArray(reply)) {
      if (isEnvelope(reply)) {
        dispatch({ type: types.failure, payload: refusalError(reply) });
        return false;
      }
      // Neither the list nor the gateway's envelope: a failure, never an empty list.
      const failure = localFailure({ method: 'get', path: MESSAGE_SERVICE }, MALFORMED_REPLY_TEXT, reply);
      dispatch({ type: types.failure, payload: failurePayload(failure, 'sliceError') });
      throw failure;
    }
    dispatch({ type: types.success, payload: newestFirst(reply) });
    return true;
  };
}
export const resetMesajlarData = resetOperation(Types.MESAJLAR_RESET);

export default createReducer<MesajlarState>(initial, {
  ...requestCases(types),
  [Types.MESAJLAR_RESET]: () => initial,
});
