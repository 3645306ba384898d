/*
 * Shows one picture at a given address over a dark veil, with no state of its own. Whether it is
 * visible belongs to the parent, which receives each request to close as a call with false.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import OssImage from '../../components/OssImage';
import { adjustRatio } from '../../utils/size';

export interface ImagePreviewOverlayProps {
  previewImg: string;
  overlayVisable: boolean;
  setOverlayVisable: (visible: boolean) => void;
}

/** The stored screenshot, enlarged; a tap anywhere or the back key closes it. */
export function ImagePreviewOverlay({ previewImg, overlayVisable, setOverlayVisable }: ImagePreviewOverlayProps) {
  // One handler serves both the touch area and `onRequestClose`, so the two ways out cannot drift
  // apart. The setter is only ever called with false here; opening is left to the parent.
  const close = () => setOverlayVisable(false);
  return (
    <Modal transparent animationType="none" visible={overlayVisable} onRequestClose={close}>
      <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="关闭预览" onPress={close}>
        <View style={styles.veil} testID="imagePreviewOverlay">
          <OssImage source={{ uri: previewImg }} style={styles.picture} resizeMode="contain" />
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  picture: { width: adjustRatio(375), height: adjustRatio(667), backgroundColor: 'transparent' },
});

export default ImagePreviewOverlay;
