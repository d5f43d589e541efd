/*
 * Shows its children in a react-native-modal sheet that slides up from the bottom edge. It keeps
 * no state: every closing gesture just calls `onClose`, and the sheet stays up until the parent
 * clears `isVisible`.
 */
import Modal from 'react-native-modal';
import type { SheetModalProps } from './types';

const noop = () => {};

export default function SheetModal({ isVisible, onClose = noop, swipeDown = false, style, children, testID }: SheetModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={swipeDown ? onClose : undefined}
      swipeDirection={swipeDown ? 'down' : undefined}
      propagateSwipe
      animationIn="slideInUp"
      animationOut="slideOutDown"
      useNativeDriver
      hideModalContentWhileAnimating
      style={style}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
