import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

export type WindowOrientation = { portrait: boolean; showTable: boolean };

const isPortrait = (w: Pick<ScaledSize, 'width' | 'height'>) => w.height >= w.width;

/**
 * Portrait while the window is at least as high as wide (a square counts as portrait). With
 * `listen`, a change of the window's size drops the grid (`showTable` false) and brings it back on
 * the next turn, since the kit's grid fixes its cell sizes when it is created.
 */
export function useWindowOrientation(listen = true): WindowOrientation {
  const [state, setState] = useState<WindowOrientation>(() => ({ portrait: isPortrait(Dimensions.get('window')), showTable: true }));
  useEffect(() => {
    if (!listen) return undefined;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      setState({ portrait: isPortrait(window), showTable: false });
      const timer = setTimeout(() => {
        timers.delete(timer);
        setState((s) => ({ ...s, showTable: true }));
      }, 0);
      timers.add(timer);
    });
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, [listen]);
  return state;
}
