import React from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import settings from '../../config/settings';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { SLEEP_IMAGES } from './sleepImages';

export interface BeanRewardPopupProps {
  /** The beans won; the server's value as it came. */
  nub?: unknown;
  cloneBtn?: () => void;
}

/** "恭喜获得30RUVO豆" over a dark veil; only the close icon closes it (a tap on the veil does nothing). */
export function BeanRewardPopup({ nub, cloneBtn }: BeanRewardPopupProps) {
  return (
    <View style={styles.veil} testID="bean-reward-popup">
      <Image source={{ uri: settings.beanRewardPicture }} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{`恭喜获得${textOf(nub)}RUVO豆`}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" testID="bean-reward-close" onPress={cloneBtn}>
        <Image source={SLEEP_IMAGES.closeWhite} style={styles.close} />
      </TouchableOpacity>
    </View>
  );
}

export interface BeanRewardModalProps {
  visible: boolean;
  nub?: unknown;
  /** The close icon and the back key. */
  onClose: () => void;
}

/** The popup as both activity screens show it: a transparent modal that fades in. */
export function BeanRewardModal({ visible, nub, onClose }: BeanRewardModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <BeanRewardPopup nub={nub} cloneBtn={onClose} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  picture: { width: adjustRatio(240), height: adjustRatio(240) },
  text: { color: '#FFFFFF', fontSize: adjustRatio(20), fontWeight: 'bold', marginTop: adjustRatio(12) },
  close: { width: adjustRatio(32), height: adjustRatio(32), marginTop: adjustRatio(24) },
});

export default BeanRewardPopup;
