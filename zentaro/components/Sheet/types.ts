import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A modal sheet that slides in from below; each way of closing it is given separately. */
export type SheetProps = {
  isVisible: boolean;
  onBackdropPress?: () => void;
  /** The system back request (Escape on web). */
  onBackButtonPress?: () => void;
  /** A downward swipe; without it the sheet cannot be swiped. */
  onSwipeDown?: () => void;
  /** The sheet has finished hiding. */
  onHide?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
