/*
 * Lays two layers over the top of the page, a white bar with tabs and a round back button, and
 * cross-fades them by scroll offset. The page is expected to pass offsets to scroll and the final
 * event to scrollEnd; both do nothing for an item off the shelf. The fade sets an animated value
 * directly, and state changes only when the bar appears or vanishes, the tab changes or the status
 * height arrives. Tab presses go the other way and move the page through the scroll view ref it
 * lent.
 */
import React from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import RnImage from '../../../components/RnImage';
import { adjustRatio, currentHeight, getWidth } from '../../../utils/size';
import { navOpacity, reachedTab, type SectionAnchor } from '../itemRules';
import type { AppNavigation } from '../../../services/navigation/screenTypes';
import { ScopedComponent } from '../../../services/screenScope';

export interface ProductDetailNavBarProps {
  navigation?: AppNavigation;
  /** The page's scroll view, for jumps to a section. */
  scrollV?: React.RefObject<ScrollView | null>;
  tabs: SectionAnchor[];
  /** Off the shelf: the bar ignores scrolling. */
  offShelves?: boolean;
}

interface State {
  /**
   * Pads the bar and places the round button; it also enters the offsets used for tabs, so a wrong
   * value would shift both.
   */
  statusHeight: number;
  /**
   * Undefined until the first section is known.
   */
  currTab?: number;
  /** Whether the bar shows at all; an invisible bar must not take the banner's touches. */
  barShown: boolean;
}

/**
 * Used until the real height arrives, and kept if reading it fails.
 */
const DEFAULT_STATUS_HEIGHT = 24;

/** The item page's top bar: a circular back button at rest, a white bar with section tabs once scrolled. */
export default class ProductDetailNavBar extends ScopedComponent<ProductDetailNavBarProps, State> {
  override state: State = { statusHeight: DEFAULT_STATUS_HEIGHT, currTab: undefined, barShown: false };

  navVisibleAnim = new Animated.Value(0);
  /**
   * Derived from the bar's value, so one setValue moves both layers: a bar at 0.3 leaves the round
   * button at 0.7.
   */
  private backOpacity = Animated.subtract(1, this.navVisibleAnim);

  static getDerivedStateFromProps(props: ProductDetailNavBarProps, state: State): Partial<State> | null {
    // Selects the first tab as soon as there is one. Sections added later do not change the
    // choice, since currTab is then no longer undefined.
    if (state.currTab === undefined && props.tabs.length > 0) {
      return { currTab: props.tabs[0].k };
    }
    return null;
  }

  override componentDidMount() {
    this.scope.when(currentHeight()).then(
      height => this.setState({ statusHeight: height }),
      () => undefined,
    );
  }

  /** Fades the bar in with the scroll offset. */
  scroll = (offset: number) => {
    if (this.props.offShelves) {
      return;
    }
    const opacity = navOpacity(offset);
    this.navVisibleAnim.setValue(opacity);
    // Any opacity above 0 makes the bar the touchable layer. State is set only when that answer
    // flips, so a long scroll does not redraw the bar for each offset.
    const shown = opacity > 0;
    if (shown !== this.state.barShown) {
      this.setState({ barShown: shown });
    }
  };

  /** Settles the current tab where a momentum scroll ended. */
  scrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (this.props.offShelves) {
      return;
    }
    // An event without an offset is treated as the top of the page.
    const offset = event?.nativeEvent?.contentOffset?.y ?? 0;
    // One unit more than the 44 that onTabPress subtracts, so that a jump ends just inside its
    // section. At scale 1 with a status height of 24, a section at 1000 is scrolled to 932, and
    // 932 + 69 = 1001 lies one past its start.
    const reached = reachedTab(this.props.tabs, offset, this.state.statusHeight + adjustRatio(45));
    if (reached !== undefined && reached !== this.state.currTab) {
      this.setState({ currTab: reached });
    }
  };

  onTabPress = (tab: SectionAnchor) => {
    if (tab.k === this.state.currTab) {
      return;
    }
    // Without a scroll view the page cannot move, so the current tab is left alone too.
    const scrollView = this.props.scrollV?.current;
    if (scrollView) {
      // Stops short by the height of the bar, which would otherwise cover the top of the section.
      // The tab is marked at once, without waiting for the animation.
      scrollView.scrollTo({ x: 0, y: tab.y - (this.state.statusHeight + adjustRatio(44)), animated: true });
      this.setState({ currTab: tab.k });
    }
  };

  private back = () => this.scope.pop(this.props.navigation);

  override render() {
    const { statusHeight, currTab, barShown } = this.state;
    // The two layers swap their pointerEvents on barShown, so exactly one of the two back buttons
    // takes touches at a time. The outer box-none lets touches elsewhere in this layer through to
    // the page.
    return (
      <View style={styles.layer} pointerEvents="box-none">
        <Animated.View
          testID="nav-bar"
          pointerEvents={barShown ? 'auto' : 'none'}
          style={[styles.bar, { opacity: this.navVisibleAnim }]}>
          <View style={{ height: statusHeight }} />
          <View style={styles.row}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={this.back}>
              <RnImage source={require('../imgs/back_btn_black.png')} style={styles.backImg} />
            </TouchableOpacity>
            <View style={styles.tabs}>
              {this.props.tabs.map(tab => (
                <TouchableOpacity
                  key={tab.k}
                  accessibilityRole="button"
                  accessibilityState={{ selected: tab.k === currTab }}
                  style={styles.tab}
                  onPress={() => this.onTabPress(tab)}>
                  <Text style={styles.tabText}>{tab.n}</Text>
                  {/* Drawn inside its tab, centred under the label: a tab's offset in the row
                      changes as sections report, and not every platform reports a move. */}
                  {tab.k === currTab ? <View testID="nav-indicator" style={styles.indicator} /> : null}
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </Animated.View>
        <Animated.View
          style={[styles.circle, { top: statusHeight + adjustRatio(16), opacity: this.backOpacity }]}
          pointerEvents={barShown ? 'none' : 'auto'}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" onPress={this.back}>
            <RnImage source={require('../imgs/circle_back.png')} style={styles.circleImg} />
          </TouchableOpacity>
        </Animated.View>
      </View>
    );
  }
}

/**
 * The back button is taken out of the row's flow so that the tabs are centred on the full width.
 * Its zIndex keeps it above the tab container, which comes later and stretches across the same
 * row.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, width: getWidth() },
  bar: { backgroundColor: '#FFFFFF', width: getWidth() },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  back: { height: 44, paddingHorizontal: adjustRatio(15), justifyContent: 'center', position: 'absolute', left: 0, zIndex: 1 },
  backImg: { width: adjustRatio(8.57), height: adjustRatio(15) },
  tabs: { flex: 1, height: 44, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tab: { paddingHorizontal: adjustRatio(8), height: 44, justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: adjustRatio(16), fontFamily: 'PingFangSC-Medium', color: '#333333' },
  indicator: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: adjustRatio(16),
    height: adjustRatio(3),
    borderRadius: 1.5,
    backgroundColor: '#333333',
  },
  circle: { position: 'absolute', left: adjustRatio(9) },
  circleImg: { width: adjustRatio(32), height: adjustRatio(32) },
});
