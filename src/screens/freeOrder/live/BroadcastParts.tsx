/*
 * Draws the two fixed parts of the live room: the bar on top with title and winners, and the panel
 * at the bottom with the item and its actions. Both hold no state; data comes in through props and
 * presses go back out through callbacks, so fetching, navigation and buying stay with the parent.
 * Before the item arrives the parent can pass the default records, and both parts still render.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RnImage from '../../../components/RnImage';
import CouponCommissionTags from '../../../components/goods/CouponCommissionTags';
import { adjustRatio } from '../../../utils/size';
import { isLiveSoldOut, type FreeOrderSummary, type LiveItemDetail } from '../freeOrderTypes';
import { WinnerAvatarRow } from './WinnerAvatars';

const CLOSE = require('../imgs/icon_close_white.png');
const ARROW = require('../imgs/icon_arrow_right.png');

/**
 * `title` is cut to one line. `summary` is expected to come from `readSummary` or be
 * `EMPTY_SUMMARY`, so its list is never null and its phone numbers are already masked where they
 * were whole.
 */
export interface BroadcastTopBarProps {
  title: string;
  summary: FreeOrderSummary;
  onClose: () => void;
  onWinners: () => void;
}

/**
 * The count is the server's total, not the length of the winner list: a total of 4 with one listed
 * winner reads 4人已免单. The avatars, the count and the arrow form a single touch target.
 */
export function BroadcastTopBar({ title, summary, onClose, onWinners }: BroadcastTopBarProps) {
  return (
    <View style={styles.topBar}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={onClose}>
        <RnImage source={CLOSE} style={styles.closeIcon} />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.spacer} />
      <TouchableOpacity accessibilityRole="button" style={styles.winners} onPress={onWinners}>
        <WinnerAvatarRow winners={summary.userInfoList} />
        <Text style={styles.winnersText}>{summary.total}人已免单</Text>
        <RnImage source={ARROW} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `onShare` and `onBuy` can be called only while `isLiveSoldOut(item)` is false, since the block
 * shown otherwise is a plain view that takes no presses.
 */
export interface LiveItemPanelProps {
  item: LiveItemDetail;
  onShare: () => void;
  onBuy: () => void;
}

/** The item with its prices and tags, and the share and buy buttons (one block once sold out). */
export function LiveItemPanel({ item, onShare, onBuy }: LiveItemPanelProps) {
  // With `DEFAULT_LIVE_ITEM` the picture has no source, as its address is empty, and the prices
  // show a bare ¥. Its `soldOut` of 1 is not a sold-out value, so the share and buy buttons are
  // already there. Prices are printed as the texts they arrive as, without rounding or formatting.
  return (
    <View style={styles.bottom}>
      <View style={styles.panel}>
        <RnImage
          source={item.mainImgUrl ? { uri: item.mainImgUrl } : undefined}
          style={styles.picture}
          resizeMode="cover"
          iosResizeMode="cover"
        />
        <View style={styles.prices}>
          <View style={styles.priceRow}>
            <Text style={styles.endPrice}>¥{item.itemEndPriceView}</Text>
            <Text style={styles.price}>¥{item.priceView}</Text>
          </View>
          <CouponCommissionTags couponPrice={item.couponPriceView} commission={item.commissionView} />
        </View>
      </View>
      {isLiveSoldOut(item) ? (
        <View style={styles.soldOut}>
          <Text style={styles.buttonText}>抢光啦</Text>
        </View>
      ) : (
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.share]} onPress={onShare}>
            <Text style={styles.buttonText}>分享</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.buy]} onPress={onBuy}>
            <Text style={styles.buttonText}>购买</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/**
 * Some sizes depend on each other. The sold-out block is 180 wide, the two 90-wide buttons
 * together, so the row keeps its layout when the item sells out. A radius of 25 is half the height
 * of 50, which makes the outer ends round while share and buy meet in a straight edge. Only the
 * panel has `flexShrink`, so on a narrow screen it gives way and the buttons keep their width. In
 * the top bar the spacer pushes the winners to the right edge.
 */
const styles = StyleSheet.create({
  topBar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingRight: adjustRatio(10) },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: adjustRatio(16), height: adjustRatio(16) },
  title: { maxWidth: adjustRatio(200), fontSize: 15, color: '#FFFFFF' },
  spacer: { flex: 1 },
  winners: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(28),
    paddingHorizontal: adjustRatio(6),
    borderRadius: adjustRatio(14),
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  winnersText: { fontSize: 12, color: '#FFFFFF', marginLeft: adjustRatio(4) },
  arrow: { width: adjustRatio(6), height: adjustRatio(10), marginLeft: adjustRatio(4) },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: adjustRatio(10),
  },
  panel: {
    width: adjustRatio(196),
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: adjustRatio(4),
    borderRadius: adjustRatio(6),
    backgroundColor: '#FFFFFF',
  },
  picture: { width: adjustRatio(46), height: adjustRatio(46), borderRadius: adjustRatio(4) },
  prices: { flex: 1, marginLeft: adjustRatio(6) },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  endPrice: { fontSize: 15, fontWeight: 'bold', color: '#FF2E4D' },
  price: { fontSize: 11, color: '#999999', textDecorationLine: 'line-through', marginLeft: adjustRatio(4) },
  buttons: { flexDirection: 'row' },
  button: { width: adjustRatio(90), height: adjustRatio(50), alignItems: 'center', justifyContent: 'center' },
  share: { backgroundColor: '#FFA31A', borderTopLeftRadius: adjustRatio(25), borderBottomLeftRadius: adjustRatio(25) },
  buy: { backgroundColor: '#FF2E4D', borderTopRightRadius: adjustRatio(25), borderBottomRightRadius: adjustRatio(25) },
  soldOut: {
    width: adjustRatio(180),
    height: adjustRatio(50),
    borderRadius: adjustRatio(25),
    backgroundColor: '#9A9A9A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
});
