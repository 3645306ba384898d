/*
 * Draws the price, title and recommendation part of a goods page in three variants: points goods,
 * member gifts and normal goods. The layouts share one set of props but do not check that the
 * goods suit them, so the choice must be made before rendering. Goods fields pass through
 * `textOf`, `textsOf` or `hasAmount` before they are shown or tested. The points and normal
 * layouts end with the shared recommendation block, while the gift layout numbers the same texts
 * itself. Only the normal layout uses the member's standing, which it hands on to the upgrade
 * strip.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import FastImageBackground from '../../components/FastImageBackground';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import settings from '../../config/settings';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { hasAmount, isCategory004, isGroundPromotion, textsOf, type MemberStanding, type OwnShopGoods } from './ownShopItem';
import { useScreenScope } from '../../services/screenScope';

/**
 * The bundler resolves these pictures from literal paths, so a path cannot be put together at run
 * time.
 */
const givePermanentVip = require('./imgs/give_permanent_vip.png');
const warningIcon = require('./imgs/icon_warning.png');
const verifiedIcon = require('./imgs/icon_verified.png');

/** The host's home page on its second tab, where members upgrade. */
export const UPGRADE_PAGE = 'vuroapp://home?tab=2';
export const TOP_LEVEL_TEXT = '优秀！你已经是最高返利了';

/**
 * One shape for the three layouts lets a caller pass the same props to whichever it picks; the
 * points and gift layouts simply leave `standing` unread.
 */
interface LayoutProps {
  goods: OwnShopGoods;
  standing: MemberStanding;
}

/** The reviewer's word on the goods: all recommendation texts as one paragraph. */
export function RecommendBlock({ goods }: { goods: OwnShopGoods }) {
  // Joined without a separator, so any punctuation or space between sentences must come from the
  // texts themselves: ['A.', 'B.'] becomes 'A.B.'.
  const text = textsOf(goods.recommendCause).join('');
  // With no texts, or just empty ones, the join gives '' and the whole block goes, so that the
  // reviewer's name and label never stand there without a recommendation.
  if (!text) {
    return null;
  }
  return (
    <View testID="recommend-block" style={styles.recommend}>
      <View style={styles.reviewer}>
        <OssImage source={{ uri: settings.ownShop.reviewerAvatar }} style={styles.avatar} />
        <Text style={styles.reviewerName}>{settings.ownShop.reviewerName}</Text>
        <View style={styles.reviewerLabel}>
          <RnImage source={verifiedIcon} style={styles.verified} />
          <Text style={styles.reviewerLabelText}>官方品控师</Text>
        </View>
      </View>
      <Text style={styles.recommendText}>{text}</Text>
    </View>
  );
}

/**
 * Shows the points price over a banner picture, with the retail price struck through beneath it.
 * The banner style has an orange background of its own, so the white price does not depend on the
 * picture for contrast. Prices and the exchanged count are not tested for presence: their fixed
 * wording is drawn whatever the goods carry. There is no rebate, gift or upgrade part here.
 */
export function PointsLayout({ goods }: LayoutProps) {
  return (
    <View>
      <FastImageBackground source={{ uri: settings.ownShop.pointsBanner }} style={styles.pointsBanner}>
        <Text style={styles.pointsPrice}>{`${textOf(goods.ruvoBeansPrice)}  RUVO豆`}</Text>
        <Text style={styles.pointsRetail}>{`原价￥${textOf(goods.retailPrice)}`}</Text>
      </FastImageBackground>
      <View style={styles.card}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(goods.itemTitle)}
        </Text>
        <Text style={styles.sold}>{`已兑${textOf(goods.saleTotal)}件`}</Text>
      </View>
      <View style={styles.divider} />
      <RecommendBlock goods={goods} />
    </View>
  );
}

/**
 * Shows the retail price above the gift price, then the title with its '定制' tag and the numbered
 * reasons. The no-refund notice at the end stands outside the condition on the reasons, so it is
 * drawn for goods without any recommendation too.
 */
export function MemberGiftLayout({ goods }: LayoutProps) {
  // Kept as a list, unlike in `RecommendBlock`, because each text gets its own row and number:
  // three texts are numbered 1 to 3 from indexes 0 to 2. An empty list drops the heading as well.
  const reasons = textsOf(goods.recommendCause);
  return (
    <View style={styles.card}>
      <Text style={styles.giftRetail}>{`¥ ${textOf(goods.retailPrice)} 原价`}</Text>
      <View style={styles.giftPriceRow}>
        <Text style={styles.giftPrice}>{`¥ ${textOf(goods.price)}`}</Text>
        <RnImage source={givePermanentVip} style={styles.givePermanentVip} />
      </View>
      <View style={styles.giftTitleRow}>
        <LinearGradient colors={['#3C3834', '#1B1B1F']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.customTag}>
          <Text style={styles.customTagText}>定制</Text>
        </LinearGradient>
        <Text style={[styles.title, styles.giftTitle]} numberOfLines={2}>
          {textOf(goods.itemTitle)}
        </Text>
      </View>
      {reasons.length > 0 ? (
        <View testID="recommend-reasons" style={styles.reasons}>
          <Text style={styles.reasonsHeading}>推荐理由</Text>
          {reasons.map((reason, index) => (
            <View key={index} style={styles.reason}>
              <View style={styles.reasonNumber}>
                <Text style={styles.reasonNumberText}>{index + 1}</Text>
              </View>
              <Text style={styles.reasonText}>{reason}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.noRefund}>
        <RnImage source={warningIcon} style={styles.warning} />
        <Text style={styles.noRefundText}>定制商品不支持退款退货</Text>
      </View>
    </View>
  );
}

/**
 * Tells the member what upgrading would earn, or that there is no higher level. Both forms carry
 * the same testID, so a test has to tell them apart by their text or by the button role.
 */
function UpgradeStrip({ goods, standing }: LayoutProps) {
  // Read before the branch below because React requires the same hooks on every render; after the
  // early return, a change of `isTopLevel` would change the number of hooks called.
  const scope = useScreenScope();
  // At the top level there is nothing to upgrade to, so the strip is a plain view that takes no
  // press.
  if (standing.isTopLevel) {
    return (
      <View testID="upgrade-strip" style={styles.upgrade}>
        <Text style={styles.upgradeText}>{TOP_LEVEL_TEXT}</Text>
      </View>
    );
  }
  // A press opens the upgrade page through the scope of the current screen. The amount is not
  // tested, so the strip appears even when the goods name no `nextCommissionAmount`.
  return (
    <TouchableOpacity testID="upgrade-strip" accessibilityRole="button" style={styles.upgrade} onPress={() => scope.push(UPGRADE_PAGE)}>
      <Text style={styles.upgradeText}>{`升级最高可获返利${textOf(goods.nextCommissionAmount)}元`}</Text>
      <Text style={styles.upgradeAction}>{'立即升级>'}</Text>
    </TouchableOpacity>
  );
}

/**
 * Puts the title, the price with its badges and the upgrade strip on one card, followed by the
 * recommendation. Each badge has its own condition: ground-promotion goods lose the gift badge and
 * the strip, yet still show the rebate badge when they have a commission amount.
 */
export function NormalLayout({ goods, standing }: LayoutProps) {
  // Computed once because it rules out two separate parts below, the gift badge and the upgrade
  // strip.
  const promotion = isGroundPromotion(goods.itemType);
  // Both conditions must hold, so a gift amount on ground-promotion goods stays hidden.
  const showGift = !promotion && hasAmount(goods.giftMorviBeansNum);
  // In the price row the `grow` view takes up the free width and pushes the rebate badge to the
  // right edge. It is drawn without condition, so the badge keeps its place when there is no gift
  // badge. Category 004 goods lose just the upgrade strip, not the badges.
  return (
    <View>
      <View style={styles.card}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(goods.itemTitle)}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>
            <Text style={styles.priceMark}>¥ </Text>
            {textOf(goods.price)}
          </Text>
          {showGift ? (
            <View testID="gift-badge" style={styles.giftBadge}>
              <Text style={styles.giftBadgeText}>{`赠送${textOf(goods.giftMorviBeansNum)}`}</Text>
            </View>
          ) : null}
          <View style={styles.grow} />
          {hasAmount(goods.commissionAmount) ? (
            <View testID="rebate-badge" style={styles.rebateBadge}>
              <Text style={styles.rebateBadgeText}>{`预估返\u3000¥${textOf(goods.commissionAmount)}`}</Text>
            </View>
          ) : null}
        </View>
        {promotion || isCategory004(goods.catId) ? null : <UpgradeStrip goods={goods} standing={standing} />}
      </View>
      <RecommendBlock goods={goods} />
    </View>
  );
}

/**
 * Lengths go through `adjustRatio` so that they scale together; a bare number would fall out of
 * proportion. Round shapes rely on a radius of half the side, 8 for the 16-wide reason number and
 * 15 for the 30-wide avatar, so the two values must change together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', paddingHorizontal: adjustRatio(15), paddingVertical: adjustRatio(12) },
  title: { fontSize: adjustRatio(16), color: '#1B1B1F', fontWeight: 'bold', lineHeight: adjustRatio(22) },
  divider: { height: adjustRatio(10), backgroundColor: '#F5F5F5' },
  grow: { flex: 1 },
  // points goods
  pointsBanner: { height: adjustRatio(70), paddingHorizontal: adjustRatio(15), justifyContent: 'center', backgroundColor: '#FF7A2E' },
  pointsPrice: { fontSize: adjustRatio(22), color: '#FFFFFF', fontWeight: 'bold' },
  pointsRetail: { fontSize: adjustRatio(12), color: '#FFE6D6', textDecorationLine: 'line-through', marginTop: adjustRatio(2) },
  sold: { fontSize: adjustRatio(12), color: '#858585', marginTop: adjustRatio(6) },
  // member gifts
  giftRetail: { fontSize: adjustRatio(12), color: '#858585' },
  giftPriceRow: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(4) },
  giftPrice: { fontSize: adjustRatio(24), color: '#1B1B1F', fontWeight: 'bold' },
  givePermanentVip: { width: adjustRatio(75), height: adjustRatio(20), marginLeft: adjustRatio(8) },
  giftTitleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: adjustRatio(10) },
  customTag: { borderRadius: adjustRatio(3), paddingHorizontal: adjustRatio(5), height: adjustRatio(18), justifyContent: 'center', marginTop: adjustRatio(2) },
  customTagText: { fontSize: adjustRatio(11), color: '#E9BA84' },
  giftTitle: { flex: 1, marginLeft: adjustRatio(6) },
  reasons: { marginTop: adjustRatio(14) },
  reasonsHeading: { fontSize: adjustRatio(15), color: '#1B1B1F', fontWeight: 'bold' },
  reason: { flexDirection: 'row', alignItems: 'flex-start', marginTop: adjustRatio(8) },
  reasonNumber: {
    width: adjustRatio(16),
    height: adjustRatio(16),
    borderRadius: adjustRatio(8),
    backgroundColor: '#EDBF8D',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: adjustRatio(1),
  },
  reasonNumberText: { fontSize: adjustRatio(10), color: '#1B1B1F' },
  reasonText: { flex: 1, fontSize: adjustRatio(13), color: '#555555', marginLeft: adjustRatio(8), lineHeight: adjustRatio(18) },
  noRefund: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(14) },
  warning: { width: adjustRatio(14), height: adjustRatio(14) },
  noRefundText: { fontSize: adjustRatio(12), color: '#FF6116', marginLeft: adjustRatio(6) },
  // normal goods
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(10) },
  price: { fontSize: adjustRatio(22), color: '#FF6116', fontWeight: 'bold' },
  priceMark: { fontSize: adjustRatio(14) },
  giftBadge: { backgroundColor: '#FFF7E6', borderRadius: adjustRatio(3), paddingHorizontal: adjustRatio(5), height: adjustRatio(18), justifyContent: 'center', marginLeft: adjustRatio(8) },
  giftBadgeText: { fontSize: adjustRatio(11), color: '#D98A00' },
  rebateBadge: { backgroundColor: '#FFF1EA', borderRadius: adjustRatio(3), paddingHorizontal: adjustRatio(6), height: adjustRatio(20), justifyContent: 'center' },
  rebateBadgeText: { fontSize: adjustRatio(12), color: '#FF6116' },
  upgrade: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#1B1B1F',
    borderRadius: adjustRatio(6),
    height: adjustRatio(36),
    paddingHorizontal: adjustRatio(12),
    marginTop: adjustRatio(12),
  },
  upgradeText: { fontSize: adjustRatio(13), color: '#E9BA84' },
  upgradeAction: { fontSize: adjustRatio(13), color: '#E9BA84', fontWeight: 'bold' },
  // recommendation
  recommend: { backgroundColor: '#FFFFFF', paddingHorizontal: adjustRatio(15), paddingVertical: adjustRatio(12), marginTop: adjustRatio(10) },
  reviewer: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: adjustRatio(30), height: adjustRatio(30), borderRadius: adjustRatio(15) },
  reviewerName: { fontSize: adjustRatio(14), color: '#1B1B1F', marginLeft: adjustRatio(8) },
  reviewerLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EAF2FF',
    borderRadius: adjustRatio(3),
    paddingHorizontal: adjustRatio(4),
    height: adjustRatio(16),
    marginLeft: adjustRatio(6),
  },
  verified: { width: adjustRatio(10), height: adjustRatio(10), marginRight: adjustRatio(2) },
  reviewerLabelText: { fontSize: adjustRatio(10), color: '#408CFF' },
  recommendText: { fontSize: adjustRatio(13), color: '#555555', lineHeight: adjustRatio(20), marginTop: adjustRatio(8) },
});
