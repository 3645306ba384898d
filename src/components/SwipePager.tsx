import React from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { getWidth } from '../utils/size';

export interface SwipePagerProps {
  pageCount: number;
  /** The page shown; the pager follows changes of it. */
  page: number;
  /** Whether a change of `page` slides (true) or jumps. */
  animated?: boolean;
  /** The user swiped to another page. */
  onPageChange?: (page: number) => void;
  /** The position in pages while the pager moves (a fraction between two pages). */
  onScrollPosition?: (position: number) => void;
  renderPage: (index: number) => React.ReactNode;
}

/** The browser's scroll view sends no momentum events (the preview also reports a phone platform). */
function inBrowser(): boolean {
  return Platform.OS === 'web' || typeof (globalThis as { document?: unknown }).document !== 'undefined';
}

/**
 * A row of whole-width pages that the user swipes between. Every page is built at once, so each
 * page's content lives (and listens) as long as the pager.
 */
export class SwipePager extends React.Component<SwipePagerProps, { width: number }> {
  override state = { width: getWidth() };
  private scroll: ScrollView | null = null;
  private settleTimer?: ReturnType<typeof setTimeout>;
  private reported: number;
  private placed = false;

  constructor(props: SwipePagerProps) {
    super(props);
    this.reported = props.page;
  }

  override componentDidUpdate(prev: SwipePagerProps) {
    if (prev.page !== this.props.page && this.props.page !== this.reported) {
      this.reported = this.props.page;
      this.scrollTo(this.props.page, this.props.animated ?? true);
    }
  }

  override componentWillUnmount() {
    clearTimeout(this.settleTimer);
  }

  private scrollTo(page: number, animated: boolean) {
    this.scroll?.scrollTo({ x: page * this.state.width, y: 0, animated });
  }

  // The first layout places the pager on its page: not every platform honours `contentOffset`.
  private onLayout = (e: LayoutChangeEvent) => {
    const width = Math.round(e.nativeEvent.layout.width);
    if (width > 0 && width !== this.state.width) {
      this.setState({ width }, () => this.scrollTo(this.props.page, false));
    } else if (!this.placed) {
      this.scrollTo(this.props.page, false);
    }
    this.placed = true;
  };

  private settle(x: number) {
    const page = Math.round(x / (this.state.width || 1));
    if (page < 0 || page >= this.props.pageCount || Math.abs(x - page * this.state.width) > 1) {
      return;
    }
    if (page !== this.reported) {
      this.reported = page;
      this.props.onPageChange?.(page);
    }
  }

  private onMomentumEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.settle(e.nativeEvent.contentOffset.x);
  };

  // The web sends no momentum events: settle once the scrolling has been still for a moment.
  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (this.props.onScrollPosition && this.state.width > 0) {
      this.props.onScrollPosition(x / this.state.width);
    }
    if (!inBrowser()) {
      return;
    }
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.settle(x), 150);
  };

  override render() {
    const { pageCount, renderPage, page } = this.props;
    const { width } = this.state;
    return (
      <ScrollView
        ref={ref => {
          this.scroll = ref;
        }}
        testID="swipePager"
        style={styles.pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: page * width, y: 0 }}
        scrollEventThrottle={50}
        onLayout={this.onLayout}
        onScroll={this.onScroll}
        onMomentumScrollEnd={this.onMomentumEnd}>
        {Array.from({ length: pageCount }, (_, i) => (
          <View key={i} style={{ width }}>
            {renderPage(i)}
          </View>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});

export default SwipePager;
