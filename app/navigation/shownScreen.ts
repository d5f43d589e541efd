// Replies and timers of a screen the user has left. A screen marks itself when it starts a request
// (or a timer); when the reply comes, it still updates its slice, but navigates, opens a document
// or raises its own alert only while the marked screen is still the one shown.
import { navigator } from './navigator';

/** Key of the route shown now (the innermost focused one); none before the container is ready. */
function shownRouteKey(): string | undefined {
  return navigator.isReady() ? (navigator.getCurrentRoute() as { key?: string } | undefined)?.key : undefined;
}

/**
 * Marks the screen shown now. The returned check is true while that screen is still the one
 * shown: false once another screen covers it, a tab is changed or the screen is gone.
 */
export function markShownScreen(): () => boolean {
  const key = shownRouteKey();
  return () => shownRouteKey() === key;
}

/** Runs `leave` once, when the screen shown now stops being shown. Returns the cancel. */
export function onScreenLeft(leave: () => void): () => void {
  if (!navigator.isReady()) return () => undefined;
  const shown = markShownScreen();
  const off = navigator.addListener('state', () => {
    if (shown()) return;
    off();
    leave();
  });
  return off;
}
