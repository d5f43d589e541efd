/*
 * Calls `readSettings` with a plain object of environment values and a flag for a development
 * build, so no test has to change the real process environment. Covered are the defaults, the
 * accepted gateway schemes, the development shortcut and the parsing of the host list.
 */
import { readSettings } from '../app/config/settings';

describe('settings', () => {
  it('has the documented defaults', () => {
    const s = readSettings({}, false);
    expect(s).toMatchObject({ gatewayScheme: 'https', companyNoDefault: '1000', companyNoAnon: '2000', carrierCodeDefault: '01505', waybillCustomerNo: '123', prod: true, localdev: false });
    expect(s.urlAllowHosts).toEqual([s.gatewayHost]);
  });

  it.each([
    { host: 'gw.example.com', scheme: 'http', ok: false },
    { host: '10.0.0.5:8080', scheme: 'http', ok: false },
    { host: '127.0.0.1:8090', scheme: 'http', ok: true },
    { host: 'localhost', scheme: 'http', ok: true },
    { host: 'gw.example.com', scheme: 'https', ok: true },
    { host: 'gw.example.com', scheme: 'ftp', ok: false },
  ])('scheme $scheme for $host is accepted: $ok', ({ host, scheme, ok }) => {
    // Wrapped in a function because `toThrow` has to make the call itself to catch the error.
    const read = () => readSettings({ EXPO_PUBLIC_GATEWAY_HOST: host, EXPO_PUBLIC_GATEWAY_SCHEME: scheme }, false);
    if (ok) expect(read().gatewayHost).toBe(host);
    else expect(read).toThrow();
  });

  it('keeps the development shortcut off outside a development build', () => {
    expect(readSettings({ EXPO_PUBLIC_LOCALDEV: '1' }, false).localdev).toBe(false);
    expect(readSettings({ EXPO_PUBLIC_LOCALDEV: '1' }, true).localdev).toBe(true);
  });

  it('reads the allow-list of hosts', () => {
    // Blanks around a name are trimmed, capitals are lowered, and the empty piece after the last
    // comma is dropped.
    expect(readSettings({ EXPO_PUBLIC_URL_ALLOW_HOSTS: ' a.example.com, B.example.com ,' }, false).urlAllowHosts).toEqual(['a.example.com', 'b.example.com']);
  });
});
