/*
 * Provides the shared frame of the record sheets: a transparent modal whose full-screen room
 * pushes a white, round-topped sheet to the bottom edge. The caller owns the visibility and
 * supplies the content, the height rule and separate handlers for the icon and the back key.
 */
import React from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { SLEEP_IMAGES } from './sleepImages';

export interface RecordSheetFrameProps {
  visible: boolean;
  animationType: 'fade' | 'slide';
  /** The close icon. */
  onClose: () => void;
  /** The back key; a sheet that ignores it passes a no-op. */
  onRequestClose: () => void;
  /** The sheet's height rule. */
  sheetStyle: StyleProp<ViewStyle>;
  testID: string;
  closeTestID: string;
  children: React.ReactNode;
}

/** A "收益记录" sheet at the bottom of the scene, without a veil, with a close icon in its header. */
export function RecordSheetFrame(props: RecordSheetFrameProps) {
  // The caller's style comes after the base one and so wins where both set a value. The room has
  // no press handler, so a tap above the sheet does not close it.
  return (
    <Modal transparent animationType={props.animationType} visible={props.visible} onRequestClose={props.onRequestClose}>
      <View style={styles.room}>
        <View style={[styles.sheet, props.sheetStyle]} testID={props.testID}>
          <View style={styles.header}>
            <Text style={styles.heading}>收益记录</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID={props.closeTestID}
              onPress={props.onClose}
              style={styles.close}>
              <Image source={SLEEP_IMAGES.close} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          {props.children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The icon is positioned absolutely so that the heading stays centred. Its box is 4 + 20 + 4 = 28
 * high, and 12 above and below it fill the 52 of the header.
 */
const styles = StyleSheet.create({
  room: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: adjustRatio(16),
    borderTopRightRadius: adjustRatio(16),
  },
  header: { height: adjustRatio(52), alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: adjustRatio(17), fontWeight: 'bold', color: '#333333' },
  close: { position: 'absolute', right: adjustRatio(12), top: adjustRatio(12), padding: adjustRatio(4) },
  closeIcon: { width: adjustRatio(20), height: adjustRatio(20) },
});

export default RecordSheetFrame;
