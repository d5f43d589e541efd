import type { ViewStyle } from 'react-native';

// In the browser a tab that is not shown stays in the page behind the shown one, hidden only from
// screen readers: without this its controls would stay in the keyboard's focus order.
export const blurredTabStyle: ViewStyle = { display: 'none' };
