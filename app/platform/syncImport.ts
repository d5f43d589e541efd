type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * What `import()` of the app's own code becomes outside the browser build (scripts/babel-sync-import.js):
 * the module read at once, as a promise whose `then` calls back in the same tick, so React.lazy draws
 * the component without suspending.
 */
export function syncImport<T>(load: () => T): Promise<T> {
  let settled: Settled<T>;
  try {
    settled = { ok: true, value: load() };
  } catch (error) {
    settled = { ok: false, error };
  }
  const thenable: Promise<T> = {
    then<A = T, B = never>(onOk?: ((v: T) => A | PromiseLike<A>) | null, onFail?: ((e: unknown) => B | PromiseLike<B>) | null): Promise<A | B> {
      try {
        if (settled.ok) return Promise.resolve(onOk ? onOk(settled.value) : (settled.value as unknown as A));
        return onFail ? Promise.resolve(onFail(settled.error)) : Promise.reject(settled.error);
      } catch (e) {
        return Promise.reject(e);
      }
    },
    catch<B = never>(onFail?: ((e: unknown) => B | PromiseLike<B>) | null): Promise<T | B> {
      return thenable.then(undefined, onFail);
    },
    finally(onDone?: (() => void) | null): Promise<T> {
      return (settled.ok ? Promise.resolve(settled.value) : Promise.reject(settled.error)).finally(onDone);
    },
    [Symbol.toStringTag]: 'Promise',
  };
  return thenable;
}
