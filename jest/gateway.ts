// Starts the local gateway in-process on a free loopback port for a Jest test file.
const { createGateway } = require('../dev/gateway/server.js');

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  json: unknown;
  formOrder?: string[];
};

export type TestGateway = {
  origin: string;
  base: string;
  /** host:port, as the settings name it */
  host: string;
  requests(): RecordedRequest[];
  lastRequest(path?: string): RecordedRequest | undefined;
  reset(): void;
  /** Adds a sample case, as the control endpoint's POST /case would. */
  setCase(c: Record<string, unknown>): void;
  state(): Record<string, unknown>;
  close(): Promise<void>;
};

type GatewayInternals = {
  ctx: { overrides: unknown[]; state: Record<string, unknown> };
  reset(): void;
  addCase(c: Record<string, unknown>): boolean;
  requests(): RecordedRequest[];
  listen(port?: number): Promise<{ port: number; origin: string; base: string }>;
  close(): Promise<void>;
};

export async function startGateway(): Promise<TestGateway> {
  const gw: GatewayInternals = createGateway({ control: true, silent: true });
  const { port, origin, base } = await gw.listen(0);
  return {
    origin,
    base,
    host: `127.0.0.1:${port}`,
    requests: () => gw.requests(),
    lastRequest: (path) => [...gw.requests()].reverse().find((r) => path == null || r.path === path),
    reset: () => gw.reset(),
    setCase: (c) => {
      if (!gw.addCase(c)) throw new Error(`unknown gateway case ${String(c.case)}`);
    },
    state: () => gw.ctx.state,
    close: () => gw.close(),
  };
}
