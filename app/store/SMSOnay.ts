/*
 * Sends an SMS code, checks the one the user types and supplies the limits for waiting and
 * retrying. Sending and checking share one set of action types, so either of them drives the same
 * loading and error. Only sending writes data: its reply brings the limits, which the hook reads
 * through `limit` with defaults behind them. The hook sends a code when the screen mounts and
 * moves on to 'Karsilama' after a successful check.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { toBase64 } from '../api/base64';
import { createReducer, typeTable } from './requests';
import { signOnOperation } from './signOn';
import { markShownScreen } from '../navigation/shownScreen';
import type { AppDispatch, AppThunk, NavigationLike, RootState } from './types';
import type { ResponseEnvelope } from '../api/types';

export type SmsLimits = { zamanAsimiSaniye?: number; istekAdetMax?: number; tekrarBeklemeSuresiSaniye?: number };
export type SMSOnayState = { loading: boolean; error: string | null; data: SmsLimits | null | undefined };

export const Types = typeTable('GET_SMS_ONAY', 'GET_SMS_ONAY_SUCCESS', 'GET_SMS_ONAY_FAILED', 'GET_SMS_ONAY_DISMISS_ERROR');

const DEFAULT_LIMITS = { zamanAsimiSaniye: 90, istekAdetMax: 3, tekrarBeklemeSuresiSaniye: 100 } as const;
const types = { loading: Types.GET_SMS_ONAY, success: Types.GET_SMS_ONAY_SUCCESS, failure: Types.GET_SMS_ONAY_FAILED };

const initial: SMSOnayState = { loading: false, error: null, data: { ...DEFAULT_LIMITS } };

/** Has the sign-on service send the SMS code; the reply's `veri` holds the limits. */
export const getSMSOnay = signOnOperation<[]>({
  types,
  service: 'ssoIslemleri_kodGonder',
  request: (url) => ({ method: 'get', path: url, headers: { 'Content-Type': 'application/json' } }),
  // Wrapped in `data` because the reducer spreads the payload over the state.
  success: (reply) => ({ data: reply.veri }),
  failsOnE: false,
});

const checkCode = signOnOperation<[string]>({
  types,
  service: 'ssoIslemleri_kodDogrula',
  // The code travels in a header as Base64; a null or undefined code becomes an empty string
  // rather than the word "undefined".
  request: (url, [code]) => ({ method: 'get', path: url, headers: { 'x-verification-code': toBase64(String(code ?? '')) } }),
  // An empty payload leaves the limits from the sending reply untouched when the check succeeds.
  success: () => ({}),
  failsOnE: true,
});

/** Checks the typed SMS code; the welcome screen that follows completes the sign-in. */
export function SMSOnaylama(code: string): AppThunk<Promise<ResponseEnvelope>> {
  return (dispatch) => dispatch(checkCode(code));
}

/**
 * Converts a limit to a number, using the default when it is missing, zero or not numeric. For
 * zamanAsimiSaniye, '120' gives 120, while 0 or 'abc' gives 90.
 */
const limit = (data: SmsLimits | null | undefined, name: keyof SmsLimits) => {
  const v = data && typeof data === 'object' ? Number(data[name]) : 0;
  return v ? v : DEFAULT_LIMITS[name];
};

export function useSMSOnay(props: { navigation?: NavigationLike } = {}) {
  const navigation = props.navigation;
  const dispatch = useDispatch<AppDispatch>();
  const { data, error, loading } = useSelector((s: RootState) => s.SMSOnay);
  const sent = useRef(false);

  const sendCode = useCallback(() => dispatch(getSMSOnay()), [dispatch]);
  useEffect(() => {
    // Opening the screen sends the code, once per opening.
    if (sent.current) return;
    // Set before the request starts, so a further run of the effect cannot send a second code,
    // even after a failure.
    sent.current = true;
    sendCode().catch(() => undefined);
  }, [sendCode]);

  const dismissError = useCallback(() => dispatch({ type: Types.GET_SMS_ONAY_DISMISS_ERROR }), [dispatch]);
  const confirm = useCallback(
    (code: string): Promise<void> => {
      // Taken before the request, so the answer is judged against the screen that asked for it.
      const shown = markShownScreen();
      return dispatch(SMSOnaylama(code))
        .then(() => {
          // A late success does not navigate once the user has left the screen. The promise
          // resolves after a failure too, so callers learn of one from `error`.
          if (shown()) navigation?.navigate('Karsilama');
        })
        .catch(() => undefined); // the slice holds the reason; the screen stays
    },
    [dispatch, navigation],
  );

  return useMemo(
    () => ({
      zamanAsimiSaniye: limit(data, 'zamanAsimiSaniye'),
      istekAdetMax: limit(data, 'istekAdetMax'),
      tekrarBeklemeSuresiSaniye: limit(data, 'tekrarBeklemeSuresiSaniye'),
      dismissError,
      SMSOnaylama: confirm,
      getSMSOnay: sendCode,
      error,
      loading,
    }),
    [data, dismissError, confirm, sendCode, error, loading],
  );
}

export default createReducer<SMSOnayState>(initial, {
  [Types.GET_SMS_ONAY]: (state) => ({ ...state, loading: true, error: null }),
  // A sending reply without `veri` sets data to undefined here, and `limit` then returns the
  // defaults.
  [Types.GET_SMS_ONAY_SUCCESS]: (state, action) => ({ ...state, loading: false, ...(action.payload as Partial<SMSOnayState>) }),
  // The limits survive a failure, so a wrong code does not reset them.
  [Types.GET_SMS_ONAY_FAILED]: (state, action) => ({ ...state, loading: false, error: (action.payload as { error: string }).error }),
  [Types.GET_SMS_ONAY_DISMISS_ERROR]: (state) => ({ ...state, error: null }),
});
