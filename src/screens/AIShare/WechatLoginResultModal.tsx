/*
 * Shows a card over a dimmed screen that reports how a login ended, in a success or failure
 * wording picked by one number. Visibility belongs to the parent: the corner cross and the main
 * button both call its close callback, and only after a success does the button go on to push the
 * settings page. The system's own close request, such as Android's back button, is swallowed, so
 * those two touch targets are the ways out.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { callOnceInInterval } from '../../utils/inputUtils';
import { adjustRatio } from '../../utils/size';
import { CloseMark, ResultMark } from './aiShareArt';

export interface WechatLoginResultModalProps {
  WechatloginModalVisible: boolean;
  /** 1 success, 0 failure. */
  WechatloginModalType: number;
  closeBtn: () => void;
  navigation: AppNavigation;
}

const TEXTS = {
  success: { title: '微信登录成功', text: '已为开启自动分享功能', button: '去设置' },
  failure: { title: '微信登录失败', text: '登录异常,请稍后再试', button: '关闭' },
};

/** How the login poll ended; after a success its button leads to the share settings. */
export function WechatLoginResultModal({ WechatloginModalVisible, WechatloginModalType, closeBtn, navigation }: WechatLoginResultModalProps) {
  // The comparison is strict: 1 alone is a success, while 0 and other numbers give the failure
  // wording.
  const success = WechatloginModalType === 1;
  const texts = success ? TEXTS.success : TEXTS.failure;
  const press = () => {
    // The close comes before the push, because a native modal left open would lie over the page
    // that opens next.
    closeBtn();
    // After a failure the button does no more than the cross does, which is why its label then
    // reads as a plain close.
    if (success) {
      callOnceInInterval(() => navigation.push('aIShareSetting'));
    }
  };
  return (
    <Modal transparent animationType="none" visible={WechatloginModalVisible} onRequestClose={() => undefined}>
      <View style={styles.veil} testID="wechatLoginResultModal">
        <View style={styles.card}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭弹窗" style={styles.close} onPress={closeBtn}>
            <CloseMark size={adjustRatio(15)} />
          </TouchableOpacity>
          <ResultMark size={adjustRatio(70)} success={success} />
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.text}>{texts.text}</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={press}>
            <Text style={styles.buttonText}>{texts.button}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.57)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: adjustRatio(292),
    height: adjustRatio(324),
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: adjustRatio(14), right: adjustRatio(14), padding: adjustRatio(4) },
  title: { fontSize: adjustRatio(18), fontWeight: '600', color: '#1B1B1F', marginTop: adjustRatio(18) },
  text: { fontSize: adjustRatio(14), color: '#666670', textAlign: 'center', marginTop: adjustRatio(10) },
  button: {
    width: adjustRatio(132),
    height: adjustRatio(40),
    borderRadius: adjustRatio(20),
    borderWidth: 1,
    borderColor: '#1B1B1F',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: adjustRatio(28),
  },
  buttonText: { fontSize: adjustRatio(15), color: '#1B1B1F' },
});

export default WechatLoginResultModal;
