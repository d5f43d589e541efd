/**
 * @jest-environment node
 */
// The persisted store's restore and write, and one request through the client, each beside the
// bare work it cannot do without.
import { actions } from '../app/store';
import { ApiClient } from '../app/api/client';
import { storage } from '../app/platform/storage';
import { makeStorage, type StorageEngine } from '../app/platform/storageTypes';
import { freshStore } from '../jest/storeHarness';
import { report } from './report';
import { compareAsync, summarise } from './compare';

const now = () => Number(process.hrtime.bigint()) / 1e6;

// A storage engine that copies what it keeps, as the device's and the browser's storage do (a plain
// Map would keep the very string and make a write look free). UTF-16, as the browser keeps it.
function copyingEngine(): StorageEngine {
  const map = new Map<string, Buffer>();
  return {
    getString: (k) => map.get(k)?.toString('utf16le'),
    set: (k, v) => void map.set(k, Buffer.from(v, 'utf16le')),
    remove: (k) => void map.delete(k),
  };
}

const rows = (n: number, row: (i: number) => object) => Array.from({ length: n }, (_, i) => row(i));
const shipment = (i: number) => ({ tarih: '2026-12-30T10:00:00', irsaliyeSeriNo: `E${i}`, plaka: '34 ABC 12', musteriAdi: 'Şahin Çelik Sanayi A.Ş.', agirlik: 1000 + i, durum: 'Yüklendi' });

/** A state whose list slices hold about `mb` MB of records, spread over four slices. */
async function filledState(mb: number): Promise<Record<string, unknown>> {
  const s = freshStore(makeStorage(async () => copyingEngine()));
  await s.ready;
  const state = s.store.getState() as unknown as Record<string, Record<string, unknown>>;
  const per = Math.round((mb * 1024 * 1024) / 4 / JSON.stringify(shipment(100000)).length);
  return {
    ...state,
    surucuSevkiyatlarim: { loading: false, error: null, data: rows(per, shipment) },
    gunlukSevkiyatlarim: { ...state.gunlukSevkiyatlarim, data: rows(per, shipment) },
    yuklemesiTamamlananAraclar: { ...state.yuklemesiTamamlananAraclar, data: rows(per, shipment) },
    mesajlar: { loading: false, error: null, data: rows(per, (i) => ({ ID: i, SUBJECT: 'Mesaj', MESSAGE: 'İçerik', MESSAGE_TIME: '2026-12-30T10:00:00Z' })) },
  };
}

/** A persistence holding `state` as the store writes it. */
async function persisted(state: Record<string, unknown>) {
  const persistence = makeStorage(async () => copyingEngine());
  const oldForm = Object.fromEntries([...Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)]), ['_persist', JSON.stringify({ version: -1, rehydrated: true })]]);
  await persistence.setItem('root', JSON.stringify(oldForm));
  // One run over it writes the store in its own form.
  const s = freshStore(persistence);
  await s.ready;
  s.store.dispatch(actions.changeLanguage('en'));
  await s.persistor.flush();
  return persistence;
}

describe('persisted store', () => {
  for (const mb of [0.1, 1, 5, 10]) {
    it(`${mb} MB`, async () => {
      const state = await filledState(mb);
      const text = JSON.stringify(state);
      const persistence = await persisted(state);
      const runs = mb >= 5 ? 8 : 20;
      const restore = await compareAsync(
        runs,
        async () => {
          const s = freshStore(persistence);
          await s.ready;
          await s.persistor.flush();
        },
        async () => JSON.parse(text),
      );
      report(`store restore, ${(text.length / 1048576).toFixed(1)} MB beside JSON.parse of it`, restore);

      // The write after a change of one record in one list slice, beside the stringify of that slice.
      const s = freshStore(persistence);
      await s.ready;
      await s.persistor.flush();
      const a: number[] = [];
      const b: number[] = [];
      for (let i = 0; i < runs * 2; i += 1) {
        const current = s.store.getState().surucuSevkiyatlarim as unknown as { data: object[] };
        const changed = { ...current, data: current.data.map((r, j) => (j === 0 ? { ...r, durum: `Yüklendi ${i}` } : r)) };
        s.store.dispatch({ type: 'SURUCU_SEVKIYAT_SUCCESS', payload: changed.data });
        let t = now();
        await s.persistor.flush();
        a.push(now() - t);
        t = now();
        JSON.stringify(s.store.getState().surucuSevkiyatlarim);
        b.push(now() - t);
      }
      report(`store write after one changed record, ${(text.length / 1048576).toFixed(1)} MB root, beside JSON.stringify of the changed slice`, summarise(a, b));
    });
  }
});

// A reply at once, without a network: what is left is the client's own work.
const reply = JSON.stringify({ cevapMesajTuru: { id: 'S', value: 'Başarılı' }, veri: rows(20, shipment) });
const zeroLatency: typeof fetch = async () => new Response(reply, { status: 200, headers: { 'content-type': 'application/json' } });

it('one request through the client beside bare fetch, zero-latency stub', async () => {
  const platformFetch = globalThis.fetch;
  globalThis.fetch = zeroLatency;
  try {
    await storage.setItem('token', 'abc.def.ghi');
    const headers = { Authorization: 'Bearer abc.def.ghi', Accept: '*/*', 'Cache-Control': 'no-cache', 'Content-Type': 'application/json', 'x-lang': 'tr', 'x-application-type': 'mobile', sirketNo: '1000', 'x-company': '1000' };
    const path = '/nak/sevkiyat/api/v1/ext/dashboard/giris-bekleyen-arac-list/1';
    // The floor reads the reply as JSON too, as any caller of fetch would.
    const result = await compareAsync(
      2000,
      () => ApiClient.get(path),
      async () => (await fetch(`http://127.0.0.1:9${path}`, { method: 'GET', headers })).json(),
    );
    report('request through the client beside bare fetch (zero latency)', result);
  } finally {
    globalThis.fetch = platformFetch;
  }
});
