import Overlay from './Overlay.web';
import type { ModalLayerProps } from './types';

export default function ModalLayer({ visible, onRequestClose, children, testID }: ModalLayerProps) {
  return (
    <Overlay visible={visible} onEscape={onRequestClose} testID={testID}>
      {children}
    </Overlay>
  );
}
