import type { ViewStyle } from 'react-native';

// The browser reads `flex: 0` as "0 1 0%", which collapses a box inside a column of fixed height;
// the platform means an inflexible box sized by its content.
export const inflexible: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
