/*
 * Renders one row of the help list: avatar and name on the left, a badge and the friend's order
 * state on the right. The badge's text and kind come from helpBadge, and the kind alone decides
 * how it looks. The component is memoised, so a row is drawn again only when its type or its data
 * object changes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OssImage from '../../components/OssImage';
import { adjustRatio } from '../../utils/size';
import { helpBadge, orderStateText, type RedPacketHelp } from './redPacket';

export interface AssistanceDetailsItemProps {
  /**
   * Handed to helpBadge as it is, since the same help can be worded differently by packet type.
   */
  type: unknown;
  /**
   * Compared by reference by React.memo: a caller that builds a new object on each render loses
   * the benefit, and one that changes the object in place sees no update.
   */
  data: RedPacketHelp;
}

/** One friend's help: who, whether it counted and the state of the friend's order. */
export const AssistanceDetailsItem = React.memo(function AssistanceDetailsItem({ type, data }: AssistanceDetailsItemProps) {
  // May be empty, and then a bare View takes its place. The right side spreads its children apart,
  // so with a single child the order state would slip to the left edge.
  const badge = helpBadge(type, data);
  return (
    <View style={styles.row} testID="helpRow">
      <View style={styles.who}>
        <OssImage source={{ uri: data.headImg }} style={styles.avatar} imageStyle={styles.avatarRound} />
        <Text style={styles.name} numberOfLines={1}>
          {data.nickName}
        </Text>
      </View>
      <View style={styles.right}>
        {badge ? (
          <View style={badge.kind === 'amount' ? null : [styles.badge, BADGE_STYLES[badge.kind]]}>
            <Text style={badge.kind === 'amount' ? styles.amount : [styles.badgeText, badge.kind === 'counted' ? null : styles.badgeTextGrey]}>
              {badge.text}
            </Text>
          </View>
        ) : (
          <View />
        )}
        <Text style={styles.orderState}>{orderStateText(data.orderStatus)}</Text>
      </View>
    </View>
  );
});

/**
 * The avatar's corner radius of 21 is half its size of 42, which makes it round. The name is cut
 * to one line at a width of 100, so long names can't push the right side away.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: adjustRatio(66),
    marginHorizontal: adjustRatio(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  who: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: adjustRatio(42), height: adjustRatio(42) },
  avatarRound: { borderRadius: adjustRatio(21) },
  name: { maxWidth: adjustRatio(100), marginLeft: adjustRatio(10), fontSize: adjustRatio(14), fontWeight: 'bold', color: '#333333' },
  right: { width: adjustRatio(150), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { paddingHorizontal: adjustRatio(6), height: adjustRatio(18), borderRadius: adjustRatio(9), justifyContent: 'center' },
  badgeText: { fontSize: adjustRatio(11), color: '#FFFFFF' },
  badgeTextGrey: { color: '#999999' },
  amount: { fontSize: adjustRatio(15), fontWeight: 'bold', color: '#FF3816' },
  orderState: { fontSize: adjustRatio(13), color: '#666666' },
});

/**
 * Pill looks by badge kind; a new kind needs an entry here. An amount is drawn as bare red text
 * without a pill. On the others, counted has white text on red and the rest have grey text on a
 * pale ground. The component reads this at render time, so it may be declared below it.
 */
const BADGE_STYLES = StyleSheet.create({
  counted: { backgroundColor: '#FF3816' },
  failed: { backgroundColor: '#EEEEEE' },
  failedPill: { backgroundColor: '#FBE9E7', borderRadius: adjustRatio(10) },
  amount: {},
});

export default AssistanceDetailsItem;
