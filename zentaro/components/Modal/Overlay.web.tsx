import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { currentLayerHost, subscribeLayerHost } from './LayerHost.web';

type OverlayProps = { visible: boolean; onEscape?: () => void; children?: ReactNode; testID?: string; label?: string };

// Open kit layers, oldest first: only the topmost answers Escape.
const open: object[] = [];

// A platform dialog (the app's alert host) raised over a kit layer takes the keyboard itself.
function platformDialogAbove(): boolean {
  return typeof document !== 'undefined' && document.querySelector('[role="alertdialog"]') !== null;
}

/**
 * The web form of the kit's modal surfaces: a fixed layer drawn in the LayerHost (below the app's alert
 * host), else at the end of the page. Every view of react-native-web stacks on its own, so a layer left
 * in place would be covered by the views after it. Unlike the browser modal of react-native-web it does
 * not trap focus, so the alert host can take it.
 */
export default function Overlay({ visible, onEscape, children, testID, label }: OverlayProps) {
  const node = useRef<View>(null);
  const host = useSyncExternalStore(subscribeLayerHost, currentLayerHost, () => null);
  const escape = useRef(onEscape);
  escape.current = onEscape;

  useEffect(() => {
    if (!visible) return undefined;
    const token = {};
    open.push(token);
    const el = node.current as unknown as HTMLElement | null;
    const previous = typeof document !== 'undefined' ? (document.activeElement as HTMLElement | null) : null;
    el?.setAttribute?.('tabindex', '-1');
    // Without a given name the dialog is named by its first line of text.
    if (!label && el && !el.getAttribute('aria-label')) {
      const first = (el.innerText ?? '').split('\n').find((line) => line.trim());
      if (first) el.setAttribute('aria-label', first.trim());
    }
    // A field inside that took the focus on mounting (autoFocus) keeps it.
    if (!el?.contains(document.activeElement)) el?.focus?.({ preventScroll: true });
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || open[open.length - 1] !== token || platformDialogAbove()) return;
      escape.current?.();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
      open.splice(open.indexOf(token), 1);
      if (previous && previous.isConnected && el?.contains(document.activeElement)) previous.focus?.();
    };
  }, [visible, label]);

  if (!visible) return null;
  const layer = (
    <View ref={node} role="dialog" aria-label={label} style={styles.layer} testID={testID}>
      {children}
    </View>
  );
  const target = host ?? (typeof document !== 'undefined' ? document.body : null);
  return target ? createPortal(layer, target) : layer;
}

const styles = StyleSheet.create({
  layer: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 9000 },
});
