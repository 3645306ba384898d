/*
 * Draws one row per payment method, marks the chosen one and offers the pay button. The choice
 * lives with the owner: a tap on a row reports its type through onChoose, and the mark moves only
 * when the owner passes that type back as paymentType. Paying and closing are plain callbacks as
 * well, so nothing is sent from here.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AnimatedModal from '../../components/AnimatedModal';
import { adjustRatio } from '../../utils/size';
import { AlipayMark, CloseCross, MethodMark } from './privilegeIcons';

export interface PaymentMethod {
  name: string;
  /**
   * Serves as the row's React key and as the value compared with paymentType, so it must be unique
   * within the list.
   */
  type: string;
}

interface Props {
  visible: boolean;
  methods: PaymentMethod[];
  /**
   * Matched strictly against each method's type; a value that matches none leaves all rows
   * unchecked.
   */
  paymentType: string;
  onChoose: (type: string) => void;
  onClose: () => void;
  /**
   * Gets no argument, so the owner pays with the paymentType it holds. The button is never
   * disabled here, and repeated taps all arrive.
   */
  onPay: () => void;
}

/** The top-up's own choice of payment method; a tap on the veil does nothing, the back key closes. */
export default function RechargePaymentSheet({ visible, methods, paymentType, onChoose, onClose, onPay }: Props) {
  return (
    <AnimatedModal visible={visible} type="view" position="center" maskOpacity={0.5} maskClosable={false} onHide={onClose} style={styles.place}>
      <View style={styles.sheet} testID="recharge-payment-sheet">
        <View style={styles.head}>
          <Text style={styles.title}>请选择支付方式</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭支付" style={styles.close} onPress={onClose}>
            <CloseCross size={adjustRatio(20)} />
          </TouchableOpacity>
        </View>
        {methods.map(method => (
          <TouchableOpacity accessibilityRole="button" key={method.type} style={styles.method} onPress={() => onChoose(method.type)}>
            <AlipayMark size={adjustRatio(24)} />
            <Text style={styles.methodName}>{method.name}</Text>
            <MethodMark size={adjustRatio(20)} checked={method.type === paymentType} />
          </TouchableOpacity>
        ))}
        <TouchableOpacity accessibilityRole="button" style={styles.pay} onPress={onPay}>
          <Text style={styles.payText}>立即支付</Text>
        </TouchableOpacity>
      </View>
    </AnimatedModal>
  );
}

/**
 * The close button is taken out of the flow so that the title stays centred, and has the head's
 * height of 50 so that the cross lines up with the title.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: adjustRatio(12),
    borderTopRightRadius: adjustRatio(12),
    paddingBottom: adjustRatio(28),
  },
  head: { height: adjustRatio(50), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: adjustRatio(16), color: '#333333', fontWeight: 'bold' },
  close: { position: 'absolute', right: adjustRatio(12), top: 0, height: adjustRatio(50), justifyContent: 'center', paddingHorizontal: adjustRatio(4) },
  method: { flexDirection: 'row', alignItems: 'center', height: adjustRatio(56), paddingHorizontal: adjustRatio(16) },
  methodName: { flex: 1, marginLeft: adjustRatio(10), fontSize: adjustRatio(15), color: '#333333' },
  pay: {
    marginHorizontal: adjustRatio(16),
    marginTop: adjustRatio(16),
    height: adjustRatio(44),
    borderRadius: adjustRatio(22),
    backgroundColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { fontSize: adjustRatio(16), color: '#FFFFFF' },
});
