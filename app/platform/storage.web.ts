// Web build: the browser's local storage (not encrypted; the README states this limit).
import { makeStorage, memoryEngine, type StorageEngine } from './storageTypes';

async function openEngine(): Promise<StorageEngine> {
  const ls = typeof window !== 'undefined' ? window.localStorage : undefined;
  if (!ls) return memoryEngine();
  return {
    getString: (k) => ls.getItem(k) ?? undefined,
    set: (k, v) => ls.setItem(k, v),
    remove: (k) => ls.removeItem(k),
  };
}

export const storage = makeStorage(openEngine);
export default storage;
