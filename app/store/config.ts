// Single functions: the package index brings the range grammar too.
import parse from 'semver/functions/parse';
import gt from 'semver/functions/gt';
import { ApiClient } from '../api/client';
import { alert } from '../platform/alert';
import { storage } from '../platform/storage';
import { asFailure, createReducer, isRecord, localFailure, typeTable } from './requests';
import { Types as AuthTypes } from './auth';
import { flattenApiList } from './apiList';
import { KEYS, signInLeftPending, signInPending } from './session';
import type { AppThunk } from './types';

export type AppVersionInfo = {
  currentVersion: string;
  doForceUpdate: boolean;
  forUpdateMessage: string;
  doSoftUpdate: boolean | string;
  softUpdateMessage: string;
};

export type RemoteConfig = {
  apiList?: Record<string, unknown>;
  appVersionInfo?: Partial<AppVersionInfo>;
  langVersionInfo?: { tr?: { url: string }; en?: { url: string } };
  staticPageList?: Record<string, unknown>;
  [field: string]: unknown;
};

export type ConfigState = {
  appVersionInfo: AppVersionInfo;
  langVersionInfo: { tr: { url: string }; en: { url: string } };
  apiList: Record<string, unknown>;
  staticPageList: Record<string, unknown>;
  connectionError: string;
  forceUpdate: boolean;
  loading: boolean;
  api: Record<string, string>;
  [field: string]: unknown;
};

export type StartRouteResult = { type: 'navigateTo'; value: 'Dashboard' | 'Anasayfa' } | null;

const CONFIG_PATH = '/ortak/config/config/config.json';
const FIRST_VERSION = '1.0.0';

export const Types = typeTable('GET_CONFIG_DATA', 'GET_CONFIG_DATA_SUCCESS', 'GET_CONFIG_DATA_FAILED', 'UPDATE_CONFIG_REDUCER', 'SET_API_LIST');

const initial: ConfigState = {
  appVersionInfo: { currentVersion: '', doForceUpdate: false, forUpdateMessage: '', doSoftUpdate: '', softUpdateMessage: '' },
  langVersionInfo: { tr: { url: '' }, en: { url: '' } },
  apiList: { host: {} },
  staticPageList: {},
  connectionError: '',
  forceUpdate: false,
  loading: false,
  api: {},
};

// A semantic version exactly as written ("1.2.0", "1.2.0-rc.1", "1.2.0+build.5"): no "v", no blanks.
// Build metadata is allowed and, by the rules, ignored in comparisons.
const strictlyValid = (v: unknown): v is string => {
  const parsed = typeof v === 'string' ? parse(v) : null;
  return !!parsed && parsed.version + (parsed.build.length ? `+${parsed.build.join('.')}` : '') === v;
};

/** True when the remote version is newer than the last one this device has seen (then it is stored). */
async function remoteIsNewer(remote: unknown): Promise<boolean> {
  const stored = (await storage.getItem(KEYS.currentAppVersion)) || FIRST_VERSION;
  if (!strictlyValid(stored) || !strictlyValid(remote)) {
    alert('AppVersionProblem');
    return false;
  }
  if (!gt(remote, stored)) return false;
  await storage.setItem(KEYS.currentAppVersion, remote);
  return true;
}

/** Reads the remote configuration and tells the Loading screen where to go next. */
export function getConfig(): AppThunk<Promise<StartRouteResult>> {
  return async (dispatch) => {
    dispatch({ type: Types.GET_CONFIG_DATA });
    let file: unknown;
    try {
      file = await ApiClient.get(CONFIG_PATH);
      if (!isRecord(file)) throw localFailure({ method: 'get', path: CONFIG_PATH }, 'Yapılandırma dosyası okunamadı', file);
    } catch (e) {
      const failure = asFailure(e, { method: 'get', path: CONFIG_PATH });
      dispatch({ type: Types.GET_CONFIG_DATA_FAILED, payload: { error: failure.message || '' } });
      throw failure;
    }
    const config = file as RemoteConfig;
    dispatch({ type: Types.GET_CONFIG_DATA_SUCCESS, payload: config });
    dispatch({ type: Types.SET_API_LIST, payload: flattenApiList(config.apiList) });

    const newer = await remoteIsNewer(config.appVersionInfo?.currentVersion);

    // A sign-in stopped before the welcome screen let the user on does not count as signed in.
    if (await signInLeftPending()) {
      await storage.multiRemove([KEYS.token, KEYS.signInPending]);
      dispatch({ type: AuthTypes.RESET_AUTH_REDUCER });
    }

    if (newer && config.appVersionInfo?.doForceUpdate) {
      dispatch({ type: Types.UPDATE_CONFIG_REDUCER, payload: { forceUpdate: true } });
      return null;
    }
    // A sign-in still under way in this run leaves the user where its road is.
    const token = await storage.getItem(KEYS.token);
    return { type: 'navigateTo', value: token && !(await signInPending()) ? 'Dashboard' : 'Anasayfa' };
  };
}

export default createReducer<ConfigState>(initial, {
  [Types.GET_CONFIG_DATA]: (state) => ({ ...state, loading: true, connectionError: '' }),
  [Types.GET_CONFIG_DATA_SUCCESS]: (state, action) => ({ ...state, loading: false, ...(action.payload as RemoteConfig) }) as ConfigState,
  [Types.GET_CONFIG_DATA_FAILED]: (state, action) => ({ ...state, loading: false, connectionError: (action.payload as { error: string }).error }),
  [Types.UPDATE_CONFIG_REDUCER]: (state, action) => ({ ...state, ...(action.payload as Partial<ConfigState>) }),
  [Types.SET_API_LIST]: (state, action) => ({ ...state, api: action.payload as Record<string, string> }),
});
