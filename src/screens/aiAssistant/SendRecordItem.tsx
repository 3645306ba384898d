import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import RnImage from '../../components/RnImage';
import { numberOf, textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { MSG_TYPE, recordState } from './sendRecordRules';

const GROUP_PICTURE = require('../../../assets/img/aiAssistant/ic_wxgroup.png');
const MOMENTS_PICTURE = require('../../../assets/img/aiAssistant/ic_wxcircle.png');

/** One row of `robot/fd/material/sendrecord/list/get`. */
export interface SendRecord {
  id?: unknown;
  msgType?: unknown;
  title?: unknown;
  createTime?: unknown;
  status?: unknown;
}

export interface SendRecordItemProps {
  item: SendRecord;
  navigation?: AppNavigation;
  style?: StyleProp<ViewStyle>;
  /** A hairline under the row. */
  division?: boolean;
  onResend: (item: SendRecord) => void;
}

/** A send record: group or moments picture, text and time, its state and the resend control. */
export const SendRecordItem = React.memo(function SendRecordItem({
  item,
  navigation,
  style,
  division,
  onResend,
}: SendRecordItemProps) {
  const state = recordState(item.status);
  const open = () => navigation?.navigate('cloudBillDetail', { id: textOf(item.id) });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      style={[styles.row, style, division ? styles.division : null]}
      onPress={open}>
      <RnImage
        source={numberOf(item.msgType) === MSG_TYPE.GROUP ? GROUP_PICTURE : MOMENTS_PICTURE}
        style={styles.picture}
      />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(item.title)}
        </Text>
        <Text style={styles.time}>{textOf(item.createTime)}</Text>
      </View>
      <View style={styles.side}>
        <Text style={[styles.state, state.failed ? styles.failed : null]}>{state.text}</Text>
        {state.canResend ? (
          <TouchableOpacity accessibilityRole="button" style={styles.resend} onPress={() => onResend(item)}>
            <Text style={styles.resendText}>重新发送</Text>
          </TouchableOpacity>
        ) : (
          <View testID="resend-inert" style={[styles.resend, styles.inert]}>
            <Text style={styles.inertText}>重新发送</Text>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: adjustRatio(12), backgroundColor: '#FFFFFF' },
  division: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  picture: { width: adjustRatio(68), height: adjustRatio(68), borderRadius: adjustRatio(6) },
  text: { flex: 1, marginHorizontal: adjustRatio(10), alignSelf: 'stretch', justifyContent: 'space-between' },
  title: { fontSize: adjustRatio(14), lineHeight: adjustRatio(20), color: '#1B1B1F' },
  time: { fontSize: adjustRatio(12), color: '#999999' },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', alignSelf: 'stretch' },
  state: { fontSize: adjustRatio(13), color: '#666666' },
  failed: { color: '#FF2E4D' },
  resend: {
    paddingHorizontal: adjustRatio(10),
    height: adjustRatio(26),
    borderRadius: adjustRatio(13),
    borderWidth: 1,
    borderColor: '#FF2E4D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  resendText: { fontSize: adjustRatio(12), color: '#FF2E4D' },
  inert: { borderColor: '#CCCCCC' },
  inertText: { fontSize: adjustRatio(12), color: '#CCCCCC' },
});

export default SendRecordItem;
