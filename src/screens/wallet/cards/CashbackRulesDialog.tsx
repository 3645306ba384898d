import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AnimatedModal from '../../../components/AnimatedModal';
import OssImage from '../../../components/OssImage';
import settings from '../../../config/settings';
import { adjustRatio } from '../../../utils/size';

export interface CashbackRulesDialogProps {
  visible: boolean;
  closeBtn: () => void;
}

export const CASHBACK_RULES = [
  '1、返现规则:首次申请指定银行信用卡的用户，申请成功后除享有银行新户权益外，还可获得平台现金返现。',
  '2、返现流程:银行审核通过申请后，申请人需按银行指引前往网点面签激活，激活后即可获得返现；申请资料填写不完整的，即使申请成功也不予返现。',
];

/** The cashback rules the first visit shows; the backdrop, the button and the back key close it. */
export function CashbackRulesDialog({ visible, closeBtn }: CashbackRulesDialogProps) {
  return (
    <AnimatedModal visible={visible} position="center" maskOpacity={0.5} onHide={closeBtn}>
      <View style={styles.card} testID="cashbackRulesDialog">
        <OssImage source={{ uri: settings.creditCardPictures.rulesHeader }} style={styles.header} />
        <View style={styles.body}>
          {CASHBACK_RULES.map(rule => (
            <Text key={rule} style={styles.rule}>
              {rule}
            </Text>
          ))}
        </View>
        <View style={styles.line} />
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={closeBtn}>
          <Text style={styles.buttonText}>我知道了</Text>
        </TouchableOpacity>
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  card: { width: adjustRatio(300), borderRadius: adjustRatio(10), overflow: 'hidden', backgroundColor: '#FFFFFF' },
  header: { width: adjustRatio(300), height: adjustRatio(90) },
  body: { paddingHorizontal: adjustRatio(18), paddingVertical: adjustRatio(14) },
  rule: { fontSize: adjustRatio(13), lineHeight: adjustRatio(20), color: '#333333', marginBottom: adjustRatio(8) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  button: { height: adjustRatio(46), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: adjustRatio(16), color: '#F23D3D' },
});

export default CashbackRulesDialog;
