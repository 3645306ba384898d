import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import OssImage from '../../components/OssImage';
import settings from '../../config/settings';
import { recordRows, textOf } from '../../services/reply';
import { adjustRatio, getWidth } from '../../utils/size';
import type { BrandRecord, FeaturedGood } from './brandRules';
import { useScreenScope } from '../../services/screenScope';

export interface BrandCardProps {
  data?: BrandRecord;
  onOpen: (brand: BrandRecord) => void;
}

const onStatic = (path: string) => settings.staticImageHost.replace(/\/+$/, '') + path;
const GOOD_SHOP_ICON = onStatic('/vuro/brand/icon_good_shop.png');
const HEADER_BADGE = onStatic('/vuro/brand/brand_header_badge.png');

/** A brand with its logo and featured goods; the card opens the brand, a good opens its own link. */
export const BrandCard = React.memo(function BrandCard({ data, onOpen }: BrandCardProps) {
  const scope = useScreenScope();
  if (!data) {
    return null;
  }
  const goods = recordRows<FeaturedGood>(data.items);
  // The server's link, as it came: the host knows what to open.
  const openGood = (good: FeaturedGood) => scope.push(textOf(good.itemDetailUrl));
  // One or two goods keep the width they would have among three.
  const goodWidth = adjustRatio((getWidth() - 54) / 3);
  return (
    <TouchableOpacity testID="brandCard" activeOpacity={0.9} style={styles.outer} onPress={() => onOpen(data)}>
      <LinearGradient colors={['#FFE9D6', '#FFF8F1']} style={styles.card}>
        <View style={styles.header}>
          <OssImage source={{ uri: textOf(data.insideLogo) }} style={styles.logo} />
          <View style={styles.names}>
            <Text numberOfLines={1} style={styles.name}>
              {textOf(data.tbBrandName)}
            </Text>
            <View style={styles.recommend}>
              <OssImage source={{ uri: GOOD_SHOP_ICON }} style={styles.recommendIcon} />
              <Text style={styles.recommendText}>优质好店推荐</Text>
            </View>
          </View>
          <OssImage source={{ uri: HEADER_BADGE }} style={styles.badge} />
        </View>
        <View style={styles.goods}>
          {goods.map((good, index) => (
            <TouchableOpacity
              key={index}
              testID="featuredGood"
              activeOpacity={0.8}
              style={[styles.good, { maxWidth: goodWidth }]}
              onPress={() => openGood(good)}>
              <OssImage source={{ uri: textOf(good.image) }} style={styles.goodPicture} />
              <Text style={styles.price}>{'¥ ' + textOf(good.price)}</Text>
              <Text style={styles.coupon}>{textOf(good.couponMoney)}</Text>
              {textOf(good.tkMoney) ? (
                <Text testID="featuredRebate" style={styles.rebate}>
                  {textOf(good.tkMoney)}
                </Text>
              ) : null}
            </TouchableOpacity>
          ))}
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  outer: { marginHorizontal: adjustRatio(12), marginTop: adjustRatio(12) },
  card: { borderRadius: adjustRatio(10), padding: adjustRatio(10) },
  header: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: adjustRatio(68), height: adjustRatio(34), borderRadius: adjustRatio(4) },
  names: { flex: 1, marginLeft: adjustRatio(8) },
  name: { fontSize: adjustRatio(15), color: '#1B1B1F', fontWeight: '600' },
  recommend: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(4) },
  recommendIcon: { width: adjustRatio(12), height: adjustRatio(12) },
  recommendText: { marginLeft: adjustRatio(4), fontSize: adjustRatio(11), color: '#A0522D' },
  badge: { width: adjustRatio(56), height: adjustRatio(22) },
  goods: { flexDirection: 'row', marginTop: adjustRatio(10) },
  good: { flex: 1, marginHorizontal: adjustRatio(3) },
  goodPicture: { width: '100%', height: adjustRatio(109), borderRadius: adjustRatio(4) },
  price: { marginTop: adjustRatio(4), fontSize: adjustRatio(14), color: '#E5322D', fontWeight: '600' },
  coupon: {
    alignSelf: 'flex-start',
    marginTop: adjustRatio(2),
    paddingHorizontal: adjustRatio(3),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5322D',
    borderRadius: adjustRatio(2),
    fontSize: adjustRatio(10),
    color: '#E5322D',
  },
  rebate: {
    alignSelf: 'flex-start',
    marginTop: adjustRatio(3),
    paddingHorizontal: adjustRatio(3),
    borderRadius: adjustRatio(2),
    backgroundColor: '#E5322D',
    fontSize: adjustRatio(10),
    color: '#FFFFFF',
  },
});

export default BrandCard;
