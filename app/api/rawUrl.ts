/*
 * Looks up service URLs in the remote configuration and wraps values so that they turn into
 * locale-formatted text with two decimals. The wrapper's map, chain and fold work on the raw
 * value; formatting happens only in valueOf.
 */
import { getCurrentLocale } from '../lang/translate';

type ConfigState = { config?: { api?: Record<string, unknown> | null } | null };

/** The service URL of the remote configuration under `name`, or undefined when there is none. */
export function getRawUrl(getState: () => unknown, name: string): string | undefined {
  const api = (getState() as ConfigState | undefined)?.config?.api;
  // The own-property check keeps a name such as "toString" from finding an inherited member.
  const value = api && Object.prototype.hasOwnProperty.call(api, name) ? api[name] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export type LocaleNumber<T> = {
  inspect(): string;
  toString(): string;
  chain<R>(f: (n: T) => R): R;
  fold<R>(f: (n: T) => R): R;
  map<R>(f: (n: T) => R): LocaleNumber<R>;
  valueOf(): string;
};

type Wrapper = (<T = number>(n?: T) => LocaleNumber<T>) & { of: <T = number>(n?: T) => LocaleNumber<T> };

function format(n: number): string {
  return n.toLocaleString(getCurrentLocale() || 'tr', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

function wrapper(name: string, read: (v: unknown) => number): Wrapper {
  const make = <T,>(n: T = 0 as T): LocaleNumber<T> => ({
    inspect: () => `${name}(${String(n)})`,
    toString: () => `${name}(${String(n)})`,
    chain: (f) => f(n),
    fold: (f) => f(n),
    map: (f) => make(f(n)),
    // A number skips `read`, so toLocaleInt(12.7) keeps its fraction, while the text "12.7" is
    // read as 12. Objects format as 0; null or unreadable text gives NaN.
    valueOf: () => format(typeof n === 'number' ? n : n !== null && typeof n === 'object' ? 0 : read(n)),
  });
  const w = make as Wrapper;
  w.of = make;
  return w;
}

export const toLocaleFloat = wrapper('toLocaleFloat', (v) => parseFloat(String(v)));
export const toLocaleInt = wrapper('toLocaleInt', (v) => parseInt(String(v), 10));
