export type MessageKind = 'S' | 'W' | 'E';

export type ResponseEnvelope<T = unknown> = {
  cevapMesajTuru: { id: MessageKind | string; value?: string };
  cevapMesajKodu?: number | string | null;
  cevapMesajAciklama?: string | null;
  veri?: T;
  httpMessage?: string;
  runAction?: string;
};

export type HttpMethod = 'get' | 'post';

export type ApiRequest = {
  method: HttpMethod;
  /** A path under the base URL, or a whole URL from the remote configuration. */
  path: string;
  /** A record is sent as JSON, a text unchanged. */
  body?: unknown;
  headers?: Record<string, string>;
  disable400?: boolean;
};

export type RequestOptions = { headers?: Record<string, string>; disable400?: boolean };

/**
 * What a failed call rejects with. A plain record that carries no headers and no request body,
 * so a thunk may store it (and the persisted store may write it) without leaking a secret.
 */
export type TransportFailure = {
  message: string;
  response?: { status: number; data: unknown };
  request: { method: HttpMethod; path: string; disable400: boolean };
};
