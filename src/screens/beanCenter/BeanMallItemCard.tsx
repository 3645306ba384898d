/*
 * Draws one goods tile and opens the goods page when its button is pressed. isGoneGoods is asked
 * once per render, and that one answer picks the label, the look of the button and whether a press
 * does anything. The server's fields pass through textOf before they are drawn or sent. The tile
 * is memoised, so a redraw of the list with the same data object and index skips it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import OssImage from '../../components/OssImage';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { isGoneGoods, type OwnShopItem } from '../beanMall/beanRules';
import { BeanIcon } from './beanIcons';
import { useScreenScope } from '../../services/screenScope';

export type { OwnShopItem };

export const GOODS_PAGE = 'vuroapp://ownCommodityDetails';

export interface BeanMallItemCardProps {
  data: OwnShopItem;
  /**
   * Position in the list: its parity picks the side margins, and it names the button's testID, as
   * in bean-goods-0.
   */
  index: number;
}

const GRADIENT = ['#FFA23A', '#FF5A1F'];

/** One points-goods tile, two to a row; even tiles stand on the left. */
export const BeanMallItemCard = React.memo(function BeanMallItemCard({ data, index }: BeanMallItemCardProps) {
  const scope = useScreenScope();
  const soldOut = isGoneGoods(data);
  // The button stays touchable for sold-out goods too, so the refusal has to happen here. Goods
  // whose id comes out as empty text are refused as well, as the goods page would have nothing to
  // load.
  const onPress = () => {
    const itemId = textOf(data.itemId);
    if (!soldOut && itemId) {
      scope.push(GOODS_PAGE, { itemId });
    }
  };
  const label = soldOut ? '已抢光' : '立即兑换';
  return (
    <View style={[styles.tile, index % 2 === 0 ? styles.left : styles.right]}>
      <OssImage source={{ uri: textOf(data.mainImgUrl) }} style={styles.picture} />
      <Text style={styles.title} numberOfLines={2}>
        {textOf(data.itemTitle)}
      </Text>
      <View style={styles.priceLine}>
        <View style={styles.price}>
          <BeanIcon size={13} />
          <Text style={styles.beans}>{textOf(data.ruvoBeansPrice)}</Text>
        </View>
        <Text style={styles.sold}>{'已兑' + (textOf(data.saleTotal) || '0') + '件'}</Text>
      </View>
      <TouchableWithoutFeedback accessibilityRole="button" testID={`bean-goods-${index}`} onPress={onPress}>
        {soldOut ? (
          <View style={[styles.button, styles.soldOut]}>
            <Text style={styles.buttonText}>{label}</Text>
          </View>
        ) : (
          <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
            <Text style={styles.buttonText}>{label}</Text>
          </LinearGradient>
        )}
      </TouchableWithoutFeedback>
    </View>
  );
});

/**
 * Width of the tile and both sides of its square picture. With the margins below, a left tile
 * takes 12 + 170 + 5.5 and a right one 5.5 + 170 + 12, so a row comes to 375 design units; a wider
 * tile needs narrower margins.
 */
const TILE = adjustRatio(170);

/**
 * The title's minHeight reserves room even for a short title, which keeps the price lines and
 * buttons of two neighbouring tiles about level.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
    borderRadius: adjustRatio(8),
    overflow: 'hidden',
    marginBottom: adjustRatio(10),
    paddingBottom: adjustRatio(10),
  },
  left: { marginLeft: adjustRatio(12), marginRight: adjustRatio(5.5) },
  right: { marginLeft: adjustRatio(5.5), marginRight: adjustRatio(12) },
  picture: { width: TILE, height: TILE },
  title: { fontSize: adjustRatio(13), color: '#333333', marginHorizontal: adjustRatio(8), marginTop: adjustRatio(6), minHeight: adjustRatio(34) },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: adjustRatio(8), marginTop: adjustRatio(6) },
  price: { flexDirection: 'row', alignItems: 'center' },
  beans: { fontSize: adjustRatio(15), color: '#FF5A1F', marginLeft: adjustRatio(3), fontWeight: 'bold' },
  sold: { fontSize: adjustRatio(11), color: '#999999' },
  button: {
    height: adjustRatio(30),
    borderRadius: adjustRatio(15),
    marginHorizontal: adjustRatio(8),
    marginTop: adjustRatio(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOut: { backgroundColor: '#CCCCCC' },
  buttonText: { fontSize: adjustRatio(13), color: '#FFFFFF' },
});

export default BeanMallItemCard;
