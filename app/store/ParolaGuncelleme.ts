/*
 * Changes the user's password through the sign-on service and keeps the request's progress in its
 * own slice. The hook dispatches the operation, whose loading, success and failure actions pass
 * through the reducer and come back to the screen as loading and error. The service's answer is
 * stored as data, which the hook does not return.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createReducer, typeTable } from './requests';
import { signOnOperation } from './signOn';
import type { AppDispatch, RootState } from './types';

/** Both passwords in Base64 (`toBase64` of app/api). */
export type PasswordChangeRequest = { oldPassword: string; newPassword: string };
export type ParolaGuncellemeState = { data: unknown; loading: boolean; error: string | null };

export const Types = typeTable(
  'POST_PAROLA_GUNCELLEME',
  'POST_PAROLA_GUNCELLEME_SUCCESS',
  'POST_PAROLA_GUNCELLEME_FAILED',
  'POST_PAROLA_GUNCELLEME_DISMISS_ERROR',
);

const initial: ParolaGuncellemeState = { data: {}, loading: false, error: null };

export const getParolaGuncelleme = signOnOperation<[PasswordChangeRequest]>({
  types: { loading: Types.POST_PAROLA_GUNCELLEME, success: Types.POST_PAROLA_GUNCELLEME_SUCCESS, failure: Types.POST_PAROLA_GUNCELLEME_FAILED },
  service: 'ssoIslemleri_parolaGuncelleme',
  // The body is posted as it was received, so both passwords must be encoded before the hook's
  // function is called.
  request: (url, [body]) => ({ method: 'post', path: url, body }),
  success: (reply) => reply.veri,
  failsOnE: true,
});

export function useParolaGuncelleme(_props?: unknown) {
  const dispatch = useDispatch<AppDispatch>();
  const { error, loading } = useSelector((s: RootState) => s.ParolaGuncelleme);
  const dismissError = useCallback(() => dispatch({ type: Types.POST_PAROLA_GUNCELLEME_DISMISS_ERROR }), [dispatch]);
  const postParolaGuncelleme = useCallback((r: PasswordChangeRequest) => dispatch(getParolaGuncelleme(r)), [dispatch]);
  // Only a change of error or loading gives screens a new object, since the callbacks depend on
  // dispatch alone.
  return useMemo(() => ({ dismissError, error, loading, postParolaGuncelleme }), [dismissError, error, loading, postParolaGuncelleme]);
}

export default createReducer<ParolaGuncellemeState>(initial, {
  // A new attempt clears the last error, so an old message does not stand beside the spinner.
  [Types.POST_PAROLA_GUNCELLEME]: (state) => ({ ...state, loading: true, error: null }),
  [Types.POST_PAROLA_GUNCELLEME_SUCCESS]: (state, action) => ({ ...state, loading: false, data: action.payload }),
  [Types.POST_PAROLA_GUNCELLEME_FAILED]: (state, action) => ({ ...state, loading: false, error: (action.payload as { error: string }).error }),
  // Dismissing touches the error alone; a running request keeps its loading flag.
  [Types.POST_PAROLA_GUNCELLEME_DISMISS_ERROR]: (state) => ({ ...state, error: null }),
});
