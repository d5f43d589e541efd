// npm run bench:profile: where the time of the first sign-in road goes beside the warm one. Walks the
// bench's road (a fresh page, a 2 s pause on the home, "Giriş Yap" to the form, the sign-in press to the
// Dashboard; then the same after a sign-out) with a Chromium trace and a fine CPU profile around each
// step, and prints the main thread's time by kind, first beside warm, normal speed and CPU 4x; then
// what code each step runs for the first time. PROFILE_RUNS (default 5) walks per speed;
// BENCH_APP_DIST=<dir> profiles an existing build (with source maps) instead of a fresh one;
// PROFILE_DUMP=<dir> keeps the traces, PROFILE_FROM=<dir> analyses kept ones again.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { packageOf, topLines } from './sourceMap.mjs';
import { APP_HOME, CHROMIUM_ARGS, PORTS, newPage, reset, root, serve, signOut, waitUp, walkSignIn } from './walk.mjs';
import { med, ownTimes, sourcesOf } from './trace.mjs';

const RUNS = Number(process.env.PROFILE_RUNS ?? 5);
const DIST = process.env.BENCH_APP_DIST ? path.resolve(process.env.BENCH_APP_DIST) : path.join(root, 'dist-bench');
const DUMP = process.env.PROFILE_DUMP;

const CATEGORIES = [
  '-*',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'loading',
  'blink',
];

// What a source file's running time counts as.
const CODE_KINDS = [
  ['react-native-web styles', /react-native-web\/dist\/(exports\/StyleSheet|modules\/(prefixStyles|createReactDOMStyle|setValueForStyles|normalizeColor|unitlessNumbers))|\/styleq\/|inline-style-prefixer|css-in-js-utils|postcss-value-parser/],
  ['react-native-web (other)', /react-native-web\//],
  ['icon fonts (expo-font, vector icons)', /expo-font\/|@expo\/vector-icons\//],
  ['React render/commit', /node_modules\/(react-dom|react|scheduler)\//],
  ['navigation', /@react-navigation\/|react-native-screens|react-native-safe-area-context|react-freeze|use-latest-callback/],
  ['store', /node_modules\/(redux|react-redux|redux-persist|redux-thunk|immer|reselect|@reduxjs)\//],
  ['our code', /(^|\/)(app|zentaro)\//],
];
const codeKind = (source) => (source ? (CODE_KINDS.find(([, re]) => re.test(source))?.[0] ?? 'other libraries') : 'unmapped');

/** The source file of each profiled function, from the bundle's source maps. */
// The main thread's trace events by kind of work (their own time, children taken out); what is left
// inside script calls is the scripts' own time, split by the CPU profile.
const TRACE_KINDS = [
  ['compile (parse, lazy compile, JIT finalize)', /Compile|Parse|Maglev|Baseline|Turbofan|FlushInstructionCache|Deoptimize|Optimize|v8\.compile/],
  ['garbage collection', /GC|Scavenge|Sweep|Marking|MinorGC|MajorGC/],
  ['style recalculation (CSS)', /UpdateLayoutTree|[Ss]tyle|recalcStyle|rebuildLayoutTree|ParseAuthorStyleSheet/],
  ['layout', /Layout|layout/],
  ['paint, composite', /Paint|Layeriz|Commit|UpdateLayer|CompositeLayers|Raster|Animate|BeginMainFrame|UpdateLifecycle/],
  ['image decode, fonts', /Decode|Image|Font/],
  ['requests (loading)', /Resource|Loader|XHRReadyStateChange|ResourceFetcher|loadURL|Network/],
  ['scripts', /FunctionCall|EvaluateScript|v8\.callFunction|v8\.run|RunMicrotasks|XHRLoad|EventDispatch|TimerFire|FireAnimationFrame|FireIdleCallback|V8\.Execute|HandleInterrupts|StackGuard|BytecodeBudgetInterrupt|AsyncTask|RunTask|handleMouse|EventHandler/],
];

/** The step's time (press to the frame drawn) by kind of work, in ms. */
function split({ events, profile }, sourceOf) {
  const mark = (name) => events.find((e) => e.name === name && e.ph !== 'X' && e.cat.includes('user_timing'))?.ts ?? events.find((e) => e.name === name)?.ts;
  const from = mark('step.pressed');
  const to = mark('step.drawn');
  const main = events.find((e) => e.name === 'step.pressed');
  const by = ownTimes(events, main.pid, main.tid, from, to, TRACE_KINDS, 'other browser work');
  // The scripts' own time, split by what the sampled code belongs to (native calls count to their caller).
  const scripts = by.get('scripts') ?? 0;
  by.delete('scripts');
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n);
  const kindOf = new Map();
  const kindOfNode = (n) => {
    if (kindOf.has(n.id)) return kindOf.get(n.id);
    let k;
    const { url, lineNumber, columnNumber, functionName } = n.callFrame;
    if (!url) k = parent.has(n.id) && !functionName.startsWith('(') ? kindOfNode(parent.get(n.id)) : null;
    else k = codeKind(sourceOf(url, lineNumber, columnNumber));
    kindOf.set(n.id, k);
    return k;
  };
  const sampled = new Map();
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i += 1) {
    t += profile.timeDeltas[i];
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (t < from || t >= to) continue;
    const k = kindOfNode(nodes.get(profile.samples[i]));
    if (k) sampled.set(k, (sampled.get(k) ?? 0) + dt);
  }
  const total = [...sampled.values()].reduce((a, b) => a + b, 0);
  for (const [k, v] of sampled) by.set(`scripts: ${k}`, (scripts * v) / (total || 1));
  const busy = [...by.values()].reduce((a, b) => a + b, 0);
  by.set('idle or waiting (requests, timers, frames)', (to - from) / 1000 - busy);
  return { total: (to - from) / 1000, by };
}

function report(rows) {
  for (const [key, runs] of Object.entries(rows)) {
    const [speed, stepName] = key.split('|');
    const kinds = new Set(runs.flatMap((r) => [...r.first.by.keys(), ...r.warm.by.keys()]));
    const first = med(runs.map((r) => r.first.total));
    const warm = med(runs.map((r) => r.warm.total));
    console.log(`profile: ${stepName}, ${speed}: first ${first.toFixed(1)} ms vs warm ${warm.toFixed(1)} ms (traced, medians of ${runs.length})`);
    const lines = [...kinds].map((k) => {
      const f = med(runs.map((r) => r.first.by.get(k) ?? 0));
      const w = med(runs.map((r) => r.warm.by.get(k) ?? 0));
      return { k, f, w };
    });
    lines.sort((a, b) => b.f - b.w - (a.f - a.w));
    for (const { k, f, w } of lines) {
      if (Math.abs(f) < 0.5 && Math.abs(w) < 0.5) continue;
      console.log(`profile:   ${k}: ${f.toFixed(1)} vs ${w.toFixed(1)} ms (${f - w >= 0 ? '+' : ''}${(f - w).toFixed(1)})`);
    }
  }
}

async function traced(cdp, run) {
  const events = [];
  const onData = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordAsMuchAsPossible' }, transferMode: 'ReportEvents' });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  await cdp.send('Profiler.start');
  await run();
  const { profile } = await cdp.send('Profiler.stop');
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  return { events, profile };
}

/**
 * One more walk at normal speed under V8's coverage: the functions each step of the first road runs
 * for the first time in the page (so compiles then), by package, in bytes of their minified code.
 */
async function firstRuns(browser, sourceOf) {
  await reset(PORTS.app);
  const { context, page, cdp } = await newPage(browser, { selector: APP_HOME });
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.goto(`http://127.0.0.1:${PORTS.app}/`);
    await page.waitForFunction(() => window.__bench.drawn, null, { timeout: 120000, polling: 50 });
    await page.waitForTimeout(2000);
    const seen = new Set();
    const take = async () => {
      const { result } = await cdp.send('Profiler.takePreciseCoverage');
      return result.flatMap((s) => s.functions.filter((f) => f.ranges[0].count > 0).map((f) => ({ url: s.url, start: f.ranges[0].startOffset, end: f.ranges[0].endOffset })));
    };
    const note = (fns) => fns.filter((f) => {
      const key = `${f.url}|${f.start}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    note(await take());
    const fresh = {};
    await walkSignIn(page, async (name, f) => {
      note(await take());
      await f();
      fresh[name] = note(await take());
    });
    const lineStarts = new Map();
    const at = (url, offset) => {
      const file = url.replace(/^https?:\/\/[^/]+\//, '');
      if (!lineStarts.has(file)) {
        const text = fs.existsSync(path.join(DIST, file)) ? fs.readFileSync(path.join(DIST, file), 'utf8') : '';
        const starts = [0];
        for (let i = 0; i < text.length; i += 1) if (text.charCodeAt(i) === 10) starts.push(i + 1);
        lineStarts.set(file, starts);
      }
      const starts = lineStarts.get(file);
      let line = 0;
      while (line + 1 < starts.length && starts[line + 1] <= offset) line += 1;
      return sourceOf(url, line, offset - starts[line]);
    };
    for (const [name, label] of STEPS) {
      const by = new Map();
      let all = 0;
      for (const f of fresh[name].filter((x) => x.url.includes('/_expo/'))) {
        const where = `${packageOf(at(f.url, f.start) ?? '')}${/\/screens-/.test(f.url) ? ' (screens chunk)' : /\/index-/.test(f.url) ? '' : ' (other chunk)'}`;
        by.set(where, (by.get(where) ?? 0) + f.end - f.start);
        all += f.end - f.start;
      }
      console.log(`profile: first run of ${label}: ${fresh[name].length} functions run for the first time, ${(all / 1024).toFixed(1)} KiB (a function inside another counts in both):`);
      console.log(`profile:   ${topLines(by, 12).join(', ')}`);
    }
  } finally {
    await context.close();
  }
}

const STEPS = [
  ['form', '"Giriş Yap" on the home to the sign-in form'],
  ['dashboard', 'sign-in press to the Dashboard drawn'],
];

function addRun(rows, throttle, profiles, sourceOf) {
  const speed = throttle > 1 ? `CPU slowed ${throttle}x` : 'normal speed';
  for (const [name, label] of STEPS) {
    (rows[`${speed}|${label}`] ??= []).push({ first: split(profiles[`first.${name}`], sourceOf), warm: split(profiles[`warm.${name}`], sourceOf) });
  }
}

async function main() {
  const sourceOf = sourcesOf(DIST);
  const rows = {};
  if (!process.env.BENCH_APP_DIST && !process.env.PROFILE_FROM) {
    // the bench's build, with the source maps the split needs
    const r = spawnSync('bash', ['scripts/build-web.sh', String(PORTS.app), 'dist-bench'], { cwd: root, env: { ...process.env, WEB_SOURCE_MAPS: '1' }, stdio: 'inherit' });
    if (r.status !== 0) throw new Error('web build failed');
  }
  if (process.env.PROFILE_FROM) {
    // the walks dumped by an earlier run (PROFILE_DUMP), analysed again
    for (const f of fs.readdirSync(process.env.PROFILE_FROM).filter((n) => /^road-\d+x-\d+\.json$/.test(n)).sort()) {
      addRun(rows, Number(f.match(/road-(\d+)x/)[1]), JSON.parse(fs.readFileSync(path.join(process.env.PROFILE_FROM, f), 'utf8')).profiles, sourceOf);
    }
    report(rows);
    return;
  }
  const server = serve(DIST, PORTS.app, true);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: CHROMIUM_ARGS });
  try {
    await waitUp(PORTS.app);
    for (const throttle of [1, 4]) {
      for (let i = 0; i < RUNS; i += 1) {
        await reset(PORTS.app);
        const { context, page, cdp } = await newPage(browser, { throttle, selector: APP_HOME });
        try {
          await page.goto(`http://127.0.0.1:${PORTS.app}/`);
          await page.waitForFunction(() => window.__bench.drawn, null, { timeout: 120000, polling: 50 });
          await page.waitForTimeout(2000);
          const profiles = {};
          const around = (pass) => async (name, f) => {
            profiles[`${pass}.${name}`] = await traced(cdp, f);
          };
          const first = await walkSignIn(page, around('first'));
          await signOut(page);
          await page.waitForTimeout(2000);
          const warm = await walkSignIn(page, around('warm'));
          if (DUMP) fs.writeFileSync(path.join(DUMP, `road-${throttle}x-${i}.json`), JSON.stringify({ first, warm, profiles }));
          addRun(rows, throttle, profiles, sourceOf);
        } finally {
          await context.close();
        }
      }
    }
    report(rows);
    await firstRuns(browser, sourceOf);
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
