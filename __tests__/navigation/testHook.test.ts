/*
 * Checks that `installTestHooks` leaves both global functions undefined for flags such as '0' and
 * 'true', and installs the navigation function for '1'. The flag has to be set before the install
 * call.
 */
import type { Persistor } from 'redux-persist';
import { installTestHooks } from '../../app/navigation/testHook';

const persistor = { flush: () => Promise.resolve() } as unknown as Persistor;

type Host = { __testNavigate?: unknown; __testFlushStore?: unknown };

describe('test navigation hook', () => {
  const before = process.env.EXPO_PUBLIC_TEST_HOOKS;
  afterEach(() => {
    process.env.EXPO_PUBLIC_TEST_HOOKS = before;
    // Globals outlive a test, so a function left here would make the "is absent" cases fail after
    // an install.
    delete (globalThis as Host).__testNavigate;
    delete (globalThis as Host).__testFlushStore;
  });

  it.each([undefined, '0', 'true'])('is absent from a build with the flag %p', (flag) => {
    if (flag === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = flag;
    installTestHooks(persistor);
    expect((globalThis as Host).__testNavigate).toBeUndefined();
    expect((globalThis as Host).__testFlushStore).toBeUndefined();
  });

  it('exists in the browser-test build and refuses names outside the route table', () => {
    process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
    installTestHooks(persistor);
    const go = (globalThis as Host).__testNavigate as (name: string) => boolean;
    expect(typeof go).toBe('function');
    // No container is rendered here, so the refusal has to come without a mounted navigator.
    expect(go('NoSuchRoute')).toBe(false);
  });
});
