/**
 * @jest-environment node
 */
// The store's restore of a full persisted root beside an empty one, and one request through the
// client beside a bare axios call to the same endpoint of the local gateway.
import axios from 'axios';
import { actions } from '../app/store';
import { ApiClient } from '../app/api/client';
import { memoryEngine, makeStorage } from '../app/platform/storageTypes';
import { freshStore, withGateway, deviceStorage } from '../jest/storeHarness';
import { report } from './report';

// The preset's clock has whole milliseconds; these figures need finer ones.
async function timeMedian(runs: number, fn: () => unknown | Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const t0 = process.hrtime.bigint();
    await fn();
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const API = '/nak/sevkiyat/api/v1/ext';

/** A persisted root in which every slice holds data, the bulletin page and a 2 MB document included. */
async function fullRoot(): Promise<string> {
  const s = freshStore();
  await s.ready;
  const state = s.store.getState() as unknown as Record<string, Record<string, unknown>>;
  const doc = 'JVBERi0xLjQK'.repeat(Math.ceil((2 * 1024 * 1024) / 12));
  const rows = (n: number, row: (i: number) => object) => Array.from({ length: n }, (_, i) => row(i));
  const filled: Record<string, unknown> = { ...state };
  filled.dysDosya = { loading: false, error: null, data: doc };
  filled.surucuIsgBelge = { loading: false, error: null, data: doc.slice(0, 200000) };
  filled.acikBulten = { ...state.acikBulten, location: '1', data: { totalCount: 22, pageCount: 3, data: rows(10, (i) => ({ musteriAdi: 'Şahin Çelik Sanayi A.Ş.', bultenNo: String(2024100 + i), miktar: 120000, bakiye: 80000, teslimSekli: 'Fabrika Teslim', tasimaTuru: 'Karayolu' })) } };
  filled.mesajlar = { loading: false, error: null, data: rows(80, (i) => ({ ID: i, SUBJECT: 'Mesaj', MESSAGE: 'İçerik '.repeat(20), MESSAGE_TIME: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(), ATTACHMENTS: '["1"]', IMAGE_ID: 'a.pdf' })) };
  filled.nakliyeTakip = { loading: false, error: null, data: rows(3, (i) => ({ nakliyeNo: String(7100000 + i), teslimatList: rows(5, (j) => ({ teslimatNo: String(80000000 + j), teslimatKalemList: [{ onerilenEtiketList: rows(12, (k) => ({ id: k, etiketNo: `ET-${k}`, netAgirlik: 18000 })) }] })) })) };
  filled.yuklemesiTamamlananAraclar = { ...state.yuklemesiTamamlananAraclar, data: rows(40, (i) => ({ irsaliyeSeriNo: `E${i}`, plaka: '34 ABC 12', musteriAdi: 'Öztürk', miktar: 1, puantajNo: String(i), agirlik: 1 })), plakaDetay: { loading: false, error: null, data: doc.slice(0, 300000) } };
  filled.mtfolustur = { ...state.mtfolustur, nakliyeciMtfIptalData: rows(50, (i) => ({ teslimatId: i, teslimatNo: String(i), musteriAdi: 'Çağlar' })) };
  filled.depoYerleri = { loading: false, error: null, data: rows(3, (i) => ({ value: String(i), text: 'Depo' })) };
  filled.surucuSevkiyatlarim = { loading: false, error: null, data: rows(60, (i) => ({ tarih: '2026-12-30T10:00:00', irsaliyeSeriNo: `E${i}`, agirlik: 1000 })) };
  const root = Object.fromEntries([...Object.entries(filled).map(([k, v]) => [k, JSON.stringify(v)]), ['_persist', JSON.stringify({ version: -1, rehydrated: true })]]);
  return JSON.stringify(root);
}

async function restoreTime(root: string | null): Promise<number> {
  return timeMedian(15, async () => {
    const persistence = makeStorage(async () => memoryEngine());
    if (root) await persistence.setItem('root', root);
    const s = freshStore(persistence);
    await s.ready;
  });
}

it('restores a full persisted root', async () => {
  const root = await fullRoot();
  await restoreTime(root); // warm-up
  const empty = await restoreTime(null);
  const full = await restoreTime(root);
  report(`store restore, full root (${(root.length / 1048576).toFixed(1)} MB) vs empty root`, full, empty);
});

it('sends one request through the client', async () => {
  const gw = await withGateway();
  try {
    const s = freshStore();
    await s.ready;
    await s.store.dispatch(actions.authentication({ username: 'nakliyeci1', password: 'Nakliye+1&=', rememberMe: false }));
    const token = await deviceStorage.getItem('token');
    const path = `${API}/dashboard/giris-bekleyen-arac-list/1`;
    const headers = { Authorization: `Bearer ${token}`, Accept: '*/*', 'Content-Type': 'application/json', 'x-application-type': 'mobile', sirketNo: '1000', 'x-transporter-no': '01505' };
    const bare = () => axios.get(`${gw.base}${path}`, { headers });
    const client = () => ApiClient.get(path);
    for (let i = 0; i < 20; i++) await Promise.all([bare(), client()]);
    const floor = await timeMedian(200, bare);
    const value = await timeMedian(200, client);
    report('request round trip, client vs bare axios', value, floor);
  } finally {
    await gw.close();
  }
});
