/*
 * Asks for the selected goods as soon as the component is constructed and draws them as a row of
 * cards that scrolls sideways. Rows reach the screen in one direction: `refresh` puts a reply into
 * `items`, `render` decides whether there are enough of them, and `renderCard` turns each into a
 * card whose press goes through `open` to the product page. `refresh` is public, so an owner
 * holding a ref can ask again without remounting the strip. A failed request leaves what is drawn
 * as it was.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import OssImage from '../../components/OssImage';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import PddMallApi from './PddMallApi';
import { canOpenItem, mallTagTexts } from './pddMallRules';
import type { PddGoodsRow } from './pddMallTypes';
import { MallTags } from './MallTags';
import { ScopedComponent } from '../../services/screenScope';

/** Fewer selected goods than this make no strip. */
export const STRIP_MIN_GOODS = 3;

export interface PddSelectedStripProps {
  navigation: AppNavigation;
}

interface State {
  items: PddGoodsRow[];
}

/** The selected goods card of the mall, with a horizontal strip of goods. */
export class PddSelectedStrip extends ScopedComponent<PddSelectedStripProps, State> {
  override state: State = { items: [] };
  // The screen's scope comes as the context: handed on here, so the first request can go through it.
  constructor(props: PddSelectedStripProps, context: unknown) {
    super(props, context);
    // The initialisers of `state` and of the arrow field `refresh` run when `super` returns, so
    // both exist here. Calling `refresh` any earlier would find it undefined.
    this.refresh();
  }

  /** Each call asks again; the last reply with rows wins, and an empty one keeps the cards. */
  refresh = (): void => {
    this.scope.when(PddMallApi.selectedGoods()).then(
      items => {
        // A reply of one or two rows passes this check and replaces the cards, after which
        // `render` draws no strip; just an empty reply leaves the former cards standing.
        if (items.length > 0) {
          this.setState({ items });
        }
      },
      () => undefined,
    );
  };

  private open(item: PddGoodsRow) {
    // This reply names the platform `platform`.
    if (!canOpenItem(item.itemId, item.platform)) {
      // A row that fails the check still has its card, but pressing it does nothing.
      return;
    }
    // The route spells the parameter `platForm` while the row's field is `platform`, so the value
    // has to be renamed here.
    this.props.navigation.push('productDetail', {
      platItemId: item.itemId,
      platForm: item.platform,
      searchId: item.searchId,
    });
  }

  /**
   * An arrow field, so `items.map` can take it bare and `this` still holds when a card is pressed;
   * the three parameters are the ones `map` passes. The key joins id and position: two rows with
   * id `a` at 0 and 1 become `a-0` and `a-1`, so a repeated id gives no duplicate key.
   */
  private renderCard = (item: PddGoodsRow, i: number, all: PddGoodsRow[]) => {
    const tags = mallTagTexts(item.couponPrice, item.commission);
    return (
      <TouchableOpacity
        key={`${textOf(item.itemId)}-${i}`}
        accessibilityRole="button"
        activeOpacity={0.9}
        style={[styles.card, i === all.length - 1 && styles.lastCard]}
        onPress={() => this.open(item)}>
        <OssImage source={{ uri: textOf(item.mainImgUrl) }} resizeMode="stretch" style={styles.picture} />
        <View style={styles.cardBody}>
          <Text style={styles.title} numberOfLines={1}>
            {textOf(item.itemTitle)}
          </Text>
          <MallTags coupon={tags.coupon} rebate={tags.rebate} />
          <Text style={styles.price}>
            {'¥' + textOf(item.itemEndPrice)}
            <Text style={styles.priceNote}> 券后</Text>
          </Text>
        </View>
      </TouchableOpacity>
    );
  };

  override render() {
    const { items } = this.state;
    // Two goods draw nothing at all, not even the heading; three draw the heading and three cards.
    if (items.length < STRIP_MIN_GOODS) {
      return null;
    }
    return (
      <LinearGradient colors={['#FEE2B0', '#FED795']} style={styles.box}>
        <View style={styles.heading}>
          <Text style={styles.headingTitle}>RUVO选好货</Text>
          <View style={styles.headingDot} />
          <Text style={styles.headingNote}>精选热卖</Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="selectedStrip">
          {items.map(this.renderCard)}
        </ScrollView>
      </LinearGradient>
    );
  }
}

/**
 * Cards carry a left margin only, so `lastCard` adds the same margin on the right and the row ends
 * with the gap it starts with.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: adjustRatio(12),
    marginBottom: adjustRatio(12),
    borderRadius: adjustRatio(8),
    paddingBottom: adjustRatio(12),
  },
  heading: { flexDirection: 'row', alignItems: 'center', padding: adjustRatio(12) },
  headingTitle: { fontSize: adjustRatio(16), fontWeight: '600', color: '#5B3200' },
  headingDot: {
    width: adjustRatio(4),
    height: adjustRatio(4),
    borderRadius: adjustRatio(2),
    marginHorizontal: adjustRatio(6),
    backgroundColor: '#5B3200',
  },
  headingNote: { fontSize: adjustRatio(13), color: '#8A5A1E' },
  card: {
    width: adjustRatio(112),
    marginLeft: adjustRatio(12),
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(8),
    overflow: 'hidden',
  },
  lastCard: { marginRight: adjustRatio(12) },
  picture: { width: adjustRatio(112), height: adjustRatio(99) },
  cardBody: { padding: adjustRatio(6) },
  title: { fontSize: adjustRatio(12), color: '#333333' },
  price: { marginTop: adjustRatio(4), fontSize: adjustRatio(14), fontWeight: '600', color: '#FF2D4B' },
  priceNote: { fontSize: adjustRatio(10), fontWeight: '400', color: '#FF2D4B' },
});

export default PddSelectedStrip;
