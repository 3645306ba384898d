/*
 * Draws a search button and, below it, the advert blocks in the order of the reply. `refresh`
 * loads the blocks, first from the constructor and later whenever the mall calls it through a ref.
 * `renderBlock` then picks one of three layouts for each block. Taps on adverts of all layouts end
 * in `openLink`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Carousel from '../../components/Carousel';
import RnImage from '../../components/RnImage';
import { listOf, recordRows, textOf } from '../../services/reply';
import type { AdvertBlock, AdvertItem } from '../../services/apiCenters';
import { adjustRatio, getWidth } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import PddMallApi from './PddMallApi';
import { advertLayout, advertLength } from './pddMallRules';
import { ScopedComponent } from '../../services/screenScope';

const SEARCH_ICON = require('./imgs/icon_order_search.png');
/** The search screen's Pinduoduo tab. */
const PDD_SEARCH_TAB = 2;
/**
 * How long a carousel slide stays before the next one comes.
 */
const AUTOPLAY_MS = 3000;

export interface PddMallHeaderProps {
  navigation: AppNavigation;
}

interface State {
  adversts: AdvertBlock[];
}

/** The mall's search entry and the advert blocks of its position, each drawn by its style. */
export class PddMallHeader extends ScopedComponent<PddMallHeaderProps, State> {
  override state: State = { adversts: [] };
  /** One advert request at a time: a pull while one is pending sends no second. */
  private inFlight = false;

  // The screen's scope comes as the context: handed on here, so the first request can go through it.
  constructor(props: PddMallHeaderProps, context: unknown) {
    // The field initialisers, `refresh` and `inFlight` among them, run right after this call, so
    // the request below can already use them.
    super(props, context);
    // Asked for before the first drawing, so the blocks come as early as they can.
    this.refresh();
  }

  refresh = (): void => {
    if (this.inFlight) {
      return;
    }
    // Set before the request starts and cleared in both outcomes.
    this.inFlight = true;
    this.scope.when(PddMallApi.adverts()).then(
      blocks => {
        this.inFlight = false;
        // Null stands for a reply without an entry and leaves the drawn blocks alone. An empty
        // list is not null: it passes here and removes them.
        if (blocks) {
          this.setState({ adversts: blocks });
        }
      },
      error => {
        // Without this, one failed request would make every later `refresh` return at once. The
        // blocks already drawn stay.
        this.inFlight = false;
        this.scope.toastError(error);
      },
    );
  };

  private openLink = (item: AdvertItem) => this.scope.push(textOf(item.link));

  private openSearch = () => {
    this.props.navigation.navigate('search', { tab: PDD_SEARCH_TAB });
  };

  /**
   * A sideways strip of icons with names. The items are keyed by position, as they are in
   * `renderRow`.
   */
  private renderBubbles(block: AdvertBlock, key: string) {
    return (
      <ScrollView key={key} horizontal showsHorizontalScrollIndicator={false} style={styles.bubbles}>
        {recordRows<AdvertItem>(block.details).map((item, i) => (
          <TouchableOpacity key={i} accessibilityRole="button" style={styles.bubble} onPress={() => this.openLink(item)}>
            <RnImage source={{ uri: textOf(item.imgUrl) }} style={styles.bubbleIcon} />
            <Text style={styles.bubbleText} numberOfLines={1}>
              {textOf(item.resourceName)}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }

  /**
   * Pictures side by side without wrapping, each as large as its own width and height say once
   * `advertLength` has converted them.
   */
  private renderRow(block: AdvertBlock, key: string) {
    return (
      <View key={key} style={styles.row} testID="advertRow">
        {recordRows<AdvertItem>(block.details).map((item, i) => (
          <TouchableOpacity
            key={i}
            accessibilityRole="button"
            accessibilityLabel={textOf(item.resourceName)}
            onPress={() => this.openLink(item)}>
            <RnImage
              testID="advertPicture"
              source={{ uri: textOf(item.imgUrl) }}
              style={{ width: advertLength(item.width), height: advertLength(item.height) }}
            />
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /**
   * One carousel for the whole block, as wide as the screen and as high as its highest picture.
   */
  private renderCarousel(block: AdvertBlock, key: string) {
    const items = recordRows<AdvertItem>(block.details);
    // A missing size becomes undefined, so the style leaves that dimension unset instead of
    // forcing a number.
    const sized = (value: unknown) => (textOf(value) === '' ? undefined : advertLength(value));
    // The type guard drops the missing heights before the maximum is taken: 80, none and 120 give
    // 120. If none is left, the height passed on is undefined, because `Math.max` without
    // arguments returns -Infinity.
    const heights = items.map(item => sized(item.height)).filter((h): h is number => h !== undefined);
    return (
      <Carousel
        key={key}
        data={items}
        width={getWidth()}
        height={heights.length > 0 ? Math.max(...heights) : undefined}
        autoplay
        loop
        autoplayInterval={AUTOPLAY_MS}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        paginationStyle={styles.pagination}
        renderItem={item => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={textOf(item.resourceName)}
            style={styles.slide}
            onPress={() => this.openLink(item)}>
            <RnImage
              source={{ uri: textOf(item.imgUrl) }}
              resizeMode="stretch"
              style={{ width: sized(item.width), height: sized(item.height) }}
            />
          </TouchableOpacity>
        )}
      />
    );
  }

  /**
   * An arrow field, because `render` hands it to `map` by itself and it still needs `this`.
   */
  private renderBlock = (block: AdvertBlock, i: number) => {
    // The position keeps two blocks with the same id apart.
    const key = `${textOf(block.adverstId)}-${i}`;
    // The layout is chosen on a copy whose details went through `listOf`. The render methods get
    // the block as it came and read its details through `recordRows`.
    switch (advertLayout({ ...block, details: listOf(block.details) })) {
      case 'bubbles':
        return this.renderBubbles(block, key);
      case 'carousel':
        return this.renderCarousel(block, key);
      case 'row':
        return this.renderRow(block, key);
      default:
        // A block whose layout is none of the three draws nothing, and the others are unaffected.
        return null;
    }
  };

  override render() {
    return (
      <View>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.search}
          onPress={this.openSearch}>
          <RnImage source={SEARCH_ICON} tintColor="#666666" style={styles.searchIcon} />
          <Text style={styles.searchText}>搜一搜更省钱</Text>
        </TouchableOpacity>
        {this.state.adversts.map(this.renderBlock)}
      </View>
    );
  }
}

/**
 * The search button's radius of 17 is half its height of 34, which makes its ends round.
 */
const styles = StyleSheet.create({
  search: {
    height: adjustRatio(34),
    margin: adjustRatio(12),
    borderRadius: adjustRatio(17),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: { width: adjustRatio(18), height: adjustRatio(18) },
  searchText: { marginLeft: adjustRatio(6), fontSize: adjustRatio(14), color: '#999999' },
  bubbles: { marginVertical: adjustRatio(12) },
  bubble: { width: adjustRatio(75), alignItems: 'center' },
  bubbleIcon: { width: adjustRatio(44), height: adjustRatio(44) },
  bubbleText: { marginTop: adjustRatio(8), fontSize: adjustRatio(13), color: '#333333' },
  row: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'center' },
  slide: { alignItems: 'center' },
  pagination: { bottom: 10, height: 15 },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 4.5, backgroundColor: '#FFF6F6' },
  activeDot: { backgroundColor: '#FA6400' },
});

export default PddMallHeader;
