/**
 * @jest-environment node
 */
import { actions } from '../../app/store';
import { changeLanguage } from '../../app/lang/language';
import { deviceStorage, freshStore, gatewayPerFile } from '../../jest/storeHarness';
import { persistedText } from '../../app/store/sliceStorage';

gatewayPerFile();

describe('sign-out', () => {
  afterEach(() => {
    changeLanguage('tr');
    jest.restoreAllMocks();
  });

  it("empties every slice of the user's data, keeps configuration and language, and the stored root follows", async () => {
    const { store, persistor, persistence, ready } = freshStore();
    await ready;
    const initial = store.getState();
    await store.dispatch(actions.authentication({ username: 'nakliyeci1', password: 'Nakliye+1&=', rememberMe: true }));
    await store.dispatch(actions.getConfig());
    await store.dispatch(actions.getMesajlarData());
    await store.dispatch(actions.getDuyurularData());
    await store.dispatch(actions.getDepoYerleriData());
    store.dispatch(changeLanguage('en'));
    await persistor.flush();
    expect(await persistedText(persistence)).toContain('İrsaliyeniz hazır');
    const before = store.getState();

    await store.dispatch(actions.logout());
    const after = store.getState();
    for (const key of Object.keys(after) as (keyof typeof after)[]) {
      if (['config', 'language', 'companyMenu', 'test'].includes(key)) expect(after[key]).toBe(before[key]);
      else expect(after[key]).toEqual(initial[key]);
    }
    expect(after.language.language).toBe('en');
    await persistor.flush();
    const root = (await persistedText(persistence)) ?? '';
    expect(root).not.toContain('İrsaliyeniz hazır');
    expect(root).not.toContain('Kemal');
    for (const kept of ['refreshToken', 'allUserData', 'usernameMemo']) expect(await deviceStorage.getItem(kept)).not.toBeNull();
  });

  it('still empties the slices when the token cannot be removed, and rejects', async () => {
    const { store, ready } = freshStore();
    await ready;
    await store.dispatch(actions.authentication({ username: 'nakliyeci1', password: 'Nakliye+1&=', rememberMe: false }));
    await store.dispatch(actions.getMesajlarData());
    jest.spyOn(deviceStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.dispatch(actions.logout())).rejects.toThrow('disk full');
    expect(store.getState().auth.rol).toBeNull();
    expect(store.getState().mesajlar.data).toEqual(freshStore().store.getState().mesajlar.data);
  });
});
