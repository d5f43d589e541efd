import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ModalLayerProps = {
  visible: boolean;
  /** The system back request (Escape on web). */
  onRequestClose?: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  transparent?: boolean;
  children?: ReactNode;
  testID?: string;
  /** Accessible name of the dialog (web). */
  label?: string;
} & Record<string, unknown>;

export type SheetModalProps = {
  isVisible: boolean;
  /** A backdrop tap, the system back request and, with `swipeDown`, a downward swipe. */
  onClose?: () => void;
  swipeDown?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** Accessible name of the dialog (web). */
  label?: string;
};
