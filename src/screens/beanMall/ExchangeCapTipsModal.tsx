/*
 * Explains the exchange cap in a dialog and offers the way to the membership page. The owner
 * controls visibility, and the modal's hide request and the upgrade button both report through
 * `cloneBtn`. The upgrade button then also pushes `MEMBERSHIP_PAGE` on the screen's scope.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import AnimatedModal from '../../components/AnimatedModal';
import { adjustRatio } from '../../utils/size';
import { useScreenScope } from '../../services/screenScope';

/** The host's home on its membership-upgrade tab. */
export const MEMBERSHIP_PAGE = 'vuroapp://home?tab=2';

export interface ExchangeCapTipsModalProps {
  visible: boolean;
  /** Closes the dialog. */
  cloneBtn: () => void;
}

/** Why members of the lowest levels may exchange only 100 yuan, and the way to upgrade. */
export function ExchangeCapTipsModal({ visible, cloneBtn }: ExchangeCapTipsModalProps) {
  // Being a hook, this has to run at every render, also while `visible` is false, so no early
  // return may be put before it.
  const scope = useScreenScope();
  const upgrade = () => {
    // Closing comes first, so the dialog is not still up when the user returns from the membership
    // page.
    cloneBtn();
    scope.push(MEMBERSHIP_PAGE);
  };
  return (
    <AnimatedModal visible={visible} position="center" onHide={cloneBtn} maskClosable>
      {/* The card itself swallows taps, so only the backdrop closes. */}
      <TouchableWithoutFeedback>
        <View style={styles.card}>
          <Text style={styles.title}>温馨提示</Text>
          <Text style={styles.text}>
            为保障广大用户权益，防止部分用户非法牟利，VOVODID平台规定会员等级用户累计最多可兑换红包不超过100元。
          </Text>
          <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={styles.button} onPress={upgrade}>
            <Text style={styles.buttonText}>去开通</Text>
          </TouchableOpacity>
        </View>
      </TouchableWithoutFeedback>
    </AnimatedModal>
  );
}

/**
 * The button's radius of 20 is half its height of 40; the two have to change together to keep the
 * ends round.
 */
const styles = StyleSheet.create({
  card: { width: adjustRatio(290), padding: adjustRatio(20), borderRadius: adjustRatio(12), backgroundColor: '#FFFFFF', alignItems: 'center' },
  title: { fontSize: adjustRatio(17), color: '#1B1B1F', fontWeight: '500' },
  text: { marginTop: adjustRatio(14), fontSize: adjustRatio(14), lineHeight: adjustRatio(22), color: '#666666' },
  button: {
    marginTop: adjustRatio(20),
    width: adjustRatio(200),
    height: adjustRatio(40),
    borderRadius: adjustRatio(20),
    backgroundColor: '#FF6A2B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: adjustRatio(15) },
});

export default ExchangeCapTipsModal;
