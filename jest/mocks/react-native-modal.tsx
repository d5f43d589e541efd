// A stand-in for react-native-modal without its animations: the sheet shows at once, reports its
// hiding on the next effect, and offers its backdrop and downward swipe as pressables for tests.
import React, { useEffect, useRef } from 'react';
import { Modal as NativeModal, Pressable, View } from 'react-native';

type Props = {
  isVisible?: boolean;
  children?: React.ReactNode;
  style?: unknown;
  testID?: string;
  swipeDirection?: string | string[];
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onSwipeComplete?: (params: { swipingDirection: string }) => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  onModalWillShow?: () => void;
  onModalWillHide?: () => void;
};

export default function Modal({ isVisible = false, children, style, testID, swipeDirection, onBackdropPress, onBackButtonPress, onSwipeComplete, onModalShow, onModalHide, onModalWillHide, onModalWillShow }: Props) {
  const shown = useRef(isVisible);
  useEffect(() => {
    if (isVisible && !shown.current) {
      onModalWillShow?.();
      onModalShow?.();
    }
    if (!isVisible && shown.current) {
      onModalWillHide?.();
      onModalHide?.();
    }
    shown.current = isVisible;
  });
  const swipeDown = swipeDirection === 'down' || (Array.isArray(swipeDirection) && swipeDirection.includes('down'));
  return (
    <NativeModal visible={isVisible} transparent onRequestClose={onBackButtonPress} testID={testID}>
      <Pressable accessibilityLabel="modal-backdrop" onPress={onBackdropPress} />
      {swipeDown ? <Pressable accessibilityLabel="modal-swipe-down" onPress={() => onSwipeComplete?.({ swipingDirection: 'down' })} /> : null}
      <View style={style as never}>{children}</View>
    </NativeModal>
  );
}
