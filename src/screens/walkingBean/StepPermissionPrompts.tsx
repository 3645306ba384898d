/*
 * Explains, before a step count is read, why the app wants access to it, with one wording for
 * Android and one for iOS. `StepPermissionPrompt` picks the variant by platform, and both variants
 * end in the same button. Nothing here asks the system for a permission: a tap just calls
 * `cloneBtn`, and the caller carries on from there.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RnImage from '../../components/RnImage';
import { adjustRatio } from '../../utils/size';
import walkPictures from './walkPictures';

/**
 * One callback serves both variants, so the caller need not know which of them was drawn.
 */
interface PromptProps {
  cloneBtn: () => void;
}

/**
 * Kept apart so that both cards share one button. At 50 high with a radius of 25 its ends are half
 * circles; change the two numbers together.
 */
function OkButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>好的</Text>
    </TouchableOpacity>
  );
}

/** Tells an Android user that the challenge reads the system's step counter. */
export function StepPermissionPromptAndroid({ cloneBtn }: PromptProps) {
  return (
    <View style={styles.veil}>
      <View style={styles.card}>
        <Text style={styles.text}>参与【走路赚豆】需允许PALORUVO选读取 系统“步数计数器”中的步数内容</Text>
        <OkButton onPress={cloneBtn} />
      </View>
    </View>
  );
}

/** The same for the motion and fitness access of iOS. */
export function StepPermissionPromptIos({ cloneBtn }: PromptProps) {
  return (
    <View style={styles.veil}>
      <View style={styles.card}>
        <Text style={styles.title}>开启【活动与体能训练记录】权限</Text>
        <Text style={styles.text}>每天走路就能赚金币</Text>
        <RnImage source={{ uri: walkPictures.iosPrompt }} style={styles.picture} />
        <OkButton onPress={cloneBtn} />
      </View>
    </View>
  );
}

/** Android's own prompt on Android; the iOS one on every other system. */
export function StepPermissionPrompt(props: PromptProps) {
  // The props pass through untouched, so a prop added to `PromptProps` reaches both variants
  // without a change here.
  return Platform.OS === 'android' ? <StepPermissionPromptAndroid {...props} /> : <StepPermissionPromptIos {...props} />;
}

/**
 * Exported because `WalkRewardReceiveModal` lays its content on the same veil; a change to the
 * dimming or the centring shows there too.
 */
export const promptStyles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  veil: promptStyles.veil,
  card: {
    width: adjustRatio(303),
    borderRadius: adjustRatio(14),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(22),
    paddingVertical: adjustRatio(24),
  },
  title: { fontSize: adjustRatio(17), fontWeight: '700', color: '#1B1B1F', textAlign: 'center' },
  text: { marginTop: adjustRatio(8), fontSize: adjustRatio(15), lineHeight: adjustRatio(22), color: '#333333', textAlign: 'center' },
  picture: { marginTop: adjustRatio(14), width: adjustRatio(214), height: adjustRatio(118) },
  button: {
    marginTop: adjustRatio(20),
    width: adjustRatio(218),
    height: adjustRatio(50),
    borderRadius: adjustRatio(25),
    backgroundColor: '#FF7A28',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: adjustRatio(17), fontWeight: '600' },
});
