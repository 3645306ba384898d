/*
 * Draws one titled group of settled items whose body folds and unfolds at a tap on the arrow. A
 * single animated value, 1 for open and 0 for closed, drives both the body's height and the
 * arrow's rotation, so the two cannot drift apart. The fold state lives in instance fields and not
 * in React state: a tap moves the animated value without calling `render`. The rows come from an
 * unchecked `data` prop, which is filtered before it is counted or drawn.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../../components/OssImage';
import { isRecord, textOf } from '../../../services/reply';
import { adjustRatio } from '../../../utils/size';
import { cardItemsHeight } from './superRebateRules';

export const CARD_TURN_MS = 200;

export interface ExpandableSettleCardProps {
  title: string;
  amount: string;
  /** The card's settled items; anything else counts as none. */
  data: unknown;
}

/** One group of a batch: its title row with a toggle over the settled items, open at first. */
export class ExpandableSettleCard extends React.Component<ExpandableSettleCardProps> {
  private readonly openness = new Animated.Value(1);
  /** The state the last turn ended in: a tap during a turn aims where the first one did. */
  private completed = 1;
  private animation?: Animated.CompositeAnimation;

  /**
   * Stopping ends the turn with `finished` false, so the callback below writes nothing after the
   * card is gone.
   */
  override componentWillUnmount() {
    this.animation?.stop();
  }

  /**
   * The target comes from the last completed turn, not from the value's present position. From
   * open, the first tap aims at 0; a second tap midway still finds `completed` at 1 and aims at 0
   * again, with a new full duration from where the value stands.
   */
  onCardExpande = () => {
    const target = this.completed === 0 ? 1 : 0;
    this.animation = Animated.timing(this.openness, {
      toValue: target,
      duration: CARD_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // Starting a new timing on the same value ends the running one with `finished` false, so only
    // a turn that reached its target updates `completed`.
    this.animation.start(({ finished }) => {
      if (finished) {
        this.completed = target;
      }
    });
  };

  /**
   * Drops entries that are not records, so that `textOf(item.logo)` and the like have an object to
   * read. Both the height and the rows must use this filtered list, or the body would be sized for
   * rows that are not drawn.
   */
  private items() {
    return Array.isArray(this.props.data) ? this.props.data.filter(isRecord) : [];
  }

  override render() {
    const { title, amount } = this.props;
    const items = this.items();
    // Halfway through a turn, at 0.5, the body has half its full height and the arrow stands at 90
    // degrees. The full height is computed, not measured, so `cardItemsHeight` has to agree with
    // the row height and padding in the styles; too small a result would clip the last rows.
    const height = this.openness.interpolate({ inputRange: [0, 1], outputRange: [0, cardItemsHeight(items.length)] });
    const rotate = this.openness.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] });
    return (
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.amount}>{amount}</Text>
          <View style={styles.fill} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="展开收起"
            style={styles.toggle}
            onPress={this.onCardExpande}>
            <Animated.Text style={[styles.toggleArrow, { transform: [{ rotate }] }]}>▴</Animated.Text>
          </TouchableOpacity>
        </View>
        <Animated.View testID="settle-card-items" style={[styles.items, { height }]}>
          <View style={styles.itemsInner}>
            {items.map((item, i) => (
              <View key={i} style={styles.item}>
                <OssImage source={{ uri: textOf(item.logo) }} style={styles.logo} imageStyle={styles.logoImage} />
                <View style={styles.fill}>
                  <Text style={styles.itemName} numberOfLines={1}>
                    {textOf(item.settleName)}
                  </Text>
                  <Text style={styles.itemTime}>{textOf(item.settleTime)}</Text>
                </View>
                <Text style={styles.itemAmount}>{textOf(item.settleAmount)}</Text>
              </View>
            ))}
          </View>
        </Animated.View>
      </View>
    );
  }
}

/**
 * The item rows use unscaled heights on purpose of the height sum: three rows take 3 × 63 plus 2 ×
 * 18 of padding, 225 in all. A change to either number has to be matched in `cardItemsHeight`.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: adjustRatio(12),
    marginTop: adjustRatio(10),
    borderRadius: adjustRatio(8),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: adjustRatio(15), height: adjustRatio(50) },
  title: { fontSize: adjustRatio(15), fontWeight: '500', color: '#333333' },
  amount: { marginLeft: adjustRatio(10), fontSize: adjustRatio(15), color: '#FF6116' },
  fill: { flex: 1 },
  toggle: {
    width: adjustRatio(24),
    height: adjustRatio(24),
    borderRadius: adjustRatio(12),
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleArrow: { fontSize: adjustRatio(12), color: '#999999' },
  // Clipped to the animated height.
  items: { overflow: 'hidden' },
  itemsInner: { paddingVertical: 18 },
  item: { flexDirection: 'row', alignItems: 'center', height: 63, paddingHorizontal: adjustRatio(15) },
  logo: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', marginRight: adjustRatio(10) },
  logoImage: { borderRadius: 18 },
  itemName: { fontSize: adjustRatio(14), fontWeight: 'bold', color: '#333333' },
  itemTime: { marginTop: 4, fontSize: adjustRatio(12), color: '#999999' },
  itemAmount: { fontSize: adjustRatio(14), color: '#333333' },
});

export default ExpandableSettleCard;
