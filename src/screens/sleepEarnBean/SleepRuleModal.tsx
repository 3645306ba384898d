/*
 * Shows the activity rules in a card over a dark veil. It keeps no state: the parent owns the
 * visible flag, and both ways of closing call the same closeBtn, which has to turn that flag off.
 */
import React from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { SLEEP_IMAGES } from './sleepImages';

/**
 * Calling closeBtn does not hide anything by itself; the modal stays up until visibleBool comes
 * back false.
 */
export interface SleepRuleModalProps {
  visibleBool: boolean;
  closeBtn: () => void;
}

/**
 * The hours 20:00 to 2:00 are wording only. What the task button offers follows the status from
 * the server, so editing this text changes no behaviour. The \n\n sets the last sentence apart as
 * its own paragraph.
 */
export const SLEEP_RULE_TEXT =
  '睡觉就能赚钱了，每晚20:00至次日2:00，可以开启睡觉赚豆功能。每晚睡觉挣的RUVO豆和平台广告收入有关。睡醒时记得来领取RUVO豆，系统还会根据你的睡眠时间提出健康建议哦～ \n\n快去点击“我要睡了”开启睡觉赚RUVO豆哦～';

/** The rules; only "知道啦" and the close icon close them. */
export function SleepRuleModal({ visibleBool, closeBtn }: SleepRuleModalProps) {
  // The empty onRequestClose makes the Android back key do nothing here. The text scrolls inside a
  // box of limited height, so a longer text does not push the button off the card.
  return (
    <Modal transparent animationType="none" visible={visibleBool} onRequestClose={() => undefined}>
      <View style={styles.veil}>
        <View style={styles.card}>
          <Text style={styles.title}>活动规则</Text>
          <View style={styles.box}>
            <ScrollView>
              <Text style={styles.rule}>{SLEEP_RULE_TEXT}</Text>
            </ScrollView>
          </View>
          <TouchableOpacity accessibilityRole="button" onPress={closeBtn} style={styles.button}>
            <Text style={styles.buttonText}>知道啦</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" testID="sleep-rule-close" onPress={closeBtn}>
          <Image source={SLEEP_IMAGES.closeWhite} style={styles.close} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: adjustRatio(300), backgroundColor: '#FFFFFF', borderRadius: adjustRatio(12), padding: adjustRatio(20), alignItems: 'center' },
  title: { fontSize: adjustRatio(18), fontWeight: 'bold', color: '#333333' },
  box: {
    marginTop: adjustRatio(14),
    maxHeight: adjustRatio(220),
    borderWidth: 1,
    borderColor: '#BFEBDD',
    borderRadius: adjustRatio(8),
    padding: adjustRatio(12),
  },
  rule: { fontSize: adjustRatio(14), lineHeight: adjustRatio(22), color: '#555555' },
  button: {
    marginTop: adjustRatio(18),
    width: adjustRatio(180),
    height: adjustRatio(40),
    borderRadius: adjustRatio(20),
    backgroundColor: '#3CBE96',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: adjustRatio(16), fontWeight: 'bold' },
  close: { width: adjustRatio(32), height: adjustRatio(32), marginTop: adjustRatio(20) },
});

export default SleepRuleModal;
