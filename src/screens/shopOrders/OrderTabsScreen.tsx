/*
 * Lays a title bar over a tab bar and feeds the latter from members that a subclass supplies. Each
 * page gets its tab entry and one shared data record that carries the navigation. The status bar
 * handling is tied to the screen's scope on mount.
 */
import React from 'react';
import { View } from 'react-native';
import DefaultTabBar, { type TabPageProps } from '../../components/DefaultTabBar';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import { keepStatusBar } from '../../utils/statusBar';
import { backBlack, ORDER_LIST_STATUS_BAR, tabBarStyles, UNDERLINE_WIDTH } from './shopOrderScreenParts';
import type { ShopOrderListData, ShopOrderTab } from './ShopOrderTabList';

/**
 * An order list screen of one title over fixed status tabs (the points-mall and ground-promotion
 * orders): the subclass names its title, tabs and tab list.
 */
export default abstract class OrderTabsScreen extends React.Component<{ navigation: AppNavigation; scope: ScreenScope }> {
  /**
   * Subclass fields are assigned only after this class's constructor has finished, so these three
   * may be read in `render` or later, but not in a constructor or field initialiser here.
   */
  protected abstract readonly title: string;
  protected abstract readonly tabs: ShopOrderTab[];
  protected abstract readonly tabComponent: React.ComponentType<TabPageProps<any>>;

  private listData?: ShopOrderListData;

  override componentDidMount() {
    this.props.scope.own(keepStatusBar(this.props.navigation, ORDER_LIST_STATUS_BAR));
  }


  /**
   * Returns the same object until `navigation` changes. A new object on each render would look
   * like changed data to the tab pages. The first call finds no record and builds one.
   */
  private data(): ShopOrderListData {
    if (this.listData?.navigation !== this.props.navigation) {
      this.listData = { navigation: this.props.navigation };
    }
    return this.listData;
  }

  private back = () => this.props.scope.pop(this.props.navigation);

  override render() {
    return (
      <View style={tabBarStyles.page}>
        <TitleBar
          title={this.title}
          leftImg={backBlack}
          onLeftClick={this.back}
          style={tabBarStyles.titleBar}
          titleLayoutStyle={tabBarStyles.title}
          statusBar={{ ...ORDER_LIST_STATUS_BAR }}
        />
        <DefaultTabBar
          tabs={this.tabs}
          tabComponent={this.tabComponent}
          data={this.data()}
          tabsStyle={tabBarStyles.tabs}
          tabStyle={tabBarStyles.tab}
          tabTextStyle={tabBarStyles.tabText}
          activeTabTextStyle={tabBarStyles.activeTabText}
          tabUnderlineDefaultWidth={UNDERLINE_WIDTH}
          underlineStyle={tabBarStyles.underline}
        />
      </View>
    );
  }
}
