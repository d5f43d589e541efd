/*
 * Stores a location and then loads one section of a configuration file into the same slice,
 * through a hand-written thunk in place of the shared request operations. There is no loading or
 * error field: a failed request simply rejects to the caller.
 */
import { ApiClient } from '../api/client';
import { createReducer } from './requests';
import type { Action, AppThunk } from './types';

export type TestState = { location: unknown; data: unknown };

export const Types = { SET_LOCATION: 'SET_LOCATION', GET_DATA: 'FETCH_DATA' } as const;

const initial: TestState = { location: null, data: null };

/** Reads the system section of the second configuration file; no screen reaches it. */
export function setLocation(location: unknown): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    dispatch({ type: Types.SET_LOCATION, location });
    // Empties `data` before the request, so if it fails the slice holds null and not an earlier
    // section.
    dispatch({ type: Types.GET_DATA, payload: null });
    const reply = await ApiClient.get<{ sistem?: unknown } | null>('/ortak/config/satis/config/config.json');
    const sistem = reply && typeof reply === 'object' ? (reply.sistem ?? null) : null;
    dispatch({ type: Types.GET_DATA, payload: sistem });
    return sistem;
  };
}

export default createReducer<TestState>(initial, {
  [Types.SET_LOCATION]: (state, action: Action) => ({ ...state, location: action.location ?? null }),
  [Types.GET_DATA]: (state, action) => ({ ...state, data: action.payload ?? null }),
});
