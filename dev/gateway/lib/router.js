'use strict';
// A tiny method + path router; ":name" matches one path segment (percent-decoded).
function compile(pattern) {
  // Filled in the order of the capture groups, so names[i] belongs to m[i + 1]: '/a/:id' gives
  // ^/a/([^/]*)$ and ['id'].
  const names = [];
  const rx = pattern
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        names.push(seg.slice(1));
        return '([^/]*)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { rx: new RegExp(`^${rx}$`), names };
}

function createRouter() {
  const routes = [];
  return {
    add(method, pattern, handler) {
      routes.push({ method: method.toUpperCase(), ...compile(pattern), pattern, handler });
    },
    match(method, path) {
      // The first route added wins, so a fixed path must come before a ':name' pattern that also
      // fits it.
      for (const r of routes) {
        if (r.method !== method) continue;
        const m = r.rx.exec(path);
        if (!m) continue;
        const params = {};
        r.names.forEach((n, i) => {
          try {
            params[n] = decodeURIComponent(m[i + 1]);
          } catch {
            // A malformed escape such as '%zz' makes decodeURIComponent throw; the raw segment is
            // used then.
            params[n] = m[i + 1];
          }
        });
        return { handler: r.handler, params, pattern: r.pattern };
      }
      return null;
    },
    list: () => routes.map((r) => `${r.method} ${r.pattern}`),
  };
}

module.exports = { createRouter };
