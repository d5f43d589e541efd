import { applyMiddleware, combineReducers, createStore, type Reducer } from 'redux';
import { createTransform, persistReducer, persistStore, type PersistConfig, type Persistor, type Storage as PersistStorage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { bindStateSource } from '../api/stateSource';
import { setDateLocale } from '../lang/dateLocale';
import { setLocale } from '../lang/translate';
import { storage as deviceStorage } from '../platform/storage';
import type { Storage } from '../platform/storageTypes';
import { Types as AuthTypes } from './auth';
import { reducers, type RootState } from './registry';
import { isRecord } from './requests';
import { sessionThunks } from './sessionThunks';
import { sliceStorage } from './sliceStorage';
import type { Action, AppDispatch } from './types';

export const PERSIST_KEY = 'root';

/** No request survives the process: a restored in-flight flag would block its screen for good. */
export function clearLoadingFlags<T>(value: T, depth = 0): T {
  if (!isRecord(value) || depth > 3) return value;
  let out: Record<string, unknown> | null = null;
  for (const [k, v] of Object.entries(value)) {
    let next = v;
    if ((k === 'loading' || k.endsWith('Loading')) && v === true) next = false;
    else if (isRecord(v)) next = clearLoadingFlags(v, depth + 1);
    if (next !== v) {
      out = out ?? { ...value };
      out[k] = next;
    }
  }
  return (out ?? value) as T;
}

const restoreIdle = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown) => clearLoadingFlags(outbound),
);

type Kind = 'none' | 'list' | 'record' | string;
const kindOf = (v: unknown): Kind => (v == null ? 'none' : Array.isArray(v) ? 'list' : isRecord(v) ? 'record' : typeof v);

/**
 * A restored slice read against its initial value: a slice that is not a record restores as its
 * initial value, and so does each field (two levels deep) whose kind (list, record, text, number,
 * flag, none) differs from its initial one. Fields that start as null take any value.
 */
export function restoredShape(restored: unknown, initial: unknown, depth = 0): unknown {
  if (!isRecord(initial)) return restored;
  if (!isRecord(restored)) return initial;
  let out: Record<string, unknown> | null = null;
  for (const [k, init] of Object.entries(initial)) {
    if (!(k in restored) || init == null) continue;
    const v = restored[k];
    const next = kindOf(v) !== kindOf(init) ? init : depth < 1 && isRecord(init) ? restoredShape(v, init, depth + 1) : v;
    if (next !== v) {
      out = out ?? { ...restored };
      out[k] = next;
    }
  }
  return out ?? restored;
}

const initialOf = (key: string): unknown => {
  const reducer = (reducers as unknown as Record<string, Reducer | undefined>)[key];
  return reducer ? reducer(undefined, { type: '@@restore/initial' }) : undefined;
};

const restoreShape = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown, key) => restoredShape(outbound, initialOf(String(key))),
);

// The tokens live in their own device-storage entries; the persisted store keeps no copy of them.
const withoutTokens = createTransform(
  (inbound: unknown) => {
    if (!inbound || typeof inbound !== 'object') return inbound;
    const { token: _token, ...rest } = inbound as Record<string, unknown>;
    return rest;
  },
  (outbound: unknown) => outbound,
  { whitelist: ['auth'] },
);

// Base64 documents are never written, in either direction: each restores as null. A large one
// would push the root over the web storage quota, after which every later write is lost.
const DOCUMENT_FIELDS: Record<string, readonly (readonly string[])[]> = {
  dysDosya: [['data']],
  surucuIsgBelge: [['data']],
  mtfPdf: [['data']],
  yuklemesiTamamlananAraclar: [
    ['plakaDetay', 'data'],
    ['adrDetay', 'data'],
  ],
};

function withNull(value: unknown, path: readonly string[]): unknown {
  if (!isRecord(value) || !(path[0] in value)) return value;
  const [head, ...rest] = path;
  const next = rest.length ? withNull(value[head], rest) : null;
  return next === value[head] ? value : { ...value, [head]: next };
}

const stripDocuments = (slice: unknown, key: string | number | symbol): unknown =>
  (DOCUMENT_FIELDS[String(key)] ?? []).reduce<unknown>((s, path) => withNull(s, path), slice);

const withoutDocuments = createTransform<unknown, unknown>(stripDocuments, stripDocuments, { whitelist: Object.keys(DOCUMENT_FIELDS) });

// A sign-out empties every slice that holds the signed-in user's data; only these stay.
const KEPT_AT_SIGN_OUT: readonly string[] = ['config', 'language', 'companyMenu', 'test'];

function keptAtSignOut(state: RootState | undefined): Partial<RootState> | undefined {
  if (!state) return state;
  return Object.fromEntries(Object.entries(state).filter(([key]) => KEPT_AT_SIGN_OUT.includes(key))) as Partial<RootState>;
}

export type MakeStoreOptions = {
  /** Restore time-out in ms (the app waits 100000; tests pass 0, since the timer is never cleared). */
  persistTimeout: number;
  storage?: Storage;
};

export function makeStore({ persistTimeout, storage = deviceStorage }: MakeStoreOptions) {
  const slices = combineReducers(reducers as unknown as Record<string, Reducer>) as unknown as Reducer<RootState, Action, Partial<RootState>>;
  const root: Reducer<RootState, Action> = (state, action) =>
    slices(action.type === AuthTypes.LOGOUT_AUTH_REDUCER ? keptAtSignOut(state) : state, action);
  // deserialize is read by redux-persist's restore but missing from its types.
  const config: PersistConfig<RootState> & { deserialize: false } = {
    key: PERSIST_KEY,
    keyPrefix: '', // the store is written under "root/" (see sliceStorage)
    // Slices go to the storage as they are: it writes only the ones that changed.
    storage: sliceStorage(storage) as unknown as PersistStorage,
    serialize: false,
    deserialize: false,
    timeout: persistTimeout,
    stateReconciler: autoMergeLevel2,
    transforms: [restoreShape, restoreIdle, withoutTokens, withoutDocuments],
  };
  const persisted = persistReducer(config, root);
  const store = createStore(persisted as unknown as Reducer<RootState, Action>, undefined, applyMiddleware(sessionThunks()));
  bindStateSource(store.getState);
  let persistorDone: () => void = () => undefined;
  // Settles once the restore has finished.
  const ready = new Promise<void>((resolve) => {
    persistorDone = resolve;
  });
  const persistor: Persistor = persistStore(store, null, () => {
    // The restored language drives translation and dates from the first screen on.
    const code = store.getState().language?.language;
    if (typeof code === 'string' && code) {
      setLocale(code);
      setDateLocale(code);
    }
    persistorDone();
  });
  return { store: store as typeof store & { dispatch: AppDispatch }, persistor, ready };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
