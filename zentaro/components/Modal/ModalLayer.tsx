/*
 * Shows its children in React Native's own modal window, which by default slides in over a
 * transparent background.
 */
import { Modal } from 'react-native';
import type { ModalLayerProps } from './types';

export default function ModalLayer({ visible, onRequestClose, animationType = 'slide', transparent = true, children, ...rest }: ModalLayerProps) {
  return (
    <Modal visible={visible} onRequestClose={onRequestClose} animationType={animationType} transparent={transparent} {...rest}>
      {children}
    </Modal>
  );
}
