import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import PlatformTag from '../../components/PlatformTag';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { getShopType, type BrandGood } from './brandRules';

export interface BrandGoodRowProps {
  data: BrandGood;
  onPress: (good: BrandGood) => void;
}

// Two ideographic spaces and one space leave room for the shop icon at the start of the title.
const TITLE_INDENT = '\u3000\u3000 ';

export const BrandGoodRow = React.memo(function BrandGoodRow({ data, onPress }: BrandGoodRowProps) {
  return (
    <TouchableOpacity testID="brandGood" activeOpacity={0.8} style={styles.row} onPress={() => onPress(data)}>
      <OssImage source={{ uri: textOf(data.itemPic) }} style={styles.picture} />
      <View style={styles.body}>
        <View>
          <PlatformTag platformType={getShopType(data.shopType)} style={styles.tag} />
          <Text numberOfLines={2} style={styles.title}>
            {TITLE_INDENT + textOf(data.itemTitle)}
          </Text>
        </View>
        <View style={styles.badges}>
          <Text style={styles.badge}>{'券¥' + textOf(data.couponMoney)}</Text>
          <Text style={styles.badge}>{'返¥' + textOf(data.tkMoney)}</Text>
        </View>
        <View style={styles.bottom}>
          <Text style={styles.price}>
            {'¥ ' + textOf(data.itemEndPrice) + '  '}
            <Text style={styles.listPrice}>{'¥' + textOf(data.itemPrice)}</Text>
          </Text>
          <Text style={styles.sales}>{'已售' + textOf(data.itemSale)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: adjustRatio(10) },
  picture: { width: adjustRatio(125), height: adjustRatio(125), borderRadius: adjustRatio(6) },
  body: { flex: 1, marginLeft: adjustRatio(10), justifyContent: 'space-between' },
  tag: { position: 'absolute', top: adjustRatio(2), left: 0 },
  title: { fontSize: adjustRatio(14), color: '#1B1B1F', fontWeight: 'bold' },
  badges: { flexDirection: 'row' },
  badge: {
    marginRight: adjustRatio(6),
    paddingHorizontal: adjustRatio(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5322D',
    borderRadius: adjustRatio(2),
    fontSize: adjustRatio(11),
    color: '#E5322D',
  },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { fontSize: adjustRatio(16), color: '#E5322D', fontWeight: '600' },
  listPrice: { fontSize: adjustRatio(12), color: '#999999', fontWeight: 'normal', textDecorationLine: 'line-through' },
  sales: { fontSize: adjustRatio(11), color: '#999999' },
});

export default BrandGoodRow;
