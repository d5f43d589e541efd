/*
 * Signs a user in by password or refresh token, keeps the session in storage, and ends it again.
 * Both sign-in thunks follow one road: get a grant, check its shape, make sure no sign-out came in
 * between, store the tokens, then look up the role with `finishSignIn`. The slice holds the
 * loading flag, the last error and the merged reply, while storage holds what must outlast the
 * run, so the two are written in separate steps. `useAuth` binds these thunks to a component and
 * derives a few flat values from the slice.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CommonActions } from '@react-navigation/native';
import { ApiClient, PASSWORD_GRANT_PATH } from '../api/client';
import { FORM_CONTENT_TYPE, formEncode } from '../api/form';
import type { TransportFailure } from '../api/types';
import { settings } from '../config/settings';
import { storage } from '../platform/storage';
import { setCompanyMenuList, type CompanyListEntry } from './companyMenu';
import { asFailure, createReducer, isEnvelope, isRecord, localFailure, typeTable } from './requests';
import { SIGN_OUT_MARK, sessionOf } from './sessionThunks';
import { clearSignInPending, KEYS, markSignInPending, type PendingStep } from './session';
import type { AppDispatch, AppThunk, NavigationLike, RootState, UserRole } from './types';

export type { UserRole };
/**
 * Tells the caller which step follows: straight on, the SMS step, or a password change.
 */
export type LoginResult = 'BASARILI' | 'SMS_ONAY' | 'SIFRE_DEGISTIRME';
export type LoginCredentials = { username: string; password: string; rememberMe: boolean };
export type RefreshLoginRequest = { refresh_token: string; rememberMe: boolean; username?: string };
export type TokenSet = { access_token: string; refresh_token?: string; refresh_token_expires_in?: number; [field: string]: unknown };
export type UserInfo = {
  ad?: string;
  soyad?: string;
  email?: string;
  sirketKodu?: string;
  parolaGecici?: boolean;
  parolaZamanAsimi?: boolean;
  enable2FA?: boolean;
  [field: string]: unknown;
};
export type MenuModule = { altModuller?: { runModul?: string }[] };
export type LoginResponse = { token: TokenSet; userInfo: UserInfo; company?: CompanyListEntry[]; menu?: MenuModule[]; [field: string]: unknown };
export type MobileDeviceRegistration = {
  appCode: 'SEVKIYAT';
  deviceId: string;
  token: string;
  modelDevice: string;
  systemName: 'ANDROID' | 'IOS';
  systemVersion: string;
};
export type AuthError = { error: TransportFailure; errorMessage: string };
/**
 * The index signature is needed because `LOGIN_SUCCESS` merges the whole reply into the slice,
 * including fields not named here. `token` is partial since it is an empty object before sign-in.
 */
export type AuthState = {
  token: Partial<TokenSet>;
  loading: boolean;
  userInfo: UserInfo;
  menu: MenuModule[];
  company: CompanyListEntry[];
  rol: UserRole | null;
  error: AuthError | '' | null;
  [field: string]: unknown;
};

export const Types = typeTable('LOGIN', 'LOGIN_SUCCESS', 'LOGIN_FAILURE', 'LOGIN_DISMISS_ERROR', 'RESET_AUTH_REDUCER', 'LOGOUT_AUTH_REDUCER', 'REGISTER_MOBILE');

const initial: AuthState = { token: {}, loading: false, userInfo: {}, menu: [], company: [], rol: null, error: '' };

const TC_LOOKUP_PATH = '/ortak/public/sevkiyat/api/v1/ext/common/kullanici-bilgi';
const REFRESH_GRANT_PATH = '/varnest-oauth/oauth2/token';
const ROLE_PATH = '/nak/sevkiyat/api/v1/ext/common/sevkiyat-kullanici-bilgi';
const REGISTER_PATH = '/nak/sevkiyat/api/v1/ext/mesaj/mobile-device-register';
const TC_NOT_FOUND = 'TC ye ait sürücü bulunamadı';
const LOGIN_FAILED = 'Giriş Başarısız';
// A grant that answers after a sign-out: its tokens are not kept.
const SIGNED_OUT = 'Oturum kapatıldı';

/**
 * Returns an empty string when the server sent no text, so the `||` in `failWith` falls through to
 * the caller's own message.
 */
function httpMessage(f: TransportFailure): string {
  const data = f.response?.data;
  return isRecord(data) && typeof data.httpMessage === 'string' ? data.httpMessage : '';
}

/** Stores the failure (without secrets: the record carries no headers and no body) and rejects. */
function failWith(dispatch: AppDispatch, failure: TransportFailure, fallback: string): never {
  dispatch({ type: Types.LOGIN_FAILURE, payload: { error: failure, errorMessage: httpMessage(failure) || fallback } });
  throw failure;
}

// Reads as a number the way the usual text-to-number conversion does (blanks only read as 0).
const readsAsNumber = (text: string) => text !== '' && !Number.isNaN(Number(text));

/**
 * With `rememberMe` set but no user name, the stored name is left alone. `refreshAuth` relies on
 * this, as its `username` is optional.
 */
async function rememberUser(rememberMe: boolean, username: string | undefined): Promise<void> {
  if (!rememberMe) await storage.removeItem(KEYS.usernameMemo);
  else if (username !== undefined) await storage.setItem(KEYS.usernameMemo, username);
}

/**
 * Only the access token is required; `keepSignIn` copes with a missing refresh token or lifetime.
 */
function isTokenSet(v: unknown): v is TokenSet {
  return isRecord(v) && typeof v.access_token === 'string' && v.access_token !== '';
}

/**
 * The password step wins: a user with both `parolaGecici` and `enable2FA` gets PASSWORD, not SMS.
 * `finishSignIn` tests the flags in the same order, and the two must agree or the stored mark
 * names a different step from the one returned.
 */
function pendingStep(info: UserInfo): PendingStep {
  if (info.parolaGecici || info.parolaZamanAsimi) return 'PASSWORD';
  return info.enable2FA ? 'SMS' : 'WELCOME';
}

/**
 * Writes the pending mark, then the tokens and the kept reply; they must be in place before the
 * role lookup is sent. The mark goes first so that no stored token is ever without it until the
 * welcome screen lets the user on.
 */
async function keepSignIn(kept: LoginResponse): Promise<void> {
  const { access_token, refresh_token, refresh_token_expires_in } = kept.token;
  await markSignInPending(pendingStep(isRecord(kept.userInfo) ? kept.userInfo : {}));
  await storage.setItem(KEYS.token, access_token);
  // A reply without a refresh token leaves the previously stored one in place.
  if (typeof refresh_token === 'string') await storage.setItem(KEYS.refreshToken, refresh_token);
  const seconds = Number(refresh_token_expires_in);
  // The null test is needed because `Number(null)` is 0, which is finite and would store an end
  // time of right now.
  if (refresh_token_expires_in != null && Number.isFinite(seconds)) {
    // The lifetime comes in seconds and is stored as an absolute time in milliseconds: 3600
    // becomes the present time plus 3,600,000.
    await storage.setItem(KEYS.refreshTokenEndTime, String(Date.now() + 1000 * seconds));
  }
  await storage.setItem(KEYS.allUserData, JSON.stringify(kept));
}

/** Steps after the tokens are kept: password change, or the role lookup and the company list. */
async function finishSignIn(dispatch: AppDispatch, kept: LoginResponse): Promise<LoginResult> {
  const info = isRecord(kept.userInfo) ? kept.userInfo : {};
  // This road ends before the role lookup, so no role is fetched and the company list is not
  // filled. The token stays stored, covered by the PASSWORD mark.
  if (info.parolaGecici || info.parolaZamanAsimi) {
    dispatch({ type: Types.LOGIN_SUCCESS, payload: kept });
    return 'SIFRE_DEGISTIRME';
  }
  let rol: unknown;
  try {
    const reply = await ApiClient.get(ROLE_PATH);
    // A reply of type W counts as no answer: `veri` becomes undefined, and so does the role.
    const veri = isEnvelope(reply) && reply.cevapMesajTuru.id !== 'W' ? reply.veri : undefined;
    rol = isRecord(veri) ? veri.kullaniciTipi : undefined;
    // Thrown inside the `try` on purpose of control flow: an unknown role then goes through the
    // same clean-up as a failed request.
    if (rol !== 'N' && rol !== 'S') throw localFailure({ method: 'get', path: ROLE_PATH }, 'Kullanıcı tipi alınamadı', reply);
  } catch (e) {
    // No role, no sign-in: the token goes (the mark only after it, so a stop between keeps it covered).
    await storage.removeItem(KEYS.token).catch(() => undefined);
    // Storage errors during the clean-up are swallowed so that the caller still receives the role
    // failure that caused it.
    await clearSignInPending().catch(() => undefined);
    return failWith(dispatch, asFailure(e, { method: 'get', path: ROLE_PATH }), LOGIN_FAILED);
  }
  // `rol` is spread last, so the looked-up role replaces one that the kept reply may already
  // carry.
  dispatch({ type: Types.LOGIN_SUCCESS, payload: { ...kept, rol } });
  dispatch(setCompanyMenuList(Array.isArray(kept.company) ? kept.company : []));
  return info.enable2FA ? 'SMS_ONAY' : 'BASARILI';
}

/**
 * Password sign-in. Each awaited step has its own `try`, so the failure names the request that
 * broke and carries a fitting message. A rejection goes through `failWith`, which also ends the
 * loading state.
 */
export function authentication(credentials: LoginCredentials): AppThunk<Promise<LoginResult>> {
  return async (dispatch, _getState, extra) => {
    dispatch({ type: Types.LOGIN });
    const { password, rememberMe } = credentials;
    let username: string | undefined = credentials.username;
    try {
      // Runs before the number lookup, so the remembered name is what the user typed, not the user
      // name found for it.
      await rememberUser(!!rememberMe, username);
    } catch (e) {
      return failWith(dispatch, asFailure(e), LOGIN_FAILED);
    }
    // A name such as "12345" is first exchanged for a user name; "ali" goes straight to the grant.
    if (typeof username === 'string' && readsAsNumber(username)) {
      let reply: unknown;
      try {
        reply = await ApiClient.post(TC_LOOKUP_PATH, { tcKimlikNo: username });
      } catch (e) {
        return failWith(dispatch, asFailure(e, { method: 'post', path: TC_LOOKUP_PATH }), TC_NOT_FOUND);
      }
      const veri = isEnvelope(reply) ? reply.veri : undefined;
      const found = isRecord(veri) && typeof veri.kullaniciAdi === 'string' && veri.kullaniciAdi !== '' ? veri.kullaniciAdi : undefined;
      // No user name for the number: stop here rather than send a grant without one.
      if (!found) return failWith(dispatch, localFailure({ method: 'post', path: TC_LOOKUP_PATH }, TC_NOT_FOUND, reply), TC_NOT_FOUND);
      username = found;
    }
    const grantRequest = { method: 'post' as const, path: PASSWORD_GRANT_PATH };
    let reply: unknown;
    try {
      reply = await ApiClient.post(
        PASSWORD_GRANT_PATH,
        formEncode([
          ['grant_type', 'password'],
          ['scope', 'varnest'],
          ['client_id', settings.clientId],
          ['username', username],
          ['password', password],
          ['rememberMe', rememberMe === undefined ? undefined : String(!!rememberMe)],
        ]),
        { headers: { 'Content-Type': FORM_CONTENT_TYPE } },
      );
    } catch (e) {
      return failWith(dispatch, asFailure(e, grantRequest), LOGIN_FAILED);
    }
    // Nothing has been stored yet, so a reply with parts missing leaves the earlier session data
    // untouched. Unlike in the lookup above, the reply is not handed to the failure: it may hold a
    // token, and the failure ends up in the slice.
    if (!isRecord(reply) || !isTokenSet(reply.token) || !isRecord(reply.userInfo)) {
      return failWith(dispatch, localFailure(grantRequest, 'Oturum bilgisi eksik geldi'), LOGIN_FAILED);
    }
    const kept = reply as LoginResponse;
    // Must stay between the grant and the first write. After `keepSignIn` the tokens would already
    // be in storage.
    if (!sessionOf(extra).current()) return failWith(dispatch, localFailure(grantRequest, SIGNED_OUT), LOGIN_FAILED);
    try {
      await keepSignIn(kept);
    } catch (e) {
      return failWith(dispatch, asFailure(e, grantRequest), LOGIN_FAILED);
    }
    return finishSignIn(dispatch, kept);
  };
}

/**
 * Renews a session from a refresh token. This grant answers with a bare token set, so the user,
 * company and menu data come from `stored`, the reply kept earlier.
 */
export function refreshAuth(request: RefreshLoginRequest, stored: LoginResponse | null | undefined): AppThunk<Promise<LoginResult>> {
  return async (dispatch, _getState, extra) => {
    dispatch({ type: Types.LOGIN });
    const grantRequest = { method: 'post' as const, path: REFRESH_GRANT_PATH };
    try {
      await rememberUser(!!request.rememberMe, request.username);
    } catch (e) {
      return failWith(dispatch, asFailure(e), LOGIN_FAILED);
    }
    let reply: unknown;
    try {
      // The request's own fields are all added to the form under their property names, so a field
      // added to `RefreshLoginRequest` is sent too.
      reply = await ApiClient.post(
        REFRESH_GRANT_PATH,
        formEncode([
          ['grant_type', 'refresh_token'],
          ['client_id', settings.clientId],
          ...Object.entries(request).map(([k, v]): [string, string | undefined] => [k, v === undefined ? undefined : String(v)]),
        ]),
        { headers: { 'Content-Type': FORM_CONTENT_TYPE } },
      );
    } catch (e) {
      return failWith(dispatch, asFailure(e, grantRequest), LOGIN_FAILED);
    }
    if (!isTokenSet(reply)) return failWith(dispatch, localFailure(grantRequest, 'Oturum bilgisi eksik geldi'), LOGIN_FAILED);
    const base: Record<string, unknown> = isRecord(stored) ? stored : {};
    // The new token set replaces the stored one whole. With nothing stored, `userInfo` is empty,
    // so the pending step is WELCOME and the result, once the role is found, is BASARILI.
    const kept = { ...base, userInfo: isRecord(base.userInfo) ? base.userInfo : {}, token: reply } as LoginResponse;
    if (!sessionOf(extra).current()) return failWith(dispatch, localFailure(grantRequest, SIGNED_OUT), LOGIN_FAILED);
    try {
      await keepSignIn(kept);
    } catch (e) {
      return failWith(dispatch, asFailure(e, grantRequest), LOGIN_FAILED);
    }
    return finishSignIn(dispatch, kept);
  };
}

/** Removes the access token (and, when asked, the refresh token's end time), then empties the slice. */
export function logout(removeEndTime = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // From here on replies to requests of the ending session change nothing (see sessionThunks).
    dispatch({ type: Types.LOGIN, [SIGN_OUT_MARK]: true });
    // The refresh token, the kept reply and the remembered name are not on this list.
    const keys: string[] = [KEYS.token, KEYS.signInPending];
    if (removeEndTime) keys.push(KEYS.refreshTokenEndTime);
    try {
      // The token goes first: a mark left without a token is harmless, a token without it is not.
      await storage.multiRemove(keys);
      await clearSignInPending();
    } finally {
      // In `finally`, so the slice is emptied even when storage fails; the promise still rejects
      // in that case.
      dispatch({ type: Types.LOGOUT_AUTH_REDUCER });
    }
  };
}

/**
 * Merges just the role into the slice. No token is set, so `authenticated` in `useAuth` does not
 * change.
 */
export function localUser(): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: Types.LOGIN_SUCCESS, payload: { rol: 'S' } });
  };
}

/**
 * The reply goes straight to the caller; the slice plays no part.
 */
export function registerMobile(registration: MobileDeviceRegistration): AppThunk<Promise<unknown>> {
  return () => ApiClient.post(REGISTER_PATH, registration);
}

/**
 * Empties the slice only. Stored tokens stay, unlike with `logout`.
 */
export function authReset() {
  return { type: Types.RESET_AUTH_REDUCER };
}

/**
 * `logout` in the result also leaves for the start screen, while `logoutOnly` stays where it is.
 * Without a `navigation` prop the two do the same.
 */
export function useAuth(props: { navigation?: NavigationLike } = {}) {
  const navigation = props.navigation;
  const dispatch = useDispatch<AppDispatch>();
  const { error, loading, userInfo, token } = useSelector((s: RootState) => s.auth);
  const parolaGecici = !!userInfo?.parolaGecici;
  const parolaZamanAsimi = !!userInfo?.parolaZamanAsimi;

  const dismissError = useCallback(() => dispatch({ type: Types.LOGIN_DISMISS_ERROR }), [dispatch]);
  const logoutOnly = useCallback(() => dispatch(logout()), [dispatch]);
  const logoutAndLeave = useCallback(
    () =>
      dispatch(logout()).then(() => {
        // Runs only once the logout has succeeded. The reset replaces the navigation history, so
        // there is no earlier screen to go back to.
        navigation?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'StackNavigator', state: { index: 0, routes: [{ name: 'Anasayfa' }] } }] }));
      }),
    [dispatch, navigation],
  );
  // Trims the password and turns a null one into an empty string; `authentication` itself does
  // neither.
  const signIn = useCallback(
    ({ username, password, rememberMe }: LoginCredentials) => dispatch(authentication({ username, password: String(password ?? '').trim(), rememberMe })),
    [dispatch],
  );
  const reset = useCallback(() => dispatch(authReset()), [dispatch]);
  const register = useCallback((r: MobileDeviceRegistration) => dispatch(registerMobile({ ...r })), [dispatch]);
  // Reads the flags of the last render, so a callback captured before sign-in still answers from
  // the old user data.
  const getRouteAfterLogin = useCallback(() => (parolaZamanAsimi || parolaGecici ? 'SifreDegistir' : 'Panelim'), [parolaGecici, parolaZamanAsimi]);
  const access_token = token ? (token.access_token ?? null) : null;

  // Memoised so that consumers get the same object until one of the listed values changes; a value
  // added to the result belongs in the dependency list too.
  return useMemo(
    () => ({
      dismissError,
      logout: logoutAndLeave,
      logoutOnly,
      authentication: signIn,
      authReset: reset,
      registerMobile: register,
      getRouteAfterLogin,
      error,
      loading,
      ad: userInfo ? (userInfo.ad ?? '') : '',
      soyad: userInfo ? (userInfo.soyad ?? '') : '',
      access_token,
      authenticated: !!access_token,
    }),
    [dismissError, logoutAndLeave, logoutOnly, signIn, reset, register, getRouteAfterLogin, error, loading, userInfo, access_token],
  );
}

export default createReducer<AuthState>(initial, {
  [Types.LOGIN]: (state) => ({ ...state, loading: true, error: '' }),
  // The payload is spread last and may replace any field. Fields it lacks keep their value, so
  // `localUser` leaves the user data as it was.
  [Types.LOGIN_SUCCESS]: (state, action) => ({ ...state, loading: false, ...(action.payload as Partial<AuthState>) }),
  [Types.LOGIN_FAILURE]: (state, action) => ({ ...state, loading: false, error: action.payload as AuthError }),
  [Types.LOGIN_DISMISS_ERROR]: (state) => ({ ...state, error: null }),
  [Types.RESET_AUTH_REDUCER]: () => initial,
  [Types.LOGOUT_AUTH_REDUCER]: () => initial,
});
