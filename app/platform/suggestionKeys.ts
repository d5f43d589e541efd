import type { RefObject } from 'react';

/** Keyboard steps of a suggestion field (only the browser has them); returns what a pick calls after its change. */
export function useSuggestionKeys(_box: RefObject<unknown>, _listID: string, _close: () => void): () => void {
  return noop;
}

const noop = () => undefined;
