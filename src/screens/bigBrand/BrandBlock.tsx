/*
 * Draws one featured brand: a banner with the brand's card on it and, below, a sideways row of its
 * goods. The record comes straight from the server, so its texts and its goods pass through
 * `textOf` and `recordRows` before use. The banner borrows the picture of the first goods, and
 * pressing it opens the brand's link.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FastImageBackground from '../../components/FastImageBackground';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import { adjustRatio } from '../../utils/size';
import type { ProductItem } from '../../components/goods/productItem';
import { recordRows, textOf } from '../../services/reply';
import BrandItemCard from './BrandItemCard';
import { useScreenScope } from '../../services/screenScope';

const CARD = require('../../../assets/img/lists/brand_bg.png');

/**
 * Every field is optional and `items` may also be null, so nothing here can be read without a
 * fallback.
 */
export interface BigBrandRecord {
  brandLogo?: string;
  tbBrandName?: string;
  introduce?: string;
  brandUrl?: string;
  items?: ProductItem[] | null;
}

export interface BrandBlockProps {
  item: BigBrandRecord;
}

/**
 * The memo compares `item` by reference: a block is drawn again for a new record object, but not
 * when a record is changed in place.
 */
export const BrandBlock = React.memo(function BrandBlock({ item }: BrandBlockProps) {
  const scope = useScreenScope();
  // Gives an array even for a record without goods, which lets the code below read the first
  // element and the length directly.
  const items = recordRows<ProductItem>(item.items);
  // A brand without goods has no picture for its banner: the dark layer alone stands behind the card.
  const picture = textOf(items[0]?.mainImgUrl);
  // The order of the banner's children is the order of its layers: picture, dark shade, then the
  // card. Moving the shade last would dim the logo and names too. The row of goods is left out
  // entirely when there are none, so its padding leaves no gap.
  return (
    <View style={styles.block}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.9}
        style={styles.banner}
        onPress={() => {
          // A brand without a link stays pressable, but the press does nothing.
          const link = textOf(item.brandUrl);
          if (link) {
            scope.push(link);
          }
        }}>
        {picture ? <OssImage source={{ uri: picture }} style={styles.bannerPicture} /> : null}
        <View style={styles.shade} />
        <FastImageBackground source={CARD} style={styles.card} resizeMode="stretch">
          <RnImage source={{ uri: textOf(item.brandLogo) }} style={styles.logo} />
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {textOf(item.tbBrandName)}
            </Text>
            <Text style={styles.intro} numberOfLines={1}>
              {textOf(item.introduce)}
            </Text>
          </View>
        </FastImageBackground>
      </TouchableOpacity>
      {items.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.items}>
          {items.map((goods, i) => (
            <BrandItemCard key={textOf(goods.itemId) + '-' + i} item={goods} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * Picture and shade are positioned absolutely over the full banner, so they take no part in its
 * layout and the card alone is centred. The banner's own dark background is what shows through the
 * shade when there is no picture.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', marginBottom: adjustRatio(10) },
  banner: { height: adjustRatio(124), alignItems: 'center', justifyContent: 'center', backgroundColor: '#1B1B1F' },
  bannerPicture: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  shade: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.43)' },
  card: {
    width: adjustRatio(294),
    height: adjustRatio(75),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(14),
  },
  logo: { width: adjustRatio(68), height: adjustRatio(34) },
  names: { flex: 1, marginLeft: adjustRatio(12) },
  name: { fontSize: adjustRatio(15), color: '#1B1B1F', fontWeight: '600' },
  intro: { fontSize: adjustRatio(12), color: '#848484', marginTop: adjustRatio(4) },
  items: { padding: adjustRatio(10) },
});

export default BrandBlock;
