import type { ViewStyle } from 'react-native';

// Android and iOS detach a tab that is not shown.
export const blurredTabStyle: ViewStyle = {};
