/**
 * @jest-environment node
 */
import { actions } from '../../app/store';
import { freshStore, gatewayPerFile } from '../../jest/storeHarness';

const gateway = gatewayPerFile();
const API = '/nak/sevkiyat/api/v1/ext';

/**
 * Signs in through the gateway before any query. It returns the bare store, because the tests need
 * to dispatch without waiting and read the state later.
 */
async function carrier() {
  const s = freshStore();
  await s.ready;
  await s.store.dispatch(actions.authentication({ username: 'nakliyeci1', password: 'Nakliye+1&=', rememberMe: false }));
  return s.store;
}

describe('a reply overtaken by a later query is dropped', () => {
  it('keeps the later location of the waiting vehicles', async () => {
    const store = await carrier();
    // Location 1 is held back for 300 ms, so its reply arrives after that of location 2, although
    // it was asked for first.
    gateway().setCase({ case: 'delay', path: `${API}/dashboard/giris-bekleyen-arac-list/1`, ms: 300 });
    const first = store.dispatch(actions.getGirisBekleyenAraclar('1'));
    await store.dispatch(actions.getGirisBekleyenAraclar('2'));
    // The late reply must have been handled before the state is read; without this wait the test
    // would pass even if that reply overwrote the newer one.
    await first;
    const slice = store.getState().girisBekleyenAraclar;
    expect(slice).toMatchObject({ loading: false, depoYeriId: '2' });
    expect(slice.girisBekleyenAraclar?.map((r) => r.plaka)).toEqual(['31 İS 402']);
  });

  it('keeps the figure of the last request of a Dashboard slot', async () => {
    const store = await carrier();
    gateway().setCase({ case: 'delay', path: `${API}/dashboard/giris-bekleyen-arac-sayisi/1`, ms: 300 });
    const first = store.dispatch(actions.getGirisBekleyenAracSayisi('1'));
    await store.dispatch(actions.getGirisBekleyenAracSayisi('3'));
    // Waiting for the delayed request gives its figure the chance to land in the slot. The value
    // must still be the 0 that belongs to location 3.
    await first;
    expect(store.getState().dashboard.girisBekleyenAracSayisi).toEqual({ loading: false, value: 0 });
  });
});
