/*
 * Offers a settled reward for claiming, either by watching a video or plainly. It only displays
 * and reports: both taps go straight to the caller's callbacks, which do the claiming and close
 * the modal. The veil comes from the step permission prompts, so the two kinds of overlay look
 * alike.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FastImageBackground from '../../components/FastImageBackground';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { promptStyles } from './StepPermissionPrompts';
import walkPictures, { DIGITS_FONT } from './walkPictures';

/**
 * `reward` is `unknown` because the amount is shown and never calculated with; `textOf` turns it
 * into text, so 120 reads "+ 120RUVO豆".
 */
interface Props {
  reward: unknown;
  videosBtn: () => void;
  challengeBtn: () => void;
}

/** The settled reward with its two claims; both buttons show whatever the amount. */
export function WalkRewardReceiveModal({ reward, videosBtn, challengeBtn }: Props) {
  // The plain claim is a pressable `Text`, so its tap area is no larger than the text's own box,
  // while the video claim reacts across its whole picture.
  return (
    <View style={promptStyles.veil}>
      <FastImageBackground source={{ uri: walkPictures.claimBackground }} style={styles.packet} resizeMode="stretch">
        <Text style={styles.reward}>{`+ ${textOf(reward)}RUVO豆`}</Text>
      </FastImageBackground>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="看视频领取" activeOpacity={0.8} onPress={videosBtn}>
        <FastImageBackground source={{ uri: walkPictures.claimVideoButton }} style={styles.video} resizeMode="stretch">
          <Text style={styles.videoText}>看视频领取</Text>
        </FastImageBackground>
      </TouchableOpacity>
      <Text accessibilityRole="button" style={styles.plain} onPress={challengeBtn}>
        普通领取
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  packet: { width: adjustRatio(331), height: adjustRatio(281), alignItems: 'center' },
  reward: { marginTop: adjustRatio(40), fontSize: adjustRatio(26), color: '#FFF3C4', fontFamily: DIGITS_FONT, fontWeight: '700' },
  video: { marginTop: adjustRatio(16), width: adjustRatio(232), height: adjustRatio(46), alignItems: 'center', justifyContent: 'center' },
  videoText: { color: '#7A3B00', fontSize: adjustRatio(16), fontWeight: '700' },
  plain: { marginTop: adjustRatio(14), fontSize: adjustRatio(14), color: '#CCCCCC', textDecorationLine: 'underline' },
});

export default WalkRewardReceiveModal;
