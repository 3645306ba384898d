/*
 * Shows the user's application counts above a sticky tab bar and a horizontal pager that holds one
 * MyApplyList per status, all inside one vertical scroll view. A tap on a tab and a finished swipe
 * both end in onPageChange, which stores the index and then updates the bar and the heights. The
 * lists do not scroll, so the outer view's scroll events ask the current list for its next page.
 * Whenever a list changes, syncHeights reads the current list's height and sets it on all of them.
 */
import React from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import OssImage from '../../../components/OssImage';
import { adjustRatio, getWidth } from '../../../utils/size';
import { reachedListEnd } from '../../../utils/scrollEnd';
import ExamineApi from '../ExamineApi';
import { MY_APPLY_TABS, type ApplyCount } from '../examineTypes';
import MyApplyList from './MyApplyList';
import type { AppNavigation } from '../../../services/navigation/screenTypes';
import { textOf } from '../../../services/reply';
import { ScopedComponent } from '../../../services/screenScope';

interface TabBarProps {
  onChangeTab: (index: number) => void;
}

/** The status labels with an underline that follows the pager. */
export class MyApplyTabBar extends React.Component<TabBarProps, { current: number }> {
  /**
   * A copy of the page's `current`, pushed in through changeTab, so the highlighted label changes
   * only after the page has accepted the new index.
   */
  state = { current: 0 };
  /**
   * Measured in pages, not pixels: 0 is the first tab and 2 the last. Setting it moves the
   * underline without a React render.
   */
  private readonly position = new Animated.Value(0);

  changeTab(index: number) {
    this.setState({ current: index });
  }

  /**
   * Takes fractions while a swipe is under way: an offset of 187.5 on a screen 375 wide arrives as
   * 0.5.
   */
  scroll(position: number) {
    this.position.setValue(position);
  }

  /**
   * On a screen 375 wide a third is 125, so position 0.5 shifts the underline by 62.5, halfway to
   * the second tab. Clamping keeps it inside the row when the pager is pulled past either end. The
   * division by 3 and the range up to 2 both rely on there being three tabs; a fourth would need
   * both changed.
   */
  render() {
    const third = getWidth() / 3;
    const translateX = this.position.interpolate({ inputRange: [0, 2], outputRange: [0, 2 * third], extrapolate: 'clamp' });
    return (
      <View style={styles.tabBar}>
        {MY_APPLY_TABS.map((tab, index) => (
          <TouchableOpacity
            key={tab.label}
            accessibilityRole="button"
            accessibilityState={{ selected: index === this.state.current }}
            style={[styles.tab, { width: third }]}
            onPress={() => index !== this.state.current && this.props.onChangeTab(index)}>
            <Text style={index === this.state.current ? styles.tabTextOn : styles.tabText}>{tab.label}</Text>
          </TouchableOpacity>
        ))}
        <Animated.View
          style={[styles.underline, { left: (third - adjustRatio(16)) / 2, transform: [{ translateX }] }]}
        />
      </View>
    );
  }
}

interface Props {
  navigation: AppNavigation;
}

/**
 * `current` is the index of the chosen tab, and `viewHeight` stays 0 until the outer scroll view
 * has been laid out.
 */
interface State {
  counts: ApplyCount;
  current: number;
  viewHeight: number;
}

/** "我的申请": the user's counts and applications by status, scrolled as one page. */
export default class MyApplyTab extends ScopedComponent<Props, State> {
  state: State = { counts: {}, current: 0, viewHeight: 0 };
  /**
   * Indexed like MY_APPLY_TABS. A slot is null while its list is not mounted, so readers have to
   * allow for that.
   */
  private lists: Array<MyApplyList | null> = [null, null, null];
  private tabBar = React.createRef<MyApplyTabBar>();
  private pager = React.createRef<ScrollView>();
  private outer = React.createRef<ScrollView>();
  /**
   * The vertical offset at the last scroll event that was not skipped; it gives the scroll
   * direction and the position used on iOS after a tab change.
   */
  private lastOffset = 0;
  private lastScrollReport = 0;

  componentDidMount() {
    this.loadCounts();
  }

  /**
   * An empty reply or a failure leaves the counts already shown in place; a failure also shows a
   * toast.
   */
  private loadCounts() {
    this.scope.when(ExamineApi.getMyApplyCount()).then(
      counts => {
        if (counts) {
          this.setState({ counts });
        }
      },
      error => this.scope.toastError(error),
    );
  }

  /**
   * Reloads the counts and the current list only; the other lists keep the rows they have.
   */
  private refresh = () => {
    this.loadCounts();
    this.lists[this.state.current]?.loadFirst();
  };

  /** Every list gets the current one's content height, at least what fills the view under the bar. */
  private syncHeights = () => {
    const list = this.lists[this.state.current];
    if (!list) {
      return;
    }
    // At a scale of 1 and a view 600 high the limit is 551: three rows make 494 and are raised to
    // 561, while four rows make 644 and stay. All lists share the result because a horizontal
    // scroll view is as tall as its tallest child, so a long neighbour would leave blank space
    // below a short list.
    let height = list.contentHeight();
    const { viewHeight } = this.state;
    if (height < viewHeight - adjustRatio(49)) {
      height = viewHeight - adjustRatio(49) + adjustRatio(10);
    }
    this.lists.forEach(l => l?.setMaxHeight(height));
  };

  /**
   * Changes the tab at once instead of waiting for the animation. If the pager reports later that
   * it has settled, the index is already current and onPageChange returns early.
   */
  private goToTab = (index: number) => {
    this.pager.current?.scrollTo({ x: index * getWidth(), animated: true });
    this.onPageChange(index);
  };

  private onPageChange(index: number) {
    if (index === this.state.current) {
      return;
    }
    // The rest waits for the state to be applied, because syncHeights picks the list by
    // `this.state.current` and would otherwise measure the tab being left.
    this.setState({ current: index }, () => {
      this.tabBar.current?.changeTab(index);
      this.syncHeights();
      if (Platform.OS === 'ios') {
        // One unit above the last known offset and never negative: 300 becomes 299, and 0 stays 0.
        this.outer.current?.scrollTo({ y: Math.max(0, this.lastOffset - 1), animated: true });
      }
    });
  }

  private onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.tabBar.current?.scroll(event.nativeEvent.contentOffset.x / getWidth());
  };

  /**
   * Rounding absorbs small deviations in the settled offset: 749.6 on a width of 375 is 1.999
   * pages and counts as index 2.
   */
  private onPagerSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.onPageChange(Math.round(event.nativeEvent.contentOffset.x / getWidth()));
  };

  /**
   * Events less than 16 ms after the last accepted one are dropped before lastOffset changes, so
   * the direction is always taken between two accepted events. Away from iOS the next page is
   * requested only when the offset has not decreased; on iOS either direction will do.
   */
  private onOuterScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - this.lastScrollReport < 16) {
      return;
    }
    this.lastScrollReport = now;
    const offset = event.nativeEvent.contentOffset.y;
    const goingDown = offset >= this.lastOffset;
    this.lastOffset = offset;
    if (reachedListEnd(event.nativeEvent, 10) && (Platform.OS === 'ios' || goingDown)) {
      this.lists[this.state.current]?.loadNext();
    }
  };

  /**
   * Heights are synced in the callback because syncHeights reads viewHeight from the state.
   */
  private onLayout = (event: LayoutChangeEvent) => {
    this.setState({ viewHeight: event.nativeEvent.layout.height }, this.syncHeights);
  };

  /**
   * The sticky index 1 refers to MyApplyTabBar as the second child; a new child placed before it
   * would make the wrong one stick.
   */
  render() {
    const { counts } = this.state;
    const count = (value: unknown) => `${textOf(value)}次`;
    return (
      <ScrollView
        ref={this.outer}
        style={styles.page}
        stickyHeaderIndices={[1]}
        scrollEventThrottle={16}
        onScroll={this.onOuterScroll}
        onLayout={this.onLayout}
        refreshControl={<RefreshControl refreshing={false} onRefresh={this.refresh} />}>
        <View style={styles.info}>
          <OssImage source={{ uri: textOf(counts.applyHeadUrl) }} style={styles.avatar} />
          <Text style={styles.name} numberOfLines={1}>
            {textOf(counts.applyName)}
          </Text>
          <View style={styles.counts}>
            {[
              [counts.totalApplyCount, '已申请'],
              [counts.successApplyCount, '申请成功'],
              [counts.failedApplyCount, '申请失败'],
            ].map(([value, label]) => (
              <View key={label as string} style={styles.count}>
                <Text style={styles.countValue}>{count(value)}</Text>
                <Text style={styles.countLabel}>{label}</Text>
              </View>
            ))}
          </View>
        </View>
        <MyApplyTabBar ref={this.tabBar} onChangeTab={this.goToTab} />
        <ScrollView
          ref={this.pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onPagerScroll}
          onMomentumScrollEnd={this.onPagerSettled}>
          {MY_APPLY_TABS.map((tab, index) => (
            <View key={tab.label} style={{ width: getWidth() }}>
              <MyApplyList
                ref={list => {
                  // This function is new on each render, so React calls the old one with null and
                  // then the new one with the list, and the slot is filled again before the page's
                  // setState callbacks run.
                  this.lists[index] = list;
                }}
                tabLabel={tab.label}
                navigation={this.props.navigation}
                onChangeListHeight={this.syncHeights}
              />
            </View>
          ))}
        </ScrollView>
      </ScrollView>
    );
  }
}

/**
 * The underline's width of 16 is repeated in the bar's centring calculation, so the two have to
 * change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  info: { alignItems: 'center', backgroundColor: '#FFFFFF', paddingTop: adjustRatio(20), paddingBottom: adjustRatio(14) },
  avatar: { width: adjustRatio(84), height: adjustRatio(84), borderRadius: adjustRatio(42), overflow: 'hidden' },
  name: { marginTop: adjustRatio(8), fontSize: adjustRatio(16), color: '#1B1B1F', fontWeight: '500' },
  // The info block centres its children; the counts row spans it so that each count gets a third.
  counts: { flexDirection: 'row', alignSelf: 'stretch', marginTop: adjustRatio(14) },
  count: { flex: 1, alignItems: 'center' },
  countValue: { fontSize: adjustRatio(16), color: '#1B1B1F', fontWeight: '600' },
  countLabel: { fontSize: adjustRatio(12), color: '#999999', marginTop: adjustRatio(4) },
  tabBar: { flexDirection: 'row', height: adjustRatio(44), backgroundColor: '#FFFFFF', alignItems: 'center' },
  tab: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: adjustRatio(14), color: '#999999' },
  tabTextOn: { fontSize: adjustRatio(14), color: '#1B1B1F', fontWeight: 'bold' },
  underline: { position: 'absolute', bottom: adjustRatio(4), width: adjustRatio(16), height: adjustRatio(3), borderRadius: 2, backgroundColor: '#EC583F' },
});
