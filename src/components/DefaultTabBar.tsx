/*
 * Draws a scrolling strip of tab titles over swipeable pages and keeps the chosen index in one
 * place. A title tap or a swipe goes through `TabPages`, and a call of `switchTab` goes straight
 * in, but both end in `onIndexChange`, which records the index, scrolls the strip and tells the
 * owner. Page heights travel separately, as events: a page calls `refreshHeight` with the bar's
 * key, and the bar takes the value if it belongs to the current tab. The accepted page height plus
 * the measured title row then fixes the height of the whole view.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { emit, on, type EventSubscription } from '../services/events';
import { centredOffset, equalShare, SlidingUnderline, TabPages, TabTitle, tabStyles, type TabBarRenderProps } from './tabBarParts';

export interface TabEntry {
  title?: string;
  /**
   * Compared with the `catId` of a height event to decide whether the event is for this tab.
   */
  catId?: string | number;
  [field: string]: any;
}

export interface TabPageProps<T = TabEntry> {
  tabItem: T;
  page: number;
  data?: any;
}

/** What `onChangeTab` receives: `i` is the new tab, `from` the one before. */
export interface TabChange {
  i: number;
  from: number;
}

export interface DefaultTabBarProps {
  tabs: TabEntry[];
  tabComponent: React.ComponentType<TabPageProps<any>>;
  data?: any;
  /** Chosen 200 ms after the bar is first shown. */
  page?: number;
  /**
   * Wins over the equal share as the title width used for scrolling and the underline.
   */
  tabWidth?: number;
  /**
   * When true the titles share the container's measured width by flex; otherwise each gets a set
   * width and the strip can scroll.
   */
  bisection?: boolean;
  /**
   * Margin before each title, so it also counts in the scroll and underline positions.
   */
  left?: number;
  tabsStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
  /** 0 draws no underline. */
  tabUnderlineDefaultWidth?: number;
  underlineStyle?: StyleProp<ViewStyle>;
  /**
   * Runs on a real change of tab only; choosing the current tab again stays silent.
   */
  onChangeTab?: (change: TabChange) => void;
  /** Key of the height event "refreshHeight" + tiem. */
  tiem?: string | number;
}

interface State {
  currentTab: number;
  equalWidth: number;
  /** 0: automatic. */
  height: number;
  /**
   * Measured height of the title row, 0 until its first layout.
   */
  tabsHeight: number;
}

export const REFRESH_HEIGHT = 'refreshHeight';
export const FIRST_PAGE_DELAY = 200;

/** Tells the tab bar keyed `key` how high the page of `catId` is. */
export function refreshHeight(key: string | number, height: number, catId?: string | number): void {
  // The name must be built just as in `subscribeHeight`: key 7 gives "refreshHeight7", whether it
  // is a number or a text.
  emit(REFRESH_HEIGHT + key, { height, catId });
}

function sameCatId(a: unknown, b: unknown): boolean {
  // Server ids arrive as numbers or texts: 2 and "2" are the same tab.
  // eslint-disable-next-line eqeqeq
  return a == b;
}

function equalWidthFor(count: number): number {
  // The window's width stands in for the container's, which is not known before layout.
  return equalShare(Dimensions.get('window').width, count);
}

/** Titles over swipeable pages, one page per tab, with a sliding underline. */
export class DefaultTabBar extends React.Component<DefaultTabBarProps, State> {
  static defaultProps = { page: 0, left: 0, bisection: false };

  override state: State = {
    currentTab: 0,
    equalWidth: equalWidthFor(this.props.tabs?.length ?? 0),
    height: 0,
    tabsHeight: 0,
  };

  /** The tab the height check compares with; kept beside the drawing state. */
  private currentTab = 0;
  private firstPageTimer?: ReturnType<typeof setTimeout>;
  private heightSubscription?: EventSubscription;
  private strip = React.createRef<ScrollView>();
  private stripWidth = 0;

  override componentDidMount() {
    this.firstPageTimer = setTimeout(() => {
      this.firstPageTimer = undefined;
      // `page` is read when the timer fires, not at mount. Page 0 is already current, so it causes
      // no `onChangeTab`.
      this.switchTab(this.props.page ?? 0);
    }, FIRST_PAGE_DELAY);
    this.subscribeHeight();
  }

  override componentDidUpdate(prev: DefaultTabBarProps) {
    const count = this.props.tabs?.length ?? 0;
    // With `bisection` the share comes from the container's layout, so the window's width must not
    // overwrite it.
    if ((prev.tabs?.length ?? 0) !== count && !this.props.bisection) {
      this.setState({ equalWidth: equalWidthFor(count) });
    }
    if (prev.tiem !== this.props.tiem) {
      this.subscribeHeight();
    }
  }

  override componentWillUnmount() {
    if (this.firstPageTimer !== undefined) {
      // Without this the pending timer would still switch tabs after the bar is gone.
      clearTimeout(this.firstPageTimer);
      this.firstPageTimer = undefined;
    }
    this.heightSubscription?.remove();
    this.heightSubscription = undefined;
  }

  /** Makes tab i current. */
  switchTab = (i: number) => {
    const count = this.props.tabs?.length ?? 0;
    // An index outside the current tabs is ignored, as is every index while there are no tabs.
    if (Number.isInteger(i) && i >= 0 && i < count) {
      this.onIndexChange(i);
    }
  };

  private subscribeHeight() {
    // The old subscription goes first, so a changed key never leaves the bar listening to two.
    this.heightSubscription?.remove();
    this.heightSubscription = undefined;
    const { tiem } = this.props;
    // Compared value by value because 0 is a valid key that a plain truth test would drop.
    if (tiem !== undefined && tiem !== null && tiem !== '') {
      this.heightSubscription = on(REFRESH_HEIGHT + tiem, this.onHeight);
    }
  }

  private onHeight = (payload?: { height?: number; catId?: unknown }) => {
    const tab = this.props.tabs?.[this.currentTab];
    const height = Number(payload?.height);
    // A missing or non-numeric height becomes NaN and fails `> 0`, so the last good height stays.
    if (tab && sameCatId(tab.catId, payload?.catId) && height > 0) {
      this.setState({ height });
    }
  };

  private onIndexChange = (i: number) => {
    if (i === this.currentTab) {
      return;
    }
    const from = this.currentTab;
    // Set before `setState`, which may apply later: a repeated call or a height event arriving
    // meanwhile already sees the new tab.
    this.currentTab = i;
    this.setState({ currentTab: i });
    this.centreTitle(i);
    this.props.onChangeTab?.({ i, from });
  };

  private titleWidth(): number {
    return this.props.tabWidth ?? this.state.equalWidth;
  }

  private centreTitle(i: number) {
    const width = this.titleWidth();
    const left = this.props.left ?? 0;
    const count = this.props.tabs?.length ?? 0;
    const content = count * (width + left);
    // Each title takes its margin plus its width. With width 80, left 10 and i = 2 the centre is
    // 10 + 180 + 40 = 230, and five tabs make a content of 450.
    const centre = left + i * (width + left) + width / 2;
    this.strip.current?.scrollTo?.({ x: centredOffset(centre, content, this.stripWidth), animated: true });
  }

  private onContainerLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    this.stripWidth = width;
    if (this.props.bisection) {
      const equalWidth = equalShare(width, this.props.tabs?.length ?? 0);
      // Only a changed share is stored, which spares a redraw on each repeated layout.
      if (equalWidth !== this.state.equalWidth) {
        this.setState({ equalWidth });
      }
    }
  };

  private onRowLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // The row is measured because a reported page height leaves it out: a page of 600 under a row
    // of 44 makes the view 644 high.
    if (height !== this.state.tabsHeight) {
      this.setState({ tabsHeight: height });
    }
  };

  private titleOf = (tab: TabEntry | undefined) => tab?.title;

  private renderPage = (tab: TabEntry, i: number) => {
    const Page = this.props.tabComponent;
    return <Page tabItem={tab} page={i} data={this.props.data} />;
  };

  private renderTabBar = (props: TabBarRenderProps) => {
    const { tabs, bisection, left, tabsStyle, tabStyle, activeTabStyle, tabTextStyle, activeTabTextStyle, tabUnderlineDefaultWidth, underlineStyle } =
      this.props;
    const width = this.titleWidth();
    return (
      <View testID="tab-row" onLayout={this.onRowLayout}>
        <View testID="tab-container" style={tabsStyle} onLayout={this.onContainerLayout}>
          <ScrollView
            ref={this.strip}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={bisection ? styles.fillRow : undefined}>
            {(tabs ?? []).map((tab, i) => {
              // The active title follows the index handed in by `TabPages`, which `render` feeds
              // from `state.currentTab`.
              const active = i === props.navigationState.index;
              return (
                <TabTitle
                  key={i}
                  index={i}
                  active={active}
                  jumpTo={props.jumpTo}
                  style={[
                    tabStyles.tab,
                    tabStyle,
                    active ? activeTabStyle ?? styles.tabShare : styles.tabShare,
                    bisection ? null : { width },
                    { marginLeft: left },
                  ]}>
                  <Text style={active ? [tabStyles.text, tabStyles.activeText, activeTabTextStyle] : [tabStyles.text, tabTextStyle]}>
                    {tab?.title}
                  </Text>
                </TabTitle>
              );
            })}
            {tabUnderlineDefaultWidth === 0 ? null : (
              <SlidingUnderline position={props.position} tabWidth={width} width={tabUnderlineDefaultWidth} gap={left ?? 0} style={underlineStyle} />
            )}
          </ScrollView>
        </View>
      </View>
    );
  };

  override render() {
    // Until a height is accepted, `height` is 0 and the view fills its parent instead.
    const { height, tabsHeight } = this.state;
    return (
      <View style={height > 0 ? { height: height + tabsHeight } : styles.fill}>
        <TabPages
          tabs={this.props.tabs}
          titleOf={this.titleOf}
          index={this.state.currentTab}
          renderPage={this.renderPage}
          renderTabBar={this.renderTabBar}
          onIndexChange={this.onIndexChange}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillRow: { flexGrow: 1 },
  tabShare: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default DefaultTabBar;
