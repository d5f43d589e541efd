// What the bench and the road profile share: the servers, the page set-up, and the sign-in road
// timed inside the page.
import { spawn } from 'node:child_process';
import path from 'node:path';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
// Ports of their own beside the checkout's browser-test port, so parallel checkouts do not collide.
const BASE = Number(process.env.E2E_PORT ?? 8091) + 1000;
export const PORTS = { app: BASE, minimal: BASE + 1, same: BASE + 2 };
export const CARRIER = { user: 'nakliyeci1', password: 'Nakliye+1&=' };
export const DRIVER = { user: 'surucu1', password: 'Sürücü 1ş' };

export const APP_HOME = '[data-testid="anasayfa.screen"]';
export const FLOOR_HOME = '[data-testid="floor.screen"]';
export const SIGN_IN_FORM = '[data-testid="oturumAc.screen"]';
export const DASHBOARD = '[data-testid="dashboard.screen"]';

export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export function serve(dir, port, control = false) {
  const args = [path.join(root, 'dev/gateway/server.js'), '--port', String(port), '--static', dir];
  if (control) args.push('--control');
  return spawn('node', args, { cwd: root, stdio: 'ignore' });
}

export async function waitUp(port) {
  for (let i = 0; i < 100; i += 1) {
    try {
      const r = await fetch(`http://127.0.0.1:${port}/`);
      if (r.ok) return;
    } catch {
      // not yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server on ${port} did not start`);
}

export async function reset(port) {
  await fetch(`http://127.0.0.1:${port}/__gateway/reset`, { method: 'POST' });
}

// Runs in the page before its scripts: the time of the first frame drawn after an element matching
// the selector appears, and of the first press inside another (for the sign-in road).
function marker({ selector, pressed }) {
  const w = window;
  w.__bench = {};
  const look = () => {
    if (!w.__bench.drawn && !w.__bench.waiting && document.querySelector(selector)) {
      w.__bench.waiting = true;
      requestAnimationFrame(() => {
        w.__bench.drawn = performance.now();
      });
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  if (pressed) {
    document.addEventListener(
      'click',
      (e) => {
        if (e.target instanceof Element && e.target.closest(pressed)) w.__bench.pressed = performance.now();
      },
      true,
    );
  }
}

export async function newPage(browser, { throttle = 1, selector, pressed, storageState }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(marker, { selector, pressed: pressed ?? null });
  return { context, page, cdp };
}

// Installed before a step of a road: the time from the next press to the first frame after an element
// matching the selector that was not in the page before appears (both marked for a profile's trace).
function watchStep(selector) {
  const w = window;
  const before = new Set(document.querySelectorAll(selector));
  w.__step = {};
  const onPress = () => {
    if (w.__step.pressed === undefined) w.__step.pressed = performance.mark('step.pressed').startTime;
  };
  document.addEventListener('click', onPress, true);
  const look = () => {
    if (w.__step.pressed === undefined || w.__step.waiting) return;
    if ([...document.querySelectorAll(selector)].some((e) => !before.has(e))) {
      w.__step.waiting = true;
      observer.disconnect();
      document.removeEventListener('click', onPress, true);
      requestAnimationFrame(() => {
        w.__step.time = performance.mark('step.drawn').startTime - w.__step.pressed;
      });
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** Times one step: `press` is the user's action; `around` (optional) wraps it, say in a profile. */
export async function step(page, selector, press, around = (f) => f()) {
  await page.evaluate(watchStep, selector);
  await around(async () => {
    await press();
    await page.waitForFunction(() => window.__step.time !== undefined, null, { timeout: 60000, polling: 50 });
  });
  return page.evaluate(() => window.__step.time);
}

/** "Giriş Yap" on the home to the sign-in form, and the sign-in press to the Dashboard drawn. */
export async function walkSignIn(page, around) {
  const form = await step(page, SIGN_IN_FORM, () => page.getByRole('button', { name: 'Giriş Yap' }).first().click(), around && ((f) => around('form', f)));
  await page.getByTestId('oturumAc.kullaniciAdi.input').fill(CARRIER.user);
  await page.getByTestId('oturumAc.sifre.input').fill(CARRIER.password);
  const dashboard = await step(page, DASHBOARD, () => page.getByTestId('oturumAc.giris.button').click(), around && ((f) => around('dashboard', f)));
  return { form, dashboard };
}

/** From the drawn Dashboard back to the public home: the sign-out of the account tab. */
export async function signOut(page) {
  await page.getByRole('tab', { name: 'Hesabım' }).click();
  await page.getByRole('button', { name: 'Çıkış Yap' }).click();
  await page.getByTestId('anasayfa.screen').waitFor({ timeout: 60000 });
}
