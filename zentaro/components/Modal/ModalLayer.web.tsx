/*
 * Draws the layer through Overlay, with Escape calling onRequestClose; animation and transparency
 * settings are dropped.
 */
import Overlay from './Overlay.web';
import type { ModalLayerProps } from './types';

export default function ModalLayer({ visible, onRequestClose, children, testID, label }: ModalLayerProps) {
  return (
    <Overlay visible={visible} onEscape={onRequestClose} testID={testID} label={label}>
      {children}
    </Overlay>
  );
}
