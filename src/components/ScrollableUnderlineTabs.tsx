/*
 * Shows swipeable pages under a scrolling row of titles and keeps the current title near the
 * middle of the window. TabPages reports a new index to onIndexChange, which stores it and tells
 * the owner. The row's measured content width is kept in state beside the index, and
 * componentDidUpdate scrolls the row when either of them changes. The offset is computed from
 * these two values and the tab count, so no title is measured individually.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { adjustRatio } from '../utils/size';
import { centredOffset, TabPages, TabTitle, type TabBarRenderProps } from './tabBarParts';

export interface UnderlineTabEntry {
  name?: string;
  [field: string]: any;
}

export interface ScrollableUnderlineTabsProps {
  tabList: UnderlineTabEntry[];
  tabComponent: React.ComponentType<{ tabItem: any; tab: number }>;
  onChangeTab?: (index: number) => void;
  tabBarBackgroundColor?: ColorValue;
  /** Design lengths: scaled here. */
  defaultTabHeight?: number;
  /** Used as given (screens pass a share of the window). */
  defaultTabWidth?: number;
  /**
   * Both font sizes are design lengths, scaled when the titles are rendered.
   */
  defaultFontSize?: number;
  activeFontSize?: number;
  defaultFontColor?: ColorValue;
  activeFontColor?: ColorValue;
  defaultBorderColor?: ColorValue;
  /**
   * Length of the line under the current title, as a design length; its thickness is fixed in the
   * styles.
   */
  defaultBorderWidth?: number;
}

interface State {
  currentTab: number;
  /**
   * Stays 0 until the row reports its size, and 0 holds back scrolling.
   */
  contentWidth: number;
}

/**
 * The row offset that keeps the current title near the middle: its centre minus half the window,
 * clamped so the row never scrolls past its end, and never before its start.
 */
export function underlineRowOffset(current: number, count: number, contentWidth: number, windowWidth: number): number {
  // An unmeasured row or an empty list stays at the start, which also avoids dividing by a zero
  // count.
  if (!contentWidth || count <= 0) {
    return 0;
  }
  // Assumes titles of equal width. For tab 2 of 5 in a row 1000 wide, the centre is (2.5 / 5) *
  // 1000 = 500; with a 400 wide window the rule above gives 500 - 200 = 300, within the largest
  // offset of 600.
  return centredOffset(((current + 0.5) / count) * contentWidth, contentWidth, windowWidth);
}

/** Swipeable pages under a scrolling title row whose current title is larger and underlined. */
export class ScrollableUnderlineTabs extends React.Component<ScrollableUnderlineTabsProps, State> {
  /**
   * defaultTabWidth has no default: without it the titles take the width of their content.
   */
  static defaultProps = {
    tabBarBackgroundColor: 'white',
    defaultTabHeight: 44,
    defaultFontSize: 14,
    activeFontSize: 16,
    defaultFontColor: '#666666',
    activeFontColor: '#1B1B1F',
    defaultBorderColor: '#1B1B1F',
    defaultBorderWidth: 20,
  };

  override state: State = { currentTab: 0, contentWidth: 0 };

  private row = React.createRef<ScrollView>();

  override componentDidUpdate(_prev: ScrollableUnderlineTabsProps, prevState: State) {
    // Scrolling waits for the committed state, so it uses the new index and width together.
    // Watching the width matters too, because tabs added or resized move the centre of the current
    // title.
    if (prevState.currentTab !== this.state.currentTab || prevState.contentWidth !== this.state.contentWidth) {
      this.scrollRow();
    }
  }

  private scrollRow() {
    const { contentWidth, currentTab } = this.state;
    if (!contentWidth) {
      return;
    }
    const x = underlineRowOffset(currentTab, this.props.tabList?.length ?? 0, contentWidth, Dimensions.get('window').width);
    this.row.current?.scrollTo?.({ x, animated: true });
  }

  private onIndexChange = (index: number) => {
    // A repeated report of the current tab is dropped, so onChangeTab fires on real changes only
    // and not for the initial tab 0.
    if (index === this.state.currentTab) {
      return;
    }
    this.setState({ currentTab: index });
    this.props.onChangeTab?.(index);
  };

  private onContentSizeChange = (width: number) => {
    // Storing just a different width avoids needless renders when the same size is reported again.
    if (width !== this.state.contentWidth) {
      this.setState({ contentWidth: width });
    }
  };

  private titleOf = (tab: UnderlineTabEntry | undefined) => tab?.name;

  private renderPage = (tab: UnderlineTabEntry, i: number) => {
    const Page = this.props.tabComponent;
    return <Page tabItem={tab} tab={i} />;
  };

  private renderTabBar = (props: TabBarRenderProps) => {
    const p = this.props;
    // Scaled once and shared by the bar and its titles, so the two stay equally high.
    const height = adjustRatio(p.defaultTabHeight ?? 44);
    return (
      <View style={{ backgroundColor: p.tabBarBackgroundColor ?? 'white', height }}>
        <ScrollView
          ref={this.row}
          horizontal
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={this.onContentSizeChange}>
          {(p.tabList ?? []).map((tab, i) => {
            const active = i === props.navigationState.index;
            // Every title renders the underline view, with width 0 when inactive. Its height and
            // top margin still take up room, so the text does not shift vertically when the
            // underline appears.
            return (
              <TabTitle key={i} index={i} active={active} jumpTo={props.jumpTo} style={[styles.tab, { width: p.defaultTabWidth, height }]}>
                <Text
                  style={{
                    fontSize: adjustRatio((active ? p.activeFontSize : p.defaultFontSize) ?? 14),
                    color: active ? p.activeFontColor : p.defaultFontColor,
                  }}>
                  {tab?.name}
                </Text>
                <View
                  testID={active ? 'tab-underline' : undefined}
                  style={[
                    styles.underline,
                    { backgroundColor: p.defaultBorderColor, width: active ? adjustRatio(p.defaultBorderWidth ?? 0) : 0 },
                  ]}
                />
              </TabTitle>
            );
          })}
        </ScrollView>
      </View>
    );
  };

  override render() {
    return (
      <TabPages
        tabs={this.props.tabList}
        titleOf={this.titleOf}
        index={this.state.currentTab}
        renderPage={this.renderPage}
        renderTabBar={this.renderTabBar}
        onIndexChange={this.onIndexChange}
      />
    );
  }
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'flex-end' },
  underline: { height: adjustRatio(3), marginTop: adjustRatio(10) },
});

export default ScrollableUnderlineTabs;
