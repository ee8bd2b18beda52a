// The kit's modal window: the platform modal plus the back key. On a phone the
// modal hears the back key itself (`onRequestClose`); the same handler sits in
// the back-key chain while the window is shown.
//
// A modal window covers the browser's whole window, not the app's frame:
// `ModalFrame` stands its content where the frame is (on a phone, the window),
// so a dialog's backdrop and insets are the frame's.

import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useFrameSize } from '../../app/frameSize';
import { useBackPress } from './useBackPress';

/** The content of a modal window, laid out over the app's frame. */
export function ModalFrame({ children }: { children?: React.ReactNode }) {
  const { width } = useFrameSize();
  return <View style={[styles.frame, { maxWidth: width }]}>{children}</View>;
}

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
      <ModalFrame>{children}</ModalFrame>
    </Modal>
  );
}

function noop() {}

const styles = StyleSheet.create({
  // The frame stands in the middle of the page, as high as the window.
  frame: { flex: 1, width: '100%', alignSelf: 'center' },
});
