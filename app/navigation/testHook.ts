import type { Persistor } from 'redux-persist';
import { navigate } from './navigate';

type HookHost = {
  __testNavigate?: (name: string, params?: Record<string, unknown>) => boolean;
  __testShowcase?: (open?: boolean) => boolean;
  __testFlushStore?: () => Promise<boolean>;
};

const watchers = new Set<() => void>();
let showcaseOpen = false;

/** Whether the browser-test build shows its template showcase over the app. */
export const showcase = {
  get: (): boolean => showcaseOpen,
  set(open: boolean): void {
    if (open === showcaseOpen) return;
    showcaseOpen = open;
    watchers.forEach((w) => w());
  },
  subscribe(watcher: () => void): () => void {
    watchers.add(watcher);
    return () => void watchers.delete(watcher);
  },
};

/**
 * Browser tests reach screens that no live road opens through `__testNavigate(name, params)`, and
 * the template showcase through `__testShowcase(open)`; `__testFlushStore()` settles once the store's
 * pending writes are in the device storage. They exist only in a build made with
 * EXPO_PUBLIC_TEST_HOOKS=1 (the browser-test build); the literal check lets the bundler drop them
 * from every other build.
 */
export function installTestHooks(persistor: Persistor): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  (globalThis as HookHost).__testFlushStore = () => persistor.flush().then(() => true);
  (globalThis as HookHost).__testNavigate = (name, params) => navigate(name, params);
  (globalThis as HookHost).__testShowcase = (open = true) => {
    showcase.set(open);
    return true;
  };
}
