import { useEffect, type RefObject } from 'react';

/**
 * Keeps the focus in the text field while a view below it is pressed: the browser blurs the field on
 * the mouse-down, which would hide a suggestion list before the click on it lands.
 */
export function useKeepFocus(ref: RefObject<unknown>): void {
  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const keep = (e: Event) => e.preventDefault();
    node.addEventListener('mousedown', keep);
    return () => node.removeEventListener('mousedown', keep);
  });
}
