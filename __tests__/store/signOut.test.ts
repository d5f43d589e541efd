/**
 * @jest-environment node
 */
import { actions } from '../../app/store';
import { changeLanguage } from '../../app/lang/language';
import { deviceStorage, freshStore, gatewayPerFile } from '../../jest/storeHarness';
import { persistedText } from '../../app/store/sliceStorage';

const gateway = gatewayPerFile();

describe('sign-out', () => {
  // The first test switches the language to 'en', so each test ends by putting 'tr' back; this
  // call is not dispatched, so it reaches no store. Restoring the mocks undoes the multiRemove
  // spy.
  afterEach(() => {
    changeLanguage('tr');
    jest.restoreAllMocks();
  });

  it("empties every slice of the user's data, keeps configuration and language, and the stored root follows", async () => {
    const { store, persistor, persistence, ready } = freshStore();
    await ready;
    // Taken after ready and before the sign-in, this snapshot is the yardstick for the slices that
    // a sign-out has to empty.
    const initial = store.getState();
    await store.dispatch(actions.authentication({ username: 'nakliyeci1', password: 'Nakliye+1&=', rememberMe: true }));
    await store.dispatch(actions.getConfig());
    await store.dispatch(actions.getMesajlarData());
    await store.dispatch(actions.getDuyurularData());
    await store.dispatch(actions.getDepoYerleriData());
    store.dispatch(changeLanguage('en'));
    await persistor.flush();
    // Proves that the message text had really been stored; without this check the not.toContain
    // assertions below would also pass if nothing had ever been written.
    expect(await persistedText(persistence)).toContain('İrsaliyeniz hazır');
    const before = store.getState();

    await store.dispatch(actions.logout());
    const after = store.getState();
    for (const key of Object.keys(after) as (keyof typeof after)[]) {
      // toBe demands the same object, so a sign-out may not even rebuild a kept slice with equal
      // content. The other slices need only equal their values from before the sign-in.
      if (['config', 'language', 'companyMenu', 'test'].includes(key)) expect(after[key]).toBe(before[key]);
      else expect(after[key]).toEqual(initial[key]);
    }
    expect(after.language.language).toBe('en');
    await persistor.flush();
    const root = (await persistedText(persistence)) ?? '';
    expect(root).not.toContain('İrsaliyeniz hazır');
    expect(root).not.toContain('Kemal');
    // A sign-out does not clear the whole device storage: with rememberMe true these three entries
    // outlive it.
    for (const kept of ['refreshToken', 'allUserData', 'usernameMemo']) expect(await deviceStorage.getItem(kept)).not.toBeNull();
  });

  it('still empties the slices when the token cannot be removed, and rejects', async () => {
    const { store, ready } = freshStore();
    await ready;
    await store.dispatch(actions.authentication({ username: 'nakliyeci1', password: 'Nakliye+1&=', rememberMe: false }));
    await store.dispatch(actions.getMesajlarData());
    // Only the first multiRemove call fails. The dispatch has to pass that error on to its caller,
    // yet the slices must be empty afterwards, so a failed removal may not skip the reset.
    jest.spyOn(deviceStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.dispatch(actions.logout())).rejects.toThrow('disk full');
    expect(store.getState().auth.rol).toBeNull();
    expect(store.getState().mesajlar.data).toEqual(freshStore().store.getState().mesajlar.data);
  });
});

describe('the sign-out boundary', () => {
  const MESSAGES = '/ns/api/v2/messageservice/status/2';
  const AVERAGES = '/nak/sevkiyat/api/v1/ext/dashboard/depo-arac-basi-ortalama-yukleme-sure-liste/1';
  const SECOND_CONFIG = '/ortak/config/satis/config/config.json';

  it('drops the replies of requests started before a sign-out: no slice changes and nothing is written', async () => {
    const { store, persistor, persistence, ready } = freshStore();
    await ready;
    await store.dispatch(actions.authentication({ username: 'nakliyeci1', password: 'Nakliye+1&=', rememberMe: false }));
    await persistor.flush();
    // The 300 ms delay holds the three replies back until the sign-out and the flush after it are
    // done.
    for (const path of [MESSAGES, AVERAGES, SECOND_CONFIG]) gateway().setCase({ case: 'delay', path, ms: 300 });
    // The promises are collected and not awaited, so the sign-out below starts while these
    // requests are still open.
    const late = [
      store.dispatch(actions.getMesajlarData()),
      store.dispatch(actions.getOrtalamaYuklemeSureleriData('1')),
      // a slice that the sign-out keeps is not written by a late reply either
      store.dispatch(actions.setLocation('9')),
    ];
    await store.dispatch(actions.logout());
    await persistor.flush();
    const signedOut = store.getState();
    const written = await persistedText(persistence);
    // Waits for the late replies and shows that a dropped reply resolves its dispatch, so callers
    // need no error handling for it.
    expect(await Promise.allSettled(late)).toEqual(late.map(() => expect.objectContaining({ status: 'fulfilled' })));
    // Shows that the two data requests did reach the gateway; otherwise the unchanged state below
    // would prove nothing.
    expect(gateway().requests().filter((r) => [MESSAGES, AVERAGES].includes(r.path))).toHaveLength(2);
    // Identity of the root state means that no reducer produced a new slice after the sign-out,
    // not even one with equal content.
    expect(store.getState()).toBe(signedOut);
    await persistor.flush();
    const root = (await persistedText(persistence)) ?? '';
    expect(root).toBe(written);
    for (const trace of ['İrsaliyeniz hazır', 'MTF 80001201 onaylandı', 'Sıcak Hadde Ambarı']) {
      expect(root).not.toContain(trace);
      expect(JSON.stringify(store.getState())).not.toContain(trace);
    }
  });

  it('keeps no token of a sign-in whose grant answers after a sign-out', async () => {
    const { store, ready } = freshStore();
    await ready;
    // Delays the grant, so the sign-out finishes while the sign-in is still waiting for it.
    gateway().setCase({ case: 'delay', path: '/vanto/login', ms: 300 });
    const late = store.dispatch(actions.authentication({ username: 'nakliyeci1', password: 'Nakliye+1&=', rememberMe: false }));
    await store.dispatch(actions.logout());
    const signedOut = store.getState();
    // Unlike the dropped data requests above, an overtaken sign-in rejects, so its caller learns
    // that no session began. The rejection is handled from this line on, so the delay has to
    // outlast the sign-out.
    await expect(late).rejects.toMatchObject({ message: 'Oturum kapatıldı' });
    expect(store.getState()).toBe(signedOut);
    for (const key of ['token', 'signInPending', 'allUserData']) expect(await deviceStorage.getItem(key)).toBeNull();
  });

  it('lets the requests of the next session through, those started while the sign-out runs included', async () => {
    const { store, ready } = freshStore();
    await ready;
    await store.dispatch(actions.authentication({ username: 'nakliyeci1', password: 'Nakliye+1&=', rememberMe: false }));
    // Not awaited on purpose: the configuration request on the next line must start while the
    // sign-out is still running.
    const signingOut = store.dispatch(actions.logout());
    const during = store.dispatch(actions.getConfig());
    await signingOut;
    await during;
    expect(store.getState().config.data).not.toBeNull();
    expect(store.getState().auth).toMatchObject({ loading: false, rol: null });
    // A second sign-in on the same store shows that the boundary cuts off earlier requests only
    // and does not block the store for good.
    await store.dispatch(actions.authentication({ username: 'nakliyeci1', password: 'Nakliye+1&=', rememberMe: false }));
    await store.dispatch(actions.getMesajlarData());
    expect(store.getState().auth.rol).toBe('N');
    expect(JSON.stringify(store.getState().mesajlar.data)).toContain('İrsaliyeniz hazır');
  });
});
