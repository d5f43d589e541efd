// A small loopback server whose replies a test scripts per path (status, body, delay).
import http from 'node:http';
import { overrideSettings } from '../app/config/settings';

export type Scripted = { status?: number; body?: unknown; raw?: string; delayMs?: number };

export type ScriptedServer = {
  host: string;
  /** Replies for a path (under the API prefix), used in turn; the last one repeats. */
  on(path: string, ...replies: Scripted[]): void;
  hits(path: string): number;
  close(): Promise<void>;
};

export async function startScriptedServer(): Promise<ScriptedServer> {
  const scripts = new Map<string, Scripted[]>();
  const counts = new Map<string, number>();
  const server = http.createServer((req, res) => {
    const path = (req.url ?? '').replace(/^\/apigwext\/int\/ext-prod/, '').split('?')[0];
    const list = scripts.get(path) ?? [{ status: 404, body: {} }];
    const n = counts.get(path) ?? 0;
    counts.set(path, n + 1);
    const r = list[Math.min(n, list.length - 1)];
    req.resume();
    setTimeout(() => {
      res.writeHead(r.status ?? 200, { 'content-type': r.raw != null ? 'text/html' : 'application/json' });
      res.end(r.raw ?? JSON.stringify(r.body ?? null));
    }, r.delayMs ?? 0);
  });
  // never closes an idle connection first (see dev/gateway/server.js)
  server.keepAliveTimeout = 120000;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as { port: number };
  const host = `127.0.0.1:${port}`;
  overrideSettings({ gatewayHost: host, gatewayScheme: 'http', urlAllowHosts: [host] });
  return {
    host,
    on: (path, ...replies) => {
      scripts.set(path, replies);
      counts.set(path, 0);
    },
    hits: (path) => counts.get(path) ?? 0,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
