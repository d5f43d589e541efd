import { alert } from '../platform/alert';
import { StorageError } from '../platform/storageTypes';
import { openSignInAgain } from '../navigation/navigate';
import { popOneScreen } from '../navigation/navigator';
import { settings } from '../config/settings';
import { reqHeaders } from './headers';
import { smallReply } from './smallReply';
import { currentBaseURL, isWholeUrl, wholeUrlAllowed } from './settingsView';
import type { ApiRequest, HttpMethod, RequestOptions, TransportFailure } from './types';

export const DEFAULT_FAILURE_TEXT = 'İşleminizi şu anda gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz!';
export const NO_ANSWER_TEXT = 'Sunucu yanıt vermedi';
/** A success status whose body is not JSON (an HTML page of a proxy, for instance). */
export const NOT_JSON_TEXT = 'Sunucudan geçersiz bir yanıt geldi';
const SESSION_EXPIRED_TEXT = 'Oturum süreniz dolmuştur. Tekrar giriş yapınız.';
const NO_RIGHT_TEXT = 'Bu işlemi yapmaya yetkiniz yoktur. İşlem : ';
/** The sign-in grant, whose 401 is a wrong password rather than an expired session. */
export const PASSWORD_GRANT_PATH = '/vanto/login';

// Shown at most once while the application runs, however many requests fail.
let sessionExpiredAlertShown = false;

/** For tests only: a new run of the application. */
export function resetSessionExpiredAlertForTests(): void {
  sessionExpiredAlertShown = false;
}

type Field = Record<string, unknown> | null | undefined;

function field(data: unknown, name: string): unknown {
  return data && typeof data === 'object' ? (data as Record<string, unknown>)[name] : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

function envelopeTitle(data: unknown): string {
  return text(field(field(data, 'cevapMesajTuru') as Field, 'value'));
}

/** Whether a failure status raises the client's own alert (a refused 400 of `disable400` aside). */
export function alertsForStatus(status: number): boolean {
  return status === 400 || status === 401 || status === 404 || status === 500 || status === 502;
}

/** The one alert by HTTP status (none for statuses the table does not name). */
function alertFor(status: number, data: unknown, request: ApiRequest): void {
  const cancel = (onPress?: () => void, label = 'Tamam') => [{ text: label, style: 'cancel' as const, onPress }];
  if (status === 400) {
    if (request.disable400) return;
    alert(envelopeTitle(data), text(field(data, 'cevapMesajAciklama')) || DEFAULT_FAILURE_TEXT, cancel(popOneScreen, 'Cancel'), { cancelable: false });
  } else if (status === 401) {
    if (request.path === PASSWORD_GRANT_PATH) return;
    const runAction = text(field(data, 'runAction'));
    if (runAction) {
      alert('', NO_RIGHT_TEXT + runAction, cancel(), { cancelable: false });
    } else if (!sessionExpiredAlertShown) {
      sessionExpiredAlertShown = true;
      // Popping one screen could land where nothing can go on (the welcome screen's spinner).
      alert('', SESSION_EXPIRED_TEXT, cancel(openSignInAgain), { cancelable: false });
    }
  } else if (status === 404) {
    alert('', DEFAULT_FAILURE_TEXT, cancel(), { cancelable: true });
  } else if (status === 500 || status === 502) {
    alert('', envelopeTitle(data) || DEFAULT_FAILURE_TEXT, cancel(), { cancelable: false });
  }
}

function failure(request: ApiRequest, message: string, response?: { status: number; data: unknown }): TransportFailure {
  const record: TransportFailure = { message, request: { method: request.method, path: request.path, disable400: !!request.disable400 } };
  if (response) record.response = { status: response.status, data: smallReply(response.data) };
  return record;
}

/** Reads a reply body as JSON; an empty body is null; anything else that is not JSON is undefined. */
function parseBody(raw: unknown): { ok: boolean; data: unknown } {
  if (raw == null || raw === '') return { ok: true, data: null };
  if (typeof raw !== 'string') return { ok: true, data: raw };
  try {
    return { ok: true, data: JSON.parse(raw) };
  } catch {
    return { ok: false, data: null };
  }
}

function serialise(body: unknown): string {
  if (body === undefined || body === null) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/** No reply in time: the whole reply, its body included, counts. */
class NoAnswer extends Error {}

type Reply = { status: number; text: string };

/**
 * One exchange over the platform's fetch: text out, text in, every status a reply. Bodies are
 * serialised and parsed here, so a text body goes out unchanged and a reply that is not JSON is
 * caught instead of being handed on as a string.
 */
async function exchange(method: HttpMethod, url: string, headers: Record<string, string>, body: string, timeoutMs: number): Promise<Reply> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A gateway that takes the connection and never answers must not hold the screen for good; the
  // race holds even where a platform's fetch would not stop reading a body on the abort.
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new NoAnswer());
      abort.abort();
    }, timeoutMs);
  });
  const upper = method.toUpperCase();
  const work = (async () => {
    const response = await fetch(url, {
      method: upper,
      headers,
      // The content type goes out on requests without a body too; GET and HEAD may carry none.
      body: upper === 'GET' || upper === 'HEAD' ? undefined : body,
      signal: abort.signal,
    });
    return { status: response.status, text: await response.text() };
  })();
  // The loser of the race settles unheard.
  work.catch(() => undefined);
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

async function send<T>(request: ApiRequest): Promise<T> {
  const whole = isWholeUrl(request.path);
  if (whole && !wholeUrlAllowed(request.path)) {
    throw failure(request, 'Bu adrese istek gönderilemez');
  }
  let response: Reply;
  try {
    const prepared = await reqHeaders(request);
    const url = whole ? prepared.path : currentBaseURL() + prepared.path;
    response = await exchange(prepared.method, url, prepared.headers, serialise(prepared.body), settings.requestTimeoutMs);
  } catch (e) {
    // No reply at all: no connection, no answer in time, or the request failed before it was sent.
    if (e instanceof StorageError) throw failure(request, 'Cihazdaki oturum bilgisi okunamadı');
    throw failure(request, e instanceof NoAnswer ? NO_ANSWER_TEXT : 'Sunucuya ulaşılamadı');
  }
  const { ok, data } = parseBody(response.text);
  const status = response.status;
  if (status >= 200 && status < 300) {
    if (!ok) throw failure(request, NOT_JSON_TEXT, { status, data: null });
    return data as T;
  }
  alertFor(status, data, request);
  throw failure(request, `İstek başarısız oldu (HTTP ${status})`, { status, data });
}

export type ApiClientType = {
  request<T = unknown>(request: ApiRequest): Promise<T>;
  get<T = unknown>(path: string, options?: RequestOptions): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
};

function call<T>(method: HttpMethod, path: string, body: unknown, options: RequestOptions = {}): Promise<T> {
  // The short forms go through `request`, so there is one place where every call passes.
  return ApiClient.request<T>({ method, path, body, headers: options.headers, disable400: options.disable400 });
}

/** The one client of the gateway: sign-in headers, reply body as JSON, an alert per failure status. */
export const ApiClient: ApiClientType = {
  request: (request) => send(request),
  get: (path, options) => call('get', path, undefined, options),
  post: (path, body, options) => call('post', path, body, options),
};

export function isTransportFailure(value: unknown): value is TransportFailure {
  return !!value && typeof value === 'object' && typeof (value as TransportFailure).message === 'string' && 'request' in (value as object);
}
