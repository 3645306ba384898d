/*
 * Draws a row of tabs above a swipeable pager, with `selected` as the one state that drives both.
 * Taps and swipes both go through `change`, which updates `selected` and tells the parent. The
 * opening tab takes another path: a timer started on mount sets it directly, without a call to
 * `onChangeTab`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { adjustRatio } from '../../utils/size';
import SwipePager from '../../components/SwipePager';
import type { SearchTab } from './searchRules';
import type { AppNavigation } from '../../services/navigation/screenTypes';

/**
 * What each page receives: `tab` is its index in `tabList`, `tabItem` the entry at that index, and
 * `time` and `navigation` are handed through unchanged.
 */
export interface SearchTabPageProps {
  tabItem: SearchTab;
  time: string;
  tab: number;
  navigation: AppNavigation;
}

export interface SearchPlatformTabsProps {
  /**
   * Each entry's `catId` serves as its React key, so it must be unique within the list.
   */
  tabList: readonly SearchTab[];
  tabComponent: React.ComponentType<SearchTabPageProps>;
  /** Key of the search screen: part of every list's event name. */
  time: string;
  /** The tab to show at opening. */
  tab?: number;
  navigation: AppNavigation;
  /**
   * Called with the new index after a tap or swipe to a different tab, not for the opening tab.
   */
  onChangeTab?: (index: number) => void;
  tabBarBackgroundColor?: string;
  defaultFontColor?: string;
  activeFontColor?: string;
  /**
   * Sizes here are passed through `adjustRatio` when drawn, so give them unscaled.
   */
  defaultFontSize?: number;
  activeFontSize?: number;
  defaultBorderColor?: string;
  /** Width of the underline under the selected tab. */
  defaultBorderWidth?: number;
  defaultTabHeight?: number;
}

/** The marketplace tabs over one result list each; all lists exist from the start. */
export class SearchPlatformTabs extends React.Component<SearchPlatformTabsProps, { selected: number }> {
  /**
   * The first tab is selected on the first render, whatever `tab` says.
   */
  override state = { selected: 0 };
  private openingTimer?: ReturnType<typeof setTimeout>;

  override componentDidMount() {
    this.openingTimer = setTimeout(() => {
      const tab = this.props.tab ?? 0;
      // An index outside the list leaves the selection alone: with three tabs, 0 to 2 are accepted
      // while -1 and 3 are ignored.
      if (tab >= 0 && tab < this.props.tabList.length) {
        this.setState({ selected: tab });
      }
    }, 700);
  }

  override componentWillUnmount() {
    // Stops a screen closed within the first 700 ms from having its state set after unmounting.
    clearTimeout(this.openingTimer);
  }

  private change = (index: number) => {
    // Pressing the current tab, or a pager report of the page already shown, ends here, so the
    // parent hears only real changes.
    if (index === this.state.selected) {
      return;
    }
    this.setState({ selected: index });
    // The state update may still be pending at this point, so the parent gets the index as an
    // argument.
    this.props.onChangeTab?.(index);
  };

  override render() {
    const {
      tabList,
      tabComponent: Page,
      time,
      navigation,
      tabBarBackgroundColor = '#FFFFFF',
      defaultFontColor = '#666666',
      activeFontColor = '#FF2D4B',
      defaultFontSize = 16,
      activeFontSize = 16,
      defaultBorderColor = '#FF2D4B',
      defaultBorderWidth = 8,
      defaultTabHeight = 44,
    } = this.props;
    const { selected } = this.state;
    return (
      <View style={styles.wrap}>
        <View style={[styles.row, { height: adjustRatio(defaultTabHeight), backgroundColor: tabBarBackgroundColor }]}>
          {tabList.map((tab, i) => {
            // An inactive tab keeps an underline of zero width. It still takes up its height, so
            // the labels don't shift vertically when the selection moves.
            const active = i === selected;
            return (
              <TouchableOpacity
                key={tab.catId}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                style={styles.tab}
                onPress={() => this.change(i)}>
                <Text
                  style={{
                    color: active ? activeFontColor : defaultFontColor,
                    fontSize: adjustRatio(active ? activeFontSize : defaultFontSize),
                  }}>
                  {tab.name}
                </Text>
                <View
                  style={[
                    styles.underline,
                    { backgroundColor: defaultBorderColor, width: active ? adjustRatio(defaultBorderWidth) : 0 },
                  ]}
                />
              </TouchableOpacity>
            );
          })}
        </View>
        <SwipePager
          pageCount={tabList.length}
          page={selected}
          animated={false}
          onPageChange={this.change}
          renderPage={i => <Page tabItem={tabList[i]} time={time} tab={i} navigation={navigation} />}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  underline: { height: adjustRatio(3), marginTop: adjustRatio(6), borderRadius: adjustRatio(2) },
});

export default SearchPlatformTabs;
