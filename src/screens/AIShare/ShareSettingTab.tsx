/*
 * Draws one switch with an explanation below it. It holds no state: a flip only calls the parent,
 * and the position follows `data`.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { adjustRatio } from '../../utils/size';
import type { BoundRobot } from './aiStore';

export interface ShareSettingTabProps {
  data: BoundRobot;
  /**
   * Called without the value the user flipped to, so the parent has to work out the new setting
   * from what is stored.
   */
  onToggle: () => void;
}

/** Automatic sharing: the switch shows the stored value and changes only when the store re-read it. */
export function ShareSettingTab({ data, onToggle }: ShareSettingTabProps) {
  // The strict comparison shows the switch as off for a missing record, null, or a truthy value
  // such as 1. Only a real `true` turns it on.
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <Text style={styles.title}>自动分享官方发圈商品</Text>
        <Switch testID="share-switch" value={data?.isEnable === true} onValueChange={onToggle} />
      </View>
      <View style={styles.note}>
        <Text style={styles.noteText}>功能开启后，该微信会自动分享官方推送的发圈内容到朋友圈，可设置屏蔽对象，不让对方看到</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: adjustRatio(15) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: adjustRatio(50) },
  title: { fontSize: adjustRatio(15), color: '#1B1B1F', fontWeight: '500' },
  note: { backgroundColor: '#F6F6F6', borderRadius: adjustRatio(6), padding: adjustRatio(12) },
  noteText: { fontSize: adjustRatio(13), lineHeight: adjustRatio(20), color: '#666670' },
});

export default ShareSettingTab;
