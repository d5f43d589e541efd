import type { ViewStyle } from 'react-native';

/** `flex: 0`: inflexible, sized by its width, height or content. */
export const inflexible: ViewStyle = { flex: 0 };
