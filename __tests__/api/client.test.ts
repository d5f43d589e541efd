/**
 * @jest-environment node
 */
import http from 'node:http';
import { act } from 'react';
import { ApiClient, isTransportFailure, wholeUrlAllowed } from '../../app/api';
import { overrideSettings } from '../../app/config/settings';
import { bindStateSource } from '../../app/api/stateSource';
import { currentAlert, closeAlert } from '../../app/platform/alertQueue';
import { navigator } from '../../app/navigation/navigator';
import { setLocale } from '../../app/lang/translate';
import { deviceStorage, gatewayPerFile, pointAt } from '../../jest/storeHarness';

/**
 * The result is a function, so a test asks for the gateway at the moment of use and reads its host
 * and base from it.
 */
const gateway = gatewayPerFile();
// State source and locale belong to the imported modules and outlive a test. The token test binds
// another state and switches to English; without this reset the Turkish alert texts expected
// further down would depend on which test ran before.
beforeEach(() => {
  bindStateSource(() => ({}));
  setLocale('tr');
});

const CONFIG = '/ortak/config/config/config.json';

describe('request headers', () => {
  // Relies on device storage holding no token and on the empty state bound in beforeEach. The
  // company number expected here is 2000, while signed-in requests that find no company fall back
  // to 1000.
  it('sends the anonymous identity without a token', async () => {
    await ApiClient.get(CONFIG);
    const h = gateway().lastRequest(CONFIG)!.headers;
    // toMatchObject ignores headers that are not listed, so the ones that must not be sent need
    // the separate loop below. Node hands header names over in lower case, hence the keys.
    expect(h).toMatchObject({
      accept: '*/*',
      'cache-control': 'no-cache',
      host: gateway().host,
      'accept-encoding': 'gzip, deflate',
      connection: 'keep-alive',
      'content-type': 'application/json',
      sirketno: '2000',
      'x-application-type': 'mobile',
      'x-user-id': 'anonim',
      'x-transporter-no': '00000',
    });
    for (const absent of ['authorization', 'x-lang', 'x-company', 'x-customer-no']) expect(h[absent]).toBeUndefined();
  });

  // Company comes from companyList[selectedIndex]: index 1 of two gives 3000, while index 0 of an
  // empty list and index 5 of a list of one both give 1000. The transporter is the chosen firm's
  // kod, 03318 in the second row, and without a chosen firm it is the user's own sirketKodu, as
  // 01505 shows in the first.
  it.each([
    { name: 'empty company list, no firm chosen', state: { auth: { userInfo: { sirketKodu: '01505' } }, companyMenu: { selectedIndex: 0, companyList: [] } }, company: '1000', customer: '01505', transporter: '01505' },
    { name: 'selected company and chosen firm', state: { auth: { userInfo: { sirketKodu: '02210' } }, companyMenu: { selectedIndex: 1, companyList: [{ sirketNo: '1000' }, { sirketNo: '3000' }] }, yetkiliFirma: { secilenFirma: { kod: '03318' } } }, company: '3000', customer: '02210', transporter: '03318' },
    { name: 'index outside the list', state: { auth: { userInfo: {} }, companyMenu: { selectedIndex: 5, companyList: [{ sirketNo: '3000' }] } }, company: '1000', customer: undefined, transporter: undefined },
  ])('sends the user headers with a token: $name', async ({ state, company, customer, transporter }) => {
    // The stored token is what switches the request from the anonymous headers to the user
    // headers, so it has to be in place before the call.
    await deviceStorage.setItem('token', 'at-1');
    bindStateSource(() => state);
    setLocale('en');
    await ApiClient.get(CONFIG);
    const h = gateway().lastRequest(CONFIG)!.headers;
    expect(h).toMatchObject({ authorization: 'Bearer at-1', 'x-lang': 'en', sirketno: company, 'x-company': company, 'x-application-type': 'mobile' });
    // Compared one by one because the third row expects undefined: with no sirketKodu in userInfo
    // the two headers must be left out, not sent empty.
    expect(h['x-customer-no']).toBe(customer);
    expect(h['x-transporter-no']).toBe(transporter);
    expect(h['x-user-id']).toBeUndefined();
  });

  it('keeps a request header of its own and a text body unchanged', async () => {
    // The body is already percent-encoded: %C5%9F is ş, %2B is +, %26 is & and %3D is =. Encoding
    // it again or turning it into JSON would change the password read back below. Only the sent
    // request matters, so a rejection is swallowed.
    await ApiClient.post('/vanto/login', 'grant_type=password&password=%C5%9F%2B%26%3D', { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }).catch(() => undefined);
    const r = gateway().lastRequest('/vanto/login')!;
    expect(r.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(r.json).toMatchObject({ password: 'ş+&=' });
  });
});

describe('failures', () => {
  // Sets the gateway up to answer one request on the path with this status (times is 1), so a test
  // that needs two failures calls it twice.
  const fail = (status: number, body?: unknown, path = CONFIG) => gateway().setCase({ case: 'status', path, status, body, times: 1 });
  const shown = () => currentAlert();
  // Closes the current alert through the button with this label, the way a tap would. An alert
  // must be showing, because its id is read without a check.
  const press = (label: string) => {
    const a = currentAlert()!;
    act(() => closeAlert(a.id, a.buttons.find((b) => b.text === label)));
  };

  // The same body field lands in different places: cevapMesajTuru.value is the title on 400 but
  // the text on 500, where the title stays empty. A 401 that names a runAction reports a missing
  // permission for that action, and without one it reports an expired session. Of these rows only
  // 404 can be dismissed without its button.
  it.each([
    { name: '400 with envelope', status: 400, body: { cevapMesajTuru: { id: 'W', value: 'Uyarı' }, cevapMesajAciklama: 'Eksik alan' }, title: 'Uyarı', text: 'Eksik alan', button: 'Cancel', cancelable: false },
    { name: '400 without fields', status: 400, body: {}, title: '', text: 'İşleminizi şu anda gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz!', button: 'Cancel', cancelable: false },
    { name: '401 with runAction', status: 401, body: { runAction: 'MTF_IPTAL' }, title: '', text: 'Bu işlemi yapmaya yetkiniz yoktur. İşlem : MTF_IPTAL', button: 'Tamam', cancelable: false },
    { name: '401 session expired', status: 401, body: {}, title: '', text: 'Oturum süreniz dolmuştur. Tekrar giriş yapınız.', button: 'Tamam', cancelable: false },
    { name: '404', status: 404, body: {}, title: '', text: 'İşleminizi şu anda gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz!', button: 'Tamam', cancelable: true },
    { name: '500 with title', status: 500, body: { cevapMesajTuru: { id: 'E', value: 'Sunucu hatası' } }, title: '', text: 'Sunucu hatası', button: 'Tamam', cancelable: false },
    { name: '502 without title', status: 502, body: 'Bad gateway', title: '', text: 'İşleminizi şu anda gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz!', button: 'Tamam', cancelable: false },
  ])('shows one alert, then rejects with a plain failure: $name', async ({ status, body, title, text, button, cancelable }) => {
    fail(status, body);
    // The catch turns the rejection into a value. A call that wrongly resolved would put its reply
    // into e and fail the next check.
    const e: any = await ApiClient.get(CONFIG).catch((x) => x);
    expect(isTransportFailure(e)).toBe(true);
    expect(e.response.status).toBe(status);
    expect(JSON.parse(JSON.stringify(e))).toEqual(e); // storable as is
    // A failure keeps a description of its request, so this makes sure that neither the
    // authorization header nor the token scheme is carried along, in any letter case.
    expect(JSON.stringify(e)).not.toMatch(/authorization|Bearer/i);
    expect(shown()).toMatchObject({ title, text, options: { cancelable } });
    // Comparing the whole array proves there is exactly one button. Its style is cancel even where
    // the label is Tamam.
    expect(shown()!.buttons).toEqual([expect.objectContaining({ text: button, style: 'cancel' })]);
  });

  // Silence covers the alert only; the caller still gets the rejection with its status. A 401 on
  // the sign-in path answers the password that was sent and does not mean that a session ended,
  // and 503 stays quiet although 500 and 502 do not.
  it.each([
    { name: '400 with disable400', status: 400, path: CONFIG, disable400: true },
    { name: '401 of the password grant', status: 401, path: '/vanto/login', disable400: false },
    { name: '503', status: 503, path: CONFIG, disable400: false },
  ])('shows no alert: $name', async ({ status, path, disable400 }) => {
    fail(status, {}, path);
    await expect(ApiClient.request({ method: path === CONFIG ? 'get' : 'post', path, disable400 })).rejects.toMatchObject({ response: { status } });
    expect(shown()).toBeNull();
  });

  it('shows the session-expired alert once in a run, and its button opens the sign-in over the public home', async () => {
    const dispatch = jest.spyOn(navigator, 'dispatch').mockImplementation(() => undefined);
    jest.spyOn(navigator, 'isReady').mockReturnValue(true);
    // The stack sits two levels down, under Main and then StackNavigator. Its key is what the
    // dispatched actions must carry as target, so that they act on this inner stack and not on the
    // root.
    const stack = { key: 'stack', routes: [{ name: 'Anasayfa' }, { name: 'Karsilama' }, { name: 'BottomTabNavigator' }] };
    jest.spyOn(navigator, 'getRootState').mockReturnValue({ index: 1, routes: [{ name: 'Loading' }, { name: 'Main', state: { routes: [{ name: 'StackNavigator', state: stack }] } }] } as never);
    fail(401, {});
    fail(401, {});
    // Both requests run side by side and both get a 401. Closing one alert below must leave the
    // queue empty, which proves the second failure added none.
    await Promise.all([ApiClient.get(CONFIG).catch(() => undefined), ApiClient.get(CONFIG).catch(() => undefined)]);
    expect(shown()!.text).toBe('Oturum süreniz dolmuştur. Tekrar giriş yapınız.');
    press('Tamam');
    expect(shown()).toBeNull();
    // Order matters: the public home is opened first and the sign-in after it, so that going back
    // from the sign-in ends on the home screen.
    expect(dispatch.mock.calls.map(([a]) => [(a as { payload: { name: string } }).payload.name, (a as { target?: string }).target])).toEqual([
      ['Anasayfa', 'stack'],
      ['OturumAc', 'stack'],
    ]);
    fail(401, {}, '/varnest-oauth/oauth2/token');
    await ApiClient.post('/varnest-oauth/oauth2/token', '').catch(() => undefined);
    expect(shown()).toBeNull();
    // The spies sit on the shared navigator object, so the real methods are put back for the tests
    // that follow.
    jest.restoreAllMocks();
  });

  // With the gateway down there is no response at all, so the status is undefined. An unreadable
  // body does have a response, and counts as a transport failure in spite of its 200.
  it.each([
    { name: 'gateway down', c: { case: 'down' }, status: undefined },
    { name: 'a reply that is not JSON', c: { case: 'notJson', path: CONFIG }, status: 200 },
  ])('rejects without an alert: $name', async ({ c, status }) => {
    gateway().setCase(c);
    const e: any = await ApiClient.get(CONFIG).catch((x) => x);
    expect(isTransportFailure(e)).toBe(true);
    expect(e.response?.status).toBe(status);
    expect(shown()).toBeNull();
  });

  it('rejects without sending when device storage fails to answer', async () => {
    const { StorageError } = require('../../app/platform/storageTypes');
    jest.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new StorageError('get', 'token', new Error('keychain locked')));
    const before = gateway().requests().length;
    // toEqual on the whole object also shows that there is no response part, and that disable400
    // is filled in as false when the caller leaves it out.
    await expect(ApiClient.get(CONFIG)).rejects.toEqual({ message: 'Cihazdaki oturum bilgisi okunamadı', request: { method: 'get', path: CONFIG, disable400: false } });
    expect(gateway().requests().length).toBe(before);
    expect(shown()).toBeNull();
    jest.restoreAllMocks();
  });

  it.each([
    ['https on a host off the list', 'https://evil.example.com/x'],
    ['http on a host off the list', 'http://10.0.0.1/x'],
  ])('refuses a whole URL before sending: %s', async (_n, url) => {
    // The gateway's count is compared before and after, so the test needs no assumption about
    // earlier requests.
    const before = gateway().requests().length;
    await expect(ApiClient.get(url)).rejects.toMatchObject({ message: 'Bu adrese istek gönderilemez' });
    expect(gateway().requests().length).toBe(before);
  });

  it('sends a whole URL on the gateway host', async () => {
    await ApiClient.get(`${gateway().base}${CONFIG}`);
    expect(gateway().lastRequest(CONFIG)).toBeDefined();
  });
});

describe('a reply that does not come in time', () => {
  // Sends the head and a first part of the body at once, the rest only after `restMs`.
  async function slowBody(restMs: number) {
    // The reply starts in time and then stalls, so a limit that covers only the wait for the
    // headers would not catch it. The timer is cleared when the connection closes, so a client
    // that gives up leaves nothing pending.
    const server = http.createServer((req, res) => {
      req.resume();
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"cevapMesajTuru":');
      const t = setTimeout(() => res.end('{"id":"S"}}'), restMs);
      res.on('close', () => clearTimeout(t));
    });
    // Port 0 lets the system pick a free port, which is then read from address().
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
    const { port } = server.address() as { port: number };
    return {
      url: `http://127.0.0.1:${port}/x`,
      // Open connections are cut first, because close() alone waits for them to end and a stalled
      // reply could hold it up.
      close: () => new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
    };
  }
  afterEach(() => {
    // Settings are shared by the whole file, so the short limit of 300 must not reach later tests.
    overrideSettings({ requestTimeoutMs: 30000 });
    pointAt(gateway());
  });

  it.each([
    { name: 'a body that stops half way counts as no answer', restMs: 5000, result: { message: 'Sunucu yanıt vermedi' } },
    { name: 'a body that ends in time is read', restMs: 20, result: { cevapMesajTuru: { id: 'S' } } },
  ])('$name', async ({ restMs, result }) => {
    const server = await slowBody(restMs);
    // The test server is not the gateway, so its host, port included, has to be on the allow list
    // or the request would be refused before it is sent.
    overrideSettings({ requestTimeoutMs: 300, urlAllowHosts: [new URL(server.url).host] });
    try {
      const started = Date.now();
      const got = await ApiClient.get(server.url).catch((e) => e);
      expect(got).toMatchObject(result);
      // 2000 lies between the limit of 300 and the stall of 5000, so passing means that the limit
      // ended the wait and not the end of the body.
      expect(Date.now() - started).toBeLessThan(2000);
      expect(currentAlert()).toBeNull();
    } finally {
      await server.close();
    }
  });
});

describe('whole URLs from the configuration', () => {
  afterEach(() => pointAt(gateway()));

  it.each([
    ['https://gw.example.com/sso/kod', true],
    ['https://GW.example.com:443/sso', true],
    ['https://gw.example.com:8443/sso', false],
    ['https://gw.example.com:0/sso', false],
    ['http://gw.example.com/sso', false],
    ['https://evil.example.com/sso', false],
    ['https://evil.example.com/@gw.example.com/', false],
    ['https://gw.example.com@evil.example.com/', false],
    ['https://evil.example.com\\@gw.example.com/', false],
    ['https://gw.example.com.evil.example.com/', false],
    ['//gw.example.com/sso', false],
    ['javascript:alert(1)', false],
  ])('%s → %p', (url, allowed) => {
    overrideSettings({ gatewayHost: 'gw.example.com', gatewayScheme: 'https', urlAllowHosts: ['gw.example.com'] });
    expect(wholeUrlAllowed(url)).toBe(allowed);
  });

  // An entry with a port no longer covers the default one, so the plain gateway host is refused
  // too. 84430 catches a comparison by prefix, and the bracketed rows check that the colons inside
  // an IPv6 address are not taken for the port separator.
  it.each([
    ['https://gw.example.com:8443/sso', true],
    ['https://gw.example.com/sso', false],
    ['https://gw.example.com:443/sso', false],
    ['https://gw.example.com:84430/sso', false],
    ['https://[::1]:8443/x', true],
    ['https://[::1]/x', false],
  ])('an entry with a port admits that port only: %s → %p', (url, allowed) => {
    overrideSettings({ gatewayHost: 'gw.example.com', gatewayScheme: 'https', urlAllowHosts: ['gw.example.com:8443', '[::1]:8443'] });
    expect(wholeUrlAllowed(url)).toBe(allowed);
  });
});
