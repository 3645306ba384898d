/*
 * Draws one free-order item as a card: a picture with a strip for the viewer count on the left,
 * and titles, prices, sales and tags on the right. The viewer count comes from the outer record
 * and everything else from the item record inside it. Values pass through textOf before they are
 * shown, and isRowSoldOut decides whether a veil covers the picture.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import RnImage from '../../components/RnImage';
import OssImage from '../../components/OssImage';
import CouponCommissionTags from '../../components/goods/CouponCommissionTags';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { isRowSoldOut, type ActivityItem, type ActivityItemVO } from './freeOrderTypes';

/**
 * Both images are bundled with the app; Metro resolves require while bundling, so the paths have
 * to stay literal strings.
 */
const WATCH_BADGE = require('./imgs/free_sheet_bg.png');
const SOLD_OUT = require('./imgs/loot_all.png');

export interface ActivityItemCardProps {
  /**
   * Needed beside item because participation is read from this outer record.
   */
  data: ActivityItem;
  /** The row's item record (the caller has checked that it is one). */
  item: ActivityItemVO;
}

/** One free-order item of the curated list; it draws only, the list handles the tap. */
export const ActivityItemCard = React.memo(function ActivityItemCard({ data, item }: ActivityItemCardProps) {
  // Without an address this is an empty string and no image is mounted; the grey background of the
  // picture block shows instead.
  const picture = textOf(item.mainImgUrl);
  // Order matters inside the picture block: the veil comes last, so it lies over both the picture
  // and the viewer strip. The text column is outside the block and stays uncovered on a sold-out
  // item.
  return (
    <View style={styles.card}>
      <View style={styles.pictureBlock}>
        {picture ? <OssImage source={{ uri: picture }} style={styles.picture} /> : null}
        <View style={styles.strip}>
          <RnImage source={WATCH_BADGE} style={styles.badge} />
          <Text style={styles.watchers}>{textOf(data.participation)}观看</Text>
        </View>
        {isRowSoldOut(item) ? (
          <View testID="soldOutVeil" style={styles.veil}>
            <RnImage source={SOLD_OUT} style={styles.soldOut} />
          </View>
        ) : null}
      </View>
      <View style={styles.info}>
        <Text style={styles.title} numberOfLines={1}>
          {textOf(item.itemTitle)}
        </Text>
        <Text style={styles.shortTitle} numberOfLines={1}>
          {textOf(item.itemShortTitle)}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.endPrice}>¥ {textOf(item.itemEndPriceView)}</Text>
          <Text style={styles.price}>¥{textOf(item.priceView)}</Text>
        </View>
        <Text style={styles.sale}>{textOf(item.itemSale)}已买 </Text>
        <CouponCommissionTags couponPrice={textOf(item.couponPriceView)} commission={textOf(item.commissionView)} />
      </View>
    </View>
  );
});

/**
 * Across, the card takes 14 margin, 120 picture, 8 gap, 220 text and 14 margin, 376 in all before
 * scaling, so widening one part means narrowing another. The block's hidden overflow clips
 * picture, strip and veil to its rounded corners. Font sizes are plain numbers and do not scale
 * with the boxes.
 */
const styles = StyleSheet.create({
  card: {
    height: adjustRatio(120),
    flexDirection: 'row',
    marginHorizontal: adjustRatio(14),
    marginTop: adjustRatio(14),
  },
  pictureBlock: {
    width: adjustRatio(120),
    height: adjustRatio(120),
    borderRadius: adjustRatio(6),
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
  },
  picture: { width: adjustRatio(120), height: adjustRatio(120) },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: adjustRatio(35),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(6),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  badge: { width: adjustRatio(47), height: adjustRatio(18) },
  watchers: { fontSize: 10, color: '#FFFFFF', marginLeft: adjustRatio(4) },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOut: { width: adjustRatio(60), height: adjustRatio(60) },
  info: { width: adjustRatio(220), marginLeft: adjustRatio(8), justifyContent: 'space-between' },
  title: { fontSize: 15, color: '#1B1B1F' },
  shortTitle: { fontSize: 12, color: '#999999' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  endPrice: { fontSize: 18, color: '#FF2E4D' },
  price: { fontSize: 12, color: '#999999', textDecorationLine: 'line-through', marginLeft: adjustRatio(12) },
  sale: { fontSize: 12, color: '#999999' },
});

export default ActivityItemCard;
