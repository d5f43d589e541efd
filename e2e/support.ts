import path from 'node:path';
import { expect, test as base, type APIRequestContext, type Locator, type Page } from '@playwright/test';

const { createGateway } = require('../dev/gateway/server.js') as {
  createGateway(o: { staticDir: string; control: boolean; silent?: boolean }): { listen(port: number): Promise<{ origin: string }>; close(): Promise<void> };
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
      const gw = createGateway({ staticDir: path.resolve(process.env.E2E_DIST ?? 'dist-e2e'), control: true, silent: true });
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
      trackRequests(page);
      await use(errors);
      expect(errors.filter((e) => !expectedErrors.some((r) => r.test(e)))).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

const inFlight = new WeakMap<Page, Set<unknown>>();

function trackRequests(page: Page) {
  const open = new Set<unknown>();
  inFlight.set(page, open);
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
}

/** Resolves after `n` frames of the page: what a press started synchronously has been drawn by then. */
export async function frames(page: Page, n = 2) {
  await page.evaluate((count) => new Promise<void>((resolve) => {
    const step = (left: number) => (left <= 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(count);
  }), n);
}

/**
 * Waits until the page has no request in flight and has drawn what the last replies changed. Before
 * a check that something did not happen (no request, no navigation), so that it checks a page at rest.
 */
export async function settled(page: Page) {
  await frames(page);
  await expect.poll(() => inFlight.get(page)?.size ?? 0, { message: 'requests in flight' }).toBe(0);
  await frames(page);
}

/** The box of an element once it is drawn (a re-laid grid draws its cells after the resize). */
export async function boxOf(locator: Locator) {
  await expect(locator).toBeVisible();
  let box: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await expect.poll(async () => (box = await locator.boundingBox()) != null).toBe(true);
  return box!;
}

/** Waits until the boxes of the screen's elements stay the same over a few frames (transitions done). */
export async function layoutAtRest(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() => {
    const w = window as unknown as { __layoutSig?: string; __layoutSame?: number };
    const sig = Array.from(document.querySelectorAll('[data-testid], [role], input'))
      .map((el) => {
        const r = el.getBoundingClientRect();
        return `${r.x | 0},${r.y | 0},${r.width | 0},${r.height | 0}`;
      })
      .join(';') + `|${document.getAnimations().filter((a) => a.playState === 'running').length}`;
    w.__layoutSame = sig === w.__layoutSig ? (w.__layoutSame ?? 0) + 1 : 0;
    w.__layoutSig = sig;
    return w.__layoutSame >= 3;
  }, undefined, { polling: 'raf' });
}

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
