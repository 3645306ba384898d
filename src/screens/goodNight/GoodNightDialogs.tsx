/*
 * Draws the challenge's reminder question and its two reward dialogs as full-size tap areas. The
 * dialogs keep no state: texts come in as props, and taps go out through `clickHandler` or
 * `closeHandler`. They stay on screen until their owner stops rendering them, and the dimming
 * behind them belongs to the layer that hosts them.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import FastImageBackground from '../../components/FastImageBackground';
import RnImage from '../../components/RnImage';
import { adjustRatio } from '../../utils/size';
import { GOOD_NIGHT_IMAGES } from './goodNightImages';

/** How dark the modal layer under the reminder and money dialogs is. */
export const DIALOG_MASK = 0.6;
/** How dark the layer under today's winners is. */
export const WINNERS_MASK = 0.7;

/**
 * `clickHandler` hears both answers, so the owner has to take the dialog away for false as well as
 * for true.
 */
export interface RemindAlertProps {
  subTitle: string;
  /** true for "安排", false for any other tap. */
  clickHandler: (confirmed: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** Asks whether to put the check-in into the phone's calendar. */
export function RemindAlert({ subTitle, clickHandler, style }: RemindAlertProps) {
  // The outer touchable covers the whole backdrop and answers false. The button is a touchable of
  // its own and, being the innermost, takes its tap alone, so one tap on "安排" gives a single true
  // and no false after it. "我再想想" is plain text without a handler: a tap on it falls through to
  // the outer touchable, which is what makes it a refusal.
  return (
    <TouchableWithoutFeedback accessibilityLabel="关闭提醒" onPress={() => clickHandler(false)}>
      <View style={[styles.backdrop, style]} testID="remind-alert">
        <FastImageBackground source={GOOD_NIGHT_IMAGES.remindAlertBg} style={styles.remindPanel} resizeMode="stretch">
          <Text style={styles.remindTitle}>开启提醒</Text>
          <Text style={styles.remindSub}>{subTitle}</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.remindButton} onPress={() => clickHandler(true)}>
            <Text style={styles.remindButtonText}>安排</Text>
          </TouchableOpacity>
          <Text style={styles.later}>我再想想</Text>
        </FastImageBackground>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * `reward` is ready-made text, drawn as it comes behind a plus sign: "8.88" shows as "+8.88". No
 * rounding or currency sign is added here.
 */
export interface MoneyModalProps {
  reward: string;
  closeHandler: () => void;
}

/** A settled reward: any tap on it leads to the claim. */
export function RewardMoneyModal({ reward, closeHandler }: MoneyModalProps) {
  // The touchable wraps panel and button together, so `closeHandler` runs for a tap on the empty
  // backdrop too. It takes exactly one child, hence the single `View` around both.
  return (
    <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="领取奖励" onPress={closeHandler}>
      <View style={styles.backdrop} testID="reward-money-modal">
        <FastImageBackground source={GOOD_NIGHT_IMAGES.money} style={styles.money} resizeMode="stretch">
          <Text style={styles.amount}>+{reward}</Text>
        </FastImageBackground>
        <NowGet />
      </View>
    </TouchableWithoutFeedback>
  );
}

/** A large settled reward. */
export function LuckyMoneyModal({ reward, closeHandler }: MoneyModalProps) {
  // Shares the tap rule and props of `RewardMoneyModal`, so an owner can swap one for the other.
  // Here the amount stands directly on the dimmed backdrop, above the congratulation and its
  // picture, instead of inside a panel.
  return (
    <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="领取奖励" onPress={closeHandler}>
      <View style={styles.backdrop} testID="lucky-money-modal">
        <Text style={styles.amount}>+{reward}</Text>
        <Text style={styles.luckyLine}>恭喜您获得大额奖金</Text>
        <RnImage source={GOOD_NIGHT_IMAGES.luckObtain} style={styles.luckObtain} />
        <NowGet />
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The claim button. */
function NowGet() {
  // Only a picture with a caption, without a press handler: the tap is handled by the touchable
  // around the dialog. A handler added here would take the tap away from `closeHandler`.
  return (
    <FastImageBackground source={GOOD_NIGHT_IMAGES.nowGet} style={styles.nowGet} resizeMode="stretch">
      <Text style={styles.nowGetText}>立即领取</Text>
    </FastImageBackground>
  );
}

/**
 * `backdrop` is stretched over its parent by absolute position, so the tap area is as large as the
 * container the dialog is placed in.
 */
const styles = StyleSheet.create({
  // The dimming is the modal layer's own mask (DIALOG_MASK): the dialog only takes the taps over it.
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  remindPanel: { width: adjustRatio(290), height: adjustRatio(250), alignItems: 'center', paddingTop: adjustRatio(70) },
  remindTitle: { fontSize: adjustRatio(18), fontWeight: 'bold', color: '#333333' },
  remindSub: { fontSize: adjustRatio(14), color: '#666666', marginTop: adjustRatio(10) },
  remindButton: {
    marginTop: adjustRatio(24),
    width: adjustRatio(180),
    height: adjustRatio(40),
    borderRadius: adjustRatio(20),
    backgroundColor: '#7B3FF2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  remindButtonText: { color: '#FFFFFF', fontSize: adjustRatio(16) },
  later: { marginTop: adjustRatio(12), color: '#7B3FF2', fontSize: adjustRatio(14) },
  money: { width: adjustRatio(280), height: adjustRatio(300), alignItems: 'center', paddingTop: adjustRatio(60) },
  amount: { color: '#FFFFFF', fontWeight: 'bold', fontSize: adjustRatio(40) },
  nowGet: { width: adjustRatio(200), height: adjustRatio(54), marginTop: adjustRatio(16), alignItems: 'center', justifyContent: 'center' },
  nowGetText: { fontSize: adjustRatio(18), fontWeight: 'bold', color: '#B3261E' },
  luckyLine: { color: '#FFFFFF', fontSize: adjustRatio(16), marginTop: adjustRatio(8) },
  luckObtain: { width: adjustRatio(260), height: adjustRatio(200), marginTop: adjustRatio(12) },
});
