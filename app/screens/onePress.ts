import { useRef } from 'react';

/** Runs a press's work unless the work of an earlier press still runs (a double press does it once). */
export type OnePress = (work: () => Promise<unknown>) => void;

export function onePressGate(): OnePress {
  let running = false;
  return (work) => {
    if (running) return;
    running = true;
    void work()
      .catch(() => undefined)
      .finally(() => {
        running = false;
      });
  };
}

/** One gate for the screen's life. */
export function useOnePress(): OnePress {
  const gate = useRef<OnePress | null>(null);
  if (!gate.current) gate.current = onePressGate();
  return gate.current;
}
