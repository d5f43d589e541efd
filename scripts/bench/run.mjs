// npm run bench: bundle sizes, cold start, sign-in and heap of the app beside two bare Expo apps
// (bench/floor-minimal: Expo, react-navigation, redux and one screen; bench/floor: the app's libraries
// and one screen), then the rendering and store benchmarks under bench/*.bench.ts(x).
// Browser figures are taken in turns (app, floor, app, floor…) and timed inside the page.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import { heapSplit, takeSnapshot } from './heapSplit.mjs';
import { bytesByPackage, topLines } from './sourceMap.mjs';
import { APP_HOME, CARRIER, CHROMIUM_ARGS, DASHBOARD, DRIVER, FLOOR_HOME, PORTS, newPage, reset, root, serve, signOut, waitUp, walkSignIn } from './walk.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const FLOORS = { minimal: path.join(root, 'bench/floor-minimal'), same: path.join(root, 'bench/floor') };
// BENCH_APP_DIST: an existing web build of the app (built for the gateway on E2E_PORT + 1000) to
// measure instead of a fresh one, say of an older version; the Android figures are then left out.
const APP_DIST = process.env.BENCH_APP_DIST ? path.resolve(process.env.BENCH_APP_DIST) : path.join(root, 'dist-bench');

function sh(cmd, args, cwd = root) {
  spawnSyncOk(cmd, args, env, cwd);
}

function spawnSyncOk(cmd, args, withEnv, cwd = root) {
  const r = spawnSync(cmd, args, { cwd, env: withEnv, encoding: 'utf8' });
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error(`${cmd} ${args.join(' ')} failed`);
  }
}

function exportBundle(cwd, platform, out, ...flags) {
  sh('node', [path.join(root, 'node_modules/.bin/expo'), 'export', '--platform', platform, '--output-dir', out, ...flags], cwd);
}

/** What the given bundle files hold, by package, from their source maps (the files without one left out). */
function breakdown(title, files) {
  const by = new Map();
  let mapped = 0;
  for (const f of files) {
    if (!fs.existsSync(`${f}.map`)) continue;
    bytesByPackage(f, `${f}.map`, by);
    mapped += 1;
  }
  if (!mapped) return;
  // what no source claims: the module wrappers and the bundler's runtime
  const claimed = [...by.values()].reduce((a, b) => a + b, 0);
  const whole = files.filter((f) => fs.existsSync(`${f}.map`)).reduce((a, f) => a + fs.statSync(f).size, 0);
  if (whole > claimed) by.set('(module wrappers, runtime)', whole - claimed);
  console.log(`bench: ${title}, by package (minified bytes from the source maps):`);
  for (const l of topLines(by, 20)) console.log(`bench:   ${l}`);
}

function bundleFiles(dir, platform) {
  const d = path.join(dir, '_expo/static/js', platform);
  return fs.readdirSync(d).filter((f) => f.endsWith('.js') || f.endsWith('.hbc')).map((f) => path.join(d, f));
}

/** The scripts index.html loads at start; the others are chunks loaded on demand. */
function startFiles(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(dir, decodeURIComponent(m[1])));
}

function sizes(files) {
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    const buf = fs.readFileSync(f);
    raw += buf.length;
    gz += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gz };
}

const kb = (n) => n / 1024;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function quartiles(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return [s[Math.floor((s.length - 1) / 4)], s[Math.ceil(((s.length - 1) * 3) / 4)]];
}

function line(name, value, floor, unit, pairs) {
  const ratio = floor > 0 ? value / floor : NaN;
  let spread = '';
  if (pairs) {
    const [lo, hi] = quartiles(pairs);
    spread = ` (pairs ${lo.toFixed(2)}–${hi.toFixed(2)})`;
  }
  console.log(`bench: ${name}: ${value.toFixed(1)} ${unit} vs floor ${floor.toFixed(1)} ${unit} = ${ratio.toFixed(2)}x${spread}`);
}

/** A figure with no floor: its median and interquartile range. */
function plain(name, xs, unit) {
  const [lo, hi] = quartiles(xs);
  console.log(`bench: ${name}: ${median(xs).toFixed(1)} ${unit} (quartiles ${lo.toFixed(1)}–${hi.toFixed(1)}, ${xs.length} runs)`);
}

/** Compares two series taken in turns: medians, and the ratio of each pair. */
function paired(name, app, floor, unit) {
  line(name, median(app), median(floor), unit, app.map((x, i) => x / floor[i]));
}

/**
 * Navigation start to the first frame with the screen `selector` finds, in the page's own clock;
 * `storageState` starts the page with the browser storage of an earlier run.
 */
async function coldStart(browser, port, selector, throttle, storageState) {
  const { context, page } = await newPage(browser, { throttle, selector, storageState });
  try {
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench.drawn, null, { timeout: 120000, polling: 50 });
    return await page.evaluate(() => window.__bench.drawn);
  } finally {
    await context.close();
  }
}

async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1048576;
}

/** From the press on "Giriş Yap" of the sign-in screen to the first frame of the Dashboard. */
async function signInTime(browser, port) {
  await reset(port);
  const { context, page } = await newPage(browser, { selector: '[data-testid="dashboard.screen"], [data-testid="placeholder.Dashboard.screen"]', pressed: '[data-testid="oturumAc.giris.button"]' });
  try {
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByRole('button', { name: 'Giriş Yap' }).first().click();
    await page.getByTestId('oturumAc.kullaniciAdi.input').fill(CARRIER.user);
    await page.getByTestId('oturumAc.sifre.input').fill(CARRIER.password);
    await page.getByTestId('oturumAc.giris.button').click();
    await page.waitForFunction(() => window.__bench.drawn && window.__bench.pressed, null, { timeout: 60000, polling: 50 });
    return await page.evaluate(() => window.__bench.drawn - window.__bench.pressed);
  } finally {
    await context.close();
  }
}

/**
 * The sign-in road walked in a fresh page after a person's pause on the home (first), then again in the
 * same page after a sign-out, with all its code loaded (warm).
 */
async function firstAndWarm(browser, port, throttle) {
  await reset(port);
  const { context, page } = await newPage(browser, { throttle, selector: APP_HOME });
  try {
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => window.__bench.drawn, null, { timeout: 120000, polling: 50 });
    await page.waitForTimeout(2000);
    const first = await walkSignIn(page);
    await signOut(page);
    await page.waitForTimeout(2000);
    const warm = await walkSignIn(page);
    return { first, warm };
  } finally {
    await context.close();
  }
}

/** The browser storage of a carrier signed in and through the welcome screen. */
async function signedInState(browser, port) {
  await reset(port);
  const { context, page } = await newPage(browser, { selector: APP_HOME });
  try {
    await page.goto(`http://127.0.0.1:${port}/`);
    await walkSignIn(page);
    // the store writes its slices a moment after the change
    await page.waitForTimeout(1500);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** The group of a script of the web build in `dir` by its URL: start bundle, screens' chunk, other chunks. */
function scriptGroups(dir) {
  const start = new Set(startFiles(dir).map((f) => path.basename(f)));
  return (url) => {
    if (!/^https?:/.test(url)) return 'other';
    const file = path.basename(new URL(url).pathname);
    if (start.has(file)) return 'start';
    return file.startsWith('screens-') ? 'screens' : 'chunks';
  };
}

/**
 * JS heap once the home is drawn; with `dir`, what holds it (a heap snapshot taken after the figure)
 * and (app, `withPdf`) the heap once the first page of the driver's safety document is drawn.
 */
async function heaps(browser, port, selector, withPdf, dir) {
  await reset(port);
  const { context, page, cdp } = await newPage(browser, { selector });
  try {
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => window.__bench.drawn, null, { timeout: 60000 });
    await page.waitForTimeout(500);
    const start = await heapMB(cdp);
    if (!dir) return { start };
    const split = heapSplit(await takeSnapshot(cdp), scriptGroups(dir));
    if (!withPdf) return { start, split };
    await page.getByRole('button', { name: 'Giriş Yap' }).first().click();
    await page.getByTestId('oturumAc.kullaniciAdi.input').fill(DRIVER.user);
    await page.getByTestId('oturumAc.sifre.input').fill(DRIVER.password);
    await page.getByTestId('oturumAc.giris.button').click();
    await page.getByTestId('onay.tamam.button').click({ timeout: 30000 });
    await page.locator('[data-testid="onay.belge.pdf"] [data-testid="pdf.page1.canvas"][data-drawn="true"]').waitFor({ timeout: 30000 });
    return { start, split, pdf: await heapMB(cdp) };
  } finally {
    await context.close();
  }
}

async function browserFigures() {
  const servers = [serve(APP_DIST, PORTS.app, true), serve(path.join(FLOORS.minimal, 'dist-web'), PORTS.minimal), serve(path.join(FLOORS.same, 'dist-web'), PORTS.same)];
  try {
    await Promise.all(Object.values(PORTS).map(waitUp));
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: CHROMIUM_ARGS,
    });
    try {
      for (const throttle of process.env.BENCH_SKIP_COLD === '1' ? [] : [1, 4]) {
        const t = { app: [], minimal: [], same: [] };
        // A first round of each warms the server and the browser's own caches of code it compiles.
        await coldStart(browser, PORTS.app, APP_HOME, throttle);
        await coldStart(browser, PORTS.minimal, FLOOR_HOME, throttle);
        await coldStart(browser, PORTS.same, FLOOR_HOME, throttle);
        for (let i = 0; i < RUNS; i += 1) {
          t.app.push(await coldStart(browser, PORTS.app, APP_HOME, throttle));
          t.minimal.push(await coldStart(browser, PORTS.minimal, FLOOR_HOME, throttle));
          t.same.push(await coldStart(browser, PORTS.same, FLOOR_HOME, throttle));
        }
        const speed = throttle > 1 ? `CPU slowed ${throttle}x` : 'normal speed';
        paired(`cold start to the public home, ${speed}, vs the minimal floor`, t.app, t.minimal, 'ms');
        paired(`cold start to the public home, ${speed}, vs the floor with the same libraries`, t.app, t.same, 'ms');
      }
      const signIns = [];
      for (let i = 0; i < Math.max(3, Math.ceil(RUNS / 2)); i += 1) signIns.push(await signInTime(browser, PORTS.app));
      plain('"Giriş Yap" (sample carrier) to the Dashboard drawn', signIns, 'ms');
      const roadRuns = Math.max(3, Math.ceil(RUNS / 2));
      for (const throttle of [1, 4]) {
        const speed = throttle > 1 ? `CPU slowed ${throttle}x` : 'normal speed';
        const form = { first: [], warm: [] };
        const dash = { first: [], warm: [] };
        for (let i = 0; i < roadRuns; i += 1) {
          const r = await firstAndWarm(browser, PORTS.app, throttle);
          form.first.push(r.first.form);
          form.warm.push(r.warm.form);
          dash.first.push(r.first.dashboard);
          dash.warm.push(r.warm.dashboard);
        }
        paired(`first road, "Giriş Yap" on the home to the sign-in form, ${speed}, vs the same road warm`, form.first, form.warm, 'ms');
        paired(`first road, sign-in press to the Dashboard drawn, ${speed}, vs the same road warm`, dash.first, dash.warm, 'ms');
      }
      const state = await signedInState(browser, PORTS.app);
      for (const throttle of [1, 4]) {
        const speed = throttle > 1 ? `CPU slowed ${throttle}x` : 'normal speed';
        const app = [];
        const floor = [];
        await coldStart(browser, PORTS.app, DASHBOARD, throttle, state);
        await coldStart(browser, PORTS.minimal, FLOOR_HOME, throttle);
        for (let i = 0; i < RUNS; i += 1) {
          app.push(await coldStart(browser, PORTS.app, DASHBOARD, throttle, state));
          floor.push(await coldStart(browser, PORTS.minimal, FLOOR_HOME, throttle));
        }
        paired(`cold start of a signed-in user to the Dashboard drawn, ${speed}, vs the minimal floor's one screen`, app, floor, 'ms');
      }
      const heap = { app: [], floor: [] };
      for (let i = 0; i < Math.max(3, Math.ceil(RUNS / 2)); i += 1) {
        heap.app.push((await heaps(browser, PORTS.app, APP_HOME, false)).start);
        heap.floor.push((await heaps(browser, PORTS.minimal, FLOOR_HOME, false)).start);
      }
      paired('JS heap after start', heap.app, heap.floor, 'MB');
      const app = await heaps(browser, PORTS.app, APP_HOME, true, APP_DIST);
      const floor = await heaps(browser, PORTS.minimal, FLOOR_HOME, false, path.join(FLOORS.minimal, 'dist-web'));
      heapLines(app.split, floor.split);
      console.log(`bench: JS heap after the first PDF page: ${app.pdf.toFixed(1)} MB (after start ${app.start.toFixed(1)} MB)`);
    } finally {
      await browser.close();
    }
  } finally {
    servers.forEach((s) => s.kill());
  }
}

const HEAP_GROUPS = [
  ['code:start', 'compiled code and functions of the start bundle'],
  ['code:screens', "compiled code and functions of the screens' chunk"],
  ['code:chunks', 'compiled code and functions of other chunks'],
  ['code:other', "compiled code and functions of the browser's and the test driver's scripts"],
  ['other code (builtins, shared)', 'other compiled code (builtins, shared)'],
  ['sources on the heap', "script sources on the heap (the test driver's; the page's are off the heap)"],
  ['strings', 'strings'],
  ['object shapes', 'object shapes (hidden classes)'],
  ['closure scopes', 'closure scopes'],
  ['browser API bindings', 'browser API bindings'],
  ['React fibers', 'React fibers'],
  ['DOM wrappers', 'DOM wrappers'],
  ['the store', 'the store (its state data)'],
  ['other objects and arrays', 'other objects and arrays'],
];

/** The heap snapshot's split of the JS heap after start, the app's beside the minimal floor's. */
function heapLines(app, floor) {
  const total = (m) => [...m.values()].reduce((a, b) => a + b, 0);
  console.log(`bench: JS heap after start, what holds it (heap snapshot, self sizes): app ${kb(total(app.groups)).toFixed(0)} KiB, minimal floor ${kb(total(floor.groups)).toFixed(0)} KiB`);
  for (const [key, label] of HEAP_GROUPS) {
    const a = app.groups.get(key) ?? 0;
    const f = floor.groups.get(key) ?? 0;
    if (a || f) console.log(`bench:   ${label}: ${kb(a).toFixed(0)} KiB (floor ${kb(f).toFixed(0)} KiB)`);
  }
  const off = (m) => ['start', 'screens', 'chunks'].map((k) => `${k} ${kb(m.get(k) ?? 0).toFixed(0)} KiB`).join(', ');
  console.log(`bench:   not in the figure, script sources off the heap: app ${off(app.offHeap)}; floor ${off(floor.offHeap)}`);
}

function sizeFigures() {
  const app = sizes(startFiles(APP_DIST));
  const appAll = bundleFiles(APP_DIST, 'web');
  const appStart = new Set(startFiles(APP_DIST));
  const chunks = sizes(appAll.filter((f) => !appStart.has(f)));
  for (const [name, dir] of Object.entries(FLOORS)) {
    const floor = sizes(startFiles(path.join(dir, 'dist-web')));
    const label = name === 'minimal' ? 'the minimal floor' : 'the floor with the same libraries';
    line(`web bundle loaded at start (raw) vs ${label}`, kb(app.raw), kb(floor.raw), 'KiB');
    line(`web bundle loaded at start (gzip) vs ${label}`, kb(app.gz), kb(floor.gz), 'KiB');
  }
  const floorChunks = sizes(bundleFiles(path.join(FLOORS.minimal, 'dist-web'), 'web').filter((f) => !new Set(startFiles(path.join(FLOORS.minimal, 'dist-web'))).has(f)));
  console.log(`bench: web chunks loaded on demand: ${appAll.length - appStart.size} files, ${kb(chunks.raw).toFixed(1)} KiB raw, ${kb(chunks.gz).toFixed(1)} KiB gzip (minimal floor: ${kb(floorChunks.gz).toFixed(1)} KiB gzip)`);
  breakdown('web bundle loaded at start', startFiles(APP_DIST));
  if (process.env.BENCH_APP_DIST) return;
  breakdown('android bundle (the JavaScript Hermes compiles)', bundleFiles(path.join(root, 'dist-android-js'), 'android'));
  const android = sizes(bundleFiles(path.join(root, 'dist-android'), 'android'));
  for (const [name, dir] of Object.entries(FLOORS)) {
    const floor = sizes(bundleFiles(path.join(dir, 'dist-android'), 'android'));
    line(`android bundle (hbc) vs ${name === 'minimal' ? 'the minimal floor' : 'the floor with the same libraries'}`, kb(android.raw), kb(floor.raw), 'KiB');
  }
}

async function main() {
  console.log('bench: building the app and the floors (web and Android)…');
  if (!process.env.BENCH_APP_DIST) {
    spawnSyncOk('bash', ['scripts/build-web.sh', String(PORTS.app), 'dist-bench'], { ...env, WEB_SOURCE_MAPS: '1' });
    exportBundle(root, 'android', 'dist-android');
    // the same bundle as JavaScript with its source map, for the breakdown by package
    exportBundle(root, 'android', 'dist-android-js', '--no-bytecode', '--source-maps', 'external');
  }
  for (const dir of Object.values(FLOORS)) {
    // BENCH_REUSE_FLOORS=1 keeps the floors' builds of an earlier run
    if (process.env.BENCH_REUSE_FLOORS === '1' && fs.existsSync(path.join(dir, 'dist-web')) && fs.existsSync(path.join(dir, 'dist-android'))) continue;
    exportBundle(dir, 'web', 'dist-web');
    exportBundle(dir, 'android', 'dist-android');
  }
  sizeFigures();
  if (process.env.BENCH_SKIP_BROWSER !== '1') await browserFigures();

  const benches = fs.readdirSync(path.join(root, 'bench')).filter((f) => /\.bench\.tsx?$/.test(f));
  if (benches.length && process.env.BENCH_SKIP_JEST !== '1') {
    console.log('bench: rendering and store benchmarks…');
    const r = spawnSync('node', ['node_modules/.bin/jest', '-c', 'jest.bench.config.js', '--runInBand', '--silent=false'], { cwd: root, env: { ...env, TZ: 'Europe/Istanbul' }, stdio: 'inherit' });
    if (r.status !== 0) process.exitCode = r.status ?? 1;
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
