/**
 * @jest-environment node
 */
import { actions } from '../../app/store';
import { completeSignIn } from '../../app/store/session';
import { currentAlert } from '../../app/platform/alertQueue';
import { deviceStorage, freshStore, gatewayPerFile, restart } from '../../jest/storeHarness';
import { persistedText } from '../../app/store/sliceStorage';

const gateway = gatewayPerFile();

/**
 * The tests tell which steps of a sign-in ran by asking the gateway for the last request on these
 * paths.
 */
const GRANT = '/vanto/login';
const REFRESH = '/varnest-oauth/oauth2/token';
const ROLE = '/nak/sevkiyat/api/v1/ext/common/sevkiyat-kullanici-bilgi';
const TC = '/ortak/public/sevkiyat/api/v1/ext/common/kullanici-bilgi';

/**
 * The harness members are passed through because the restart tests need persistence and persistor.
 * signIn leaves rememberMe off unless a test asks for it, and auth reads the slice afresh at the
 * time of the call.
 */
async function setup() {
  const s = freshStore();
  await s.ready;
  const signIn = (username: string, password: string, rememberMe = false) => s.store.dispatch(actions.authentication({ username, password, rememberMe }));
  return { ...s, signIn, auth: () => s.store.getState().auth };
}

describe('authentication', () => {
  it('signs a carrier in: form fields in order, secrets intact, tokens kept before the role lookup', async () => {
    const { signIn, auth, store } = await setup();
    const now = 1_700_000_000_000;
    // The clock is frozen so that the stored end time can be checked to the millisecond:
    // 1700000000000 + 86400 * 1000 = 1700086400000.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    // The characters +, & and = have a meaning in a form body. Unescaped, + would arrive as a
    // blank and & would split the password into two fields.
    await expect(signIn('nakliyeci1', 'Nakliye+1&=', true)).resolves.toBe('BASARILI');
    jest.restoreAllMocks();
    const grant = gateway().lastRequest(GRANT)!;
    expect(grant.formOrder).toEqual(['grant_type', 'scope', 'client_id', 'username', 'password', 'rememberMe']);
    // Form values are text, so the boolean rememberMe arrives as 'true'.
    expect(grant.json).toEqual({ grant_type: 'password', scope: 'varnest', client_id: 'ondrex-test', username: 'nakliyeci1', password: 'Nakliye+1&=', rememberMe: 'true' });
    expect(grant.headers['content-type']).toBe('application/x-www-form-urlencoded');
    const token = await deviceStorage.getItem('token');
    // The role lookup already carries the stored token. It therefore has to be saved between the
    // grant and the lookup, not at the end of the sign-in.
    expect(gateway().lastRequest(ROLE)!.headers.authorization).toBe(`Bearer ${token}`);
    expect(await deviceStorage.getItem('refreshTokenEndTime')).toBe(String(now + 86400 * 1000));
    expect(await deviceStorage.getItem('usernameMemo')).toBe('nakliyeci1');
    expect(JSON.parse((await deviceStorage.getItem('allUserData'))!)).toMatchObject({ userInfo: { ad: 'Kemal' }, token: { access_token: token } });
    expect(auth()).toMatchObject({ rol: 'N', loading: false, error: '', userInfo: { sirketKodu: '01505' } });
    expect(store.getState().companyMenu.companyList).toEqual([{ sirketNo: '1000', sirketKisaAdi: 'Ondrex Çelik' }]);
  });

  it('turns an identity number into the user name first; Turkish letters in the password arrive intact', async () => {
    const { signIn, auth } = await setup();
    // The eleven digits are treated as an identity number. The lookup returns surucu1, and the
    // grant then uses that name in place of the digits.
    await expect(signIn('12345678901', 'Sürücü 1ş')).resolves.toBe('BASARILI');
    expect(gateway().lastRequest(TC)!.json).toEqual({ tcKimlikNo: '12345678901' });
    expect(gateway().lastRequest(GRANT)!.json).toMatchObject({ username: 'surucu1', password: 'Sürücü 1ş', rememberMe: 'false' });
    expect(auth().rol).toBe('S');
  });

  it('sends no grant for an identity number without a driver', async () => {
    const { signIn, auth } = await setup();
    // The chain stops at the lookup. The reason goes into the slice and no alert is queued, so the
    // user gets the message once.
    await expect(signIn('99999999999', 'x')).rejects.toHaveProperty('message');
    expect(gateway().lastRequest(GRANT)).toBeUndefined();
    expect(auth().error).toMatchObject({ errorMessage: 'TC ye ait sürücü bulunamadı' });
    expect(currentAlert()).toBeNull();
  });

  it('sends a user name mixing digits and letters as typed, and forgets the remembered name', async () => {
    // The old name is stored before the sign-in, so finding null afterwards shows that it was
    // removed and not merely missing.
    await deviceStorage.setItem('usernameMemo', 'eski');
    const { signIn } = await setup();
    // The name starts with digits, so a loose check such as parseInt would read it as 12. The
    // outcome of the sign-in is ignored here, since the request and the remembered name are what
    // counts.
    await signIn('12ab', 'x').catch(() => undefined);
    expect(gateway().lastRequest(TC)).toBeUndefined();
    expect(gateway().lastRequest(GRANT)!.json).toMatchObject({ username: '12ab' });
    expect(await deviceStorage.getItem('usernameMemo')).toBeNull();
  });

  // A required password change ends the sign-in right after the grant, so no role is known yet.
  // The SMS case does look the role up and stops afterwards. In all four cases the token is
  // stored, which is why the pending mark is needed to tell a finished sign-in from an open one.
  it.each([
    { name: 'signed in at once', user: 'nakliyeci1', password: 'Nakliye+1&=', result: 'BASARILI', roleLookup: true, rol: 'N', mark: 'WELCOME' },
    { name: 'temporary password', user: 'gecici', password: 'Gecici1', result: 'SIFRE_DEGISTIRME', roleLookup: false, rol: null, mark: 'PASSWORD' },
    { name: 'expired password', user: 'suresidolmus', password: 'Eski Şifre+9', result: 'SIFRE_DEGISTIRME', roleLookup: false, rol: null, mark: 'PASSWORD' },
    { name: 'SMS code required', user: 'smskullanici', password: 'Sms+Kod1', result: 'SMS_ONAY', roleLookup: true, rol: 'N', mark: 'SMS' },
  ])('$name: resolves $result and marks the sign-in pending', async ({ user, password, result, roleLookup, rol, mark }) => {
    const { signIn, auth, store } = await setup();
    // Firm 7 is a marker: it is replaced by 1000 when the role lookup runs and must survive when
    // the lookup is skipped.
    store.dispatch(actions.setCompanyMenuList([{ sirketNo: '7', sirketKisaAdi: 'Önceki' }]));
    await expect(signIn(user, password)).resolves.toBe(result);
    expect(!!gateway().lastRequest(ROLE)).toBe(roleLookup);
    expect(auth().rol).toBe(rol);
    expect(await deviceStorage.getItem('token')).toBeTruthy();
    expect(await deviceStorage.getItem('signInPending')).toBe(mark);
    expect(store.getState().companyMenu.companyList[0].sirketNo).toBe(roleLookup ? '1000' : '7');
  });

  it('shows the gateway text for a refused grant, without a status alert', async () => {
    const { signIn, auth } = await setup();
    // The 401 here means wrong credentials, not an expired session, so the status must not raise
    // an alert.
    await expect(signIn('nakliyeci1', 'yanlış')).rejects.toMatchObject({ response: { status: 401 } });
    expect(auth()).toMatchObject({ loading: false, error: { errorMessage: 'Kullanıcı adı veya parola hatalı' } });
    expect(currentAlert()).toBeNull();
  });

  // The first four rows break the grant, partly with HTTP 200 and an incomplete body. The last
  // three break the role lookup, when a token has already been stored. To the user they all look
  // the same.
  it.each([
    { name: 'grant not JSON', c: { case: 'notJson', path: GRANT } },
    { name: 'grant without token', c: { case: 'status', path: GRANT, status: 200, body: { userInfo: {} } } },
    { name: 'grant without access token', c: { case: 'status', path: GRANT, status: 200, body: { token: { refresh_token: 'r' }, userInfo: {} } } },
    { name: 'grant without userInfo', c: { case: 'status', path: GRANT, status: 200, body: { token: { access_token: 'a' } } } },
    { name: 'role lookup without veri', c: { case: 'status', path: ROLE, status: 200, body: { cevapMesajTuru: { id: 'S' } } } },
    { name: 'role lookup refused', c: { case: 'status', path: ROLE, status: 200, body: { cevapMesajTuru: { id: 'W' }, veri: { kullaniciTipi: 'N' } } } },
    { name: 'role lookup HTTP 500', c: { case: 'status', path: ROLE, status: 500, body: {} } },
  ])('stores "Giriş Başarısız" without secrets and keeps no token: $name', async ({ c }) => {
    gateway().setCase(c);
    const { signIn, auth, store, persistor, persistence } = await setup();
    await expect(signIn('nakliyeci1', 'Nakliye+1&=')).rejects.toHaveProperty('message');
    expect(auth()).toMatchObject({ loading: false, rol: null, error: { errorMessage: 'Giriş Başarısız' } });
    // In the role lookup rows the token was already written before the failure, so null means it
    // was taken away again.
    expect(await deviceStorage.getItem('token')).toBeNull();
    // Persisted state is written with a delay. The flush brings the pending writes out, so that
    // the text read next is complete.
    await persistor.flush();
    // If nothing has been written, the empty text stands in, and the check for the password still
    // holds.
    const written = (await persistedText(persistence)) ?? '';
    expect(written).not.toContain('Nakliye+1');
    // "Bearer" would show up if an error were stored together with the headers of its request.
    expect(JSON.stringify(store.getState())).not.toMatch(/Nakliye\+1|Bearer/);
  });
});

describe('refreshAuth', () => {
  it('signs in again with the refresh token and keeps the stored reply', async () => {
    const { signIn, store, auth } = await setup();
    await signIn('surucu2', 'Surucu2+', true);
    const refresh_token = (await deviceStorage.getItem('refreshToken'))!;
    // The stored reply is read before the refresh, as refreshAuth takes it as its second argument.
    const stored = JSON.parse((await deviceStorage.getItem('allUserData'))!);
    // Emptying the slice first means that the user data found below was put there by the refresh,
    // not left over from the sign-in.
    store.dispatch(actions.authReset());
    await expect(store.dispatch(actions.refreshAuth({ refresh_token, rememberMe: true }, stored))).resolves.toBe('BASARILI');
    const r = gateway().lastRequest(REFRESH)!;
    // Unlike the password grant, this one sends neither scope nor user name nor password.
    expect(r.formOrder).toEqual(['grant_type', 'client_id', 'refresh_token', 'rememberMe']);
    expect(r.json).toMatchObject({ grant_type: 'refresh_token', refresh_token, rememberMe: 'true' });
    expect(await deviceStorage.getItem('usernameMemo')).toBe('surucu2');
    const token = await deviceStorage.getItem('token');
    expect(auth()).toMatchObject({ rol: 'S', userInfo: { ad: 'Ali' }, token: { access_token: token } });
    // The kept reply gets the new access token written into it, so allUserData and the token key
    // agree.
    expect(JSON.parse((await deviceStorage.getItem('allUserData'))!).token.access_token).toBe(token);
  });

  it('shows the session-expired alert for a refused refresh token', async () => {
    const { store, auth } = await setup();
    await expect(store.dispatch(actions.refreshAuth({ refresh_token: 'rt-eski', rememberMe: false }, null))).rejects.toMatchObject({ response: { status: 401 } });
    // A refused refresh does raise the alert, in contrast to a refused password, and the gateway's
    // own text goes into the slice.
    expect(currentAlert()).toMatchObject({ text: 'Oturum süreniz dolmuştur. Tekrar giriş yapınız.' });
    expect(auth().error).toMatchObject({ errorMessage: 'Oturum süresi dolmuş' });
  });
});

describe('logout and device registration', () => {
  it('removes only the access token and the pending mark, and empties the slice', async () => {
    const { signIn, store, auth } = await setup();
    // This user and rememberMe together fill every key checked below. With an SMS-free user or
    // without rememberMe, some of the checks would have nothing to prove.
    await signIn('smskullanici', 'Sms+Kod1', true);
    await store.dispatch(actions.logout());
    expect(auth()).toMatchObject({ rol: null, token: {}, loading: false, error: '' });
    expect(await deviceStorage.getItem('token')).toBeNull();
    expect(await deviceStorage.getItem('signInPending')).toBeNull();
    // What a refresh needs stays on the device after a plain logout: the refresh token, its end
    // time and the stored reply.
    for (const kept of ['refreshToken', 'refreshTokenEndTime', 'allUserData', 'usernameMemo']) expect(await deviceStorage.getItem(kept)).not.toBeNull();
    // With true the end time goes as well.
    await store.dispatch(actions.logout(true));
    expect(await deviceStorage.getItem('refreshTokenEndTime')).toBeNull();
  });

  it('registers the device with the record unchanged', async () => {
    const { signIn, store } = await setup();
    await signIn('nakliyeci1', 'Nakliye+1&=');
    const record = { appCode: 'SEVKIYAT', deviceId: 'd-1', token: 'push-1', modelDevice: 'Pixel', systemName: 'ANDROID', systemVersion: '15' } as const;
    await expect(store.dispatch(actions.registerMobile(record))).resolves.toMatchObject({ cevapMesajTuru: { id: 'S' } });
    expect(gateway().lastRequest('/nak/sevkiyat/api/v1/ext/mesaj/mobile-device-register')!.json).toEqual(record);
  });
});

describe('a restart in the middle of the sign-in road', () => {
  // getConfig resolves with the place where the app should start, and this is the one for a user
  // who has to sign in.
  const toAnasayfa = { type: 'navigateTo', value: 'Anasayfa' };

  // The three users leave the marks WELCOME, SMS and PASSWORD behind, one for each way a sign-in
  // can stay open.
  it.each([
    { name: 'welcome screen not finished', user: 'nakliyeci1', password: 'Nakliye+1&=' },
    { name: 'SMS pending', user: 'smskullanici', password: 'Sms+Kod1' },
    { name: 'password change pending', user: 'gecici', password: 'Gecici1' },
  ])('never lands on the Dashboard: $name', async ({ user, password }) => {
    const first = await setup();
    await first.signIn(user, password);
    // The flush makes sure that the restarted store finds the state of the first run, role
    // included.
    await first.persistor.flush();
    // Same run: the road goes on, the token stays.
    await expect(first.store.dispatch(actions.getConfig())).resolves.toEqual(toAnasayfa);
    expect(await deviceStorage.getItem('token')).toBeTruthy();
    // The second store is built on the persistence of the first, like an app started again on the
    // same device. The same getConfig call that left the token alone before now removes it,
    // because the sign-in was not finished in this run.
    const second = await restart(first.persistence);
    await expect(second.store.dispatch(actions.getConfig())).resolves.toEqual(toAnasayfa);
    expect(await deviceStorage.getItem('token')).toBeNull();
    expect(second.store.getState().auth.rol).toBeNull();
  });

  it('a stop between the grant and the role reply lands on "Anasayfa"', async () => {
    // The role reply is held back once for 300 ms. That opens a gap in which the token is stored
    // but the sign-in has no result yet.
    gateway().setCase({ case: 'delay', path: ROLE, ms: 300, times: 1 });
    const first = await setup();
    // This is not awaited, because the restart has to happen while it is still running.
    const signingIn = first.signIn('nakliyeci1', 'Nakliye+1&=');
    // Once the role request has reached the gateway, the token has been stored, so the gap is open
    // from here on.
    await waitForRequest(ROLE);
    expect(await deviceStorage.getItem('token')).toBeTruthy();
    const second = await restart(first.persistence);
    await expect(second.store.dispatch(actions.getConfig())).resolves.toEqual(toAnasayfa);
    expect(await deviceStorage.getItem('token')).toBeNull();
    // The first run still gets its late reply. Waiting for it keeps it from running into the next
    // test, and the catch keeps a rejection from counting as unhandled.
    await signingIn.catch(() => undefined);
  });

  it('the refresh grant marks the sign-in pending too', async () => {
    const { signIn, store } = await setup();
    await signIn('surucu2', 'Surucu2+', true);
    // The mark is cleared first, so the WELCOME found at the end must come from the refresh.
    await completeSignIn();
    expect(await deviceStorage.getItem('signInPending')).toBeNull();
    const refresh_token = (await deviceStorage.getItem('refreshToken'))!;
    await store.dispatch(actions.refreshAuth({ refresh_token, rememberMe: true }, JSON.parse((await deviceStorage.getItem('allUserData'))!)));
    expect(await deviceStorage.getItem('signInPending')).toBe('WELCOME');
  });

  it('an accepted SMS code still waits for the welcome screen; its end opens the Dashboard at the next start', async () => {
    const first = await setup();
    await first.signIn('smskullanici', 'Sms+Kod1');
    // The address for sending the code comes from the configuration, so this has to run before
    // getSMSOnay.
    await first.store.dispatch(actions.getConfig());
    await first.store.dispatch(actions.getSMSOnay());
    const code = (gateway().state() as any).sms.smskullanici.code;
    await first.store.dispatch(actions.SMSOnaylama(code));
    // Accepting the code does not lift the mark. If the app stopped now, the next start would
    // still ask for a sign-in.
    expect(await deviceStorage.getItem('signInPending')).toBe('SMS');
    // This call is what ends the sign-in: the same getConfig then answers with the Dashboard, in
    // this run and after a restart.
    await completeSignIn();
    await expect(first.store.dispatch(actions.getConfig())).resolves.toEqual({ type: 'navigateTo', value: 'Dashboard' });
    const second = await restart(first.persistence);
    await expect(second.store.dispatch(actions.getConfig())).resolves.toEqual({ type: 'navigateTo', value: 'Dashboard' });
  });
});

async function waitForRequest(path: string) {
  // Polls up to 100 times at 10 ms, about one second. That step is short against the 300 ms delay
  // above, so the caller gets on while the reply is still outstanding.
  for (let i = 0; i < 100 && !gateway().lastRequest(path); i++) await new Promise((r) => setTimeout(r, 10));
  // If the request has not come by then, the test fails here with a clear cause instead of in a
  // later check.
  expect(gateway().lastRequest(path)).toBeDefined();
}
