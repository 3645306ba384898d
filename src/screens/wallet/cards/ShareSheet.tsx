/*
 * Draws a sheet at the bottom of the screen with three actions for an offer's link and a cancel
 * row. It keeps no state: the parent decides whether it is visible and does the copying and
 * sharing, while this component only reports what was pressed. Cancelling and the modal's own
 * hiding end in the same callback.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AnimatedModal from '../../../components/AnimatedModal';
import RnImage from '../../../components/RnImage';
import { adjustRatio } from '../../../utils/size';
import { LinkIcon } from './cardIcons';

/**
 * The paths have to be literals, since the bundler resolves image requires statically.
 */
const WECHAT = require('../../../../assets/img/icon_fenxiang_weiixn.png');
const MOMENTS = require('../../../../assets/img/icon_pengyoquuan_fenxiang.png');

export interface ShareSheetProps {
  visible: boolean;
  /**
   * Has to set visible to false in the parent; the sheet cannot close itself.
   */
  closeBtn: () => void;
  copyLink: () => void;
  /** 0: a WeChat chat, 1: WeChat moments. */
  shareLink: (scene: 0 | 1) => void;
}

/** Copy or share the offer's link; the sheet stays open after an action, for the next one. */
export function ShareSheet({ visible, closeBtn, copyLink, shareLink }: ShareSheetProps) {
  // Builds one column of the action row. The label is both the visible text and the accessibility
  // name, so the two cannot drift apart.
  const entry = (label: string, icon: React.ReactNode, onPress: () => void) => (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={styles.entry} onPress={onPress}>
      {icon}
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
  // The place style pins the content to the left, right and bottom edges, although the modal's
  // position is 'center'. The scene numbers are fixed here: 微信好友 reports 0 and 朋友圈 reports 1.
  return (
    <AnimatedModal visible={visible} position="center" maskOpacity={0.2} onHide={closeBtn} style={styles.place}>
      <View style={styles.panel} testID="shareSheet">
        <View style={styles.entries}>
          {entry('复制链接', <LinkIcon size={52} />, copyLink)}
          {entry('微信好友', <RnImage source={WECHAT} style={styles.icon} />, () => shareLink(0))}
          {entry('朋友圈', <RnImage source={MOMENTS} style={styles.icon} />, () => shareLink(1))}
        </View>
        <View style={styles.line} />
        <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={closeBtn}>
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
    </AnimatedModal>
  );
}

/**
 * The two pictures are 52 by 52 without adjustRatio, matching the size given to LinkIcon. Scaling
 * only one of the two places would put the labels at different heights.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: { backgroundColor: '#FFFFFF' },
  entries: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: adjustRatio(20) },
  entry: { alignItems: 'center' },
  icon: { width: 52, height: 52 },
  label: { marginTop: adjustRatio(8), fontSize: adjustRatio(13), color: '#333333' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  cancel: { height: adjustRatio(50), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: adjustRatio(16), color: '#333333' },
});

export default ShareSheet;
