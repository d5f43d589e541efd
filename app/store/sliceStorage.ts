import type { Storage } from '../platform/storageTypes';

type Slices = Record<string, unknown>;

/** The entry that lists the slices of `key`, and the entry of one slice. */
const indexKey = (key: string) => `${key}/`;
const sliceKey = (key: string, name: string) => `${key}/${name}`;

function isPlain(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Equal when the same object, or plain objects whose fields are the same values. */
function unchanged(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isPlain(a) || !isPlain(b)) return false;
  const ka = Object.keys(a);
  return ka.length === Object.keys(b).length && ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && Object.is(a[k], b[k]));
}

function parseOr(text: string | null, fallback: unknown): unknown {
  if (text === null) return fallback;
  try {
    return JSON.parse(text);
  } catch {
    return fallback;
  }
}

/** Reads the slices of `key`: from their own entries, or from a store written before in one piece. */
async function readSlices(base: Storage, key: string): Promise<{ slices: Slices; index: string | null } | null> {
  const index = await base.getItem(indexKey(key));
  const names = parseOr(index, null);
  if (Array.isArray(names)) {
    const slices: Slices = {};
    for (const name of names) {
      if (typeof name !== 'string') continue;
      const value = parseOr(await base.getItem(sliceKey(key, name)), undefined);
      if (value !== undefined) slices[name] = value;
    }
    return { slices, index };
  }
  // Written in one piece: a JSON object whose values are the JSON texts of the slices.
  const whole = parseOr(await base.getItem(key), null);
  if (!isPlain(whole)) return null;
  const slices: Slices = {};
  for (const [name, text] of Object.entries(whole)) {
    const value = typeof text === 'string' ? parseOr(text, undefined) : undefined;
    if (value !== undefined) slices[name] = value;
  }
  return { slices, index: null };
}

export type SliceStorage = {
  getItem(key: string): Promise<Slices | null>;
  setItem(key: string, state: Slices): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * The persisted store's storage (redux-persist with serialize and deserialize off): every slice has
 * an entry of its own ("root/auth"), listed under "root/", so a write costs what the change touched.
 * A store written before in one piece under "root" is still restored; the first write replaces it.
 * A slice that cannot be written (full storage) keeps its last entry and is tried again next time.
 */
export function sliceStorage(base: Storage): SliceStorage {
  // What each entry holds now: the slice values last written or read, and the listed names.
  const held = new Map<string, { values: Map<string, unknown>; index: string | null; onePiece: boolean }>();
  let queue: Promise<void> = Promise.resolve();
  const entry = (key: string) => {
    let e = held.get(key);
    if (!e) {
      e = { values: new Map(), index: null, onePiece: true };
      held.set(key, e);
    }
    return e;
  };

  async function write(key: string, state: Slices) {
    const e = entry(key);
    const names = Object.keys(state).filter((n) => state[n] !== undefined);
    const failures: unknown[] = [];
    for (const name of names) {
      const value = state[name];
      if (e.values.has(name) && unchanged(e.values.get(name), value)) continue;
      try {
        await base.setItem(sliceKey(key, name), JSON.stringify(value));
        e.values.set(name, value);
      } catch (err) {
        e.values.delete(name);
        failures.push(err);
      }
    }
    for (const name of [...e.values.keys()]) {
      if (names.includes(name)) continue;
      e.values.delete(name);
      await base.removeItem(sliceKey(key, name));
    }
    const index = JSON.stringify(names);
    if (index !== e.index) {
      await base.setItem(indexKey(key), index);
      e.index = index;
    }
    if (e.onePiece) {
      await base.removeItem(key);
      e.onePiece = false;
    }
    if (failures.length) throw failures[0];
  }

  return {
    async getItem(key) {
      const read = await readSlices(base, key);
      const e = entry(key);
      e.index = read?.index ?? null;
      e.onePiece = e.index === null;
      // Slices read from the one-piece form have no entry yet: the first write makes them all.
      e.values = new Map(e.onePiece ? [] : Object.entries(read?.slices ?? {}));
      return read ? read.slices : null;
    },
    setItem(key, state) {
      // One write at a time, in order; a failed one does not stop the next.
      const next = queue.then(() => write(key, state));
      queue = next.catch(() => undefined);
      return next;
    },
    removeItem(key) {
      const next = queue.then(async () => {
        const names = parseOr(await base.getItem(indexKey(key)), []);
        for (const name of Array.isArray(names) ? names : []) if (typeof name === 'string') await base.removeItem(sliceKey(key, name));
        await base.removeItem(indexKey(key));
        await base.removeItem(key);
        held.delete(key);
      });
      queue = next.catch(() => undefined);
      return next;
    },
  };
}

/** The persisted store as one JSON text in the one-piece form (slice name to the slice's JSON text). */
export async function persistedText(base: Storage, key = 'root'): Promise<string | null> {
  const read = await readSlices(base, key);
  return read ? JSON.stringify(Object.fromEntries(Object.entries(read.slices).map(([k, v]) => [k, JSON.stringify(v)]))) : null;
}
