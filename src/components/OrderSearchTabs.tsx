import React from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';
import { adjustRatio } from '../utils/size';
import { TabPages, TabTitle, type TabBarRenderProps } from './tabBarParts';

/** A tab of an order search; an entry may carry further fields for its page. */
export interface OrderSearchTabEntry {
  name: string;
  catId: string;
  [field: string]: unknown;
}

/** What the container hands every page, whichever tab is active. */
export interface OrderSearchPageInput {
  isShowCommission?: boolean;
  inputText?: string;
  isSearch?: boolean;
  isHistory?: boolean;
  shopType?: number;
}

export interface OrderSearchPageProps<T extends OrderSearchTabEntry = OrderSearchTabEntry> extends OrderSearchPageInput {
  tabItem: T;
  /** The page's own index. */
  tab: number;
  /** The index of the tab on screen, so that a page can answer a tab change. */
  activeTab: number;
}

export interface OrderSearchTabsProps<T extends OrderSearchTabEntry = OrderSearchTabEntry> extends OrderSearchPageInput {
  tabList: T[];
  /** The tab made active 700 ms after mounting; none when absent. */
  tab?: number;
  tabComponent: React.ComponentType<OrderSearchPageProps<T>>;
  tabBarBackgroundColor?: ColorValue;
  /** Design lengths, scaled here. */
  defaultTabHeight?: number;
  defaultFontSize?: number;
  activeFontSize?: number;
  defaultBorderWidth?: number;
  defaultFontColor?: ColorValue;
  activeFontColor?: ColorValue;
  defaultBorderColor?: ColorValue;
}

interface State {
  tab: number;
}

export const FIRST_TAB_DELAY = 700;

/**
 * Swipeable result pages under a fixed row of titles. Every page lives as long as the container and
 * receives each new set of properties, so all tabs answer the same search at once.
 */
export class OrderSearchTabs<T extends OrderSearchTabEntry = OrderSearchTabEntry> extends React.Component<OrderSearchTabsProps<T>, State> {
  override state: State = { tab: 0 };

  private firstTabTimer?: ReturnType<typeof setTimeout>;

  override componentDidMount() {
    const { tab } = this.props;
    if (tab === undefined) {
      return;
    }
    this.firstTabTimer = setTimeout(() => {
      this.firstTabTimer = undefined;
      const count = this.props.tabList?.length ?? 0;
      if (Number.isInteger(tab) && tab >= 0 && tab < count) {
        this.setState({ tab });
      }
    }, FIRST_TAB_DELAY);
  }

  override componentWillUnmount() {
    clearTimeout(this.firstTabTimer);
    this.firstTabTimer = undefined;
  }

  private onIndexChange = (tab: number) => {
    if (tab !== this.state.tab) {
      this.setState({ tab });
    }
  };

  private titleOf = (entry: T | undefined) => entry?.name;

  private renderPage = (entry: T, i: number) => {
    const { tabComponent: Page, isShowCommission, inputText, isSearch, isHistory, shopType } = this.props;
    return (
      <Page
        tabItem={entry}
        tab={i}
        activeTab={this.state.tab}
        isShowCommission={isShowCommission}
        inputText={inputText}
        isSearch={isSearch}
        isHistory={isHistory}
        shopType={shopType}
      />
    );
  };

  private renderTabBar = (props: TabBarRenderProps) => {
    const p = this.props;
    const height = adjustRatio(p.defaultTabHeight ?? 44);
    return (
      <View style={[styles.row, { backgroundColor: p.tabBarBackgroundColor ?? 'white', height }]}>
        {(p.tabList ?? []).map((entry, i) => {
          const active = i === props.navigationState.index;
          return (
            <TabTitle key={i} index={i} active={active} jumpTo={props.jumpTo} style={[styles.title, { height }]}>
              <Text
                style={{
                  fontSize: adjustRatio((active ? p.activeFontSize : p.defaultFontSize) ?? 15),
                  color: active ? p.activeFontColor ?? '#1B1B1F' : p.defaultFontColor ?? '#999999',
                }}>
                {entry?.name}
              </Text>
              <View
                testID={active ? 'tab-underline' : undefined}
                style={[
                  styles.underline,
                  { backgroundColor: p.defaultBorderColor ?? '#1B1B1F', width: active ? adjustRatio(p.defaultBorderWidth ?? 8) : 0 },
                ]}
              />
            </TabTitle>
          );
        })}
      </View>
    );
  };

  override render() {
    return (
      <TabPages
        tabs={this.props.tabList}
        titleOf={this.titleOf}
        index={this.state.tab}
        renderPage={this.renderPage}
        renderTabBar={this.renderTabBar}
        onIndexChange={this.onIndexChange}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { height: adjustRatio(3), marginTop: adjustRatio(5), borderRadius: adjustRatio(1.5) },
});

export default OrderSearchTabs;
