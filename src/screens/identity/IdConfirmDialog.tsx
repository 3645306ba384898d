/*
 * Shows the last confirmation before identity data is submitted, as a bare card and as that card
 * inside a modal. Neither part holds state: the parent owns the visible flag, and both callbacks
 * only report what was pressed. The parent must therefore set visible to false itself, in closeBtn
 * as well as in determineBtn, or the dialog stays on screen.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { adjustRatio } from '../../utils/size';

export interface IdConfirmDialogProps {
  /** The backdrop or "取消". */
  closeBtn: () => void;
  /** "确定". */
  determineBtn: () => void;
}

/**
 * Gives the card a press handler of its own. Without it a tap on the text would count as a tap on
 * the backdrop around it and close the dialog.
 */
const ignore = () => undefined;

/** Asks the user to look again before the name and identity number go to the server. It never hides itself. */
export function IdConfirmDialog({ closeBtn, determineBtn }: IdConfirmDialogProps) {
  // The nesting carries the behaviour: the outer touchable covers the whole backdrop and cancels,
  // the inner one absorbs presses on the card, and the two buttons are innermost, so they get
  // their presses first.
  return (
    <TouchableWithoutFeedback onPress={closeBtn} accessible={false} testID="idConfirmBackdrop">
      <View style={styles.backdrop}>
        {/* Taps inside the card stop here: only its buttons act. */}
        <TouchableWithoutFeedback accessible={false} onPress={ignore} testID="idConfirmCard">
          <View style={styles.card}>
            <View style={styles.texts}>
              <Text style={styles.line}>该身份信息将用于您的实名认证</Text>
              <Text style={styles.line}>请谨慎填写</Text>
            </View>
            <View style={styles.hairline} />
            <View style={styles.buttons}>
              <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={closeBtn}>
                <Text style={styles.cancel}>取消</Text>
              </TouchableOpacity>
              <View style={styles.divider} />
              <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={determineBtn}>
                <Text style={styles.confirm}>确定</Text>
              </TouchableOpacity>
            </View>
          </View>
        </TouchableWithoutFeedback>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The backdrop fills the modal and centres the card. Each button has flex 1, so they share the
 * card's width equally on either side of the divider.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: adjustRatio(270), borderRadius: adjustRatio(8), backgroundColor: '#FFFFFF', overflow: 'hidden' },
  texts: { paddingVertical: adjustRatio(22), alignItems: 'center' },
  line: { fontSize: adjustRatio(16), lineHeight: adjustRatio(24), color: '#1B1B1F', textAlign: 'center' },
  hairline: { height: 0.5, backgroundColor: '#DDDDDD' },
  buttons: { height: adjustRatio(44), flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 0.5, backgroundColor: '#DDDDDD' },
  cancel: { fontSize: adjustRatio(17), color: '#666666' },
  confirm: { fontSize: adjustRatio(17), color: '#1B1B1F', fontWeight: '600' },
});

export default IdConfirmDialog;

/** The dialog as both identity screens show it: a transparent fading modal; the back key hides it. */
export function IdConfirmModal({ visible, closeBtn, determineBtn }: IdConfirmDialogProps & { visible: boolean }) {
  // A back request takes the same path as the cancel button, so it never confirms.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closeBtn}>
      <IdConfirmDialog closeBtn={closeBtn} determineBtn={determineBtn} />
    </Modal>
  );
}
