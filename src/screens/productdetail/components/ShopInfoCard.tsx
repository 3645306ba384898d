/*
 * Draws the item's shop as a card: a header row with logo, name and badge, then an optional row of
 * ratings, then whatever the caller nests inside. The header's pictures depend on `shopType`,
 * compared through `sameCode`, so a text code and a numeric one choose the same picture. Nothing
 * here fetches or keeps state; the output follows from the props, and absent data leaves out its
 * part instead of failing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import RnImage from '../../../components/RnImage';
import { ORDER_PLATFORM } from '../../../services/constants';
import { adjustRatio } from '../../../utils/size';
import type { CpsItemDetail, ShopEvaluate, TaobaoSeller } from '../itemRecords';
import { sameCode } from '../itemRules';
import { textOf } from '../../../services/reply';

export interface ShopInfoCardProps {
  data: Pick<CpsItemDetail, 'shopType' | 'shopName'>;
  /** The shop's own logo (Tmall and Taobao shops). */
  shopIcon?: string;
  /**
   * Read for `creditLevelIcon` alone; the displayed name comes from `data.shopName`.
   */
  seller?: TaobaoSeller | null;
  evaluates?: ShopEvaluate[] | null;
  shopId?: string;
  children?: React.ReactNode;
}

/**
 * Pairs a platform code with its bundled picture. Tmall and Taobao have no entry because `Logo`
 * handles them before searching here. The `require` paths must stay literal strings, since React
 * Native's bundler resolves them at build time.
 */
const PLATFORM_LOGOS: Array<[number, number]> = [
  [ORDER_PLATFORM.JD, require('../imgs/logo_jd.png')],
  [ORDER_PLATFORM.PDD, require('../imgs/logo_pdd.png')],
  [ORDER_PLATFORM.SN, require('../imgs/logo_suning.png')],
  [ORDER_PLATFORM.VIP, require('../imgs/logo_vip.png')],
];

/**
 * Keys must equal `levelText` exactly; a text with an extra space would get `LOW_LEVEL`.
 */
const LEVELS: Record<string, { color: string; icon: number }> = {
  高: { color: '#FE5812', icon: require('../imgs/level_high.png') },
  平: { color: '#999999', icon: require('../imgs/level_even.png') },
};
const LOW_LEVEL = { color: '#33C7B7', icon: require('../imgs/level_low.png') };

/**
 * Without a shop type no code matches, since `sameCode` is false for blank values, and no logo is
 * drawn.
 */
function Logo({ shopType, shopIcon }: { shopType: unknown; shopIcon?: string }) {
  // Decided by the type, not by the icon: a Taobao shop lacking `shopIcon` still takes this branch
  // and gets no platform logo.
  if (sameCode(shopType as any, ORDER_PLATFORM.TM) || sameCode(shopType as any, ORDER_PLATFORM.TB)) {
    return <RnImage testID="shop-logo" source={{ uri: shopIcon ?? '' }} style={styles.shopLogo} />;
  }
  const entry = PLATFORM_LOGOS.find(([type]) => sameCode(shopType as any, type));
  return entry ? <RnImage testID="platform-logo" source={entry[1]} style={styles.platformLogo} /> : null;
}

/**
 * A Taobao shop without a credit icon fails both tests and ends at null, as do the other
 * platforms.
 */
function Badge({ shopType, seller }: { shopType: unknown; seller?: TaobaoSeller | null }) {
  if (sameCode(shopType as any, ORDER_PLATFORM.TB) && seller?.creditLevelIcon) {
    // The seller's badge comes without a scheme ("//...").
    return <RnImage testID="credit-badge" source={{ uri: 'http:' + seller.creditLevelIcon }} style={styles.credit} />;
  }
  if (sameCode(shopType as any, ORDER_PLATFORM.TM)) {
    return <RnImage testID="tmall-badge" source={require('../imgs/badge_tmall.png')} style={styles.tmall} />;
  }
  return null;
}

/** The shop of the item: logo, name, badge and the shop's ratings. */
export default function ShopInfoCard({ data, shopIcon, seller, evaluates, children }: ShopInfoCardProps) {
  // Null, undefined or a non-array becomes an empty list, which hides the ratings row together
  // with its top margin.
  const ratings = Array.isArray(evaluates) ? evaluates : [];
  return (
    <View style={styles.card}>
      <View style={styles.shopRow}>
        <Logo shopType={data?.shopType} shopIcon={shopIcon} />
        <View style={styles.shopText}>
          <Text style={styles.shopName} numberOfLines={1}>
            {textOf(data?.shopName)}
          </Text>
          <Badge shopType={data?.shopType} seller={seller} />
        </View>
      </View>
      {ratings.length > 0 ? (
        <View style={styles.ratings} testID="shop-ratings">
          {ratings.map((rating, index) => {
            // The fallback catches unknown and missing texts: "平" gives grey #999999, "低" has no
            // key and gives #33C7B7.
            const level = LEVELS[rating?.levelText ?? ''] ?? LOW_LEVEL;
            return (
              <View key={index} style={styles.rating}>
                <Text style={styles.ratingTitle}>{textOf(rating?.title)}</Text>
                <Text style={[styles.ratingScore, { color: level.color }]}>{textOf(rating?.score)}</Text>
                <RnImage source={level.icon} style={styles.levelIcon} />
              </View>
            );
          })}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads. `flex: 1` on `rating` splits the row evenly, so
 * three ratings take a third of the width apiece.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginTop: adjustRatio(8), padding: adjustRatio(15) },
  shopRow: { flexDirection: 'row', alignItems: 'center' },
  shopLogo: { width: adjustRatio(50), height: adjustRatio(50), borderRadius: adjustRatio(4), marginRight: adjustRatio(10) },
  platformLogo: { width: adjustRatio(22), height: adjustRatio(22), marginRight: adjustRatio(8) },
  shopText: { justifyContent: 'center' },
  shopName: { width: adjustRatio(200), fontSize: adjustRatio(15), color: '#333333', fontWeight: '500' },
  credit: { width: adjustRatio(66), height: adjustRatio(12), marginTop: adjustRatio(6) },
  tmall: { width: adjustRatio(67), height: adjustRatio(10), marginTop: adjustRatio(6) },
  ratings: { flexDirection: 'row', marginTop: adjustRatio(14) },
  rating: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ratingTitle: { fontSize: adjustRatio(12), color: '#999999', marginRight: adjustRatio(4) },
  ratingScore: { fontSize: adjustRatio(12), marginRight: adjustRatio(2) },
  levelIcon: { width: adjustRatio(14), height: adjustRatio(14) },
});
