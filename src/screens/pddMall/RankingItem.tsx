/*
 * Draws one row of the rankings by filling the slots of `RankRowFrame`: the badge over the
 * picture, the shop and label lines under the title, and the price line at the foot. The frame
 * handles the press and the layout, while this code chooses what stands in each slot. Two inputs
 * steer that choice: `index` gives the rank and its badge picture, and `selectTab` decides which
 * sales figure is shown. The component holds no state, so a row follows a tab change only when the
 * list draws it again with the new `selectTab`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FastImageBackground from '../../components/FastImageBackground';
import RnImage from '../../components/RnImage';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { COUPON_LABEL, SHOP_ICON } from './pddImages';
import { hasEarning, rankPrice } from './pddMallRules';
import { RANK_TAB, type RankRow, type RankTab } from './pddMallTypes';
import { rowStyles } from './rankRowParts';
import RankRowFrame from './RankRowFrame';

/**
 * The bundler resolves `require` for images at build time, so each path must stay a literal
 * string; one put together from the rank would not be found.
 */
const RANK_TOP_THREE = require('./imgs/rankTopThree.png');
const RANK_OTHER = require('./imgs/rankTopOther.png');

export interface RankingItemProps {
  navigation: AppNavigation;
  item: RankRow;
  /** The tab selected when the row is drawn. */
  selectTab: RankTab;
  /**
   * Zero-based position in the whole list, not within a page: the rank is counted from it.
   */
  index: number;
}

/** A ranking row: rank badge, goods, and the figures of the tab it is drawn on. */
export function RankingItem({ navigation, item, selectTab, index }: RankingItemProps) {
  // Index 0 is rank 1. Index 2 gives rank 3, the last with the top-three badge, and index 3 gives
  // rank 4 with the other one.
  const rank = index + 1;
  // On the HX tab the row shows `todaySale` in the 24-hour label; on the other tab it shows `sale`
  // as the monthly figure. The two are never drawn together.
  const sale = selectTab === RANK_TAB.HX;
  // Built ahead of the layout because it stands between the two sales labels: after the 24-hour
  // label on one tab, before the monthly figure on the other. When `hasEarning` refuses the
  // commission it is null and takes no room.
  const earning = hasEarning(item.commission) ? (
    <View style={styles.earning}>
      <Text style={styles.earningText}>{'预估收益¥' + textOf(item.commission)}</Text>
    </View>
  ) : null;
  // Kept as text and compared with the empty string, so no number is parsed: an empty text drops
  // the label, and other text is drawn behind `券¥` as it stands.
  const coupon = textOf(item.couponPrice);
  return (
    <RankRowFrame
      navigation={navigation}
      item={item}
      badge={
        <FastImageBackground
          testID={rank <= 3 ? 'rankTopThree' : 'rankTopOther'}
          source={rank <= 3 ? RANK_TOP_THREE : RANK_OTHER}
          resizeMode="stretch"
          style={styles.badge}>
          <Text style={styles.badgeText}>{rank}</Text>
        </FastImageBackground>
      }
      bottomStyle={styles.bottom}
      bottom={
        <>
          <Text style={rowStyles.price}>
            <Text style={rowStyles.yuan}>¥</Text>
            {rankPrice(item.itemEndPrice, item.itemPrice)}
          </Text>
          {coupon !== '' ? (
            <FastImageBackground source={COUPON_LABEL} resizeMode="stretch" style={styles.coupon}>
              <Text style={styles.couponText} numberOfLines={1}>
                {'券¥' + coupon}
              </Text>
            </FastImageBackground>
          ) : null}
        </>
      }>
      <View style={styles.shopLine}>
        <RnImage source={SHOP_ICON} style={styles.shopIcon} />
        <Text style={styles.shopName} numberOfLines={1}>
          {textOf(item.shopName)}
        </Text>
      </View>
      <View style={styles.labels}>
        {sale ? (
          <View style={styles.hot}>
            <Text style={styles.hotText}>{'24小时热销' + textOf(item.todaySale) + '件'}</Text>
          </View>
        ) : null}
        {earning}
        {sale ? null : <Text style={styles.monthly}>{'月销' + textOf(item.sale) + '件'}</Text>}
      </View>
    </RankRowFrame>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room in the row and the picture and column
 * keep their places beneath it.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: adjustRatio(20),
    top: 14,
    width: adjustRatio(24),
    height: adjustRatio(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: adjustRatio(12), fontWeight: '500' },
  shopLine: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(4) },
  shopIcon: { width: adjustRatio(14), height: adjustRatio(14) },
  shopName: { marginLeft: adjustRatio(4), fontSize: adjustRatio(13), color: '#999999', flex: 1 },
  labels: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: adjustRatio(6) },
  hot: {
    backgroundColor: '#FF3B30',
    borderRadius: adjustRatio(2),
    paddingHorizontal: adjustRatio(4),
    marginRight: adjustRatio(6),
  },
  hotText: { color: '#FFFFFF', fontSize: adjustRatio(11), lineHeight: adjustRatio(16) },
  earning: {
    borderColor: '#FF3B30',
    borderWidth: 1,
    borderRadius: adjustRatio(2),
    paddingHorizontal: adjustRatio(4),
    marginRight: adjustRatio(6),
  },
  earningText: { color: '#FF3B30', fontSize: adjustRatio(11), lineHeight: adjustRatio(15) },
  monthly: { fontSize: adjustRatio(11), color: '#999999' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  coupon: {
    height: adjustRatio(20),
    minWidth: adjustRatio(40),
    maxWidth: adjustRatio(100),
    paddingHorizontal: adjustRatio(6),
    justifyContent: 'center',
    alignItems: 'center',
  },
  couponText: { color: '#FFFFFF', fontSize: adjustRatio(11) },
});

export default RankingItem;
