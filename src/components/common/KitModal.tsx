// The kit's modal window: the platform modal plus the back key. On a phone the
// modal hears the back key itself (`onRequestClose`); the same handler sits in
// the back-key chain while the window is shown.

import React from 'react';
import { Modal } from 'react-native';
import { useBackPress } from './useBackPress';

export interface KitModalProps {
  visible: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  transparent?: boolean;
  /** The back key (and Escape in a browser). */
  onBack?: () => void;
  children?: React.ReactNode;
}

export function KitModal({ visible, animationType = 'fade', transparent = true, onBack, children }: KitModalProps) {
  useBackPress(visible, onBack);
  return (
    <Modal visible={visible} transparent={transparent} animationType={animationType} onRequestClose={onBack ?? noop}>
      {children}
    </Modal>
  );
}

function noop() {}
