'use strict';
// Local stand-in for the shipment gateway: answers its endpoints from fixtures over real HTTP on
// loopback, serves the built web app, records every request and, when started for tests or the
// demo, offers a control endpoint under /__gateway.
const http = require('node:http');
/**
 * Nothing listens until the returned gateway's listen is called. A request's body is read whole,
 * then control paths, static files and API paths part ways. An API request is recorded first, then
 * meets any override, and only then reaches the route modules' handlers.
 */
const fs = require('node:fs');
const path = require('node:path');
const { createRouter } = require('./lib/router');
const { envelope } = require('./lib/envelope');

/**
 * Cut off before matching, so routes, overrides and the log use the short path: PREFIX +
 * '/sms/kod-gonder' becomes '/sms/kod-gonder'.
 */
const PREFIX = '/apigwext/int/ext-prod';
const CONTROL = '/__gateway';
const ROUTES_DIR = path.join(__dirname, 'routes');

const MIME = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.ttf': 'font/ttf', '.png': 'image/png', '.jpg': 'image/jpeg', '.ico': 'image/x-icon', '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf', '.map': 'application/json', '.wasm': 'application/wasm', '.mjs': 'text/javascript',
};

/**
 * Sorting fixes the order in which modules register and initialise. require caches them, so two
 * gateways in one process share the module objects, and anything that belongs to one gateway must
 * live in its ctx.
 */
function loadRouteModules() {
  return fs
    .readdirSync(ROUTES_DIR)
    .filter((f) => f.endsWith('.js'))
    .sort()
    .map((f) => require(path.join(ROUTES_DIR, f)));
}

// Named sample cases, each a list of reply overrides.
const NAMED_CASES = {
  // With no path, method or times this matches every API request until a reset; control and static
  // requests never look at overrides.
  down: () => [{ drop: true }],
  notJson: (c) => [{ path: c.path, status: 200, raw: '<html><body>Bakım çalışması</body></html>', contentType: 'text/html' }],
  // An entry with only config is passed over by findOverride and never used up there; it stays in
  // ctx.overrides, which handlers reach through ctx.
  forceUpdate: (c) => [{ config: { currentVersion: c.version || '9.9.9', doForceUpdate: true, forUpdateMessage: c.message || 'Uygulamanın yeni sürümünü yüklemeniz gerekiyor.' } }],
  softUpdate: (c) => [{ config: { currentVersion: c.version || '9.9.9', doForceUpdate: false } }],
  // Without times the reply repeats until the next reset; times: 1 answers a single matching
  // request.
  status: (c) => [{ path: c.path, method: c.method, status: c.status, body: c.body, raw: c.raw, times: c.times }],
  // The request (P, or every one) answers as usual, but only after MS milliseconds.
  delay: (c) => [{ path: c.path, method: c.method, delay: Number(c.ms) || 0, times: c.times ?? 1 }],
  // The request (P, or every one) is taken and never answered, until the next reset.
  hang: (c) => [{ path: c.path, method: c.method, hang: true, times: c.times }],
};

function isLoopbackOrigin(origin) {
  try {
    const u = new URL(origin);
    return ['127.0.0.1', 'localhost', '[::1]'].includes(u.hostname);
  } catch {
    return false;
  }
}

function createGateway(options = {}) {
  // quiet: no line per request; silent: not even the SMS codes and temporary passwords (tests).
  const { staticDir, control = false, quiet = true, silent = false } = options;
  const modules = loadRouteModules();
  const router = createRouter();
  // One array for the gateway's whole life: it is emptied through length and not replaced, so what
  // requests() returned earlier stays current.
  const log = [];
  const ctx = {
    state: {},
    overrides: [],
    log: (...args) => { if (!quiet) console.log('[gateway]', ...args); },
    say: (...args) => { if (!silent) console.log('[gateway]', ...args); }, // SMS codes, temporary passwords
  };

  // Requests held by the "hang" case; a reset closes them.
  const held = new Set();
  // Puts fixtures, overrides, log and held replies back to the start. ctx.state becomes a new
  // object, so a module must read it through ctx or the handler argument; a reference kept from
  // before would point at the old state.
  function reset() {
    for (const res of held) res.socket?.destroy();
    held.clear();
    ctx.state = {};
    ctx.overrides = [];
    log.length = 0;
    for (const m of modules) if (m.init) m.init(ctx.state, ctx);
  }
  // Routes are registered once, before the first reset; later resets rerun only init, so no route
  // is added twice.
  for (const m of modules) m.register(router, ctx);
  reset();

  function send(res, status, body, headers = {}) {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    // The caller's headers are spread last and win. A plain string goes out as text, an object as
    // JSON, and a string with its own content-type keeps that type.
    res.writeHead(status, { 'content-type': typeof body === 'string' && !headers['content-type'] ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8', ...headers });
    res.end(text);
  }

  // Gives ok: false only for a body that should be JSON but doesn't parse; an empty body is ok
  // with an undefined value.
  function parseBody(raw, contentType) {
    if (!raw) return { ok: true, body: undefined };
    if (contentType.includes('application/x-www-form-urlencoded')) {
      const form = new URLSearchParams(raw);
      // A repeated field keeps its last value while formOrder keeps each occurrence: a=1&b=2&a=3
      // gives { a: '3', b: '2' } and ['a', 'b', 'a'].
      return { ok: true, body: Object.fromEntries(form.entries()), formOrder: [...form.keys()] };
    }
    // A body that starts like an object, array or string is parsed even without a JSON content
    // type; other text is passed on as it is.
    if (contentType.includes('json') || /^[\s]*[[{"]/.test(raw)) {
      try {
        return { ok: true, body: JSON.parse(raw) };
      } catch {
        return { ok: false };
      }
    }
    return { ok: true, body: raw };
  }

  function addCase(body) {
    const make = NAMED_CASES[body && body.case];
    if (!make) return false;
    // New entries go to the end and the first match wins, so an older override for the same path
    // answers until its times run out.
    ctx.overrides.push(...make(body));
    return true;
  }

  function findOverride(method, apiPath) {
    // A missing path or method matches anything. An entry needs a truthy drop, status, delay or
    // hang, so a delay of 0 ms is skipped and not used up.
    const i = ctx.overrides.findIndex((o) => (o.drop || o.status || o.delay || o.hang) && (!o.path || o.path === apiPath) && (!o.method || o.method.toUpperCase() === method));
    if (i < 0) return null;
    const o = ctx.overrides[i];
    // Counts down on each match and removes the entry at zero: times 2 becomes 1 and stays, then 0
    // and goes. The removed entry still applies to this request.
    if (o.times != null && --o.times <= 0) ctx.overrides.splice(i, 1);
    return o;
  }

  // Control calls are answered before the log is written, so reading or clearing the records
  // doesn't add to them.
  async function handleControl(req, res, url, raw) {
    const parsed = parseBody(raw, req.headers['content-type'] || '');
    const body = parsed.body || {};
    const route = url.pathname.slice(CONTROL.length);
    if (route === '/reset' && req.method === 'POST') {
      reset();
      return send(res, 200, { ok: true });
    }
    if (route === '/case' && req.method === 'POST') {
      if (!addCase(body)) return send(res, 400, { ok: false, error: `unknown case ${body.case}` });
      return send(res, 200, { ok: true });
    }
    if (route === '/requests' && req.method === 'GET') return send(res, 200, log);
    if (route === '/requests' && req.method === 'DELETE') {
      log.length = 0;
      return send(res, 200, { ok: true });
    }
    if (route === '/state' && req.method === 'GET') return send(res, 200, ctx.state);
    return send(res, 404, { ok: false });
  }

  function serveStatic(req, res, url) {
    if (!staticDir) return send(res, 404, envelope(null, 'E', 'Bulunamadı'));
    const root = path.resolve(staticDir);
    let file;
    try {
      // Decoding comes after URL parsing, so an encoded slash can bring '..' back into the path;
      // the resolved result is therefore compared with root below.
      file = path.resolve(root, '.' + decodeURIComponent(url.pathname));
    } catch {
      return send(res, 400, 'bad path');
    }
    // The separator matters: without it a sibling such as dist-old would pass as being inside
    // dist.
    if (file !== root && !file.startsWith(root + path.sep)) return send(res, 403, 'forbidden');
    // A path with no file gets index.html, so a reload on one of the web app's own routes still
    // loads the app.
    const target = fs.existsSync(file) && fs.statSync(file).isFile() ? file : path.join(root, 'index.html');
    if (!fs.existsSync(target)) return send(res, 404, 'no web build: run npm run build:web');
    res.writeHead(200, { 'content-type': MIME[path.extname(target)] || 'application/octet-stream' });
    fs.createReadStream(target).pipe(res);
  }

  const server = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', async () => {
      // Joined before decoding, because a chunk may end in the middle of a multi-byte character
      // such as 'ş'.
      const raw = Buffer.concat(chunks).toString('utf8');
      const url = new URL(req.url || '/', 'http://127.0.0.1');
      const origin = req.headers.origin;
      if (origin && isLoopbackOrigin(origin)) {
        // Set before any branch; writeHead merges these in, so error replies carry them too and
        // the web app can read them.
        res.setHeader('access-control-allow-origin', origin);
        res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] || '*');
        res.setHeader('access-control-allow-methods', 'GET,POST,PUT,DELETE,OPTIONS');
      }
      // Preflights end here, so they are neither recorded nor counted against an override's times.
      if (req.method === 'OPTIONS') return send(res, 204, '');
      if (url.pathname.startsWith(CONTROL + '/')) {
        if (!control) return send(res, 404, envelope(null, 'E', 'Bulunamadı'));
        return handleControl(req, res, url, raw);
      }
      if (!url.pathname.startsWith(PREFIX + '/')) return serveStatic(req, res, url);

      const apiPath = url.pathname.slice(PREFIX.length);
      const contentType = req.headers['content-type'] || '';
      const parsed = parseBody(raw, contentType);
      const entry = { method: req.method, path: apiPath, query: Object.fromEntries(url.searchParams), headers: req.headers, body: raw, json: parsed.body, formOrder: parsed.formOrder, time: Date.now() };
      // Recorded before overrides are applied, so dropped, hanging and unreadable requests show up
      // as well.
      log.push(entry);
      ctx.log(req.method, apiPath);

      const override = findOverride(req.method, apiPath);
      if (override && override.drop) return req.socket.destroy();
      if (override && override.hang) {
        held.add(res);
        // A client that gives up removes its own reply, which leaves in held only those that a
        // reset still has to close.
        res.on('close', () => held.delete(res));
        return undefined;
      }
      if (override && override.delay) await new Promise((r) => setTimeout(r, override.delay));
      // Checked ahead of parsed.ok and the router, so a forced status also answers an unreadable
      // body or an unknown path.
      if (override && override.status) {
        if (override.raw != null) return send(res, override.status, override.raw, { 'content-type': override.contentType || 'text/plain' });
        return send(res, override.status, override.body === undefined ? envelope(null, 'E', 'Hata') : override.body);
      }
      if (!parsed.ok) return send(res, 400, envelope(null, 'E', 'İstek gövdesi okunamadı'));

      const match = router.match(req.method, apiPath);
      if (!match) return send(res, 404, envelope(null, 'E', `Servis bulunamadı: ${req.method} ${apiPath}`));
      try {
        const reply = await match.handler({ req, method: req.method, path: apiPath, params: match.params, query: entry.query, headers: req.headers, body: parsed.body, formOrder: parsed.formOrder, state: ctx.state, ctx });
        // A handler that returns nothing gets status 200 with an empty envelope; raw takes
        // precedence over body.
        const { status = 200, body, raw: rawBody, contentType: ct } = reply || {};
        if (rawBody != null) return send(res, status, rawBody, { 'content-type': ct || 'text/plain' });
        return send(res, status, body === undefined ? envelope(null) : body);
      } catch (e) {
        console.error('[gateway] handler failed', apiPath, e && e.stack);
        return send(res, 500, envelope(null, 'E', 'Sunucu hatası'));
      }
    });
  });
  // Clients keep connections open between requests: a server that closes an idle one first races
  // the client's next request on it (a reset that reads as a lost connection).
  server.keepAliveTimeout = 120000;

  return {
    server,
    ctx,
    reset,
    addCase,
    requests: () => log,
    routes: () => router.list(),
    // Port 0 lets the system choose a free port, so the real number is read back from address()
    // once listening. base is origin plus PREFIX.
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve) => {
        server.listen(port, host, () => {
          const addr = server.address();
          resolve({ port: addr.port, origin: `http://${host}:${addr.port}`, base: `http://${host}:${addr.port}${PREFIX}` });
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        // close calls back only when the connections have ended; held replies and long keep-alives
        // would delay it, so they are cut first.
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}

module.exports = { createGateway, PREFIX, CONTROL };

if (require.main === module) {
  const args = process.argv.slice(2);
  // Returns the word after --name, else the fallback. Callers pass the environment variable or
  // default as fallback, so the command line wins.
  const get = (name, fallback) => {
    const i = args.indexOf(`--${name}`);
    return i >= 0 ? args[i + 1] : fallback;
  };
  const port = Number(get('port', process.env.GATEWAY_PORT || 8090));
  const staticDir = get('static', process.env.GATEWAY_STATIC || path.join(__dirname, '..', '..', 'dist'));
  const control = args.includes('--control') || process.env.GATEWAY_CONTROL === '1';
  const gw = createGateway({ staticDir, control, quiet: !args.includes('--verbose') });
  gw.listen(port).then(({ origin }) => {
    console.log(`[gateway] listening on ${origin} (api under ${PREFIX}${control ? `, control under ${CONTROL}` : ''})`);
  });
  const stop = () => gw.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}
