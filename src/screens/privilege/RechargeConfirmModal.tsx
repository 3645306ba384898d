/*
 * Draws the last question before a top-up is ordered: the warning, the account and the chosen
 * denomination. It keeps no state of its own. The owner passes the types with two indices, the
 * render looks the names up from them, and two callbacks hand the decision back.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import AnimatedModal from '../../components/AnimatedModal';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import type { RechargeKind } from './PrivilegeApi';
import { CloseCircle } from './privilegeIcons';
import { GOLD_GRADIENT } from './privilegeParts';

interface Props {
  ConfirmAgainVisible: boolean;
  accountNumber: string;
  /**
   * May be null; the card still renders then, with an empty type name.
   */
  data: RechargeKind[] | null;
  /** Index of the selected type. */
  rechargeType: number;
  /** Index of the selected denomination. */
  quota: number;
  /**
   * Called by the round button below the card and by the modal's own onHide. Nothing here hides
   * the card by itself, so the owner has to clear ConfirmAgainVisible.
   */
  closeBtn: () => void;
  /**
   * Called on every tap of "确认", as the button has no disabled state; ignoring a second tap while
   * an order is pending is the owner's part.
   */
  confirmBtn: () => void;
}

/** Asks the buyer to confirm a top-up that cannot be returned. */
export default function RechargeConfirmModal({ ConfirmAgainVisible, accountNumber, data, rechargeType, quota, closeBtn, confirmBtn }: Props) {
  const kind = data?.[rechargeType];
  // Looked up in two steps: rechargeType 0 with quota 1 reads data[0].denominations[1]. An index
  // past the end gives undefined instead of throwing, but a type that exists must bring a
  // denominations array.
  const denomination = kind?.denominations[quota];
  return (
    <AnimatedModal visible={ConfirmAgainVisible} type="view" position="center" duration={0} maskOpacity={0.6} maskClosable={false} onHide={closeBtn}>
      <View style={styles.card} testID="recharge-confirm">
        <LinearGradient colors={['#FFF6E6', '#FFFFFF']} style={styles.cardFill}>
          <Text style={styles.warning}>购买后将无法退换</Text>
          <Text style={styles.line}>充值账号:{accountNumber}</Text>
          <Text style={styles.line}>
            {kind?.name ?? ''}({textOf(denomination?.itemTitle)})
          </Text>
          <TouchableOpacity accessibilityRole="button" style={styles.confirm} onPress={confirmBtn}>
            <LinearGradient colors={GOLD_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.confirmFill}>
              <Text style={styles.confirmText}>确认</Text>
            </LinearGradient>
          </TouchableOpacity>
        </LinearGradient>
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭确认" style={styles.close} onPress={closeBtn}>
        <CloseCircle size={adjustRatio(32)} />
      </TouchableOpacity>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  card: { width: adjustRatio(264), height: adjustRatio(265), borderRadius: adjustRatio(12), overflow: 'hidden' },
  cardFill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: adjustRatio(20) },
  warning: { fontSize: adjustRatio(18), color: '#333333', fontWeight: 'bold', marginBottom: adjustRatio(20) },
  line: { fontSize: adjustRatio(14), color: '#666666', marginBottom: adjustRatio(8), textAlign: 'center' },
  confirm: { width: adjustRatio(180), height: adjustRatio(40), marginTop: adjustRatio(18) },
  confirmFill: { flex: 1, borderRadius: adjustRatio(20), alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: adjustRatio(16), color: '#FFFFFF', fontWeight: 'bold' },
  close: { alignSelf: 'center', marginTop: adjustRatio(20), padding: adjustRatio(4) },
});
