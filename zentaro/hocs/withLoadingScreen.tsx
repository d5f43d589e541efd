/*
 * Wraps a component so that a cover with a spinner is drawn while a chosen property is truthy. The
 * options are merged with the defaults once, at wrapping time, and `LoadingScreen` then looks up
 * the watched property on each render. The wrapped component is rendered in both cases with its
 * full props, so it stays mounted and keeps its state while the cover comes and goes.
 */
import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { createElement, named } from './createElement';
import type { AnyProps } from './createElement';

export type LoadingScreenOptions = {
  size?: 'small' | 'large' | number;
  color?: string;
  backgroundColor?: string;
  zIndex?: number;
  /** Name of the property to watch. */
  loading?: string;
};

const DEFAULTS: Required<LoadingScreenOptions> = { size: 'large', color: 'red', backgroundColor: '#00000080', zIndex: 1000, loading: 'loading' };

type Hoc = <P extends object>(Wrapped: ComponentType<P>) => ((props: P) => ReactNode) & { WrappedComponent: unknown };

function make<P extends object>(options: LoadingScreenOptions | null | undefined, Wrapped: ComponentType<P>) {
  // Later spreads win: `{ color: 'blue' }` changes the colour and leaves the size at 'large',
  // while null or undefined options leave the defaults as they are.
  const o = { ...DEFAULTS, ...(options ?? {}) };
  // Built once per wrapped component and reused by its renders. The cover precedes the wrapped
  // component in the tree, so it needs the zIndex to lie on top.
  const cover = [StyleSheet.absoluteFill, { backgroundColor: o.backgroundColor, zIndex: o.zIndex }];
  function LoadingScreen(props: AnyProps) {
    return (
      <>
        {props[o.loading] ? (
          <View style={cover} testID="loadingScreen.cover" accessibilityRole="progressbar" accessibilityLabel="loading" accessibilityState={{ busy: true }}>
            {/* the cover is the named progress indicator; its spinner is only the picture of it */}
            <ActivityIndicator size={o.size} color={o.color} style={styles.spinner} aria-hidden />
          </View>
        ) : null}
        {createElement(Wrapped, props)}
      </>
    );
  }
  return named(LoadingScreen, 'withLoadingScreen', Wrapped) as unknown as ((props: P) => ReactNode) & { WrappedComponent: unknown };
}

/** Covers a screen with a spinner while the watched property is truthy. `withLoadingScreen(options)` gives the HOC. */
export function withLoadingScreen(options?: LoadingScreenOptions | null): Hoc;
export function withLoadingScreen<P extends object>(
  options: LoadingScreenOptions | null | undefined,
  Wrapped: ComponentType<P>,
): ((props: P) => ReactNode) & { WrappedComponent: unknown };
export function withLoadingScreen<P extends object>(options?: LoadingScreenOptions | null, Wrapped?: ComponentType<P>) {
  if (Wrapped) return make(options, Wrapped);
  // Without a component the options stay in this closure, so one configured HOC can wrap several
  // components.
  return ((C: ComponentType<P>) => make(options, C)) as Hoc;
}

const styles = StyleSheet.create({ spinner: { flex: 1, justifyContent: 'center', alignContent: 'center' } });
