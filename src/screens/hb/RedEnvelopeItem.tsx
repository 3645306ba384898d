/*
 * Draws one packet as a card: platform and order state on top, picture, title and time line in the
 * middle, rebate and an optional button at the foot. The wording, the button and the rule for
 * opening from the card come from helpers in `redPacket`, so the card holds layout and presses but
 * no state of its own. A press on the card passes through `opensFromCard`, while a press on the
 * button goes straight to the detail route. The time line depends on the `tab` handed in by the
 * list, and the rest of the card on the packet.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import CountDownView from '../../components/CountDownView';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { adjustRatio } from '../../utils/size';
import { listButton, opensFromCard, orderStateText, platformMark, type RedPacket } from './redPacket';

/**
 * Keys are text because the lookup runs `shopType` through `String()`: 3 and '3' both find the
 * third icon. An unknown key gives undefined, and the icon is drawn whenever `platformMark`
 * returns a name, so a platform newly named there needs an entry here too.
 */
const PLATFORM_ICONS: Record<string, number> = {
  '1': require('../../../assets/img/icon_tm.png'),
  '2': require('../../../assets/img/icon_tb.png'),
  '3': require('../../../assets/img/icon_jd.png'),
  '4': require('../../../assets/img/icon_pdd.png'),
  '5': require('../../../assets/img/icon_suning.png'),
};
const packetIcon = require('./imgs/icon_red_envelopes.png');

export interface RedEnvelopeItemProps {
  data: RedPacket;
  /** The `catId` of the list showing the card: it, not the packet's state, picks the time line. */
  tab: string;
  /**
   * Optional: without it the card still draws, and presses do nothing.
   */
  navigation?: AppNavigation;
}

/** One packet of the list: its order, its time line and the way to its detail. */
export const RedEnvelopeItem = React.memo(function RedEnvelopeItem({ data, tab, navigation }: RedEnvelopeItemProps) {
  // The detail screen receives only these two values and loads the packet again by its id. `type`
  // is what it picks its layout and wording from before that load ends.
  const openDetail = () => navigation?.push('redEnvelopesDetails', { type: data.freeType, packetId: data.packetId });
  const onCardPress = () => {
    if (opensFromCard(data)) {
      openDetail();
    }
  };
  // No button means nothing is drawn in its place. Otherwise `outlined` has to choose the box
  // style and the text style together: filled is white on red, outlined red on a clear ground.
  const button = listButton(data);
  // With no mark an empty `View` stays in the head row. `space-between` needs two children there,
  // or the order state would move from the right edge to the left.
  const mark = platformMark(data.shopType);
  return (
    <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel={data.itemTitle} onPress={onCardPress}>
      <View style={styles.card} testID={`packet-${data.packetId}`}>
        <View style={styles.head}>
          {mark ? (
            <View style={styles.platform}>
              <RnImage source={PLATFORM_ICONS[String(data.shopType)]} style={styles.platformIcon} />
              <Text style={styles.platformName}>{mark}</Text>
            </View>
          ) : (
            <View />
          )}
          <Text style={styles.orderState}>{orderStateText(data.orderStatus)}</Text>
        </View>
        <View style={styles.body}>
          <OssImage source={{ uri: data.itemImg }} style={styles.picture} />
          <View style={styles.info}>
            <Text style={styles.title} numberOfLines={2}>
              {data.itemTitle}
            </Text>
            <View style={styles.timeLine}>{renderTimeLine(tab, data.dueTime)}</View>
            <View style={styles.paidRow}>
              <Text style={styles.note}>{tab === '1' ? '后助力过期' : ''}</Text>
              <Text style={styles.paid}>{'实付价:￥' + data.payment}</Text>
            </View>
          </View>
        </View>
        <View style={styles.foot}>
          <RnImage source={packetIcon} style={styles.packetIcon} />
          <Text style={styles.rebate}>此单返利</Text>
          <Text style={styles.amount}>{data.packetAmountText + '元'}</Text>
          <View style={styles.fill} />
          {button ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, button.outlined ? styles.outlined : styles.filled]}
              onPress={openDetail}>
              <Text style={button.outlined ? styles.outlinedText : styles.filledText}>{button.text}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
});

/**
 * Only tab '1' uses `dueTime`, which feeds the countdown; '3' and '4' show fixed wording. The
 * packet's own state is not consulted, so a card whose state has changed keeps the time line of
 * its tab until the list is read again.
 */
function renderTimeLine(tab: string, dueTime: number) {
  switch (tab) {
    case '1':
      return (
        <CountDownView countDownTime={dueTime} timeViewStyle={styles.countBox} timeTextStyle={styles.countText} spotViewStyle={styles.countSpot} />
      );
    case '3':
      return <Text style={styles.paidOut}>已发放余额</Text>;
    case '4':
      return (
        <View style={styles.lapsed}>
          <Text style={styles.lapsedText}>失效</Text>
        </View>
      );
    default:
      // Tab '2' lands here. The wrapping `timeLine` style has a minimum height, so the row keeps
      // its space although it is empty.
      return null;
  }
}

/**
 * Lengths go through `adjustRatio` to follow the screen width, while the hairline and the
 * outline's border of 1 stay unscaled. `fill` takes the free width of the foot row and so pushes
 * the button to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: adjustRatio(10),
    marginTop: adjustRatio(10),
    padding: adjustRatio(12),
    borderRadius: adjustRatio(8),
    backgroundColor: '#FFFFFF',
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: adjustRatio(20) },
  platform: { flexDirection: 'row', alignItems: 'center' },
  platformIcon: { width: adjustRatio(16), height: adjustRatio(16), marginRight: adjustRatio(5) },
  platformName: { fontSize: adjustRatio(13), color: '#333333' },
  orderState: { fontSize: adjustRatio(13), color: '#FF3816' },
  body: { flexDirection: 'row', marginTop: adjustRatio(10) },
  picture: { width: adjustRatio(90), height: adjustRatio(90), borderRadius: adjustRatio(4) },
  info: { flex: 1, marginLeft: adjustRatio(10), justifyContent: 'space-between' },
  title: { fontSize: adjustRatio(14), color: '#333333', lineHeight: adjustRatio(20) },
  timeLine: { minHeight: adjustRatio(20), justifyContent: 'center', alignItems: 'flex-start' },
  countBox: { width: adjustRatio(20), height: adjustRatio(20), backgroundColor: '#FF3816' },
  countText: { fontSize: adjustRatio(12), color: '#FFFFFF' },
  countSpot: { fontSize: adjustRatio(12), color: '#FF3816', marginHorizontal: adjustRatio(3) },
  paidOut: { fontSize: adjustRatio(13), color: '#FF3816' },
  lapsed: { paddingHorizontal: adjustRatio(6), borderRadius: adjustRatio(2), backgroundColor: '#EEEEEE' },
  lapsedText: { fontSize: adjustRatio(11), color: '#999999' },
  paidRow: { flexDirection: 'row', justifyContent: 'space-between' },
  note: { fontSize: adjustRatio(12), color: '#999999' },
  paid: { fontSize: adjustRatio(12), color: '#666666' },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: adjustRatio(12),
    paddingTop: adjustRatio(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  packetIcon: { width: adjustRatio(18), height: adjustRatio(18), marginRight: adjustRatio(6) },
  rebate: { fontSize: adjustRatio(13), color: '#333333' },
  amount: { fontSize: adjustRatio(15), color: '#FF3816', fontWeight: 'bold', marginLeft: adjustRatio(4) },
  fill: { flex: 1 },
  button: { width: adjustRatio(78), height: adjustRatio(26), borderRadius: adjustRatio(13), alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: '#FF3816' },
  outlined: { borderWidth: 1, borderColor: '#FF3816' },
  filledText: { fontSize: adjustRatio(13), color: '#FFFFFF' },
  outlinedText: { fontSize: adjustRatio(13), color: '#FF3816' },
});

export default RedEnvelopeItem;
