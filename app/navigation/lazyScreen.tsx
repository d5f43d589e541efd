import React, { Suspense, lazy, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

type Loaded = { default: ComponentType<never> };

/**
 * A screen whose code is read when it is first shown. The browser build loads it as a chunk of its own
 * (a blank screen stands in meanwhile; a failed load is tried once more); elsewhere it is there at once.
 * `ready` gives the screen when its code is loaded already (fetched ahead): it is then drawn at once,
 * for a screen that suspends is revealed only after React's pause for fallbacks (300 ms).
 */
export function lazyScreen(load: () => Promise<Loaded>, ready: () => ComponentType<never> | null = () => null): ComponentType<never> {
  const Lazy = lazy(() => load().catch(() => load()) as Promise<{ default: ComponentType<object> }>);
  function LazyScreen(props: object) {
    // Chosen once: a screen drawn through Lazy stays so, or it would be drawn anew.
    const [Ready] = useState(ready);
    if (Ready) {
      const Screen = Ready as ComponentType<object>;
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
