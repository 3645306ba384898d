/*
 * Draws one forecast card and decides what a tap does: a toast while the deal has not begun,
 * otherwise the goods page. The good and the navigation are both optional, so the card can be
 * drawn without data. Texts taken from the good pass through textOf before they are shown, and the
 * subsidy badge, commission chip and waiting tag appear only when their condition holds.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import PlatformTag from '../../components/PlatformTag';
import RnImage from '../../components/RnImage';
import { SUBSIDY_LABEL } from '../../components/goods/GoodsParts';
import { pushGoodsPage } from '../../components/goods/pushGoodsPage';
import { textOf } from '../../services/reply';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { adjustRatio } from '../../utils/size';
import { NOT_STARTED_TOAST, shopTypeOfPlatform, type ForecastGood } from './forecastRules';
import { useScreenScope } from '../../services/screenScope';

/**
 * A fixed path in require lets the bundler find and pack the picture at build time; a path put
 * together at run time would not work.
 */
const SHOP_ICON = require('../../../assets/img/lists/icon_shop.png');
/**
 * Stretched behind the coupon text, whose length sets the width of the ticket.
 */
const TICKET = require('../../../assets/img/lists/voucher_bg.png');
// Two em spaces: the platform icon sits in them.
const ICON_ROOM = '\u3000\u3000';

export interface PreviewItemCardProps {
  /** One forecast good; absent on the placeholder page. */
  Itemdata?: ForecastGood;
  /** The not-yet-started state: "敬请期待", and a tap only asks the user to wait. */
  idExpect?: boolean;
  /**
   * Not needed in the waiting state; otherwise it is handed to pushGoodsPage as it is, even when
   * absent.
   */
  navigation?: AppNavigation;
}

/** A card of the deal forecast. */
export const PreviewItemCard = React.memo(function PreviewItemCard({
  Itemdata,
  idExpect,
  navigation,
}: PreviewItemCardProps) {
  // Hooks must run in the same order on each render, so this call stands above any branch,
  // although the scope serves only the waiting toast.
  const scope = useScreenScope();
  // Without a good, the empty object makes its fields read as undefined instead of throwing, so
  // the JSX needs no test for a missing item.
  const good = Itemdata ?? {};
  // Kept in a variable because it is both the condition for the "返" chip and the text inside it.
  const commission = textOf(good.commission);
  const onPress = () => {
    // Returns before pushGoodsPage, so a waiting card keeps the user on this page whatever the
    // good contains.
    if (idExpect) {
      scope.toastInfo(NOT_STARTED_TOAST);
      return;
    }
    // platForm goes on unchanged here, whereas the tag on the card gets it through
    // shopTypeOfPlatform.
    pushGoodsPage(navigation, good.itemId, { platForm: good.platForm, couponUrl: textOf(good.couponUrl) });
  };
  // The subsidy badge needs isExtraCommission to be exactly true; a 1 or the string 'true' does
  // not show it. The coupon ticket is drawn without a condition, the "返" chip only with a
  // commission.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} style={styles.card} onPress={onPress}>
      <View style={styles.pictureBox}>
        <OssImage source={{ uri: textOf(good.mainImgUrl) }} style={styles.picture} imageStyle={styles.corners} />
        {good.isExtraCommission === true ? (
          <RnImage testID="subsidyBadge" source={SUBSIDY_LABEL} style={styles.subsidy} />
        ) : null}
      </View>
      <View style={styles.column}>
        <View>
          <View>
            <PlatformTag platformType={shopTypeOfPlatform(good.platForm)} style={styles.tag} />
            <Text style={styles.title} numberOfLines={2}>
              {ICON_ROOM + textOf(good.itemTitle)}
            </Text>
          </View>
          <View style={styles.shop}>
            <RnImage source={SHOP_ICON} style={styles.shopIcon} />
            <Text style={styles.shopName} numberOfLines={1}>
              {textOf(good.shopName)}
            </Text>
          </View>
        </View>
        <View>
          <View style={styles.prices}>
            <Text style={styles.yen}>
              ¥<Text style={styles.endPrice}>{textOf(good.itemEndPrice)}</Text>
            </Text>
            <Text style={styles.price}>{'¥' + textOf(good.price)}</Text>
            {idExpect ? (
              <View style={styles.soon}>
                <Text style={styles.soonText}>敬请期待</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.badges}>
            <View style={styles.coupon}>
              <RnImage source={TICKET} style={StyleSheet.absoluteFill} resizeMode="stretch" />
              <Text style={styles.couponText}>{'券 ¥' + textOf(good.couponPrice)}</Text>
            </View>
            {commission ? (
              <View style={styles.rebate}>
                <Text style={styles.rebateText}>{'返 ¥' + commission}</Text>
              </View>
            ) : null}
            <Text style={styles.sales} numberOfLines={1}>
              {textOf(good.itemSale2)}
            </Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The card is as high as its picture, 125, so the text column has 125 - 2 × 2 = 121 before
 * scaling, and space-between pushes its two blocks to the top and bottom. marginLeft 'auto' moves
 * the waiting tag to the right end of the price line. The coupon stops growing at a width of 100.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: adjustRatio(125), marginBottom: adjustRatio(10), backgroundColor: '#FFFFFF' },
  pictureBox: { width: adjustRatio(125), height: adjustRatio(125) },
  picture: { width: adjustRatio(125), height: adjustRatio(125) },
  corners: { borderRadius: adjustRatio(6) },
  subsidy: { position: 'absolute', left: 0, top: 0, width: adjustRatio(30), height: adjustRatio(37) },
  column: { flex: 1, marginLeft: adjustRatio(10), paddingVertical: adjustRatio(2), justifyContent: 'space-between' },
  tag: { position: 'absolute', left: 0, top: adjustRatio(3) },
  title: { fontSize: adjustRatio(14), lineHeight: adjustRatio(20), color: '#1B1B1F' },
  shop: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(4) },
  shopIcon: { width: adjustRatio(12), height: adjustRatio(12), marginRight: adjustRatio(4) },
  shopName: { flex: 1, fontSize: adjustRatio(11), color: '#999999' },
  prices: { flexDirection: 'row', alignItems: 'flex-end' },
  yen: { fontSize: adjustRatio(12), color: '#FF2D4B' },
  endPrice: { fontSize: adjustRatio(19), fontWeight: '700' },
  price: {
    fontSize: adjustRatio(11),
    color: '#ABABAB',
    marginLeft: adjustRatio(6),
    marginBottom: adjustRatio(2),
    textDecorationLine: 'line-through',
  },
  soon: {
    marginLeft: 'auto',
    paddingHorizontal: adjustRatio(8),
    height: adjustRatio(20),
    borderRadius: adjustRatio(10),
    borderWidth: 1,
    borderColor: '#FF2D4B',
    justifyContent: 'center',
  },
  soonText: { fontSize: adjustRatio(11), color: '#FF2D4B' },
  badges: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(6) },
  coupon: {
    height: adjustRatio(16),
    paddingHorizontal: adjustRatio(6),
    justifyContent: 'center',
    maxWidth: adjustRatio(100),
  },
  couponText: { fontSize: adjustRatio(10), color: '#FFFFFF' },
  rebate: {
    height: adjustRatio(16),
    paddingHorizontal: adjustRatio(5),
    marginLeft: adjustRatio(5),
    borderRadius: adjustRatio(2),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FF2D4B',
    justifyContent: 'center',
  },
  rebateText: { fontSize: adjustRatio(10), color: '#FF2D4B' },
  sales: { flex: 1, textAlign: 'right', fontSize: adjustRatio(11), color: '#999999' },
});

export default PreviewItemCard;
