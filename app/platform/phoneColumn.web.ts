import type { ReactElement, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Dimensions, type ScaledSize, type ViewStyle } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/** The widest the application is drawn in a browser: a phone-width column, centred. */
export const COLUMN_MAX_WIDTH = 560;

/** The style of the view that holds the whole application. */
export const appColumn: ViewStyle = {
  flex: 1,
  width: '100%',
  maxWidth: COLUMN_MAX_WIDTH,
  alignSelf: 'center',
  // A transform makes the column the frame of the fixed layers (popups, sheets, alerts) inside it.
  transform: [{ translateX: 0 }],
  overflow: 'hidden',
};

/** The style of what lies around that view. */
export const appPage: ViewStyle = { flex: 1, backgroundColor: '#E9E9EE' };

/**
 * Draws a layer over the whole window, outside the column and its frame: an alert dims the margins
 * too, and a click there lands on its backdrop.
 */
export const overWindow = (layer: ReactElement): ReactNode => (typeof document === 'undefined' ? layer : createPortal(layer, document.body));

/**
 * What the safe-area provider starts with: the frame and insets it measures itself after mounting (the
 * whole page, the CSS safe-area paddings, nothing in a desktop browser), so the tree under it is drawn
 * in the first pass instead of after the provider's own measure.
 */
export function startMetrics(): Metrics | undefined {
  if (typeof document === 'undefined') return undefined;
  const page = document.documentElement;
  return { frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

// Screens size themselves from the window: on a wide window they are told the column's width.
const column = (window: ScaledSize): ScaledSize => (window.width > COLUMN_MAX_WIDTH ? { ...window, width: COLUMN_MAX_WIDTH } : window);

type Dims = { window: ScaledSize; screen: ScaledSize };
type Handler = (dims: Dims) => void;
const dimensions = Dimensions as unknown as {
  get(dim: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', handler: Handler): { remove(): void };
  removeEventListener?(type: 'change', handler: Handler): void;
};
const get = dimensions.get.bind(Dimensions);
const addEventListener = dimensions.addEventListener.bind(Dimensions);
const removeEventListener = dimensions.removeEventListener?.bind(Dimensions);
const wrapped = new Map<Handler, Handler>();

dimensions.get = (dim) => (dim === 'window' ? column(get('window')) : get(dim));
dimensions.addEventListener = (type, handler) => {
  const inner: Handler = (dims) => handler({ ...dims, window: column(dims.window) });
  wrapped.set(handler, inner);
  const sub = addEventListener(type, inner);
  return {
    remove: () => {
      wrapped.delete(handler);
      sub.remove();
    },
  };
};
if (removeEventListener) {
  dimensions.removeEventListener = (type, handler) => {
    removeEventListener(type, wrapped.get(handler) ?? handler);
    wrapped.delete(handler);
  };
}
