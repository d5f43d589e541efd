import React, { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

type Loaded = { default: ComponentType<never> };

/**
 * A screen whose code is read when it is first shown. The browser build loads it as a chunk of its own
 * (a blank screen stands in meanwhile; a failed load is tried once more); elsewhere it is there at once.
 */
export function lazyScreen(load: () => Promise<Loaded>): ComponentType<never> {
  const Lazy = lazy(() => load().catch(() => load()) as Promise<{ default: ComponentType<object> }>);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
