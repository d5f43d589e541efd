/**
 * The three request patterns every state module is built on. A module declares its types, its
 * request (method, path, body, options) and the slice keys it fills; the helpers do the rest.
 *
 *   export const getGunlukSevkiyatData = requestOperation({
 *     types: { loading: Types.GUNLUK_SEVKIYAT_LOADING, success: Types.GUNLUK_SEVKIYAT_SUCCESS, failure: Types.GUNLUK_SEVKIYAT_FAIL },
 *     request: ([location]: [string]) => ({ method: 'get', path: segmentPath('/nak/.../gunluk-ozet/', location) }),
 *     loadingPayload: ([location]) => location,
 *   });
 *   export const resetGunlukSevkiyatData = resetOperation(Types.GUNLUK_SEVKIYAT_RESET);
 *   export default createReducer(initial, requestCases(types, { location: 'location' }));
 *
 * Lookups: `lookupOperation({ types, path: ([text]) => segmentPath(prefix, text), guarded: true })`
 * with `lookupCases(types, { loading: 'musteriLoading', data: 'musteriData', error: 'musteriError' })`.
 *
 * Keep a module's runtime exports to its `Types`, operations, `use*` hooks and the default reducer:
 * the registry gathers every other export into `actions`.
 */
import { ApiClient, isTransportFailure } from '../api/client';
import { PathSegmentError } from '../api/pathSegment';
import { smallReply } from '../api/smallReply';
import { markShownScreen } from '../navigation/shownScreen';
import type { ApiRequest, RequestOptions, ResponseEnvelope, TransportFailure } from '../api/types';
import type { Action, AppDispatch, AppThunk, GetState, OptionItem, RequestTypes, SliceError } from './types';

export const DEFAULT_ERROR_TEXT = 'Bilinmeyen hata';
export const MALFORMED_REPLY_TEXT = 'Sunucudan beklenmeyen bir yanıt geldi';

/** How a module stores a transport failure. */
export type FailureForm = 'sliceError' | 'error' | 'message';

// ---- reading replies

export const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The records of a list; anything that is not a list has none. */
export function recordsOf<T extends object = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

export function isEnvelope(reply: unknown): reply is ResponseEnvelope {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const kind = (reply as { cevapMesajTuru?: unknown }).cevapMesajTuru;
  return !!kind && typeof kind === 'object' && typeof (kind as { id?: unknown }).id === 'string';
}

export function replyKind(reply: unknown): string | undefined {
  return isEnvelope(reply) ? reply.cevapMesajTuru.id : undefined;
}

/** The SliceError of a refusal: its code unless empty or zero, its text unless empty. */
export function refusalError(reply: unknown, defaultText = DEFAULT_ERROR_TEXT): SliceError {
  const r = (reply ?? {}) as ResponseEnvelope;
  const code = r.cevapMesajKodu;
  return {
    errorCode: code != null && code !== '' && code !== 0 && code !== '0' ? code : -1,
    errorMessage: r.cevapMesajAciklama ? String(r.cevapMesajAciklama) : defaultText,
  };
}

/** A failure record for something that went wrong on our side of the wire or in the reply's shape. */
export function localFailure(request: Pick<ApiRequest, 'method' | 'path' | 'disable400'>, message: string, reply?: unknown): TransportFailure {
  const f: TransportFailure = { message, request: { method: request.method, path: request.path, disable400: !!request.disable400 } };
  if (reply !== undefined) f.response = { status: 200, data: smallReply(reply) };
  return f;
}

/** Any thrown value as a TransportFailure (our client never rejects with anything else). */
export function asFailure(e: unknown, request?: Pick<ApiRequest, 'method' | 'path' | 'disable400'>): TransportFailure {
  if (isTransportFailure(e)) return e;
  const message = e instanceof Error ? e.message : typeof e === 'string' ? e : DEFAULT_ERROR_TEXT;
  return localFailure(request ?? { method: 'get', path: '' }, message);
}

/** The stored form of a transport failure. */
export function failurePayload(failure: TransportFailure, form: FailureForm, defaultText = DEFAULT_ERROR_TEXT): unknown {
  if (form === 'error') return { error: failure };
  if (form === 'message') return failure.message || '';
  return { errorCode: -1, errorMessage: failure.message || defaultText, failed: true } satisfies SliceError;
}

/** Whether a stored error is a failed request (no answer, HTTP failure, a reply of the wrong shape), not a refusal. */
export function isFailedRequest(error: unknown): boolean {
  return isRecord(error) && (error.failed === true || isRecord(error.error));
}

// ---- request operation

export type RequestSpec<A extends unknown[], P, R> = {
  types: RequestTypes;
  /** Builds the request; a throw (a refused path segment) fails the operation before anything is sent. */
  request: (args: A, getState: GetState) => ApiRequest;
  /** Payload of the LOADING action (the location, where the slice keeps one). */
  loadingPayload?: (args: A, getState: GetState) => unknown;
  /** Payload of the SUCCESS action; the reply's `veri` by default. */
  payload?: (veri: unknown, reply: ResponseEnvelope, args: A) => P;
  /** What the promise resolves with after a success; true by default. */
  resolve?: (payload: P, reply: ResponseEnvelope) => R;
  /** A refusal ("W") resolves false by default; some operations reject with the reply or with false. */
  refusal?: 'resolveFalse' | 'rejectReply' | 'rejectFalse';
  /**
   * Runs after a refusal is stored. `shown` tells whether the screen that was shown when the
   * request started still is: an alert for a screen the user has left is not raised.
   */
  onRefusal?: (reply: ResponseEnvelope, dispatch: AppDispatch, shown: () => boolean) => void;
  /** Stored form of a transport failure; a SliceError by default. */
  failure?: FailureForm;
  /** Default error text; "Bilinmeyen hata" by default. */
  defaultText?: string;
  /** A success reply must carry `veri` (true by default). */
  requireVeri?: boolean;
  /** The shape a success payload must have; anything else is stored as a failure and rejects. */
  valid?: (payload: P) => boolean;
};

export type RequestOperation<A extends unknown[], R> = (...args: A) => AppThunk<Promise<R | false>>;

/** The common request operation: LOADING, call, then SUCCESS with `veri` or FAILURE. */
export function requestOperation<A extends unknown[], P = unknown, R = true>(spec: RequestSpec<A, P, R>): RequestOperation<A, R> {
  const defaultText = spec.defaultText ?? DEFAULT_ERROR_TEXT;
  const form = spec.failure ?? 'sliceError';
  return (...args: A) =>
    async (dispatch, getState) => {
      const shown = markShownScreen();
      dispatch({ type: spec.types.loading, payload: spec.loadingPayload?.(args, getState) });
      const fail = (failure: TransportFailure): never => {
        dispatch({ type: spec.types.failure, payload: failurePayload(failure, form, defaultText) });
        throw failure;
      };
      let request: ApiRequest;
      try {
        request = spec.request(args, getState);
      } catch (e) {
        return fail(asFailure(e));
      }
      let reply: unknown;
      try {
        reply = await ApiClient.request(request);
      } catch (e) {
        return fail(asFailure(e, request));
      }
      if (!isEnvelope(reply)) return fail(localFailure(request, MALFORMED_REPLY_TEXT, reply));
      if (reply.cevapMesajTuru.id === 'W') {
        dispatch({ type: spec.types.failure, payload: refusalError(reply, defaultText) });
        spec.onRefusal?.(reply, dispatch, shown);
        if (spec.refusal === 'rejectReply') throw reply;
        if (spec.refusal === 'rejectFalse') throw false;
        return false;
      }
      // Any other reply, "E" included, is a success.
      if ((spec.requireVeri ?? true) && !('veri' in reply)) return fail(localFailure(request, MALFORMED_REPLY_TEXT, reply));
      const payload = spec.payload ? spec.payload(reply.veri, reply, args) : (reply.veri as P);
      if (spec.valid && !spec.valid(payload)) return fail(localFailure(request, MALFORMED_REPLY_TEXT));
      dispatch({ type: spec.types.success, payload });
      return spec.resolve ? spec.resolve(payload, reply) : (true as R);
    };
}

// ---- reset operation

/** A thunk that puts the slice back to its initial value; returns nothing. */
export function resetOperation(type: string): () => AppThunk<void> {
  return () => (dispatch) => {
    dispatch({ type });
  };
}

// ---- suggestion lookup

export type LookupSpec<A extends unknown[]> = {
  types: RequestTypes;
  /** The lookup's path with the typed text as its last segment (`segmentPath`). */
  path: (args: A) => string;
  /** A guarded lookup stores a reply only when no later-started lookup has been stored. */
  guarded: boolean;
  toOption?: (item: { id?: unknown; value?: unknown; [field: string]: unknown }) => OptionItem;
  options?: RequestOptions;
};

/** An option's id or text as text: a record or a list where a text belongs is "". */
const optionText = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '');

export function toOptionItem(item: { id?: unknown; value?: unknown }): OptionItem {
  return { value: optionText(item.id), text: optionText(item.value) };
}

/** A record that can be an option: its id and text are no records or lists. */
export function isOptionSource(item: unknown): item is { id?: unknown; value?: unknown; [field: string]: unknown } {
  return isRecord(item) && !(item.id && typeof item.id === 'object') && !(item.value && typeof item.value === 'object');
}

export type LookupOperation<A extends unknown[]> = ((...args: A) => AppThunk<Promise<unknown>>) & { resetMark(): void };

export function lookupOperation<A extends unknown[]>(spec: LookupSpec<A>): LookupOperation<A> {
  // Send time of the last stored reply; lives for the process, never persisted.
  let mark = -1;
  const map = spec.toOption ?? toOptionItem;
  const op = ((...args: A) =>
    async (dispatch: AppDispatch) => {
      let path: string;
      try {
        path = spec.path(args);
      } catch (e) {
        if (!(e instanceof PathSegmentError)) throw e;
        // Nothing worth sending (empty or a dot segment): an empty list, without a request.
        dispatch({ type: spec.types.success, payload: [] });
        return [];
      }
      dispatch({ type: spec.types.loading });
      const sentAt = Date.now();
      let reply: unknown;
      try {
        reply = await ApiClient.get(path, spec.options);
      } catch (e) {
        const failure = asFailure(e, { method: 'get', path });
        dispatch({ type: spec.types.failure, payload: failure.message || '' });
        throw failure;
      }
      if (!spec.guarded || sentAt >= mark) {
        mark = sentAt;
        if (!isEnvelope(reply)) {
          // Not the gateway's answer: a failure, never an empty list.
          dispatch({ type: spec.types.failure, payload: MALFORMED_REPLY_TEXT });
          throw localFailure({ method: 'get', path }, MALFORMED_REPLY_TEXT, reply);
        }
        const list = Array.isArray(reply.veri) ? reply.veri.filter(isOptionSource).map(map) : [];
        dispatch({ type: spec.types.success, payload: list });
      }
      return reply;
    }) as unknown as LookupOperation<A>;
  op.resetMark = () => {
    mark = -1;
  };
  return op;
}

// ---- reducers

export type CaseReducer<S> = (state: S, action: Action) => S;

/** A reducer from an initial value and one case per action type; other types leave the state as it is. */
export function createReducer<S>(initial: S, cases: Record<string, CaseReducer<S>>): (state: S | undefined, action: Action) => S {
  return (state = initial, action) => {
    const handle = Object.prototype.hasOwnProperty.call(cases, action.type) ? cases[action.type] : undefined;
    return handle ? handle(state, action) : state;
  };
}

export type RequestKeys = {
  loading?: string;
  error?: string;
  data?: string;
  /** The slice keeps the LOADING payload (a location) under this key. */
  location?: string;
  /** What `data` holds at start, while loading and after a failure (null by default). */
  empty?: unknown;
  /** Keep the data in place while loading instead of clearing it. */
  keepDataWhileLoading?: boolean;
};

/** Cases of the common request shape: loading clears error and data, success stores, failure clears data. */
export function requestCases<S extends object>(types: RequestTypes, keys: RequestKeys = {}): Record<string, CaseReducer<S>> {
  const loading = keys.loading ?? 'loading';
  const error = keys.error ?? 'error';
  const data = keys.data ?? 'data';
  const empty = () => (Array.isArray(keys.empty) ? [] : (keys.empty ?? null));
  return {
    [types.loading]: (state, action) => {
      const next: Record<string, unknown> = { ...state, [loading]: true, [error]: null };
      if (!keys.keepDataWhileLoading) next[data] = empty();
      if (keys.location && action.payload !== undefined) next[keys.location] = action.payload;
      return next as S;
    },
    [types.success]: (state, action) => ({ ...state, [loading]: false, [error]: null, [data]: action.payload }) as S,
    [types.failure]: (state, action) => ({ ...state, [loading]: false, [error]: action.payload, [data]: empty() }) as S,
  };
}

/** Cases of a suggestion lookup's slot: the list empties while loading and on failure. */
export function lookupCases<S extends object>(types: RequestTypes, keys: { loading: string; error: string; data: string }): Record<string, CaseReducer<S>> {
  return {
    [types.loading]: (state) => ({ ...state, [keys.loading]: true, [keys.error]: null, [keys.data]: [] }) as S,
    [types.success]: (state, action) => ({ ...state, [keys.loading]: false, [keys.data]: action.payload }) as S,
    [types.failure]: (state, action) => ({ ...state, [keys.loading]: false, [keys.error]: action.payload, [keys.data]: [] }) as S,
  };
}

/** An action-type table whose texts equal their names. */
export function typeTable<const N extends string>(...names: N[]): { readonly [K in N]: K } {
  return Object.fromEntries(names.map((n) => [n, n])) as { [K in N]: K };
}
