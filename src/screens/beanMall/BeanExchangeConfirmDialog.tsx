/*
 * Asks the user to confirm an exchange and shows the bean cost that `beanCost` derives from the
 * chosen amount. The dialog keeps no state: the owner passes visibility and amount in, and taps go
 * back through callbacks. The button calls `onExchange` and leaves the dialog open, while the
 * close picture and the modal's own hide request both call `cloneBtn`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import AnimatedModal from '../../components/AnimatedModal';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import { adjustRatio } from '../../utils/size';
import beanPictures, { beanMark, closeButton, DIGITS_FONT } from './beanPictures';
import { beanCost } from './beanRules';

export interface BeanExchangeConfirmDialogProps {
  /**
   * Set by the owner alone: `cloneBtn` is a request, and the dialog stays up until this turns
   * false.
   */
  visible: boolean;
  /** The amount in yuan. */
  beanNumber: number;
  /** Closes the dialog. */
  cloneBtn: () => void;
  /** Sends the exchange; the owner guards it and closes the dialog on success. */
  onExchange: () => void;
  /** The dialog's closing fade has ended. */
  onClosed?: () => void;
}

/** States what the exchange costs; the backdrop ignores taps, only the close picture or back closes. */
export function BeanExchangeConfirmDialog({ visible, beanNumber, cloneBtn, onExchange, onClosed }: BeanExchangeConfirmDialogProps) {
  // The cost is worked out again at each render, so the owner must send the same amount it passes
  // as `beanNumber`. The close picture stands beside the card because `TouchableWithoutFeedback`
  // accepts a single child.
  return (
    <AnimatedModal visible={visible} position="center" onHide={cloneBtn} maskClosable={false} onClosed={onClosed}>
      <TouchableWithoutFeedback>
        <View style={styles.card}>
          <OssImage source={{ uri: beanPictures.dialogHeader }} style={styles.header} />
          <View style={styles.body}>
            <Text style={styles.text}>本次兑换将消耗</Text>
            <View style={styles.costRow}>
              <Text style={styles.cost}>{String(beanCost(beanNumber))}</Text>
              <RnImage source={beanMark} style={styles.bean} />
            </View>
            <Text style={styles.note}>确认后RUVO豆无法退还</Text>
            <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={styles.button} onPress={onExchange}>
              <Text style={styles.buttonText}>立即兑换</Text>
            </TouchableOpacity>
          </View>
        </View>
      </TouchableWithoutFeedback>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭弹窗" style={styles.closeBox} onPress={cloneBtn}>
        <RnImage source={closeButton} style={styles.close} />
      </TouchableOpacity>
    </AnimatedModal>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the header picture to the rounded corners; without it the
 * picture's square corners would stick out. The button's radius of 21 is half its height of 42,
 * which gives it round ends.
 */
const styles = StyleSheet.create({
  card: { width: adjustRatio(280), borderRadius: adjustRatio(12), overflow: 'hidden', backgroundColor: '#FFFFFF' },
  header: { width: adjustRatio(280), height: adjustRatio(100) },
  body: { alignItems: 'center', padding: adjustRatio(18) },
  text: { fontSize: adjustRatio(15), color: '#1B1B1F' },
  costRow: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(10) },
  cost: { fontSize: adjustRatio(28), color: '#FF6A2B', fontFamily: DIGITS_FONT },
  bean: { width: adjustRatio(22), height: adjustRatio(22), marginLeft: adjustRatio(6) },
  note: { marginTop: adjustRatio(8), fontSize: adjustRatio(12), color: '#999999' },
  button: {
    marginTop: adjustRatio(18),
    width: adjustRatio(220),
    height: adjustRatio(42),
    borderRadius: adjustRatio(21),
    backgroundColor: '#FF6A2B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: adjustRatio(16), fontWeight: '500' },
  closeBox: { alignSelf: 'center', marginTop: adjustRatio(20) },
  close: { width: adjustRatio(32), height: adjustRatio(32) },
});

export default BeanExchangeConfirmDialog;
