/*
 * Ties the mall's parts together through refs: the header, the strip, the tab bar and one list per
 * visited category. A tap or a swipe goes through `onPageSelected`, which changes the tab, creates
 * the list if needed and then fits the heights. The page's scroll events ask the current list for
 * more rows; when its rows change, the list calls `syncListHeight`, which sizes the page again.
 * Frequent signals, such as the pager's position and the top button's visibility, go straight to
 * the child, so the page is not redrawn for them.
 */
import React from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import NavBar from '../../components/NavBar';
import RnImage from '../../components/RnImage';
import SwipePager from '../../components/SwipePager';
import { colors } from '../../components/commonStyles';
import { HOST_EVENTS } from '../../services/events';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import CategoryTabBar from './CategoryTabBar';
import PddCategoryList from './PddCategoryList';
import PddMallApi from './PddMallApi';
import PddMallHeader from './PddMallHeader';
import PddSelectedStrip from './PddSelectedStrip';
import { isScrollTopShown, reachedMallEnd, sharedListHeight } from './pddMallRules';
import type { PddCategory } from './pddMallTypes';
import type { ScreenScope } from '../../services/screenScope';

const SCROLL_TO_TOP = require('../../../assets/img/scrollToTop.png');

export interface PddMallScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

interface State {
  categorys: PddCategory[];
  currTab: number;
  /** Tabs that have been current: their lists exist and live as long as the page. */
  created: number[];
  /** The height every category page has. */
  listHeight: number;
}

/** The browser stops at the end of the page like Android, whatever platform the preview reports. */
function platformOfEnd(): string {
  // The cast is for the type checker: native platforms have no global `document`, so its presence
  // marks a browser.
  return typeof (globalThis as { document?: unknown }).document !== 'undefined' ? 'web' : Platform.OS;
}

/**
 * The Pinduoduo mall: search and adverts, the selected strip, a category tab bar that sticks to the
 * top and one goods list per category, all in the page's one scroll. The lists do not scroll by
 * themselves; the page gives every list the current category's height, so that whichever category
 * shows, the page scrolls exactly as far as its goods reach.
 */
export default class PddMallScreen extends React.Component<PddMallScreenProps, State> {
  /**
   * Tab 0 counts as created from the start, so its list appears as soon as the categories arrive,
   * without a selection.
   */
  override state: State = { categorys: [], currTab: 0, created: [0], listHeight: 0 };
  /**
   * By page index. An entry is missing until its list is created and null after it unmounts, hence
   * the optional calls.
   */
  private lists: Record<number, PddCategoryList | null> = {};
  private header = React.createRef<PddMallHeader>();
  private strip = React.createRef<PddSelectedStrip>();
  private tabBar = React.createRef<CategoryTabBar>();
  private scroll = React.createRef<ScrollView>();
  private topButton = React.createRef<TopButton>();
  /**
   * The offset of the latest scroll event.
   */
  private preY = 0;
  /**
   * Zero until the first layout; one of the two inputs of the shared height.
   */
  private scrollViewHeight = 0;

  override componentDidMount() {
    this.loadCategories();
    this.props.scope.listen(HOST_EVENTS.login, this.onRefresh);
  }

  private loadCategories() {
    this.props.scope.when(PddMallApi.categories()).then(
      categorys => {
        // Null means the reply had no entry, and the present tabs stay.
        if (categorys) {
          this.setState({ categorys });
        }
      },
      // The tabs stay as they were; a pull asks again.
      () => undefined,
    );
  }

  /** A pull, or a login: header, strip, tabs and the current list load again; other lists keep their rows. */
  onRefresh = () => {
    this.header.current?.refresh();
    this.strip.current?.refresh();
    this.loadCategories();
    // Looked up in the categories as they are now; the request above answers later.
    this.lists[this.state.currTab]?.refresh();
  };

  /**
   * Runs when the view's height changes, when a list reports new content and after a tab change.
   * Setting a height does not make a list report again, so this cannot call itself in a circle.
   */
  syncListHeight = () => {
    const current = this.lists[this.state.currTab];
    // Before the current list exists its height is undefined, and `sharedListHeight` has to settle
    // on one from the view's height.
    const height = sharedListHeight(current ? current.getHeight() : undefined, this.scrollViewHeight);
    Object.values(this.lists).forEach(list => list?.setMaxHeight(height));
    // Equal heights skip the redraw, as `setMaxHeight` does in each list.
    if (height !== this.state.listHeight) {
      this.setState({ listHeight: height });
    }
  };

  private onLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    if (height !== this.scrollViewHeight) {
      this.scrollViewHeight = height;
      this.syncListHeight();
    }
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const event = e.nativeEvent;
    // Needs the previous event's offset, so `preY` must not be replaced until after this check.
    if (reachedMallEnd(event, this.preY, platformOfEnd())) {
      this.touchBottom();
    }
    // A missing or unreadable offset counts as 0.
    const offset = Number(event?.contentOffset?.y) || 0;
    this.preY = offset;
    this.topButton.current?.setShown(isScrollTopShown(offset));
  };

  private touchBottom() {
    // A list whose first page failed refuses this; its retry or a pull has to load that page
    // first.
    this.lists[this.state.currTab]?.load();
  }

  private onTabPress = (index: number) => {
    this.onPageSelected(index);
  };

  private onPageSelected = (index: number) => {
    // The updater reads `created` from the state it is given, so two quick selections both keep
    // their index. From [0], selecting 2 gives [0, 2]; page 1 stays uncreated and sends no
    // request.
    this.setState(
      state => ({ currTab: index, created: state.created.includes(index) ? state.created : [...state.created, index] }),
      () => {
        // This waits for the new state, because `syncListHeight` reads `currTab` and would
        // otherwise measure the category being left. After a tap the bar has already marked the
        // tab; after a swipe this call marks it.
        this.tabBar.current?.changeTab(index);
        // A list created just now has no rows to measure yet. It reports again when its first page
        // settles, and the height is corrected then.
        this.syncListHeight();
        if (Platform.OS !== 'android') {
          // Nudges the page so that the sticky bar settles over the new category.
          this.scroll.current?.scrollTo({ y: this.preY - 1, animated: true });
        }
      },
    );
  };

  private onPagerPosition = (position: number) => {
    this.tabBar.current?.scroll(position);
  };

  private scrollToTop = () => {
    this.scroll.current?.scrollTo({ y: 0, animated: true });
  };

  private back = () => this.props.scope.pop(this.props.navigation);

  private renderPage = (index: number) => {
    const category = this.state.categorys[index];
    // A category not visited yet stays empty, which puts off its first request. Once created, a
    // list stays when another tab is chosen and keeps its rows. Its key is the category id, so if
    // a reload puts another category at this index, a new list replaces the old one instead of
    // showing its rows under the wrong title.
    if (!category || !this.state.created.includes(index)) {
      return null;
    }
    return (
      <PddCategoryList
        key={textOf(category.catId)}
        ref={list => {
          this.lists[index] = list;
        }}
        tabLabel={category.catId}
        onChangeListHeight={this.syncListHeight}
        navigation={this.props.navigation}
      />
    );
  };

  /**
   * `stickyHeaderIndices` counts the scroll view's children: 0 is the header, 1 the strip and 2
   * the view with the tab bar. A child added before the bar needs that index changed too.
   * `refreshing` stays false, so the pull spinner does not wait for the requests.
   */
  override render() {
    const { categorys, currTab, listHeight } = this.state;
    const { navigation } = this.props;
    return (
      <View style={styles.page}>
        <NavBar
          title="拼多多"
          onLeftPress={this.back}
          statusBar={{ translucent: true, backgroundColor: 'rgba(255,255,255,0)' }}
        />
        <ScrollView
          ref={this.scroll}
          testID="pddMallScroll"
          style={styles.scroll}
          stickyHeaderIndices={[2]}
          removeClippedSubviews
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onLayout={this.onLayout}
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.onRefresh} />}>
          <PddMallHeader ref={this.header} navigation={navigation} />
          <PddSelectedStrip ref={this.strip} navigation={navigation} />
          <View>
            <View style={styles.divider} />
            <CategoryTabBar
              ref={this.tabBar}
              tabs={categorys.map(c => textOf(c.catName))}
              onChangeTab={this.onTabPress}
            />
          </View>
          <View style={{ height: listHeight }}>
            <SwipePager
              pageCount={categorys.length}
              page={currTab}
              onPageChange={this.onPageSelected}
              onScrollPosition={this.onPagerPosition}
              renderPage={this.renderPage}
            />
          </View>
        </ScrollView>
        <TopButton ref={this.topButton} onPress={this.scrollToTop} />
      </View>
    );
  }
}

/** Shows and hides itself, so that scrolling never redraws the page. */
class TopButton extends React.Component<{ onPress: () => void }, { shown: boolean }> {
  override state = { shown: false };

  /**
   * Called on each scroll event; the comparison leaves a redraw just for the moments when the
   * button appears or disappears.
   */
  setShown(shown: boolean) {
    if (shown !== this.state.shown) {
      this.setState({ shown });
    }
  }

  override render() {
    return (
      <View style={this.state.shown ? styles.topButton : styles.topButtonHidden} pointerEvents="box-none">
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="回到顶部" onPress={this.props.onPress}>
          <RnImage source={SCROLL_TO_TOP} style={styles.topPicture} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The hidden top button stays mounted but shrinks to zero size with its overflow cut off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  divider: { height: adjustRatio(8), backgroundColor: colors.background },
  topButton: {
    position: 'absolute',
    right: 14,
    bottom: 20,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topButtonHidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  topPicture: { width: 48, height: 48 },
});
