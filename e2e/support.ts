import path from 'node:path';
import { expect, test as base, type APIRequestContext, type Page } from '@playwright/test';

const { createGateway } = require('../dev/gateway/server.js') as {
  createGateway(o: { staticDir: string; control: boolean }): { listen(port: number): Promise<{ origin: string }>; close(): Promise<void> };
};

const API = '/apigwext/int/ext-prod';

/**
 * Every worker serves the web build from a gateway of its own on a free port, so the control cases
 * and sample writes of one worker never reach another. The test build asks the server of its page.
 * A page fails its test on a console error or an unhandled rejection (minus `expectedErrors`).
 */
export const test = base.extend<{ errors: string[]; expectedErrors: RegExp[] }, { gatewayOrigin: string }>({
  gatewayOrigin: [
    async ({}, use) => {
      const gw = createGateway({ staticDir: path.resolve(process.env.E2E_DIST ?? 'dist-e2e'), control: true });
      const { origin } = await gw.listen(0);
      await use(origin);
      await gw.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ gatewayOrigin }, provide) => provide(gatewayOrigin),
  expectedErrors: [[], { option: true }],
  errors: [
    async ({ page, request, expectedErrors }, use) => {
      await request.post('/__gateway/reset');
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      await use(errors);
      expect(errors.filter((e) => !expectedErrors.some((r) => r.test(e)))).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export async function setCase(request: APIRequestContext, c: Record<string, unknown>) {
  const r = await request.post('/__gateway/case', { data: c });
  expect(r.ok()).toBeTruthy();
}

/** Signs a sample user in through the gateway's password grant; returns the access token. */
export async function passwordGrant(request: APIRequestContext, username: string, password: string): Promise<string> {
  const r = await request.post(`${API}/vanto/login`, {
    form: { grant_type: 'password', scope: 'varnest', client_id: 'ondrex-local', username, password, rememberMe: 'false' },
  });
  expect(r.ok()).toBeTruthy();
  return (await r.json()).token.access_token;
}

/** Puts values into the app's device storage before its first script runs (once per test). */
export async function seedStorage(page: Page, values: Record<string, string>) {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, val);
  }, values);
}

/**
 * Opens a route that no live road leads to, through the browser-test build's navigation hook.
 * Waits for the public home first, so the start-up step does not close the route again.
 */
export async function openRoute(page: Page, name: string, params?: Record<string, unknown>) {
  await expect(page.getByTestId('anasayfa.screen')).toBeVisible();
  await page.waitForFunction(() => typeof (globalThis as { __testNavigate?: unknown }).__testNavigate === 'function');
  const opened = await page.evaluate(
    ([n, p]) => (globalThis as unknown as { __testNavigate: (n: string, p?: unknown) => boolean }).__testNavigate(n, p),
    [name, params] as const,
  );
  expect(opened, `route ${name}`).toBe(true);
}

/** A full-page screenshot into the folder named by E2E_SHOTS, when it is set (for looking at a screen). */
export async function shot(page: Page, name: string) {
  const dir = process.env.E2E_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png`, fullPage: true });
}
