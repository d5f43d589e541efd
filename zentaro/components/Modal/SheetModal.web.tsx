/*
 * Draws the sheet on web as a dark backdrop and a content view inside the shared Overlay. Escape
 * and a backdrop press both end in `onClose`; `swipeDown` is not read here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Overlay from './Overlay.web';
import type { SheetModalProps } from './types';

const noop = () => {};

/**
 * With `box-none`, presses beside the children reach the backdrop underneath.
 */
export default function SheetModal({ isVisible, onClose = noop, style, children, testID, label }: SheetModalProps) {
  return (
    <Overlay visible={isVisible} onEscape={onClose} testID={testID} label={label}>
      <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} role="button" accessibilityLabel="close-backdrop" />
      <View style={[styles.sheet, style]} pointerEvents="box-none">
        {children}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: { flex: 1, margin: 20, justifyContent: 'center' },
});
