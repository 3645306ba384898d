/*
 * Draws one goods card with its picture, title, bean price, retail price and exchanged count.
 * `isGoneGoods` chooses between a grey label without a press handler and a gradient button that
 * hands the whole item to `onExchange`. The server's fields pass through `textOf` before they are
 * shown.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import OssImage from '../../components/OssImage';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { isGoneGoods, type OwnShopItem } from './beanRules';

export interface BeanMallGoodsRowProps {
  item: OwnShopItem;
  /**
   * Should be the same function from render to render, as the arrow property in `BeanMallGoodsTab`
   * is; a new one each time would defeat the row's `memo`.
   */
  onExchange: (item: OwnShopItem) => void;
}

const RED_ORANGE = ['#FF3B30', '#FF8A3C'];

/** A points-goods card: only its button answers, and not for gone goods. */
export const BeanMallGoodsRow = React.memo(function BeanMallGoodsRow({ item, onExchange }: BeanMallGoodsRowProps) {
  const gone = isGoneGoods(item);
  // An exchanged count whose text comes out empty is shown as `已兑0件`; the two prices have no such
  // default.
  return (
    <View style={styles.card} testID={`bean-goods-${textOf(item.itemId)}`}>
      <OssImage source={{ uri: textOf(item.mainImgUrl) }} style={styles.picture} />
      <View style={styles.info}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(item.itemTitle)}
        </Text>
        <Text style={styles.price}>
          {textOf(item.ruvoBeansPrice)}
          <Text style={styles.priceUnit}>{'  RUVO豆'}</Text>
        </Text>
        <View style={styles.bottom}>
          <View>
            <Text style={styles.retail}>{'原价¥' + textOf(item.retailPrice)}</Text>
            <Text style={styles.sold}>{'已兑' + (textOf(item.saleTotal) || '0') + '件'}</Text>
          </View>
          {gone ? (
            <View style={[styles.button, styles.goneButton]} accessibilityState={{ disabled: true }}>
              <Text style={styles.buttonText}>已抢光</Text>
            </View>
          ) : (
            <TouchableOpacity accessibilityRole="button" activeOpacity={1} onPress={() => onExchange(item)}>
              <LinearGradient colors={RED_ORANGE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
                <Text style={styles.buttonText}>去兑换</Text>
              </LinearGradient>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * `info` takes the width left beside the picture, which is what makes a long title wrap and stop
 * at two lines. Both forms of the button share `button`, so a card keeps its layout when its goods
 * run out and `goneButton` needs to add only the colour. `priceUnit` sets just a size, as nested
 * text inherits the price's colour and weight.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    marginHorizontal: adjustRatio(12),
    marginTop: adjustRatio(10),
    padding: adjustRatio(10),
    borderRadius: adjustRatio(8),
  },
  picture: { width: adjustRatio(110), height: adjustRatio(110), borderRadius: adjustRatio(6), overflow: 'hidden' },
  info: { flex: 1, marginLeft: adjustRatio(10), justifyContent: 'space-between' },
  title: { fontSize: adjustRatio(14), lineHeight: adjustRatio(20), color: '#1B1B1F', fontWeight: 'bold' },
  price: { fontSize: adjustRatio(16), color: '#FF2D2D', fontWeight: '500' },
  priceUnit: { fontSize: adjustRatio(12) },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  retail: { fontSize: adjustRatio(11), color: '#999999', textDecorationLine: 'line-through' },
  sold: { fontSize: adjustRatio(11), color: '#999999', marginTop: adjustRatio(2) },
  button: { width: adjustRatio(72), height: adjustRatio(28), borderRadius: adjustRatio(14), alignItems: 'center', justifyContent: 'center' },
  goneButton: { backgroundColor: '#C8C8C8' },
  buttonText: { fontSize: adjustRatio(13), color: '#FFFFFF' },
});

export default BeanMallGoodsRow;
