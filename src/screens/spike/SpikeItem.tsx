/*
 * Draws one flash-sale row and opens its item page on a press. The texts and the sale state go
 * through textOf before they are shown or compared, while the picture, prices and progress bar
 * take their values straight from the row. Two values of the sale state change the layout: one
 * lays a cover over the picture, the other takes the grab button away. The row and that button
 * share one handler, so both lead to the same page.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GoodsPicture, GoodsPrices, SUBSIDY_LABEL } from '../../components/goods/GoodsParts';
import { pushGoodsPage } from '../../components/goods/pushGoodsPage';
import RnImage from '../../components/RnImage';
import PlatformTag from '../../components/PlatformTag';
import FastImageBackground from '../../components/FastImageBackground';
import { adjustRatio } from '../../utils/size';
import type { ProductItem } from '../../components/goods/productItem';
import { hasAmount } from './spikeRules';
import SpikeProgressBar from './SpikeProgressBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { textOf } from '../../services/reply';

export interface SpikeRow extends ProductItem {
  /**
   * Compared as text: '2' draws the sold-out cover, '1' leaves out the grab button. The two checks
   * are independent, so a missing value shows the button and no cover.
   */
  grabType?: string | number;
  itemNum?: number | string;
  itemBought?: number | string;
}

export interface SpikeItemProps {
  data: SpikeRow;
  navigation: AppNavigation;
}

const SOLD_OUT = require('../../../assets/img/lists/saleout.png');
const VOUCHER = require('../../../assets/img/lists/voucher_bg.png');

/** Opens the item page of a flash-sale row. */
export function openSpikeItem(navigation: AppNavigation, row: SpikeRow): void {
  // The whole row goes along with its id, because the item page is opened with more than the id,
  // such as the coupon link.
  pushGoodsPage(navigation, row.platItemId, row);
}

/**
 * Memoised on shallow equality of data and navigation, so a row is not redrawn while both stay the
 * same objects. A row changed in place would keep its old look; an update needs a new object.
 */
export const SpikeItem = React.memo(function SpikeItem({ data, navigation }: SpikeItemProps) {
  // The inner grab button takes its own press and the row around it does not get it as well, so
  // the page is pushed once.
  const open = () => openSpikeItem(navigation, data);
  const grabType = textOf(data.grabType);
  // Without a coupon an empty View holds the voucher's place: the last row uses space-between,
  // which would put a lone button at the left edge. The cover and the income strip are separate
  // layers over the picture, so a sold-out row can show both.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} style={styles.row} onPress={open}>
      <GoodsPicture uri={data.mainImgUrl} style={styles.picture}>
        {data.isExtraCommission === true ? <RnImage source={SUBSIDY_LABEL} style={styles.subsidy} /> : null}
        {grabType === '2' ? (
          <View style={styles.cover} testID="spikeSoldOut">
            <RnImage source={SOLD_OUT} style={styles.soldOut} />
          </View>
        ) : null}
        {hasAmount(textOf(data.commission)) ? (
          <View style={styles.income}>
            <Text style={styles.incomeText}>{'预估收益：￥' + textOf(data.commission)}</Text>
          </View>
        ) : null}
      </GoodsPicture>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <PlatformTag platformType={data.shopType} />
          <Text style={styles.title} numberOfLines={1}>
            {textOf(data.itemTitle)}
          </Text>
        </View>
        <Text style={styles.shortTitle} numberOfLines={1}>
          {textOf(data.itemShortTitle)}
        </Text>
        <SpikeProgressBar itemNum={data.itemNum} itemRemains={data.itemBought} />
        <GoodsPrices
          endPrice={data.itemEndPrice}
          price={data.price}
          endPriceStyle={styles.endPrice}
          priceStyle={styles.price}
        />
        <View style={styles.lastRow}>
          {textOf(data.couponPrice) !== '' ? (
            <FastImageBackground source={VOUCHER} style={styles.voucher} resizeMode="stretch">
              <Text style={styles.voucherText}>{'券 ¥' + textOf(data.couponPrice)}</Text>
            </FastImageBackground>
          ) : (
            <View />
          )}
          {grabType !== '1' ? (
            <TouchableOpacity accessibilityRole="button" style={styles.grab} onPress={open}>
              <Text style={styles.grabText}>马上抢</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The picture hides its overflow so that the cover and the income strip keep to its rounded
 * corners. The title takes the width left beside the platform tag and is cut there to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    marginHorizontal: adjustRatio(10),
    marginTop: adjustRatio(10),
    padding: adjustRatio(10),
    borderRadius: adjustRatio(8),
  },
  picture: { width: adjustRatio(123), height: adjustRatio(123), borderRadius: adjustRatio(4), overflow: 'hidden' },
  subsidy: { position: 'absolute', left: 0, top: 0, width: adjustRatio(30), height: adjustRatio(36) },
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOut: { width: adjustRatio(61), height: adjustRatio(50) },
  income: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: adjustRatio(20),
    backgroundColor: 'rgba(255,70,70,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  incomeText: { color: '#FFFFFF', fontSize: adjustRatio(11) },
  column: { flex: 1, marginLeft: adjustRatio(10), justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: adjustRatio(14), color: '#1B1B1F', marginLeft: adjustRatio(4) },
  shortTitle: { fontSize: adjustRatio(12), color: '#848484' },
  endPrice: { fontSize: adjustRatio(17) },
  price: { fontSize: adjustRatio(11) },
  lastRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  voucher: { width: adjustRatio(52), height: adjustRatio(19), alignItems: 'center', justifyContent: 'center' },
  voucherText: { color: '#FFFFFF', fontSize: adjustRatio(10) },
  grab: {
    paddingHorizontal: adjustRatio(12),
    height: adjustRatio(26),
    borderRadius: adjustRatio(13),
    backgroundColor: '#FF2D4B',
    justifyContent: 'center',
  },
  grabText: { color: '#FFFFFF', fontSize: adjustRatio(13) },
});

export default SpikeItem;
