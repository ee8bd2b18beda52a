// Pictures full screen: the kit's zoomable viewer in a modal window,
// closed by a tap or the back key. Long-press saving is off.

import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { ModalFrame } from '../common/KitModal';
import { ImageViewer } from '../ImageViewer/ImageViewer';
import { BackHandler } from '../../native/BackHandler';

/** The viewer's part of a screen's view record. */
export interface ViewerState {
  viewerShow: boolean;
  viewerIndex: number;
  imagesData: string[];
}

export const VIEWER_CLOSED: ViewerState = { viewerShow: false, viewerIndex: 0, imagesData: [] };

export interface PictureViewerProps {
  visible: boolean;
  urls: string[];
  index: number;
  onClose: () => void;
}

export function PictureViewer({ visible, urls, index, onClose }: PictureViewerProps) {
  const close = useRef(onClose);
  close.current = onClose;

  // While shown, the back key closes the viewer before anything else hears it.
  useEffect(() => {
    if (!visible) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current();
      return true;
    });
    return () => sub.remove();
  }, [visible]);

  if (!visible) return null;
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={() => close.current()}>
      <ModalFrame>
        <View testID="picture-viewer" style={styles.fill}>
          <ImageViewer imageUrls={urls.map((url) => ({ url }))} index={index} saveToLocalByLongPress={false} onClick={() => close.current()} />
        </View>
      </ModalFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
});
