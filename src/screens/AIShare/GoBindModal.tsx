/*
 * Draws a dialog with two touch targets and keeps no state of its own. The parent decides through
 * `imgModalVisible` when it shows, and each tap does no more than call one of the two handlers it
 * was given.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { CloseMark, GoBindArt } from './aiShareArt';

export interface GoBindModalProps {
  imgModalVisible: boolean;
  closeBtn: () => void;
  /**
   * Calling this does not hide the dialog. It stays up until the parent renders again with
   * `imgModalVisible` false, so a handler that navigates has to see to that flag too.
   */
  goBind: () => void;
  testID?: string;
}

/** The invitation to bind a robot: the picture leads to the housekeeper tab; the back key leaves it open. */
export function GoBindModal({ imgModalVisible, closeBtn, goBind, testID }: GoBindModalProps) {
  return (
    <Modal transparent animationType="none" visible={imgModalVisible} onRequestClose={() => undefined}>
      <View style={styles.veil} testID={testID}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="去绑定管家" activeOpacity={0.9} onPress={goBind}>
          <GoBindArt width={adjustRatio(225)} height={adjustRatio(321)} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={closeBtn}>
          <CloseMark size={adjustRatio(26)} light />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.57)', alignItems: 'center', justifyContent: 'center' },
  close: { marginTop: adjustRatio(20) },
});

export default GoBindModal;
