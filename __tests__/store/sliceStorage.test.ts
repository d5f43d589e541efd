/**
 * @jest-environment node
 */
import { actions } from '../../app/store';
import { persistedText, sliceStorage } from '../../app/store/sliceStorage';
import { makeStorage, memoryEngine, type StorageEngine } from '../../app/platform/storageTypes';
import { freshStore } from '../../jest/storeHarness';

/** An in-memory engine that records the keys written and can refuse chosen ones (a full storage). */
function recordingEngine() {
  const inner = memoryEngine();
  const writes: string[] = [];
  const refuse = new Set<string>();
  const engine: StorageEngine = {
    getString: (k) => inner.getString(k),
    // A refused key throws before it is recorded, so writes lists only what was really stored.
    set: (k, v) => {
      if (refuse.has(k)) throw new Error('QuotaExceededError');
      writes.push(k);
      inner.set(k, v);
    },
    remove: (k) => inner.remove(k),
  };
  // The raw engine is handed out beside the storage built on it, so tests can read single entries
  // without passing through the storage layer.
  return { engine, writes, refuse, storage: makeStorage(async () => engine) };
}

describe('the persisted store', () => {
  it('writes only the slice a change touched', async () => {
    const rec = recordingEngine();
    const s = freshStore(rec.storage);
    await s.ready;
    await s.persistor.flush();
    // Besides one entry per slice, named 'root/' plus the slice name, there is an entry 'root/'
    // with nothing after the slash.
    expect(rec.writes).toContain('root/');
    // Emptied in place, because the engine keeps pushing into this same array.
    rec.writes.length = 0;
    s.store.dispatch(actions.changeLanguage('en'));
    await s.persistor.flush();
    // The exact list matters: neither the other slices nor the 'root/' entry may be written again
    // for a language change.
    expect(rec.writes).toEqual(['root/language']);
    expect(JSON.parse(rec.engine.getString('root/language') ?? '{}')).toMatchObject({ language: 'en' });
  });

  it('restores a store written in one piece and replaces it at the first write', async () => {
    const rec = recordingEngine();
    const first = freshStore(rec.storage);
    await first.ready;
    first.store.dispatch(actions.changeLanguage('en'));
    await first.persistor.flush();
    // persistedText gives the root as a single JSON text in which each slice is a JSON string of
    // its own, hence the search for '"en"' with its quotes.
    const onePiece = (await persistedText(rec.storage)) ?? '';
    expect(JSON.parse(onePiece).language).toContain('"en"');

    const old = makeStorage(async () => memoryEngine());
    // Puts the whole text under the bare key 'root', the one-piece form that the second store must
    // still be able to read.
    await old.setItem('root', onePiece);
    const second = freshStore(old);
    await second.ready;
    expect(second.store.getState().language.language).toBe('en');
    second.store.dispatch(actions.changeLanguage('tr'));
    await second.persistor.flush();
    // The bare entry has to go once the slices have their own entries, so the old 'en' cannot
    // compete with the new 'tr'.
    expect(await old.getItem('root')).toBeNull();
    expect(await old.getItem('root/language')).toContain('"tr"');
    // Slices the change did not touch move to entries of their own as well.
    expect(JSON.parse((await old.getItem('root/config')) ?? 'null')).toEqual(first.store.getState().config);
  });

  it('keeps writing the other slices when one cannot be stored, and tries it again later', async () => {
    const rec = recordingEngine();
    const store = sliceStorage(rec.storage);
    rec.refuse.add('root/big');
    // The failure is reported only after the other slices had their turn: the call rejects, yet
    // the next read finds small and simply lacks big.
    await expect(store.setItem('root', { small: { a: 1 }, big: { doc: 'x'.repeat(100) } })).rejects.toThrow(/Quota/);
    expect(await store.getItem('root')).toEqual({ small: { a: 1 } });
    rec.refuse.clear();
    rec.writes.length = 0;
    await store.setItem('root', { small: { a: 1 }, big: { doc: 'y' } });
    // small arrives as a new object with equal content and is not written again, so the comparison
    // goes by content. big was refused before and is therefore tried now.
    expect(rec.writes).toEqual(['root/big']);
    expect(await store.getItem('root')).toEqual({ small: { a: 1 }, big: { doc: 'y' } });
  });

  it('drops the entries of slices no longer stored, and all of them on purge', async () => {
    const rec = recordingEngine();
    const store = sliceStorage(rec.storage);
    await store.setItem('root', { a: { v: 1 }, b: { v: 2 } });
    await store.setItem('root', { a: { v: 1 } });
    // A slice missing from the new root loses its entry; left behind, it would only take up space
    // or come back with a later read.
    expect(rec.engine.getString('root/b')).toBeUndefined();
    expect(await store.getItem('root')).toEqual({ a: { v: 1 } });
    await store.removeItem('root');
    // Purging removes the 'root/' entry as well as the slices, after which a read gives null and
    // not an empty record.
    expect([rec.engine.getString('root/'), rec.engine.getString('root/a')]).toEqual([undefined, undefined]);
    expect(await store.getItem('root')).toBeNull();
  });
});
