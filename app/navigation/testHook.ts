import { navigate } from './navigate';

type HookHost = { __testNavigate?: (name: string, params?: Record<string, unknown>) => boolean };

/**
 * Browser tests reach screens that no live road opens through `__testNavigate(name, params)`.
 * It exists only in a build made with EXPO_PUBLIC_TEST_HOOKS=1 (the browser-test build); the
 * literal check lets the bundler drop it from every other build.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  (globalThis as HookHost).__testNavigate = (name, params) => navigate(name, params);
}
