import { useEffect, useState } from 'react';

/** A value read on first use: at once where it can be, or from a chunk that loads later. */
export type Later<T> = { get(): T | undefined; ready(): Promise<T | undefined> };

export function later<T>(load: () => T | Promise<T>): Later<T> {
  let value: T | undefined;
  let pending: Promise<T | undefined> | undefined;
  const get = () => {
    if (value !== undefined || pending) return value;
    const got = load();
    if (typeof (got as Promise<T> | null)?.then !== 'function') return (value = got as T);
    pending = (got as Promise<T>).then(
      (v) => (value = v),
      () => {
        // Tried again at the next use.
        pending = undefined;
        return undefined;
      },
    );
    return undefined;
  };
  return {
    get,
    ready: () => {
      const v = get();
      return v !== undefined ? Promise.resolve(v) : (pending ?? Promise.resolve(undefined));
    },
  };
}

/** The value of `item`; the component draws again once it has loaded. */
export function useLater<T>(item: Later<T> | undefined): T | undefined {
  const [, loaded] = useState(0);
  const value = item?.get();
  useEffect(() => {
    if (!item || value !== undefined) return undefined;
    let live = true;
    void item.ready().then((v) => live && v !== undefined && loaded((n) => n + 1));
    return () => {
      live = false;
    };
  }, [item, value]);
  return value;
}
