import { useCallback, useEffect, useRef, useState } from 'react';

export type Countdown = {
  /** Whole seconds left, from `total` down to 0. */
  left: number;
  total: number;
  running: boolean;
  /** Starts the countdown again from `total`. */
  reset: () => void;
};

/**
 * A countdown of `total` seconds that starts on mount and again when `total` changes (the code
 * request's reply may bring the real wait). It reads the clock on each tick, so a late tick does
 * not stretch the wait, and stops its timer at zero and on unmount.
 */
export function useCountdown(total: number): Countdown {
  const [startedAt, setStartedAt] = useState(() => Date.now());
  const [now, setNow] = useState(startedAt);
  const first = useRef(true);

  const reset = useCallback(() => {
    const t = Date.now();
    setStartedAt(t);
    setNow(t);
  }, []);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    reset();
  }, [total, reset]);

  const left = Math.max(0, total - Math.floor((now - startedAt) / 1000));
  const running = left > 0;

  useEffect(() => {
    if (!running) return undefined;
    // Wake at the next whole second since the start.
    const elapsed = now - startedAt;
    const timer = setTimeout(() => setNow(Date.now()), 1000 - (elapsed % 1000));
    return () => clearTimeout(timer);
  }, [running, now, startedAt]);

  return { left, total, running, reset };
}
