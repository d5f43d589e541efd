import type { ReactElement, ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// On a phone the application takes the whole window; only the web build draws a column.

/** The style of the view that holds the whole application. */
export const appColumn: ViewStyle = { flex: 1 };
/** The style of what lies around that view. */
export const appPage: ViewStyle = { flex: 1 };

/** Draws a layer over the whole window (the column is the whole window here). */
export const overWindow = (layer: ReactElement): ReactNode => layer;

/** What the safe-area provider starts with: here the device's own, which the provider asks for itself. */
export const startMetrics = (): Metrics | undefined => undefined;
