import { useCallback, useEffect, useRef } from 'react';
import { onScreenLeft } from '../navigation/shownScreen';

/**
 * One-shot timers that end when the screen is left: covered by another screen, a tab changed, or
 * unmounted. `ended` runs when a timer ends that way while the screen is still mounted (to put back
 * what the screen showed while it waited).
 */
export function useLaterTimers(): (run: () => void, ms: number, ended?: () => void) => void {
  const timers = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((off, id) => {
        clearTimeout(id);
        off();
      });
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number, ended?: () => void) => {
    const pending = timers.current;
    const id = setTimeout(() => {
      pending.get(id)?.();
      pending.delete(id);
      run();
    }, ms);
    pending.set(
      id,
      onScreenLeft(() => {
        clearTimeout(id);
        pending.delete(id);
        ended?.();
      }),
    );
  }, []);
}
