import { findFocusedRoute, type NavigationContainerRefWithCurrent, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { backPressHeld } from '../platform/backPress';
import { isStackRoute, isTabRoute } from './routes';

type Container = NavigationContainerRefWithCurrent<ParamListBase>;
type Entry = { state: NavigationState; depth: number };
type Mark = { ondrex: string; pos: number };

/**
 * How many backs the app can go from this state: every screen under the top of a stack with what
 * it holds itself, and the history of the tab shown.
 */
function depthOf(state: NavigationState | undefined): number {
  if (!state) return 0;
  const inner = (i: number) => depthOf(state.routes[i]?.state as NavigationState | undefined);
  if (state.type === 'stack') {
    let depth = state.index;
    for (let i = 0; i <= state.index; i++) depth += inner(i);
    return depth;
  }
  const own = state.type === 'tab' ? Math.max(0, (state.history?.length ?? 1) - 1) : 0;
  return own + inner(state.index);
}

function focusedKey(state: NavigationState): string | undefined {
  const route = findFocusedRoute(state);
  return route && 'key' in route ? (route.key as string) : undefined;
}

/** The address shown for a state: the open screen's route name, the public home at "/". */
function pathOf(state: NavigationState): string | undefined {
  const name = findFocusedRoute(state)?.name;
  if (!name || !(isStackRoute(name) || isTabRoute(name))) return undefined;
  return name === 'Anasayfa' ? '/' : `/${name}`;
}

const BACKS = new Set(['GO_BACK', 'POP']);

/**
 * Keeps the browser's history in step with the app: every screen the app opens is an entry, the
 * app's own back goes back in it, and the browser's Back goes back as the app's back does (so the
 * screens that hold their back hold the browser's too). Forward reopens a screen left by a back
 * only; after any other change (a sign-out, a road that returns to an open screen) the entries
 * ahead are dropped. Nothing is read from the address: every page load starts on the Loading screen.
 */
export function followBrowserHistory(container: Container): () => void {
  const run = Math.random().toString(36).slice(2);
  const entries: Entry[] = [];
  let index = 0;
  // Position our own `history.go` is on its way to.
  let pending: number | null = null;
  // A browser Back or Forward whose state change is still to be recorded where it landed.
  let landing = false;
  // What the actions since the last record did: only backs, or anything else too.
  let backs = 0;
  let others = 0;

  const mark = (pos: number): Mark => ({ ondrex: run, pos });
  const write = (pos: number, how: 'push' | 'replace') => {
    const path = pathOf(entries[pos].state);
    if (how === 'push') window.history.pushState(mark(pos), '', path);
    else window.history.replaceState(mark(pos), '', path);
  };
  const go = (to: number) => {
    if (to === index) return;
    pending = to;
    window.history.go(to - index);
  };
  const record = (state: NavigationState) => {
    const old = entries[index];
    entries[index] = { state, depth: depthOf(state) };
    // The entries ahead stay only while this is still the screen they were opened from.
    if (!old || focusedKey(old.state) !== focusedKey(state)) entries.length = index + 1;
    write(index, 'replace');
  };

  const sync = () => {
    const state = container.current?.getRootState();
    if (!state || pending !== null) return;
    const onlyBacks = others === 0 && backs > 0;
    backs = 0;
    others = 0;
    if (entries.length === 0) {
      entries.push({ state, depth: depthOf(state) });
      index = 0;
      write(0, 'replace');
      return;
    }
    if (landing) {
      landing = false;
      record(state);
      return;
    }
    const current = entries[index];
    if (current.state === state) return;
    const depth = depthOf(state);
    if (depth > current.depth) {
      entries.length = index + 1;
      entries.push({ state, depth });
      index += 1;
      write(index, 'push');
    } else if (depth < current.depth && index > 0) {
      let to = index - 1;
      while (to > 0 && entries[to].depth > depth) to -= 1;
      // A plain back keeps what lies ahead, to be reopened by Forward.
      if (!(onlyBacks && to === index - 1)) entries.length = to + 1;
      landing = true;
      go(to);
    } else {
      record(state);
    }
  };

  // Dispatches and tells whether the action changed the navigation state.
  const changes = (act: () => void): boolean => {
    let changed = false;
    const off = container.addListener('__unsafe_action__', (e) => {
      if (!e.data.noop) changed = true;
    });
    try {
      act();
    } finally {
      off();
    }
    return changed;
  };

  const onPop = (e: PopStateEvent) => {
    const m = e.state as Partial<Mark> | null;
    const pos = m?.ondrex === run && typeof m.pos === 'number' ? m.pos : undefined;
    if (pending !== null) {
      index = pending;
      pending = null;
      sync();
      return;
    }
    if (pos === undefined || pos === index) return;
    const from = index;
    if (pos >= entries.length) {
      // An entry dropped since: back to where the app is.
      index = pos;
      go(from);
      return;
    }
    if (pos < from) {
      let moved = false;
      for (let n = from - pos; n > 0; n--) {
        if (backPressHeld() || !container.current?.canGoBack()) break;
        if (!changes(() => container.current?.goBack())) break;
        moved = true;
      }
      index = pos;
      if (moved) landing = true;
      else go(from);
      return;
    }
    index = pos;
    landing = true;
    container.current?.resetRoot(entries[pos].state);
  };

  const offState = container.addListener('state', sync);
  const offAction = container.addListener('__unsafe_action__', (e) => {
    if (e.data.noop) return;
    if (BACKS.has(e.data.action.type)) backs += 1;
    else others += 1;
  });
  window.addEventListener('popstate', onPop);
  return () => {
    offState();
    offAction();
    window.removeEventListener('popstate', onPop);
  };
}
