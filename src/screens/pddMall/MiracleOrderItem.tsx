/*
 * Fills the slots of `RankRowFrame` with what a hot-order row shows: a badge picture, a price line
 * at the bottom, and the labels with the monthly sales as children. The frame gets the item and
 * the navigation too, so this component handles no press itself. Server values pass through
 * `textOf` before they are joined to the fixed wording.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import RnImage from '../../components/RnImage';
import { textOf } from '../../services/reply';
import { adjustRatio, getPixelRatio } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { hasEarning, meatBadge, type MeatBadge } from './pddMallRules';
import type { RankRow } from './pddMallTypes';
import { rowStyles } from './rankRowParts';
import RankRowFrame from './RankRowFrame';

// The wording of each badge is in its picture.
const BADGES: Record<MeatBadge, number> = {
  pdd_gy: require('./imgs/pdd_gy.png'),
  pdd_tj: require('./imgs/pdd_tj.png'),
  pdd_ld: require('./imgs/pdd_ld.png'),
  pdd_bk: require('./imgs/pdd_bk.png'),
  pdd_md: require('./imgs/pdd_md.png'),
};

export interface MiracleOrderItemProps {
  item: RankRow;
  index: number;
  navigation: AppNavigation;
}

/** A hot-order row: a tag badge by `meatTag`, coupon and rebate labels, monthly sales and prices. */
export function MiracleOrderItem({ item, navigation }: MiracleOrderItemProps) {
  // The result is a key of `BADGES`, whose type demands a picture for each `MeatBadge`; a new
  // badge name does not compile until its picture is added. The same key serves as the picture's
  // test id.
  const badge = meatBadge(item.meatTag);
  return (
    <RankRowFrame
      navigation={navigation}
      item={item}
      badge={<RnImage testID={badge} source={BADGES[badge]} resizeMode="stretch" style={styles.badge} />}
      bottomStyle={styles.bottom}
      bottom={
        <>
          <Text style={rowStyles.price}>
            <Text style={rowStyles.yuan}>¥</Text>
            {textOf(item.itemEndPrice)}
          </Text>
          <Text style={styles.original}>{'原价¥' + textOf(item.itemPrice)}</Text>
        </>
      }>
      <View style={styles.tags}>
        {/* Always shown, even without an amount: the list is about coupons. */}
        <View style={styles.coupon}>
          <Text style={styles.couponText}>{'券¥' + textOf(item.couponPrice)}</Text>
        </View>
        {hasEarning(item.commission) ? (
          <View style={styles.rebate}>
            <Text style={styles.rebateText}>{'返¥' + textOf(item.commission)}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.monthly}>{'月销' + textOf(item.sale) + '件'}</Text>
    </RankRowFrame>
  );
}

/**
 * Both label borders use this width. It has to stand above the styles, which read it as soon as
 * the module loads.
 */
const hairline = 1 / getPixelRatio();

/**
 * The badge is absolute and takes no room in the row. Its left edge is only partly scaled: at
 * scale 1 it is 20 - 5 = 15, and at scale 2 it is 40 - 5 = 35, while its top and size stay fixed.
 * The labels have no height of their own; the line height of their text sets it.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', left: adjustRatio(20) - 5, top: 14, width: 32, height: 21 },
  tags: { flexDirection: 'row', marginTop: adjustRatio(4) },
  coupon: {
    borderColor: '#FF3B30',
    borderWidth: hairline,
    borderRadius: adjustRatio(2),
    paddingHorizontal: adjustRatio(4),
  },
  couponText: { color: '#FF3B30', fontSize: adjustRatio(11), lineHeight: adjustRatio(16) },
  rebate: {
    marginLeft: adjustRatio(6),
    borderColor: '#8B572A',
    borderWidth: hairline,
    borderRadius: adjustRatio(2),
    paddingHorizontal: adjustRatio(4),
  },
  rebateText: { color: '#8B572A', fontSize: adjustRatio(11), lineHeight: adjustRatio(16) },
  monthly: { marginTop: adjustRatio(34), fontSize: adjustRatio(12), color: '#999999' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 3 },
  original: {
    marginLeft: adjustRatio(8),
    fontSize: adjustRatio(12),
    color: '#999999',
    textDecorationLine: 'line-through',
  },
});

export default MiracleOrderItem;
