import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

let host: HTMLElement | null = null;
const listeners = new Set<() => void>();

export function currentLayerHost(): HTMLElement | null {
  return host;
}

export function subscribeLayerHost(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * Where the kit's popups and sheets are drawn on web. Mounted by the App root just before the alert
 * host, so a popup covers every screen and a platform alert still comes above it.
 */
export default function LayerHost() {
  const node = useRef<View>(null);
  useLayoutEffect(() => {
    host = node.current as unknown as HTMLElement;
    listeners.forEach((l) => l());
    return () => {
      host = null;
      listeners.forEach((l) => l());
    };
  }, []);
  return <View ref={node} style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="zentaro.layers" />;
}
