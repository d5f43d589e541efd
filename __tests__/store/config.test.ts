/**
 * @jest-environment node
 */
import { actions } from '../../app/store';
import { currentAlert } from '../../app/platform/alertQueue';
import { deviceStorage, freshStore, gatewayPerFile } from '../../jest/storeHarness';

const gateway = gatewayPerFile();

/**
 * Waits for `ready` before handing the store out, so no test dispatches while saved state is still
 * being restored. Passing the `persistence` of an earlier start builds a second store over the
 * same saved data, which is how a restart is played.
 */
async function start(persistence?: ReturnType<typeof freshStore>['persistence']) {
  const s = freshStore(persistence);
  await s.ready;
  return { ...s, getConfig: () => s.store.dispatch(actions.getConfig()) };
}

describe('getConfig', () => {
  it('stores the file, flattens its service list (skipping entries that are not groups) and opens the public home', async () => {
    const { store, getConfig } = await start();
    await expect(getConfig()).resolves.toEqual({ type: 'navigateTo', value: 'Anasayfa' });
    const c = store.getState().config;
    // The gateway's address is only known at run time, so the expected URLs are built from it. The
    // `toEqual` below is exact: an entry that is not a group and still reached `api` would show up
    // as an extra key and fail.
    const root = `${gateway().base}/ortak/public/sso/api/v1`;
    expect(c.api).toEqual({
      ssoIslemleri_kodGonder: `${root}/sms/kod-gonder`,
      ssoIslemleri_kodDogrula: `${root}/sms/kod-dogrula`,
      ssoIslemleri_parolaGecici: `${root}/parola/gecici`,
      ssoIslemleri_parolaGuncelleme: `${root}/parola/guncelle`,
    });
    expect(c).toMatchObject({ loading: false, connectionError: '', forceUpdate: false, appVersionInfo: { currentVersion: '1.0.0' } });
    // Version 1.0.0 reaches the store but is not written to the device. Compare the first row of
    // the next table, where 1.2.0 starts from the same empty key and is kept.
    expect(await deviceStorage.getItem('currentAppVersion')).toBeNull();
    expect(currentAlert()).toBeNull();
  });

  // Two decisions are checked per row. The token alone picks the screen: present gives Dashboard,
  // absent gives Anasayfa. The stored version is replaced only by a higher one, so 1.5.0 against
  // 2.0.0 leaves 2.0.0. An equal version does not raise the forced update even when the reply asks
  // for it.
  it.each([
    { name: 'newer, no forced update, token stored', stored: null, token: 'at', c: { case: 'softUpdate', version: '1.2.0' }, result: { type: 'navigateTo', value: 'Dashboard' }, kept: '1.2.0' },
    { name: 'lower than the stored one', stored: '2.0.0', token: null, c: { case: 'softUpdate', version: '1.5.0' }, result: { type: 'navigateTo', value: 'Anasayfa' }, kept: '2.0.0' },
    { name: 'same as the stored one, forced', stored: '1.2.0', token: 'at', c: { case: 'forceUpdate', version: '1.2.0' }, result: { type: 'navigateTo', value: 'Dashboard' }, kept: '1.2.0' },
  ])('compares versions: $name', async ({ stored, token, c, result, kept }) => {
    if (stored) await deviceStorage.setItem('currentAppVersion', stored);
    if (token) await deviceStorage.setItem('token', token);
    gateway().setCase(c);
    const { store, getConfig } = await start();
    await expect(getConfig()).resolves.toEqual(result);
    expect(await deviceStorage.getItem('currentAppVersion')).toBe(kept);
    expect(store.getState().config.forceUpdate).toBe(false);
  });

  it('raises the forced update for a version with build metadata, without the version alert; the same version again is not newer', async () => {
    gateway().setCase({ case: 'forceUpdate', version: '1.2.0+build.5' });
    const first = await start();
    await expect(first.getConfig()).resolves.toBeNull();
    expect(currentAlert()).toBeNull();
    expect(await deviceStorage.getItem('currentAppVersion')).toBe('1.2.0+build.5');
    // Build metadata carries no weight in semantic version order, so build.6 ranks equal to the
    // stored build.5. The call therefore returns a navigation instead of the null that marks a
    // raised forced update.
    gateway().setCase({ case: 'forceUpdate', version: '1.2.0+build.6' });
    await expect(first.getConfig()).resolves.toEqual({ type: 'navigateTo', value: 'Anasayfa' });
    expect(currentAlert()).toBeNull();
  });

  it('raises the forced update once, and keeps the flag after a restart', async () => {
    gateway().setCase({ case: 'forceUpdate', version: '1.2.0' });
    const first = await start();
    await expect(first.getConfig()).resolves.toBeNull();
    expect(first.store.getState().config.forceUpdate).toBe(true);
    expect(await deviceStorage.getItem('currentAppVersion')).toBe('1.2.0');
    // State is persisted in the background; without the flush the second store could start from
    // data that does not hold the flag yet.
    await first.persistor.flush();

    const second = await start(first.persistence);
    expect(second.store.getState().config.forceUpdate).toBe(true);
    // By now 1.2.0 is the stored version, so the same reply is no longer newer and navigation goes
    // ahead. The restored flag is neither raised again nor cleared by this call.
    await expect(second.getConfig()).resolves.toEqual({ type: 'navigateTo', value: 'Anasayfa' });
    expect(second.store.getState().config.forceUpdate).toBe(true);
  });

  // Each value misses strict semantic version form in its own way: no numbers, only two parts, a
  // leading "v", a leading space, and a "+" with nothing after it.
  it.each(['abc', '1.2', 'v1.2.0', ' 1.2.0', '1.2.0+'])('shows "AppVersionProblem" for the remote version %p and goes on as not newer', async (version) => {
    gateway().setCase({ case: 'forceUpdate', version });
    const { store, getConfig } = await start();
    await expect(getConfig()).resolves.toEqual({ type: 'navigateTo', value: 'Anasayfa' });
    expect(currentAlert()).toMatchObject({ title: 'AppVersionProblem' });
    expect(store.getState().config.forceUpdate).toBe(false);
  });

  it.each([
    { name: 'gateway down', c: { case: 'down' } },
    { name: 'a reply that is not JSON', c: { case: 'notJson', path: '/ortak/config/config/config.json' } },
    { name: 'a reply that is not a record', c: { case: 'status', path: '/ortak/config/config/config.json', status: 200, body: [1, 2] } },
  ])('stores the failure for a retry: $name', async ({ c }) => {
    gateway().setCase(c);
    const { store, getConfig } = await start();
    await expect(getConfig()).rejects.toHaveProperty('message');
    const cfg = store.getState().config;
    expect(cfg.loading).toBe(false);
    expect(cfg.connectionError).not.toBe('');
    gateway().reset();
    const retry = getConfig();
    // Read before the retry is awaited, so it pins what the dispatch does synchronously: loading
    // goes on and the old error is cleared before any reply arrives.
    expect(store.getState().config).toMatchObject({ loading: true, connectionError: '' });
    await retry;
  });

  it('treats a sign-in stopped before its SMS code as signed out', async () => {
    await deviceStorage.setItem('token', 'at-pending');
    await deviceStorage.setItem('signInPending', 'SMS');
    const { store, getConfig } = await start();
    // Gives the auth slice a role first, so the null checked at the end shows a real reset and not
    // just the initial state.
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: { rol: 'N' } });
    await expect(getConfig()).resolves.toEqual({ type: 'navigateTo', value: 'Anasayfa' });
    expect(await deviceStorage.getItem('token')).toBeNull();
    expect(await deviceStorage.getItem('signInPending')).toBeNull();
    expect(store.getState().auth.rol).toBeNull();
  });
});

describe('setLocation', () => {
  it('keeps the location and the system section of the second file', async () => {
    const { store } = await start();
    await store.dispatch(actions.setLocation('depo-1'));
    expect(store.getState().test).toEqual({ location: 'depo-1', data: { ad: 'satis', durum: 'aktif' } });
  });
});
