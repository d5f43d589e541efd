import type { APIRequestContext, Page } from '@playwright/test';

export type RecordedRequest = { method: string; path: string; headers: Record<string, string>; json: unknown; body: string };

/** The local gateway's control endpoint, as the browser tests use it. */
export class GatewayControl {
  constructor(private readonly request: APIRequestContext) {}

  async setCase(c: Record<string, unknown>): Promise<void> {
    const res = await this.request.post('/__gateway/case', { data: c });
    if (!res.ok()) throw new Error(`gateway case refused: ${await res.text()}`);
  }

  async requests(): Promise<RecordedRequest[]> {
    const res = await this.request.get('/__gateway/requests');
    const body = await res.json();
    return (Array.isArray(body) ? body : body.requests) as RecordedRequest[];
  }

  async requestsTo(suffix: string): Promise<RecordedRequest[]> {
    return (await this.requests()).filter((r) => r.path.endsWith(suffix));
  }

  async state(): Promise<Record<string, unknown>> {
    return (await (await this.request.get('/__gateway/state')).json()) as Record<string, unknown>;
  }
}

/**
 * Every value the web build persisted (once its pending writes are done) in the browser's storage; `root` is the persisted store in one
 * piece (slice name to the slice's JSON text), put together from its entries `root/<slice>`.
 */
export async function storedValues(page: Page): Promise<Record<string, string>> {
  // The store writes after a short delay: its pending writes first.
  await page.evaluate(() => (globalThis as { __testFlushStore?: () => Promise<boolean> }).__testFlushStore?.());
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const k = window.localStorage.key(i);
      if (k != null) out[k] = window.localStorage.getItem(k) ?? '';
    }
    const names: unknown = out['root/'] ? JSON.parse(out['root/']) : null;
    if (Array.isArray(names)) out.root = JSON.stringify(Object.fromEntries(names.filter((n) => `root/${n}` in out).map((n) => [n, out[`root/${n}`]])));
    return out;
  });
}
