// Where the cold start to the home goes, app beside the minimal floor: navigation start to the first
// frame with the home, under a Chromium trace and a CPU profile, with React's commits counted by a
// stand-in devtools hook. Prints the main thread's time by kind of work (scripts split into module
// run, React render/commit and the rest, and by package of the running code), and each commit before
// the frame with its time and the components in the tree.
// node scripts/bench/coldProfile.mjs <app dist> <floor dist> (both with source maps for the split;
// the app's built for the gateway on E2E_PORT + 1000). PROFILE_RUNS (default 5), PROFILE_THROTTLE (4).
import path from 'node:path';
import { chromium } from '@playwright/test';
import { packageOf } from './sourceMap.mjs';
import { APP_HOME, CHROMIUM_ARGS, FLOOR_HOME, PORTS, newPage, reset, serve, waitUp } from './walk.mjs';
import { med, ownTimes, sourcesOf } from './trace.mjs';

/**
 * An empty or zero value counts as given here, because the default steps in just for an unset
 * variable.
 */
const RUNS = Number(process.env.PROFILE_RUNS ?? 5);
const THROTTLE = Number(process.env.PROFILE_THROTTLE ?? 4);
const [appDist, floorDist] = process.argv.slice(2).map((d) => path.resolve(d));

/**
 * The leading '-*' switches off the default categories. 'blink.user_timing' must stay: it carries
 * the cold.drawn mark from which analyse finds the main thread and the window.
 */
const CATEGORIES = ['-*', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8', 'v8.execute', 'disabled-by-default-v8.compile', 'loading', 'blink'];

/**
 * The label 'scripts' is also a key: analyse takes that entry out of the totals and shares it
 * among the sampled code, so renaming it here alone would leave script time unsplit.
 */
const TRACE_KINDS = [
  ['compile', /Compile|Parse|Maglev|Baseline|Turbofan|FlushInstructionCache|Deoptimize|Optimize|v8\.compile/],
  ['gc', /GC|Scavenge|Sweep|Marking|MinorGC|MajorGC/],
  ['css style recalc', /UpdateLayoutTree|[Ss]tyle|recalcStyle|rebuildLayoutTree|ParseAuthorStyleSheet/],
  ['layout', /Layout|layout/],
  ['paint, composite', /Paint|Layeriz|Commit|UpdateLayer|CompositeLayers|Raster|Animate|BeginMainFrame|UpdateLifecycle/],
  ['decode, fonts', /Decode|Image|Font/],
  ['loading', /Resource|Loader|ResourceFetcher|loadURL|Network|ParseHTML/],
  ['scripts', /FunctionCall|EvaluateScript|v8\.callFunction|v8\.run|RunMicrotasks|XHRLoad|EventDispatch|TimerFire|FireAnimationFrame|FireIdleCallback|V8\.Execute|HandleInterrupts|AsyncTask|RunTask|EventHandler/],
];

// The code a sample's own time counts to.
const SELF_KINDS = [
  ['rnw styles', /react-native-web\/dist\/(exports\/StyleSheet|modules\/(prefixStyles|createReactDOMStyle|setValueForStyles|normalizeColor|unitlessNumbers))|\/styleq\/|inline-style-prefixer|css-in-js-utils|postcss-value-parser/],
  ['rnw other', /react-native-web\//],
  ['react', /node_modules\/(react-dom|react|scheduler)\//],
  ['navigation', /@react-navigation\/|react-native-screens|react-native-safe-area-context|react-freeze|use-latest-callback/],
  ['store', /node_modules\/(redux|react-redux|redux-persist|redux-thunk|immer|reselect|@reduxjs)\//],
  ['metro runtime', /metro-runtime|polyfills\/require/],
  ['our code', /(^|\/)(app|zentaro)\//],
];

// Runs in the page before its scripts: a devtools hook that notes each commit and the tree's size.
function commitHook() {
  const w = window;
  w.__commits = [];
  // react-dom looks for this global while its module loads, so the hook has to be in the page
  // before the bundle runs.
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    // Called when a renderer registers itself, which dates react-dom's load. The returned number
    // is the renderer's id, handed back as the first argument of each commit call.
    inject() {
      w.__reactAt = performance.now();
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    onCommitFiberRoot(_id, root) {
      // Once the frame is drawn the list stays as it is, so every entry left in it precedes the
      // frame.
      if (w.__bench?.drawn) return;
      const names = new Map();
      let fibers = 0;
      let host = 0;
      // Loops over siblings and recurses into children, so the call depth follows the depth of the
      // tree and not the length of its lists.
      const walk = (f) => {
        for (let x = f; x; x = x.sibling) {
          fibers += 1;
          if (typeof x.type === 'string') host += 1;
          else if (x.type) {
            // A forwardRef type is an object whose function sits under render, hence the second
            // look. Types without a name anywhere share '?'; fibers with a null type, such as
            // text, add to the fiber count alone.
            const n = x.type.displayName || x.type.name || (x.type.render && (x.type.render.displayName || x.type.render.name)) || '?';
            names.set(n, (names.get(n) ?? 0) + 1);
          }
          if (x.child) walk(x.child);
        }
      };
      walk(root.current.child);
      // The time is read after the walk, in milliseconds from navigation start, the same clock as
      // drawn. The 12 most frequent names are kept.
      w.__commits.push({ at: performance.now(), fibers, host, names: [...names].sort((a, b) => b[1] - a[1]).slice(0, 12) });
    },
  };
}

/**
 * Turns one run into milliseconds by kind of work that add up to drawn: trace events give the
 * totals, and CPU samples divide the script part. Trace and profile times are in microseconds,
 * drawn and the commits in milliseconds.
 */
function analyse({ events, profile, drawn, commits }, sourceOf) {
  const main = events.find((e) => e.name === 'cold.drawn');
  const navs = events.filter((e) => e.name === 'navigationStart' && e.pid === main.pid && e.tid === main.tid);
  const nav = navs.length ? navs[navs.length - 1].ts : null;
  // Without a navigation event the start is counted back from the mark, which carries the draw
  // time itself: a mark at 5,000,000 µs with drawn at 1200 ms gives 3,800,000 µs.
  const from = nav ?? main.ts - drawn * 1000;
  const to = from + drawn * 1000;
  const by = ownTimes(events, main.pid, main.tid, from, to, TRACE_KINDS, 'other browser');
  const scripts = by.get('scripts') ?? 0;
  by.delete('scripts');
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  // Profile nodes list their children but not their caller, so the upward links needed by
  // contextOf and selfOf are built here.
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n);
  const srcCache = new Map();
  const srcOf = (n) => {
    if (!srcCache.has(n.id)) {
      const { url, lineNumber, columnNumber } = n.callFrame;
      srcCache.set(n.id, url ? sourceOf(url, lineNumber, columnNumber) : null);
    }
    return srcCache.get(n.id);
  };
  const ctxCache = new Map();
  // module run if a module factory is on the stack above any React work loop; React if react-dom is.
  const contextOf = (n) => {
    if (ctxCache.has(n.id)) return ctxCache.get(n.id);
    let ctx = 'other';
    const chain = [];
    for (let x = n; x; x = parent.get(x.id)) chain.push(x);
    // Goes from the outermost frame inwards. A react-dom frame anywhere settles the answer, while
    // a module runtime frame holds only if no react-dom frame follows further in.
    for (let i = chain.length - 1; i >= 0; i -= 1) {
      const s = srcOf(chain[i]) ?? '';
      if (/react-dom\//.test(s)) { ctx = 'react render/commit'; break; }
      if (/metro-require|metro-runtime|polyfills\/require/.test(s)) { ctx = 'module run'; }
    }
    ctxCache.set(n.id, ctx);
    return ctx;
  };
  const selfOf = (n) => {
    let x = n;
    // Native frames have no URL, so their time moves to the nearest caller that has one: an
    // Array.map called from app code counts as app code. Names in parentheses, such as (garbage
    // collector), stop the climb and stand for themselves.
    while (x && !x.callFrame.url && parent.has(x.id) && !x.callFrame.functionName.startsWith('(')) x = parent.get(x.id);
    if (!x.callFrame.url) return x.callFrame.functionName;
    const s = srcOf(x);
    // The first matching pattern wins, so the narrow 'rnw styles' has to stand before 'rnw other',
    // which would match most of the same paths.
    return s ? (SELF_KINDS.find(([, re]) => re.test(s))?.[0] ?? packageOf(s)) : 'unmapped';
  };
  const sampled = new Map();
  const files = new Map();
  // the page's clock (ms from navigation start) of each stage's end: the commits, then the frame
  const stages = [...commits.map((c) => c.at), drawn];
  const perStage = stages.map(() => new Map());
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i += 1) {
    t += profile.timeDeltas[i];
    // A sample lasts until the next one, so its length is the following delta; the last sample has
    // none and counts 0.
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (t < from || t >= to) continue;
    const n = nodes.get(profile.samples[i]);
    if (n.callFrame.functionName === '(idle)' || n.callFrame.functionName === '(program)') continue;
    const k = `${contextOf(n)} · ${selfOf(n)}`;
    sampled.set(k, (sampled.get(k) ?? 0) + dt);
    const at = (t - from) / 1000;
    // Picks the first stage that ends after the sample. With commits at 300 and 700 ms and the
    // frame at 900, a sample at 500 belongs to the second stage.
    const st = perStage[Math.max(0, stages.findIndex((x) => at < x))] ?? perStage[perStage.length - 1];
    st.set(contextOf(n), (st.get(contextOf(n)) ?? 0) + dt);
    const s = srcOf(n);
    if (s) files.set(s, (files.get(s) ?? 0) + dt);
  }
  const total = [...sampled.values()].reduce((a, b) => a + b, 0);
  // Samples set the proportions and the trace sets the sum: with 600 ms of scripts and 500 ms
  // sampled, an entry of 100 ms becomes 120.
  for (const [k, v] of sampled) by.set(`js: ${k}`, (scripts * v) / (total || 1));
  const busy = [...by.values()].reduce((a, b) => a + b, 0);
  by.set('idle/waiting', drawn - busy);
  return { by, files, nav, perStage };
}

async function one(browser, port, selector) {
  const { context, page, cdp } = await newPage(browser, { throttle: THROTTLE, selector });
  await page.addInitScript(commitHook);
  await page.addInitScript(() => {
    const look = setInterval(() => {
      if (window.__bench?.drawn) {
        // The poll notices the frame up to about 20 ms late, so the mark is given the recorded
        // draw time instead of the current one.
        performance.mark('cold.drawn', { startTime: window.__bench.drawn });
        clearInterval(look);
      }
    }, 20);
  });
  try {
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordAsMuchAsPossible' }, transferMode: 'ReportEvents' });
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so about ten samples per millisecond, and it must be set
    // before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
    // Waits for the mark as well as the frame, since the mark follows at the next poll and analyse
    // cannot do without it.
    await page.waitForFunction(() => window.__bench.drawn && performance.getEntriesByName('cold.drawn').length, null, { timeout: 120000, polling: 50 });
    const { profile } = await cdp.send('Profiler.stop');
    // Listening starts before the end is requested, so the completion event cannot slip by; the
    // remaining trace data arrives before it.
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.end');
    await done;
    const info = await page.evaluate(() => ({ drawn: window.__bench.drawn, commits: window.__commits, reactAt: window.__reactAt }));
    return { events, profile, ...info };
  } finally {
    await context.close();
  }
}

async function main() {
  const subjects = [
    ['app', appDist, PORTS.app, APP_HOME],
    ['floor', floorDist, PORTS.minimal, FLOOR_HOME],
  ];
  const servers = subjects.map(([, dist, port], i) => serve(dist, port, i === 0));
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: CHROMIUM_ARGS });
  const results = { app: [], floor: [] };
  try {
    for (const [, , port] of subjects) await waitUp(port);
    for (let i = 0; i < RUNS; i += 1) {
      // Odd runs reverse the order, so a drift of the machine over time does not weigh on the same
      // subject throughout.
      for (const [name, dist, port, selector] of i % 2 ? [...subjects].reverse() : subjects) {
        if (name === 'app') await reset(port);
        const r = await one(browser, port, selector);
        results[name].push({ ...r, ...analyse(r, sourcesOf(dist)) });
      }
    }
  } finally {
    await browser.close();
    for (const s of servers) s.kill();
  }
  // Gathers the kinds of both subjects, because one may lack a kind the other has; the rows below
  // count it as 0.
  const kinds = new Set(Object.values(results).flatMap((rs) => rs.flatMap((r) => [...r.by.keys()])));
  const a = med(results.app.map((r) => r.drawn));
  const f = med(results.floor.map((r) => r.drawn));
  console.log(`cold: CPU ${THROTTLE}x, medians of ${RUNS}: app ${a.toFixed(0)} ms, floor ${f.toFixed(0)} ms (${(a / f).toFixed(2)}x)`);
  // Medians are taken kind by kind, so the rows need not add up to the median totals printed
  // above.
  const rows = [...kinds].map((k) => ({ k, a: med(results.app.map((r) => r.by.get(k) ?? 0)), f: med(results.floor.map((r) => r.by.get(k) ?? 0)) }));
  // The largest surplus of the app over the floor comes first.
  rows.sort((x, y) => y.a - y.f - (x.a - x.f));
  for (const { k, a: x, f: y } of rows) if (x >= 1 || y >= 1) console.log(`cold:   ${k}: ${x.toFixed(1)} vs ${y.toFixed(1)} ms (${x - y >= 0 ? '+' : ''}${(x - y).toFixed(1)})`);
  for (const [name, rs] of Object.entries(results)) {
    // This is the middle run in the order they were made, not the one with the median time.
    const r = rs[Math.floor(rs.length / 2)];
    console.log(`cold: ${name}: react-dom loaded at ${r.reactAt?.toFixed(0)} ms, drawn at ${r.drawn.toFixed(0)} ms, ${r.commits.length} commits before:`);
    const stageText = (i) => [...r.perStage[i]].map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ');
    r.commits.forEach((c, i) => console.log(`cold:   ${c.at.toFixed(0)} ms: ${c.fibers} fibers (${c.host} host) ${c.names.map(([n, k]) => `${n}×${k}`).join(' ')}; sampled js before it: ${stageText(i)}`));
    // There is one stage more than there are commits, and this last one runs from the final commit
    // to the frame.
    console.log(`cold:   after the last commit, sampled js: ${stageText(r.commits.length)}`);
    const files = new Map();
    // Averages over all runs: a file sampled for 10 ms in two runs of five shows 4 ms. These are
    // raw sampled times, not scaled to the trace.
    for (const x of rs) for (const [s, v] of x.files) files.set(s, (files.get(s) ?? 0) + v / rs.length);
    console.log(`cold: ${name}: top files (self ms): ${[...files].sort((p, q) => q[1] - p[1]).slice(0, 25).map(([s, v]) => `${s.replace(/.*node_modules\//, '')} ${v.toFixed(1)}`).join(', ')}`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
