import { useCallback, useEffect, useRef, type RefObject } from 'react';

/**
 * Keyboard steps of a suggestion field, as in a combobox: ArrowDown from the field to the first
 * suggestion and on, ArrowUp back to the field, Enter in the field takes the first suggestion,
 * Escape closes the list. Returns what a pick calls after its change: a pick made by keyboard
 * puts the focus back in the field.
 */
export function useSuggestionKeys(box: RefObject<unknown>, listID: string, close: () => void): () => void {
  const closeNow = useRef(close);
  closeNow.current = close;
  const field = useCallback(() => (box.current as HTMLElement | null)?.querySelector<HTMLElement>('input, textarea') ?? null, [box]);
  const byKey = useRef(false);

  useEffect(() => {
    const node = box.current as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onKey = (e: KeyboardEvent) => {
      const input = field();
      const items = Array.from(node.querySelectorAll<HTMLElement>(`[data-testid="${listID}"] [role="button"]`));
      const at = items.indexOf(e.target as HTMLElement);
      byKey.current = e.key === 'Enter' || e.key === ' ';
      const move = (to: HTMLElement | null | undefined) => {
        e.preventDefault();
        to?.focus();
      };
      if (e.key === 'Escape' && (at >= 0 || items.length > 0)) {
        e.preventDefault();
        if (at >= 0) input?.focus();
        closeNow.current();
      } else if (e.target === input) {
        if (e.key === 'ArrowDown' && items.length > 0) move(items[0]);
        else if (e.key === 'Enter' && items.length > 0) {
          e.preventDefault();
          items[0].click();
        }
      } else if (at >= 0) {
        if (e.key === 'ArrowDown') move(items[Math.min(at + 1, items.length - 1)]);
        else if (e.key === 'ArrowUp') move(at === 0 ? input : items[at - 1]);
      }
    };
    const onPointer = () => {
      byKey.current = false;
    };
    node.addEventListener('keydown', onKey);
    node.addEventListener('pointerdown', onPointer);
    return () => {
      node.removeEventListener('keydown', onKey);
      node.removeEventListener('pointerdown', onPointer);
    };
  });

  return useCallback(() => {
    if (!byKey.current) return;
    byKey.current = false;
    field()?.focus();
  }, [field]);
}
