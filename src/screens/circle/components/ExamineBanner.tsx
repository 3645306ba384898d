/*
 * Loads the adverts of one position and shows them as a carousel, or nothing while there are none.
 * Loading starts on mount and again when `refreshing` turns true; the reply lands in `items`, from
 * which `render` derives the common height and each slide's size.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Carousel from '../../../components/Carousel';
import RnImage from '../../../components/RnImage';
import { Api } from '../../../services/apiAndBridge';
import type { AdvertBlock, AdvertItem } from '../../../services/apiCenters';
import { adjustRatio, getWidth } from '../../../utils/size';
import type { AppNavigation } from '../../../services/navigation/screenTypes';
import { entryRows, recordRows } from '../../../services/reply';
import { ScopedComponent } from '../../../services/screenScope';

interface Props {
  position: number;
  /** A change to true reloads the banner. */
  refreshing?: boolean;
  navigation?: AppNavigation;
}

interface State {
  items: AdvertItem[];
}

const DEFAULT_HEIGHT = 164;

/** A design length given as text; undefined when absent or not a number. */
function designLength(value: unknown): number | undefined {
  // `parseFloat` reads leading digits, so `'164px'` gives 164. Null and undefined become an empty
  // text and then NaN; these, zero and negative numbers all count as absent, so the callers'
  // defaults apply.
  const n = parseFloat(String(value ?? ''));
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

export function bannerSlideSize(item: AdvertItem): { width: number; height: number } {
  const width = designLength(item.width);
  const height = designLength(item.height);
  // A missing width means the full screen width, which needs no scaling, while a missing height
  // takes the default and is scaled like a given one.
  return {
    width: width !== undefined ? adjustRatio(width) : getWidth(),
    height: adjustRatio(height ?? DEFAULT_HEIGHT),
  };
}

/** The tallest given height, or the default one when no item gives a height. */
export function bannerHeight(items: AdvertItem[]): number {
  // Heights of `'120'`, none and `'200'` leave 120 and 200, so the carousel gets the scaled 200.
  // The length check matters because `Math.max` of nothing is `-Infinity`.
  const heights = items.map(i => designLength(i.height)).filter((h): h is number => h !== undefined);
  return adjustRatio(heights.length ? Math.max(...heights) : DEFAULT_HEIGHT);
}

/** The advert banner of the examine-goods tabs. */
export default class ExamineBanner extends ScopedComponent<Props, State> {
  state: State = { items: [] };

  componentDidMount() {
    this.load();
  }

  componentDidUpdate(prev: Props) {
    // Reacts to the change from false to true alone; testing just the current value would load
    // again on each update during a refresh.
    if (this.props.refreshing && !prev.refreshing) {
      this.load();
    }
  }

  private load() {
    this.scope.when(Api.queryAdverstPositions(this.props.position)).then(
      res => {
        // Only the first block is used. An empty reply or a failure leaves `items` as it was, so a
        // refresh that brings nothing keeps the pictures already shown.
        const blocks = entryRows<AdvertBlock>(res);
        const details = blocks.length > 0 ? recordRows<AdvertItem>(blocks[0].details) : [];
        if (details.length > 0) {
          this.setState({ items: details });
        }
      },
      () => undefined,
    );
  }

  render() {
    const { items } = this.state;
    // Returning null takes up no room, so the list below starts at the top until adverts arrive.
    if (items.length === 0) {
      return null;
    }
    const height = bannerHeight(items);
    return (
      <View style={{ height }}>
        <Carousel
          // Rebuilt when the number of pictures changes.
          key={items.length}
          data={items}
          height={height}
          width={getWidth()}
          autoplay
          loop
          showsPagination={items.length > 1}
          dotStyle={styles.dot}
          activeDotStyle={styles.activeDot}
          paginationStyle={styles.pagination}
          renderItem={(item: AdvertItem) => (
            <TouchableOpacity accessibilityRole="button" activeOpacity={1} onPress={() => item.link && this.scope.push(item.link)}>
              <RnImage source={{ uri: item.imgUrl }} style={bannerSlideSize(item)} resizeMode="stretch" iosResizeMode="stretch" />
            </TouchableOpacity>
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: 'rgba(255,255,255,0.4)', marginHorizontal: 3 },
  activeDot: { backgroundColor: '#FFFFFF' },
  pagination: { height: 15, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
