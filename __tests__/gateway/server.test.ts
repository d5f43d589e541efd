/**
 * @jest-environment node
 */
import { startGateway, type TestGateway } from '../../jest/gateway';
import { request as fetch, type HttpReply } from '../../jest/http';

const { createGateway } = require('../../dev/gateway/server.js');
const SSO = '/ortak/public/sso/api/v1';

describe('local gateway', () => {
  // One gateway serves all tests in this block. It is reset before each test so that a case set or
  // a request recorded by one test does not reach the next.
  let gw: TestGateway;
  beforeAll(async () => {
    gw = await startGateway();
  });
  afterAll(() => gw.close());
  beforeEach(() => gw.reset());

  it('answers unknown endpoints and malformed bodies with an envelope', async () => {
    const unknown = await fetch(`${gw.base}/no/such/service`);
    expect(unknown.status).toBe(404);
    expect((unknown.json() as any).cevapMesajTuru.id).toBe('E');
    // The body is cut off after the key, so it cannot be parsed as JSON; the reply must still be a
    // readable envelope with status 400.
    const bad = await fetch(`${gw.base}/ortak/public/sevkiyat/api/v1/ext/common/kullanici-bilgi`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"tcKimlikNo":' });
    expect(bad.status).toBe(400);
    expect((bad.json() as any).cevapMesajAciklama).toBeTruthy();
  });

  it('records what was sent', async () => {
    // The body is written already encoded: %2B must arrive as a plus, %26 and %3D as characters of
    // the value and not as separators, and %C5%9F as the UTF-8 letter ş.
    await fetch(`${gw.base}/vanto/login`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-application-type': 'mobile' }, body: 'grant_type=password&username=a%2Bb&password=%C5%9Fifre%26%3D' });
    const r = gw.lastRequest('/vanto/login');
    // `formOrder` keeps the field names in the order sent, which the parsed object is not compared
    // for.
    expect(r).toMatchObject({ method: 'POST', json: { username: 'a+b', password: 'şifre&=' }, formOrder: ['grant_type', 'username', 'password'] });
    expect(r?.headers['x-application-type']).toBe('mobile');
  });

  // Each check receives the pending promise, not the reply. The 'down' case needs this, because
  // there the request itself rejects and the assertion must be attached to that rejection.
  it.each([
    { name: 'gateway down', c: { case: 'down' }, expect: async (p: Promise<HttpReply>) => expect(p).rejects.toThrow() },
    { name: 'a reply that is not JSON', c: { case: 'notJson' }, expect: async (p: Promise<HttpReply>) => expect((await p).headers['content-type']).toMatch(/html/) },
    { name: 'a set status', c: { case: 'status', path: '/ortak/config/config/config.json', status: 500, times: 1 }, expect: async (p: Promise<HttpReply>) => expect((await p).status).toBe(500) },
  ])('plays the sample case: $name', async ({ c, expect: check }) => {
    gw.setCase(c);
    await check(fetch(`${gw.base}/ortak/config/config/config.json`));
  });

  it('raises the remote version for the forced-update case', async () => {
    gw.setCase({ case: 'forceUpdate' });
    const cfg = (await fetch(`${gw.base}/ortak/config/config/config.json`)).json() as any;
    expect(cfg.appVersionInfo).toMatchObject({ currentVersion: '9.9.9', doForceUpdate: true });
    // The service address in the configuration must carry the host of this running gateway, so a
    // client that follows it stays on the same server.
    expect(cfg.apiList.ssoIslemleri._root).toContain(gw.host);
  });

  it('has no control endpoint unless started for tests or the demo', async () => {
    const plain = createGateway({ control: false });
    // Port 0 lets the system pick a free port, so this second gateway can run beside the shared
    // one.
    const { origin } = await plain.listen(0);
    // The `finally` block closes the extra server even when an assertion fails; otherwise its open
    // socket would outlive the test.
    try {
      expect((await fetch(`${origin}/__gateway/requests`)).status).toBe(404);
      expect((await fetch(`${gw.origin}/__gateway/requests`)).status).toBe(200);
    } finally {
      await plain.close();
    }
  });

  it('prints temporary passwords for the demo, never when started silent for tests', async () => {
    const demo = createGateway({ control: false });
    const { base } = await demo.listen(0);
    // Silences the console and records its calls. It is installed after `listen`, so output from
    // starting up is not counted.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const ask = (at: string) =>
      fetch(`${at}${SSO}/parola/gecici`, { method: 'POST', headers: { 'content-type': 'application/json', 'x-ibm-client-id': 'x' }, body: JSON.stringify({ userName: Buffer.from('nakliyeci1').toString('base64') }) });
    try {
      // The silent gateway is asked first, while the spy has no calls yet. In the other order the
      // demo's line would already be recorded and the negative check would fail.
      await ask(gw.base);
      expect(log).not.toHaveBeenCalled();
      await ask(base);
      expect(log).toHaveBeenCalledWith('[gateway]', expect.stringMatching(/^temporary password for nakliyeci1: Gecici\d{6}$/));
    } finally {
      log.mockRestore();
      await demo.close();
    }
  });
});
