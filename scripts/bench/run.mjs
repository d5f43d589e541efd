// npm run bench: bundle sizes and cold start of the app beside a bare Expo app with the same
// libraries (bench/floor), then the rendering and store benchmarks under bench/*.bench.ts(x).
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const floorDir = path.join(root, 'bench/floor');
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const APP_PORT = 8095;
const FLOOR_PORT = 8096;
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function sh(cmd, args, cwd = root) {
  const r = spawnSync(cmd, args, { cwd, env, encoding: 'utf8' });
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error(`${cmd} ${args.join(' ')} failed`);
  }
}

function exportBundle(cwd, platform, out) {
  sh('node', [path.join(root, 'node_modules/.bin/expo'), 'export', '--platform', platform, '--output-dir', out], cwd);
}

function bundleFiles(dir, platform) {
  const d = path.join(dir, '_expo/static/js', platform);
  return fs.readdirSync(d).map((f) => path.join(d, f));
}

/** The scripts index.html loads at start (the rest are chunks loaded on demand). */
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

function line(name, value, floor, unit) {
  const ratio = floor > 0 ? value / floor : NaN;
  console.log(`bench: ${name}: ${value.toFixed(1)} ${unit} vs floor ${floor.toFixed(1)} ${unit} = ${ratio.toFixed(2)}x`);
}

function serve(dir, port) {
  const child = spawn('node', [path.join(root, 'dev/gateway/server.js'), '--port', String(port), '--static', dir], { cwd: root, stdio: 'ignore' });
  return child;
}

async function waitUp(port) {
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

async function coldStart(browser, url, selector) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { state: 'visible', timeout: 60000 });
    // performance.now() counts from the navigation start of the page.
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function main() {
  console.log('bench: building the app and the floor (web and Android)…');
  sh('bash', ['scripts/build-web.sh', String(APP_PORT), 'dist-bench']);
  exportBundle(root, 'android', 'dist-android');
  exportBundle(floorDir, 'web', 'dist-web');
  exportBundle(floorDir, 'android', 'dist-android');

  const appWeb = sizes(startFiles(path.join(root, 'dist-bench')));
  const floorWeb = sizes(startFiles(path.join(floorDir, 'dist-web')));
  const appWebAll = sizes(bundleFiles(path.join(root, 'dist-bench'), 'web'));
  const floorWebAll = sizes(bundleFiles(path.join(floorDir, 'dist-web'), 'web'));
  const appAndroid = sizes(bundleFiles(path.join(root, 'dist-android'), 'android'));
  const floorAndroid = sizes(bundleFiles(path.join(floorDir, 'dist-android'), 'android'));
  line('web bundle loaded at start (raw)', kb(appWeb.raw), kb(floorWeb.raw), 'KiB');
  line('web bundle loaded at start (gzip)', kb(appWeb.gz), kb(floorWeb.gz), 'KiB');
  line('web bundle with chunks loaded on demand (gzip)', kb(appWebAll.gz), kb(floorWebAll.gz), 'KiB');
  line('android bundle (hbc)', kb(appAndroid.raw), kb(floorAndroid.raw), 'KiB');

  const servers = [serve(path.join(root, 'dist-bench'), APP_PORT), serve(path.join(floorDir, 'dist-web'), FLOOR_PORT)];
  try {
    await Promise.all([waitUp(APP_PORT), waitUp(FLOOR_PORT)]);
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      const appMs = await coldStart(browser, `http://127.0.0.1:${APP_PORT}/`, '[data-testid="anasayfa.screen"]');
      const floorMs = await coldStart(browser, `http://127.0.0.1:${FLOOR_PORT}/`, '[data-testid="floor.screen"]');
      line(`cold start in Chromium, median of ${RUNS}`, appMs, floorMs, 'ms');
    } finally {
      await browser.close();
    }
  } finally {
    servers.forEach((s) => s.kill());
  }

  const benches = fs.readdirSync(path.join(root, 'bench')).filter((f) => /\.bench\.tsx?$/.test(f));
  if (benches.length) {
    console.log('bench: rendering and store benchmarks…');
    const r = spawnSync('node', ['node_modules/.bin/jest', '-c', 'jest.bench.config.js', '--runInBand', '--silent=false'], { cwd: root, env: { ...env, TZ: 'Europe/Istanbul' }, stdio: 'inherit' });
    if (r.status !== 0) process.exitCode = r.status ?? 1;
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
