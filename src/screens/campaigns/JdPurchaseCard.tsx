/*
 * Draws one campaign good with its picture, prices and a button-like label. The phase and the row
 * are reduced to one button value, which then decides the label, its colouring, the touch feedback
 * and whether a tap does anything. The whole card is the touch target; the label is a plain view
 * with no handler of its own. The sold-out mark on the picture is decided separately, from the row
 * alone.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { buttonOf, isAvailable, itemOf, type JdActivityRow, type JdPhase } from './jdPurchaseRules';
import { JD_PICTURES } from './jdPurchasePictures';

export interface JdPurchaseCardProps {
  row: JdActivityRow;
  /**
   * The same for a row before and after the start, so the parent has to pass a new phase for the
   * card to change its button.
   */
  phase: JdPhase;
  /**
   * Adds a bottom margin of 40 before scaling, which leaves room below the end of the list.
   */
  isLast: boolean;
  onBuy: (row: JdActivityRow) => void;
}

/**
 * The keys have to match the values `buttonOf` can return, since the label is looked up by that
 * value.
 */
const BUTTON_TEXT = { comingSoon: '即将开抢>', buy: '马上抢>', soldOut: '抢光了' } as const;

/** One campaign good; only an available good after the start opens the mini-program. */
export const JdPurchaseCard = React.memo(function JdPurchaseCard({ row, phase, isLast, onBuy }: JdPurchaseCardProps) {
  const item = itemOf(row);
  // With "soldOut", for example, the label reads "抢光了" on grey, the card keeps full opacity when
  // touched, and a tap calls nothing. With "buy", the card dims to 0.7 and a tap passes the row to
  // `onBuy`.
  const button = buttonOf(phase, row);
  return (
    <TouchableOpacity
      testID="jdCard"
      activeOpacity={button === 'buy' ? 0.7 : 1}
      style={[styles.card, isLast && styles.lastCard]}
      onPress={() => (button === 'buy' ? onBuy(row) : undefined)}>
      <View style={styles.picture}>
        <OssImage source={{ uri: textOf(item.mainImgUrl) }} style={styles.picture} />
        {isAvailable(row) ? null : (
          <View testID="jdSoldOutMark" style={styles.soldOutLayer}>
            <OssImage source={{ uri: JD_PICTURES.soldOut }} style={styles.soldOutMark} />
          </View>
        )}
      </View>
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title}>
          {textOf(item.itemTitle)}
        </Text>
        <Text style={styles.note}>购买后48个小时内发货</Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{'¥ ' + textOf(item.itemEndPriceView)}</Text>
          <Text style={styles.listPrice}>{'原价¥' + textOf(item.priceView)}</Text>
        </View>
        <View style={[styles.button, button === 'comingSoon' && styles.dim, button === 'soldOut' && styles.grey]}>
          <Text style={styles.buttonText}>{BUTTON_TEXT[button]}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * `picture` sizes both the frame and the image in it; its hidden overflow also clips the sold-out
 * layer to the rounded corners. `dim` and `grey` come after `button` in the style array, so `grey`
 * overrides the red background.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: adjustRatio(12),
    marginTop: adjustRatio(10),
    padding: adjustRatio(10),
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(8),
  },
  lastCard: { marginBottom: adjustRatio(40) },
  picture: { width: adjustRatio(136), height: adjustRatio(136), borderRadius: adjustRatio(4), overflow: 'hidden' },
  soldOutLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutMark: { width: adjustRatio(70), height: adjustRatio(70) },
  body: { flex: 1, marginLeft: adjustRatio(10), justifyContent: 'space-between' },
  title: { fontSize: adjustRatio(15), color: '#1B1B1F', fontWeight: '500' },
  note: { fontSize: adjustRatio(12), color: '#999999' },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontSize: adjustRatio(18), color: '#E5322D', fontWeight: '600' },
  listPrice: {
    marginLeft: adjustRatio(6),
    fontSize: adjustRatio(12),
    color: '#999999',
    textDecorationLine: 'line-through',
  },
  button: {
    alignSelf: 'flex-end',
    paddingHorizontal: adjustRatio(14),
    height: adjustRatio(30),
    borderRadius: adjustRatio(15),
    backgroundColor: '#E5322D',
    justifyContent: 'center',
  },
  dim: { opacity: 0.6 },
  grey: { backgroundColor: '#BBBBBB' },
  buttonText: { color: '#FFFFFF', fontSize: adjustRatio(14) },
});

export default JdPurchaseCard;
