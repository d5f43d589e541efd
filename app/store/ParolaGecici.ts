/*
 * Holds the forgotten-password slice and the two requests that drive it. getUserSecure posts the
 * user's details and dispatches its own loading, success and failure actions, while
 * getParolaGecici is built by signOnOperation from the same three types. Both therefore share one
 * loading flag, one error and one data field, and the later result replaces the earlier one. The
 * hook binds them to the store and hands screens the error and loading, but not the data.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ApiClient } from '../api/client';
import { settings } from '../config/settings';
import { asFailure, createReducer, isEnvelope, typeTable } from './requests';
import { signOnOperation } from './signOn';
import type { AppDispatch, AppThunk, RootState, UserRole } from './types';

export type UserVerificationRequest = {
  kullaniciAdi?: string | null;
  kullaniciTipi: { id: UserRole };
  tcKimlikNo: string | null;
  eposta: string | null;
};
export type TemporaryPasswordRequest = { userName: string };
/**
 * A null error means no failure is held; a failure without a message is stored as an empty string,
 * so a truthiness test does not see it.
 */
export type ParolaGeciciState = { data: unknown; loading: boolean; error: string | null };

export const Types = typeTable('POST_PAROLA_GECICI', 'POST_PAROLA_GECICI_SUCCESS', 'POST_PAROLA_GECICI_FAILED', 'POST_PAROLA_GECICI_DISMISS_ERROR');

const types = { loading: Types.POST_PAROLA_GECICI, success: Types.POST_PAROLA_GECICI_SUCCESS, failure: Types.POST_PAROLA_GECICI_FAILED };
const VERIFY_PATH = '/ortak/public/sevkiyat/api/v1/ext/common/kullanici-dogrula';
const NOT_VERIFIED = 'Kullanıcı Adı/E-Posta/T.C. Kimlik No hatalı';

const initial: ParolaGeciciState = { data: {}, loading: false, error: null };

/** Verifies the user of a forgotten password; resolves with the verified user name, or false. */
export function getUserSecure(request: UserVerificationRequest): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    dispatch({ type: types.loading });
    let reply: unknown;
    try {
      reply = await ApiClient.post(VERIFY_PATH, request, { headers: { 'X-API-VERSION-HEADER': 'v2' } });
    } catch (e) {
      // The fallback keeps error a string, as the state type requires.
      dispatch({ type: types.failure, payload: { error: asFailure(e).message || '' } });
      // A failed request rejects with the bare value false, whereas a user who is not verified
      // resolves with false, so callers have to handle both paths.
      throw false;
    }
    const veri = isEnvelope(reply) && reply.cevapMesajTuru.id === 'S' ? reply.veri : undefined;
    // A reply of type 'S' with a blank `veri` still counts as not verified: the slice gets
    // NOT_VERIFIED and the caller gets false.
    if (veri === undefined || veri === null || veri === '') {
      dispatch({ type: types.failure, payload: { error: NOT_VERIFIED } });
      return false;
    }
    dispatch({ type: types.success, payload: veri });
    return veri;
  };
}

/** Asks the sign-on service for a temporary password. */
export const getParolaGecici = signOnOperation<[TemporaryPasswordRequest]>({
  types,
  service: 'ssoIslemleri_parolaGecici',
  request: (url, [body]) => ({ method: 'post', path: url, body, headers: { 'X-IBM-Client-Id': settings.clientId } }),
  success: (reply) => reply.veri,
  failsOnE: true,
});

export function useParolaGecici(_props?: unknown) {
  const dispatch = useDispatch<AppDispatch>();
  const { error, loading } = useSelector((s: RootState) => s.ParolaGecici);
  const dismissError = useCallback(() => dispatch({ type: Types.POST_PAROLA_GECICI_DISMISS_ERROR }), [dispatch]);
  const postParolaGecici = useCallback((r: TemporaryPasswordRequest) => dispatch(getParolaGecici(r)), [dispatch]);
  const verify = useCallback((r: UserVerificationRequest) => dispatch(getUserSecure(r)), [dispatch]);
  // The object keeps its identity until error or loading changes, so it can stand in dependency
  // lists.
  return useMemo(
    () => ({ dismissError, error, loading, postParolaGecici, getUserSecure: verify }),
    [dismissError, error, loading, postParolaGecici, verify],
  );
}

export default createReducer<ParolaGeciciState>(initial, {
  [Types.POST_PAROLA_GECICI]: (state) => ({ ...state, loading: true, error: null }),
  [Types.POST_PAROLA_GECICI_SUCCESS]: (state, action) => ({ ...state, loading: false, data: action.payload }),
  // Data from an earlier success stays in place after a failure.
  [Types.POST_PAROLA_GECICI_FAILED]: (state, action) => ({ ...state, loading: false, error: (action.payload as { error: string }).error }),
  [Types.POST_PAROLA_GECICI_DISMISS_ERROR]: (state) => ({ ...state, error: null }),
});
