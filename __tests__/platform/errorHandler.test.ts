import { installErrorHandlers } from '../../app/platform/errorHandler.web';

describe('uncaught errors on web', () => {
  const listeners: ((e: unknown) => void)[] = [];
  beforeAll(() => {
    (globalThis as { window?: unknown }).window = {
      addEventListener: (_t: string, l: (e: unknown) => void) => listeners.push(l),
      removeEventListener: (_t: string, l: (e: unknown) => void) => listeners.splice(listeners.indexOf(l), 1),
    };
  });
  afterAll(() => delete (globalThis as { window?: unknown }).window);

  it('reports script errors as fatal and ignores error events without an error, once installed twice', () => {
    const seen: [string, boolean][] = [];
    installErrorHandlers((e, fatal) => seen.push([e.message, fatal]));
    installErrorHandlers((e, fatal) => seen.push([e.message, fatal]));
    // Two installs leave one listener, so an error is reported once and not twice.
    expect(listeners).toHaveLength(1);
    listeners[0]({ error: new TypeError('x is undefined'), message: 'x is undefined' });
    listeners[0]({ error: null, message: 'ResizeObserver loop completed with undelivered notifications.' });
    // A thrown string has no `message` of its own. The report carries the string itself, without
    // the "Uncaught" prefix of the event.
    listeners[0]({ error: 'thrown text', message: 'Uncaught thrown text' });
    expect(seen).toEqual([
      ['x is undefined', true],
      ['thrown text', true],
    ]);
  });
});
