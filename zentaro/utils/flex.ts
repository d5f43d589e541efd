import type { ViewStyle } from 'react-native';

/** `flex: 0`: inflexible, sized by its width, height or content. */
export const inflexible: ViewStyle = { flex: 0 };

/** A form field's box: takes the free room of its line. */
export const fieldBox: ViewStyle = { flex: 1 };
