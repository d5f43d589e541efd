// Web: a fixed layer in the page (not the browser modal, which would keep the app's alert host from the focus).
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Overlay from '../Modal/Overlay.web';
import type { SheetProps } from './types';

export type { SheetProps } from './types';

const noop = () => {};

export default function Sheet({ isVisible, onBackdropPress = noop, onBackButtonPress, onSwipeDown, onHide, style, children, testID }: SheetProps) {
  // A page has no downward swipe: Escape stands for it where the sheet has no back action of its own.
  const onEscape = onBackButtonPress ?? onSwipeDown ?? noop;
  const shown = useRef(isVisible);
  const hide = useRef(onHide);
  hide.current = onHide;
  useEffect(() => {
    if (shown.current && !isVisible) hide.current?.();
    shown.current = isVisible;
  }, [isVisible]);

  return (
    <Overlay visible={isVisible} onEscape={onEscape} testID={testID}>
      <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onBackdropPress} accessibilityLabel="close-backdrop" />
      <View style={[styles.container, style]} pointerEvents="box-none">
        {children}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.7)' },
  container: { flex: 1, margin: 20, justifyContent: 'center' },
});
