/** A synchronous text engine under the promise-based storage module. */
export type StorageEngine = {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
};

export type Storage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: string[]): Promise<void>;
};

export class StorageError extends Error {
  constructor(operation: string, key: string, cause: unknown) {
    super(`Storage ${operation} failed for "${key}": ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'StorageError';
  }
}

/** Wraps a (possibly still opening) engine into the promise API; every failure rejects with a StorageError. */
export function makeStorage(openEngine: () => Promise<StorageEngine>): Storage {
  let engine: Promise<StorageEngine> | null = null;
  const ready = () => {
    if (!engine) {
      engine = openEngine().catch((e) => {
        engine = null; // a later call may try again
        throw e;
      });
    }
    return engine;
  };
  const run = async <T>(operation: string, key: string, fn: (e: StorageEngine) => T): Promise<T> => {
    try {
      return fn(await ready());
    } catch (e) {
      throw e instanceof StorageError ? e : new StorageError(operation, key, e);
    }
  };
  return {
    getItem: (key) => run('get', key, (e) => e.getString(key) ?? null),
    setItem: (key, value) => run('set', key, (e) => e.set(key, value)),
    removeItem: (key) => run('remove', key, (e) => e.remove(key)),
    multiRemove: (keys) => run('remove', keys.join(','), (e) => keys.forEach((k) => e.remove(k))),
  };
}

export function memoryEngine(): StorageEngine {
  const map = new Map<string, string>();
  return {
    getString: (k) => map.get(k),
    set: (k, v) => void map.set(k, v),
    remove: (k) => void map.delete(k),
  };
}
