import type { Middleware } from 'redux';
import type { Action } from './types';

/** What a thunk gets as its third argument: whether its session is still the current one. */
export type ThunkSession = { current(): boolean };

const ALWAYS: ThunkSession = { current: () => true };

/** The session argument of a thunk; a store without the boundary counts as one endless session. */
export function sessionOf(extra: unknown): ThunkSession {
  return extra && typeof (extra as ThunkSession).current === 'function' ? (extra as ThunkSession) : ALWAYS;
}

type Thunk = (dispatch: (action: unknown) => unknown, getState: () => unknown, session: ThunkSession) => unknown;

/** The field that marks the action starting a sign-out (the sign-out's first action carries it). */
export const SIGN_OUT_MARK = 'signOut';

const startsSignOut = (value: unknown): boolean => !!value && typeof value === 'object' && (value as Action)[SIGN_OUT_MARK] === true;

/**
 * The thunk middleware with a sign-out boundary. Each thunk runs in the session it was started in,
 * and the thunks it dispatches run in that session too. Once a sign-out has started, whatever a
 * thunk of an earlier session dispatches is dropped: a late reply changes no slice, so nothing of
 * it is persisted. An action with `SIGN_OUT_MARK` set starts a sign-out; the thunk that dispatches
 * it goes on in the new session.
 */
export function sessionThunks(): Middleware {
  let session = 0;
  return (api) => (next) => (action) => {
    if (typeof action !== 'function') {
      if (startsSignOut(action)) session += 1;
      return next(action);
    }
    const run = (thunk: Thunk, started: number): unknown => {
      let mine = started;
      const dispatch = (a: unknown): unknown => {
        if (typeof a === 'function') return run(a as Thunk, mine);
        if (mine !== session) return a;
        const out = api.dispatch(a as Action);
        if (startsSignOut(a)) mine = session;
        return out;
      };
      return thunk(dispatch, api.getState, { current: () => mine === session });
    };
    return run(action as Thunk, session);
  };
}
