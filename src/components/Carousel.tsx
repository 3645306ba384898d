import React from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CarouselProps<T = any> {
  data: T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  /** Viewport width; the window's when absent. */
  width?: number;
  /** Viewport height; required when vertical. */
  height?: number;
  /** Horizontal page width; narrower than `width` shows the neighbours, the current page centred. */
  itemWidth?: number;
  vertical?: boolean;
  loop?: boolean;
  autoplay?: boolean;
  /** Milliseconds between automatic pages. */
  autoplayInterval?: number;
  /** First page. */
  index?: number;
  /** false: the user cannot page by hand (tickers). */
  scrollEnabled?: boolean;
  /** Dots, drawn only with two or more pages. */
  showsPagination?: boolean;
  /** Replaces the dots, e.g. a "2/5" counter; drawn over the pages. */
  renderPagination?: (index: number, total: number) => React.ReactNode;
  paginationStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  /** Called with the new page whenever the current page changes. */
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  slideStyle?: StyleProp<ViewStyle>;
  keyExtractor?: (item: T, index: number) => string;
}

interface State {
  index: number;
}

export const DEFAULT_AUTOPLAY_INTERVAL = 3000;
/** On the web no momentum events arrive: the page is settled this long after the last scroll event. */
export const WEB_SETTLE_DELAY = 150;

const mod = (a: number, n: number) => ((a % n) + n) % n;

/** The browser's scroll view sends no momentum events (the preview also reports a phone platform). */
function inBrowser(): boolean {
  return Platform.OS === 'web' || typeof (globalThis as { document?: unknown }).document !== 'undefined';
}

/**
 * Our own small carousel over a paging ScrollView. Looping adds a copy of the last page before the
 * first and of the first after the last; landing on a copy jumps, without animation, to its original.
 */
export class Carousel<T = any> extends React.Component<CarouselProps<T>, State> {
  static defaultProps = {
    loop: false,
    autoplay: false,
    autoplayInterval: DEFAULT_AUTOPLAY_INTERVAL,
    index: 0,
    scrollEnabled: true,
    showsPagination: true,
    vertical: false,
  };

  override state: State = { index: this.firstIndex() };

  /** The current page, ahead of the drawing state while updates are batched. */
  private current = this.state.index;
  /** Page of the scroll view, copies included. */
  private physical = this.physicalOf(this.state.index);
  private autoplayTimer?: ReturnType<typeof setTimeout>;
  private settleTimer?: ReturnType<typeof setTimeout>;
  private dragging = false;
  private unmounted = false;
  private positioned = false;
  private scroll = React.createRef<ScrollView>();
  /** Slides are rebuilt only when what they are drawn from changes, not on every page change. */
  private slides?: { deps: unknown[]; elements: React.ReactNode[] };

  override componentDidMount() {
    this.armAutoplay();
  }

  override componentDidUpdate(prev: CarouselProps<T>) {
    if ((prev.data?.length ?? 0) !== this.count() || prev.loop !== this.props.loop) {
      this.reset();
      return;
    }
    if (prev.autoplay !== this.props.autoplay || prev.autoplayInterval !== this.props.autoplayInterval) {
      this.armAutoplay();
    }
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.clearAutoplay();
    if (this.settleTimer !== undefined) {
      clearTimeout(this.settleTimer);
      this.settleTimer = undefined;
    }
  }

  /** Pages by `relative` (−1 back, 1 on). */
  scrollBy = (relative: number, animated = true) => {
    const n = this.count();
    if (n < 2 || !Number.isFinite(relative) || relative === 0) {
      return;
    }
    this.leaveCopy();
    let target = this.physical + Math.trunc(relative);
    if (this.loops()) {
      if (target < 0 || target > n + 1) {
        target = mod(this.current + Math.trunc(relative), n) + 1;
      }
    } else {
      target = Math.max(0, Math.min(n - 1, target));
    }
    this.goTo(target, animated);
  };

  /** Goes to page `index` of `data`. */
  scrollToIndex = (index: number, animated = true) => {
    const n = this.count();
    if (n < 2 || !Number.isInteger(index) || index < 0 || index >= n) {
      return;
    }
    this.leaveCopy();
    this.goTo(this.physicalOf(index), animated);
  };

  getCurrentIndex(): number {
    return this.current;
  }

  private count(): number {
    return this.props.data?.length ?? 0;
  }

  private loops(): boolean {
    return !!this.props.loop && this.count() > 1;
  }

  private firstIndex(): number {
    const n = this.count();
    const first = Math.trunc(Number(this.props.index) || 0);
    return n > 0 ? Math.max(0, Math.min(n - 1, first)) : 0;
  }

  private physicalOf(index: number): number {
    return this.loops() ? index + 1 : index;
  }

  private logicalOf(physical: number): number {
    const n = this.count();
    if (n === 0) {
      return 0;
    }
    return this.loops() ? mod(physical - 1, n) : Math.max(0, Math.min(n - 1, physical));
  }

  private pageSize(): number {
    const { vertical, height, itemWidth } = this.props;
    return vertical ? height ?? 0 : itemWidth ?? this.viewportWidth();
  }

  private viewportWidth(): number {
    return this.props.width ?? Dimensions.get('window').width;
  }

  private scrollToPhysical(page: number, animated: boolean) {
    const offset = page * this.pageSize();
    this.scroll.current?.scrollTo?.(this.props.vertical ? { y: offset, animated } : { x: offset, animated });
  }

  private setIndex(index: number) {
    if (index !== this.current) {
      this.current = index;
      this.setState({ index });
      this.props.onChange?.(index);
    }
  }

  private goTo(physical: number, animated: boolean) {
    this.physical = physical;
    this.scrollToPhysical(physical, animated);
    this.setIndex(this.logicalOf(physical));
    if (!animated) {
      this.leaveCopy();
    }
    this.armAutoplay();
  }

  /** On a copy page, jump to its original (it looks the same, so the jump is not seen). */
  private leaveCopy() {
    if (!this.loops()) {
      return;
    }
    const n = this.count();
    if (this.physical === 0) {
      this.physical = n;
      this.scrollToPhysical(n, false);
    } else if (this.physical === n + 1) {
      this.physical = 1;
      this.scrollToPhysical(1, false);
    }
  }

  private reset() {
    this.clearAutoplay();
    this.positioned = false;
    const index = this.firstIndex();
    this.physical = this.physicalOf(index);
    this.setIndex(index);
    this.scrollToPhysical(this.physical, false);
    this.armAutoplay();
  }

  private clearAutoplay() {
    if (this.autoplayTimer !== undefined) {
      clearTimeout(this.autoplayTimer);
      this.autoplayTimer = undefined;
    }
  }

  private armAutoplay() {
    this.clearAutoplay();
    const n = this.count();
    if (this.unmounted || !this.props.autoplay || n < 2 || this.dragging) {
      return;
    }
    if (!this.loops() && this.physical >= n - 1) {
      return; // without looping the pages stop at the last one
    }
    this.autoplayTimer = setTimeout(this.autoplayTick, this.props.autoplayInterval ?? DEFAULT_AUTOPLAY_INTERVAL);
  }

  private autoplayTick = () => {
    this.autoplayTimer = undefined;
    // The settle of the previous page may not have come (a scroll view without momentum events).
    this.leaveCopy();
    this.goTo(this.physical + 1, true);
  };

  private settle(offset: number) {
    const size = this.pageSize();
    if (!size || this.count() < 2) {
      return;
    }
    const pages = this.loops() ? this.count() + 2 : this.count();
    this.physical = Math.max(0, Math.min(pages - 1, Math.round(offset / size)));
    this.leaveCopy();
    this.setIndex(this.logicalOf(this.physical));
    this.armAutoplay();
  }

  private offsetOf(event: NativeSyntheticEvent<NativeScrollEvent>): number {
    const { contentOffset } = event.nativeEvent;
    return this.props.vertical ? contentOffset.y : contentOffset.x;
  }

  private onScrollBeginDrag = () => {
    this.dragging = true;
    this.clearAutoplay();
  };

  // Resume here too: a drag that ends right on a page may bring no momentum event.
  private onScrollEndDrag = () => {
    this.dragging = false;
    this.armAutoplay();
  };

  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.settle(this.offsetOf(event));
  };

  private onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = this.offsetOf(event);
    if (this.settleTimer !== undefined) {
      clearTimeout(this.settleTimer);
    }
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
      this.dragging = false;
      this.settle(offset);
    }, WEB_SETTLE_DELAY);
  };

  // Android ignores the initial content offset: place the first page once the content is sized.
  private onContentSizeChange = () => {
    if (!this.positioned && this.physical > 0) {
      this.positioned = true;
      this.scrollToPhysical(this.physical, false);
    }
  };

  private renderSlides(): React.ReactNode[] {
    const { data, renderItem, keyExtractor, vertical, height, slideStyle } = this.props;
    const loops = this.loops();
    const deps = [data, renderItem, keyExtractor, loops, vertical, height, this.viewportWidth(), this.pageSize(), slideStyle];
    const cached = this.slides;
    if (cached && cached.deps.length === deps.length && cached.deps.every((dep, i) => dep === deps[i])) {
      return cached.elements;
    }
    const n = this.count();
    const order = loops ? [n - 1, ...data.map((_, i) => i), 0] : data.map((_, i) => i);
    const size: ViewStyle = vertical
      ? { width: this.viewportWidth(), height }
      : { width: this.pageSize(), height };
    const elements = order.map((i, position) => {
      const base = keyExtractor ? keyExtractor(data[i], i) : String(i);
      const copy = loops && (position === 0 || position === n + 1);
      return (
        <View key={copy ? `copy-${position}-${base}` : base} style={[size, slideStyle]}>
          {renderItem(data[i], i)}
        </View>
      );
    });
    this.slides = { deps, elements };
    return elements;
  }

  private renderDots() {
    const n = this.count();
    const { renderPagination, showsPagination, paginationStyle, dotStyle, activeDotStyle } = this.props;
    if (renderPagination) {
      return renderPagination(this.state.index, n);
    }
    if (!showsPagination || n < 2) {
      return null;
    }
    return (
      <View style={[styles.pagination, this.props.vertical && styles.paginationVertical, paginationStyle]} pointerEvents="none">
        {this.props.data.map((_, i) => (
          <View
            key={i}
            testID={i === this.state.index ? 'carousel-dot-active' : 'carousel-dot'}
            style={i === this.state.index ? [styles.dot, styles.activeDot, activeDotStyle] : [styles.dot, dotStyle]}
          />
        ))}
      </View>
    );
  }

  override render() {
    const { vertical, height, itemWidth, scrollEnabled, style } = this.props;
    const width = this.viewportWidth();
    const n = this.count();
    const box: ViewStyle = { width, height };
    if (n === 0) {
      return <View style={[box, style]} />;
    }
    const size = this.pageSize();
    const peek = !vertical && itemWidth !== undefined && itemWidth < width;
    const initial = this.physical * size;
    const browser = inBrowser();
    return (
      <View style={[box, styles.clip, style]}>
        <ScrollView
          ref={this.scroll}
          horizontal={!vertical}
          pagingEnabled={!peek}
          snapToInterval={peek ? size : undefined}
          decelerationRate={peek ? 'fast' : undefined}
          contentContainerStyle={peek ? { paddingHorizontal: (width - size) / 2 } : undefined}
          contentOffset={vertical ? { x: 0, y: initial } : { x: initial, y: 0 }}
          scrollEnabled={scrollEnabled && n > 1}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          scrollsToTop={false}
          bounces={false}
          onScrollBeginDrag={this.onScrollBeginDrag}
          onScrollEndDrag={this.onScrollEndDrag}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
          onScroll={browser ? this.onWebScroll : undefined}
          scrollEventThrottle={browser ? 16 : undefined}
          onContentSizeChange={this.onContentSizeChange}>
          {this.renderSlides()}
        </ScrollView>
        {this.renderDots()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  paginationVertical: { top: 0, bottom: 0, left: undefined, right: 10, flexDirection: 'column' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    marginVertical: 3,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  activeDot: { backgroundColor: '#FFFFFF' },
});

export default Carousel;
