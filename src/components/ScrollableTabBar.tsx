/*
 * Joins swipeable pages to a horizontally scrolling strip of titles, with the current index held
 * in this component's state. TabPages receives that index and the render callbacks, and reports
 * changes through onIndexChange. Each title records on layout the strip offset that would centre
 * it, and a later index change scrolls the strip to the recorded offset. Layout therefore has to
 * come before the scrolling can work.
 */
import React from 'react';
import { Dimensions, ScrollView, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { equalShare, SlidingUnderline, TabPages, TabTitle, tabStyles, type TabBarRenderProps } from './tabBarParts';

export interface ScrollableTabEntry {
  title?: string;
  [field: string]: any;
}

export interface ScrollableTabBarProps {
  tabs: ScrollableTabEntry[];
  /** First tab. */
  page?: number;
  /** Width of every title; a share of the window when absent. */
  tabWidth?: number;
  /**
   * Length of the sliding underline; absent or 0 draws none.
   */
  tabUnderlineDefaultWidth?: number;
  tabsStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  tabComponent: React.ComponentType<{ tabItem: any; page: number }>;
}

interface State {
  currentTab: number;
}

/** The simple tab bar: a scrolling title strip that centres the current title in the window. */
export class ScrollableTabBar extends React.Component<ScrollableTabBarProps, State> {
  /**
   * Clamps the first tab into the list: page 5 with three tabs starts at 2, and an empty list
   * gives 0. The prop is read at construction only, so changing `page` later does not move the
   * tabs.
   */
  override state: State = { currentTab: Math.max(0, Math.min(this.props.page ?? 0, (this.props.tabs?.length ?? 1) - 1)) };

  private strip = React.createRef<ScrollView>();
  /** Strip offset that centres each title in the window, recorded as the titles are laid out. */
  private positions: number[] = [];

  private tabWidth(): number {
    // An explicit width wins, even 0, since the fallback applies to null and undefined alone.
    return this.props.tabWidth ?? equalShare(Dimensions.get('window').width, this.props.tabs?.length ?? 0);
  }

  private onIndexChange = (index: number) => {
    if (index === this.state.currentTab) {
      return;
    }
    this.setState({ currentTab: index });
    const x = this.positions[index];
    // A title that has not been laid out has no offset yet; the tab still changes and the strip
    // stays where it is.
    if (x !== undefined) {
      // Titles near the start record negative offsets, which become 0 here.
      this.strip.current?.scrollTo?.({ x: Math.max(0, x), animated: true });
    }
  };

  private onTitleLayout(index: number, event: LayoutChangeEvent) {
    const { x, width } = event.nativeEvent.layout;
    // Takes half of the room left beside the title from its x. In a 400 wide window, a title at x
    // 300 with width 100 gives 300 - 150 = 150, which puts its centre (350) at 200, the middle of
    // the window.
    this.positions[index] = x - (Dimensions.get('window').width - width) / 2;
  }

  private titleOf = (tab: ScrollableTabEntry | undefined) => tab?.title;

  private renderPage = (tab: ScrollableTabEntry, i: number) => {
    const Page = this.props.tabComponent;
    return <Page tabItem={tab} page={i} />;
  };

  private renderTabBar = (props: TabBarRenderProps) => {
    const { tabs, tabsStyle, tabStyle, tabTextStyle, activeTabTextStyle, underlineStyle, tabUnderlineDefaultWidth } = this.props;
    const width = this.tabWidth();
    const underline = tabUnderlineDefaultWidth ?? 0;
    return (
      <View style={tabsStyle}>
        <ScrollView ref={this.strip} horizontal showsHorizontalScrollIndicator={false}>
          {(tabs ?? []).map((tab, i) => {
            // The highlight follows the navigation state handed to this callback, not currentTab
            // directly.
            const active = i === props.navigationState.index;
            return (
              <TabTitle
                key={i}
                index={i}
                active={active}
                jumpTo={props.jumpTo}
                style={[tabStyles.tab, { width }, tabStyle]}
                onLayout={event => this.onTitleLayout(i, event)}>
                <Text style={active ? [tabStyles.text, tabStyles.activeText, activeTabTextStyle] : [tabStyles.text, tabTextStyle]}>{tab?.title}</Text>
              </TabTitle>
            );
          })}
          {underline > 0 ? <SlidingUnderline position={props.position} tabWidth={width} width={underline} style={underlineStyle} /> : null}
        </ScrollView>
      </View>
    );
  };

  override render() {
    return (
      <TabPages
        tabs={this.props.tabs}
        titleOf={this.titleOf}
        index={this.state.currentTab}
        renderPage={this.renderPage}
        renderTabBar={this.renderTabBar}
        onIndexChange={this.onIndexChange}
      />
    );
  }
}

export default ScrollableTabBar;
