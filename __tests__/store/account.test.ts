/**
 * @jest-environment node
 */
import { actions } from '../../app/store';
import { toBase64 } from '../../app/api';
import { freshStore, gatewayPerFile } from '../../jest/storeHarness';

/**
 * This is a function, not the gateway itself, so the tests call gateway() wherever they need it.
 */
const gateway = gatewayPerFile();

const SSO = '/ortak/public/sso/api/v1';
const VERIFY = '/ortak/public/sevkiyat/api/v1/ext/common/kullanici-dogrula';

/**
 * The order matters: the store must be ready before anything is dispatched, and the configuration
 * comes before the sign-in. The signedIn pair is user name, then password. state is a function so
 * that a test reads the current state after a dispatch, not a snapshot from setup.
 */
async function setup({ signedIn, configured = true }: { signedIn?: [string, string]; configured?: boolean } = {}) {
  const s = freshStore();
  await s.ready;
  if (configured) await s.store.dispatch(actions.getConfig());
  if (signedIn) await s.store.dispatch(actions.authentication({ username: signedIn[0], password: signedIn[1], rememberMe: false }));
  return { ...s, state: () => s.store.getState() };
}

describe('user verification and temporary password', () => {
  // The driver's request carries no user name, so the expected surucu2 can only come from the
  // reply.
  it.each([
    { name: 'carrier employee', req: { kullaniciAdi: 'nakliyeci1', kullaniciTipi: { id: 'N' as const }, tcKimlikNo: null, eposta: 'KEMAL@example.com' }, result: 'nakliyeci1' },
    { name: 'driver', req: { kullaniciTipi: { id: 'S' as const }, tcKimlikNo: '10987654321', eposta: null }, result: 'surucu2' },
    { name: 'wrong e-mail ("W")', req: { kullaniciAdi: 'nakliyeci1', kullaniciTipi: { id: 'N' as const }, tcKimlikNo: null, eposta: 'x@y.z' }, result: false },
  ])('verifies the user: $name', async ({ req, result }) => {
    // Without getConfig the lookup still goes out, so it does not depend on the loaded
    // configuration.
    const { store, state } = await setup({ configured: false });
    // A mismatch resolves with false. It does not reject, which sets it apart from the transport
    // failure tested below.
    await expect(store.dispatch(actions.getUserSecure(req))).resolves.toBe(result);
    expect(gateway().lastRequest(VERIFY)!.headers['x-api-version-header']).toBe('v2');
    expect(state().ParolaGecici.error).toBe(result ? null : 'Kullanıcı Adı/E-Posta/T.C. Kimlik No hatalı');
  });

  // Both replies arrive with HTTP 200. Success needs the "S" mark and the veri part together, so
  // either one missing counts as not verified.
  it.each([
    { name: '"S" without veri', body: { cevapMesajTuru: { id: 'S' }, veri: null } },
    { name: 'no envelope', body: { kullaniciAdi: 'x' } },
  ])('does not verify a reply with $name', async ({ body }) => {
    gateway().setCase({ case: 'status', path: VERIFY, status: 200, body });
    const { store, state } = await setup({ configured: false });
    await expect(store.dispatch(actions.getUserSecure({ kullaniciTipi: { id: 'S' }, tcKimlikNo: '1', eposta: null }))).resolves.toBe(false);
    expect(state().ParolaGecici).toMatchObject({ loading: false, error: 'Kullanıcı Adı/E-Posta/T.C. Kimlik No hatalı' });
  });

  it('rejects with false on a transport failure, keeping its message', async () => {
    gateway().setCase({ case: 'down' });
    const { store, state } = await setup({ configured: false });
    // The rejection value is the bare false, not an Error, so a caller has to read the reason from
    // the slice.
    await expect(store.dispatch(actions.getUserSecure({ kullaniciTipi: { id: 'S' }, tcKimlikNo: '1', eposta: null }))).rejects.toBe(false);
    expect(state().ParolaGecici.error).toMatch(/Sunucuya ulaşılamadı/);
  });

  it('asks for a temporary password with the user name in Base64 and the client id', async () => {
    const { store, state } = await setup();
    // The caller does the Base64 encoding; the action takes the name already encoded.
    const reply = await store.dispatch(actions.getParolaGecici({ userName: toBase64('nakliyeci1') }));
    expect(reply).toMatchObject({ cevapMesajTuru: { id: 'S' }, cevapMesajAciklama: 'Geçici şifreniz e-posta adresinize gönderildi.' });
    expect(gateway().lastRequest(`${SSO}/parola/gecici`)!.headers['x-ibm-client-id']).toBe('ondrex-test');
    // The entry sits under the plain user name, which shows that the gateway could decode what was
    // sent.
    expect((gateway().state() as any).tempPasswords.nakliyeci1).toMatch(/^Gecici\d{6}$/);
    expect(state().ParolaGecici).toMatchObject({ loading: false, error: null, data: null });
  });

  it('rejects an "E" reply with the reply inside response.data, leaving data as it was', async () => {
    const { store, state } = await setup();
    // The catch turns the rejection into a value so that its whole shape can be compared. toEqual
    // also demands that response holds nothing besides data.
    const e = await store.dispatch(actions.getParolaGecici({ userName: toBase64('yokboyle') })).catch((x: unknown) => x);
    expect(e).toEqual({ response: { data: expect.objectContaining({ cevapMesajAciklama: 'Kullanıcı bulunamadı' }) } });
    // data is still the empty object here, while the successful request above leaves null.
    expect(state().ParolaGecici).toMatchObject({ loading: false, error: 'Kullanıcı bulunamadı', data: {} });
  });
});

describe('password change', () => {
  it('changes a password with Turkish letters (UTF-8 Base64) and stores veri', async () => {
    const { store, state } = await setup({ signedIn: ['gecici', 'Gecici1'] });
    // The letters Ş and ı lie outside Latin-1, so an encoder that takes one byte per character
    // could not carry them. The sign-in with the new password at the end proves that they arrived
    // unchanged.
    const reply = await store.dispatch(actions.getParolaGuncelleme({ oldPassword: toBase64('Gecici1'), newPassword: toBase64('Şifre1ı') }));
    expect(reply).toMatchObject({ cevapMesajTuru: { id: 'S' } });
    expect(state().ParolaGuncelleme).toMatchObject({ loading: false, error: null, data: { degisti: true } });
    await store.dispatch(actions.logout());
    await expect(store.dispatch(actions.authentication({ username: 'gecici', password: 'Şifre1ı', rememberMe: false }))).resolves.toBe('BASARILI');
  });

  it('keeps the refusal text of a wrong old password', async () => {
    const { store, state } = await setup({ signedIn: ['gecici', 'Gecici1'] });
    // The stored error and the rejection carry the same text: the slice serves the screen, the
    // rejection serves the caller.
    await expect(store.dispatch(actions.getParolaGuncelleme({ oldPassword: toBase64('yanlış'), newPassword: toBase64('Yeni1') }))).rejects.toMatchObject({
      response: { data: { cevapMesajAciklama: 'Eski şifreniz hatalı' } },
    });
    expect(state().ParolaGuncelleme.error).toBe('Eski şifreniz hatalı');
  });
});

describe('SMS code', () => {
  it('has the code sent, keeps the limits and accepts the right code (sent Base64)', async () => {
    const { store, state } = await setup({ signedIn: ['smskullanici', 'Sms+Kod1'] });
    await store.dispatch(actions.getSMSOnay());
    expect(state().SMSOnay).toMatchObject({ loading: false, error: null, data: { zamanAsimiSaniye: 90, istekAdetMax: 3, tekrarBeklemeSuresiSaniye: 100 } });
    // The code is read from the gateway's own state, because the reply to the code request does
    // not hand it to the test.
    const code = (gateway().state() as any).sms.smskullanici.code;
    // The wrong code must differ from the real one: it is 000000, or 111111 in case the real code
    // happens to be 000000.
    await expect(store.dispatch(actions.SMSOnaylama('000000' === code ? '111111' : '000000'))).rejects.toMatchObject({ response: { data: { cevapMesajAciklama: 'Doğrulama kodu hatalı' } } });
    expect(state().SMSOnay.error).toBe('Doğrulama kodu hatalı');
    // One refused attempt does not use the code up. The accepted attempt also clears the error
    // that the refused one stored.
    await expect(store.dispatch(actions.SMSOnaylama(code))).resolves.toMatchObject({ cevapMesajTuru: { id: 'S' } });
    expect(gateway().lastRequest(`${SSO}/sms/kod-dogrula`)!.headers['x-verification-code']).toBe(toBase64(code));
    expect(state().SMSOnay).toMatchObject({ loading: false, error: null });
  });

  it('answers a fourth code request with "E" and keeps the limits', async () => {
    const { store, state } = await setup({ signedIn: ['smskullanici', 'Sms+Kod1'] });
    for (let i = 0; i < 3; i += 1) await store.dispatch(actions.getSMSOnay());
    // This is the request beyond istekAdetMax, which is 3. It is awaited without a catch, so a
    // rejection would fail the test at this point.
    await store.dispatch(actions.getSMSOnay());
    expect(gateway().requests().filter((r) => r.path === `${SSO}/sms/kod-gonder`)).toHaveLength(4);
    expect(state().SMSOnay.error).toBeNull(); // the code request has no "E" check
  });

  // Either there is no address to send to, or the configured one is refused by its host or scheme
  // before a request leaves the app.
  it.each([
    { name: 'no configuration yet', configured: false, api: undefined },
    { name: 'a URL off the allow-list', configured: true, api: { ssoIslemleri_kodGonder: 'https://sms.example.net/kod' } },
    { name: 'plain http to another host', configured: true, api: { ssoIslemleri_kodGonder: 'http://sms.example.net/kod' } },
  ])('sends nothing with $name', async ({ configured, api }) => {
    const { store, state } = await setup({ configured });
    // The raw action replaces the address after getConfig has run, so the override is what
    // getSMSOnay finds.
    if (api) store.dispatch({ type: 'SET_API_LIST', payload: api });
    // The count is taken after setup, so requests made there do not blur the comparison.
    const before = gateway().requests().length;
    await expect(store.dispatch(actions.getSMSOnay())).rejects.toHaveProperty('message');
    expect(gateway().requests().length).toBe(before);
    // A call stopped before sending must still end the loading state, or the screen would wait for
    // good.
    expect(state().SMSOnay).toMatchObject({ loading: false, error: expect.any(String) });
  });
});
