/*
 * Shows a card with hints about a missing SMS code and a round close icon below it. The component
 * keeps no state: the parent passes modalVisible and has to set it to false when onclose is
 * called.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import AnimatedModal from '../../components/AnimatedModal';
import settings from '../../config/settings';
import { adjustRatio } from '../../utils/size';

export interface SmsCodeHelpModalProps {
  modalVisible: boolean;
  /**
   * Called by the close icon alone. If the parent does not react to it, the panel stays open.
   */
  onclose: () => void;
}

/**
 * The numbering is part of the texts, so inserting or moving a hint means renumbering by hand.
 * Each text is also its React key and must therefore be unique. The sender name is filled in once,
 * when the module loads.
 */
export const SMS_HINTS = [
  '1.请检查手机号输入是否正确，港澳台及海外手机号请填写国际区号，再填写手机号码； ',
  '2.如果安装了360卫士、安全管家、QQ管家等软件，请进入软件查询拦截记录，并将VOVODID短信设为信任后重试； ',
  '3.请您清除手机缓存后重新获取；',
  `4.请确认你是否退订(${settings.maker.smsSender})之类的短信，如果是，请联系运营商进行解除退订；`,
  '5.如果以上办法都不能解决，请联系VOVODID客服',
];

/**
 * Given to AnimatedModal as its hide handler, so a request to hide coming from there never reaches
 * the parent's onclose.
 */
const ignoreBack = () => undefined;

/** Hints for a code that does not arrive; only its close icon closes it (not the back key). */
export default function SmsCodeHelpModal({ modalVisible, onclose }: SmsCodeHelpModalProps) {
  return (
    <AnimatedModal visible={modalVisible} onHide={ignoreBack} maskClosable={false} maskOpacity={0.57}>
      <View style={styles.box}>
        <View style={styles.card}>
          <Text style={styles.title}>收不到验证码</Text>
          {SMS_HINTS.map(hint => (
            <Text key={hint} style={styles.hint}>
              {hint}
            </Text>
          ))}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="smsHelpClose"
          style={styles.close}
          onPress={onclose}>
          <Svg width={26} height={26} viewBox="0 0 26 26">
            <Circle cx={13} cy={13} r={12} stroke="#FFFFFF" strokeWidth={1.5} fill="none" />
            <Path d="M9 9l8 8M17 9l-8 8" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
          </Svg>
        </TouchableOpacity>
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  card: { width: adjustRatio(300), backgroundColor: '#FFFFFF', borderRadius: adjustRatio(8), padding: adjustRatio(20) },
  title: {
    fontSize: adjustRatio(17),
    color: '#1B1B1F',
    textAlign: 'center',
    marginBottom: adjustRatio(12),
    fontWeight: 'bold',
  },
  hint: { fontSize: adjustRatio(13), lineHeight: adjustRatio(20), color: '#666666', marginTop: adjustRatio(6) },
  close: { alignSelf: 'center', marginTop: adjustRatio(20) },
});
