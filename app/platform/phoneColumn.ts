import type { ViewStyle } from 'react-native';

// On a phone the application takes the whole window; only the web build draws a column.

/** The style of the view that holds the whole application. */
export const appColumn: ViewStyle = { flex: 1 };
/** The style of what lies around that view. */
export const appPage: ViewStyle = { flex: 1 };
