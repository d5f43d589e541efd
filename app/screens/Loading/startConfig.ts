import { useSyncExternalStore } from 'react';
import { navigate } from '../../navigation/navigate';
import { loadScreens } from '../../navigation/screenChunk';
import { actions } from '../../store';
import type { AppDispatch } from '../../store/types';

// What this run's configuration requests have shown: the start-up sheets react to this run only,
// not to values that the persisted store kept from an earlier run.
export type StartupState = { requested: boolean; forced: boolean };

let current: StartupState = { requested: false, forced: false };
const listeners = new Set<() => void>();

function update(next: Partial<StartupState>) {
  current = { ...current, ...next };
  listeners.forEach((l) => l());
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}

export function useStartupState(): StartupState {
  return useSyncExternalStore(subscribe, () => current);
}

/** For tests: a new run. */
export function resetStartupState(): void {
  update({ requested: false, forced: false });
}

/**
 * Requests the remote configuration and follows its start route. Resolving with nothing means a
 * forced update; a failure is left in the config slice.
 */
export function startConfig(dispatch: AppDispatch): Promise<void> {
  update({ requested: true });
  return dispatch(actions.getConfig())
    .then((result) => {
      if (result == null) update({ forced: true });
      // The public home is open already; opening it again would take back a user who has moved on
      // (to the sign-in, say) before the answer came.
      else if (result.type === 'navigateTo' && result.value !== 'Anasayfa') {
        const to = result.value;
        // The screens' code first: a screen shown before its chunk is there is revealed only after
        // React's pause for fallbacks (300 ms). A failed load is left to the screen's own.
        return loadScreens().then(
          () => void navigate(to),
          () => void navigate(to),
        );
      }
      return undefined;
    })
    .catch(() => undefined);
}
