/*
 * Draws a dimmed, centred notice with a picture, two lines of text and a close icon. It holds no
 * state and no visibility flag: the parent decides when it is mounted, and has to take it away
 * itself when `cloneBtn` fires.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RnImage from '../../components/RnImage';
import { adjustRatio } from '../../utils/size';
import walkPictures, { walkAssets } from './walkPictures';

/** "Signed up, the match starts tomorrow"; only its close icon does anything. */
export function SignUpSuccessModal({ cloneBtn }: { cloneBtn: () => void }) {
  return (
    <View style={styles.veil}>
      <RnImage source={{ uri: walkPictures.signUpSuccess }} style={styles.picture} />
      <Text style={styles.text}>报名成功,</Text>
      <Text style={styles.text}> 明天00:00开赛!</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={cloneBtn}>
        <RnImage source={walkAssets.close} style={styles.close} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The veil stretches by `flex: 1`, so it covers just the space its parent gives it; the parent
 * must span the screen for the dimming to do so.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  picture: { width: adjustRatio(250), height: adjustRatio(200) },
  text: { color: '#FFFFFF', fontSize: adjustRatio(20), fontWeight: '600', marginTop: adjustRatio(6) },
  close: { marginTop: adjustRatio(24), width: adjustRatio(34), height: adjustRatio(34) },
});

export default SignUpSuccessModal;
