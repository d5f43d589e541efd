// In-memory stand-in for the native MMKV engine.
export function createMMKV() {
  const map = new Map<string, string>();
  return {
    getString: (k: string) => map.get(k),
    set: (k: string, v: string) => void map.set(k, v),
    remove: (k: string) => map.delete(k),
    clearAll: () => map.clear(),
    getAllKeys: () => [...map.keys()],
  };
}
