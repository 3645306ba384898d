/*
 * Draws free items as cards, one form for the horizontal strip and one for the two-column lists,
 * both with the limit badge in a corner. A press on either leads to the item's detail through
 * `openDetail`. `gridCardStyle` belongs with the two-column card: its margins and the card width
 * are worked out together.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import OssImage from '../../../components/OssImage';
import { adjustRatio, getWidth } from '../../../utils/size';
import type { ExamineItem } from '../examineTypes';
import type { AppNavigation } from '../../../services/navigation/screenTypes';
import { textOf } from '../../../services/reply';

interface CardProps {
  item: ExamineItem;
  /**
   * Added after the card's own style, so its values win where both set the same one; the lists
   * pass their margins here.
   */
  style?: StyleProp<ViewStyle>;
  navigation: AppNavigation;
}

const show = textOf;

function openDetail(navigation: AppNavigation, item: ExamineItem) {
  // The detail is opened with the record's `id`, handed over under the name `itemId`.
  navigation.push('examineItemDetail', { itemId: item.id });
}

function LimitBadge({ checkLimit }: { checkLimit: ExamineItem['checkLimit'] }) {
  // Placed absolutely in the top right corner, so it takes no room in the card and must stay a
  // direct child of it.
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>限{show(checkLimit)}份</Text>
    </View>
  );
}

/** A recommended free item in the horizontal strip. */
export const ExamineRecommendCard = React.memo(function ExamineRecommendCard({ item, style, navigation }: CardProps) {
  // `React.memo` compares props shallowly: an item changed in place would not be drawn again, so
  // updates have to bring a new object.
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.recommend, style]} onPress={() => openDetail(navigation, item)}>
      <OssImage source={{ uri: textOf(item.mainImgUrl) }} style={styles.recommendPicture} />
      <Text style={styles.recommendTitle} numberOfLines={1}>
        {show(item.itemTitle)}
      </Text>
      <Text style={styles.original}>原价 ¥{show(item.price)}</Text>
      <LimitBadge checkLimit={item.checkLimit} />
    </TouchableOpacity>
  );
});

interface ItemCardProps extends CardProps {
  /** Hides the apply button (the history list). */
  showWithoutApply?: boolean;
}

/** A free item in the two-column lists. */
export const ExamineItemCard = React.memo(function ExamineItemCard({ item, style, navigation, showWithoutApply }: ItemCardProps) {
  // Shared by the card and the apply button inside it. The inner touchable takes its own press, so
  // one tap opens the detail once.
  const open = () => openDetail(navigation, item);
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.card, style]} onPress={open}>
      <OssImage source={{ uri: textOf(item.mainImgUrl) }} style={styles.cardPicture} />
      <Text style={styles.cardTitle} numberOfLines={2}>
        {show(item.itemTitle)}
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.endPrice}>¥{show(item.itemEndPrice)}</Text>
        <Text style={styles.struck}>¥{show(item.price)}</Text>
      </View>
      {showWithoutApply ? null : (
        <TouchableOpacity accessibilityRole="button" style={styles.apply} onPress={open}>
          <Text style={styles.applyText}>免费申请</Text>
        </TouchableOpacity>
      )}
      <LimitBadge checkLimit={item.checkLimit} />
    </TouchableOpacity>
  );
});

/**
 * Two cards and their margins (12, 8, 12) fill the width exactly; a rounded design width could
 * push the second card onto a line of its own.
 */
const GRID_CARD_WIDTH = (getWidth() - adjustRatio(12) - adjustRatio(8) - adjustRatio(12)) / 2;

/** Margins of a card in the two-column grids: even indexes left, odd ones right. */
export function gridCardStyle(index: number): ViewStyle {
  // Index 0 gets 12 on the left, index 1 gets 8 on the left and 12 on the right, and index 2
  // starts the next row. If `adjustRatio` left lengths unchanged, a width of 375 would give cards
  // of (375 - 32) / 2 = 171.5, and 12 + 171.5 + 8 + 171.5 + 12 is 375 again. Changing a margin
  // here means changing the card width as well.
  return index % 2 === 0
    ? { marginLeft: adjustRatio(12), marginTop: adjustRatio(8) }
    : { marginLeft: adjustRatio(8), marginRight: adjustRatio(12), marginTop: adjustRatio(8) };
}

/**
 * Sizes are computed once, when the module loads, and do not follow a later change of the screen
 * width. `overflow: 'hidden'` clips picture and badge to the rounded corners, and the title's
 * `minHeight` keeps the prices of neighbouring cards level when one title is shorter.
 */
const styles = StyleSheet.create({
  recommend: { width: adjustRatio(120), marginRight: adjustRatio(10), backgroundColor: '#FFFFFF', borderRadius: 6, overflow: 'hidden' },
  recommendPicture: { width: adjustRatio(120), height: adjustRatio(120) },
  recommendTitle: { fontSize: adjustRatio(13), color: '#1B1B1F', marginHorizontal: adjustRatio(6), marginTop: adjustRatio(6) },
  original: { fontSize: adjustRatio(12), color: '#999999', margin: adjustRatio(6) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: '#EC583F',
    borderBottomLeftRadius: 6,
    paddingHorizontal: adjustRatio(6),
    paddingVertical: adjustRatio(2),
  },
  badgeText: { fontSize: adjustRatio(11), color: '#FFFFFF' },
  card: { width: GRID_CARD_WIDTH, backgroundColor: '#FFFFFF', borderRadius: 6, overflow: 'hidden', paddingBottom: adjustRatio(10) },
  cardPicture: { width: GRID_CARD_WIDTH, height: GRID_CARD_WIDTH },
  cardTitle: { fontSize: adjustRatio(13), color: '#1B1B1F', marginHorizontal: adjustRatio(8), marginTop: adjustRatio(6), minHeight: adjustRatio(36) },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: adjustRatio(8), marginTop: adjustRatio(4) },
  endPrice: { fontSize: adjustRatio(16), color: '#EC583F', fontWeight: '600' },
  struck: { fontSize: adjustRatio(12), color: '#999999', marginLeft: adjustRatio(6), textDecorationLine: 'line-through' },
  apply: {
    marginHorizontal: adjustRatio(8),
    marginTop: adjustRatio(8),
    height: adjustRatio(30),
    borderRadius: adjustRatio(15),
    backgroundColor: '#EC583F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { fontSize: adjustRatio(13), color: '#FFFFFF' },
});
