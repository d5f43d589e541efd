import type { ViewStyle } from 'react-native';

// The browser reads `flex: 0` as "0 1 0%", which collapses a box inside a column of fixed height;
// the platform means an inflexible box sized by its content.
export const inflexible: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };

// `flex: 1` is "1 1 0%" in the browser: inside a column of content height a field's box collapses and
// its label, its box and its error line are drawn over the next field. It grows, but never below its
// content.
export const fieldBox: ViewStyle = { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' };
