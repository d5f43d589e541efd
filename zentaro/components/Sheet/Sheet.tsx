/*
 * Wraps react-native-modal as a bottom sheet with a separate callback for each way of closing. No
 * callback hides the sheet by itself: the parent clears `isVisible`, and `onHide` follows once the
 * slide-out has ended.
 */
import Modal from 'react-native-modal';
import type { SheetProps } from './types';

export type { SheetProps } from './types';

const noop = () => {};

export default function Sheet({ isVisible, onBackdropPress = noop, onBackButtonPress = noop, onSwipeDown, onHide, style, children, testID }: SheetProps) {
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      propagateSwipe
      swipeDirection={onSwipeDown ? 'down' : undefined}
      onSwipeComplete={onSwipeDown}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
      onModalHide={onHide}
      style={style}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
