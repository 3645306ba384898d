import React from 'react';
import { View } from 'react-native';
import DefaultTabBar, { type TabPageProps } from '../../components/DefaultTabBar';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import Bridge from '../../services/Bridge';
import { keepStatusBar } from '../../utils/statusBar';
import { backBlack, ORDER_LIST_STATUS_BAR, tabBarStyles, UNDERLINE_WIDTH } from './shopOrderScreenParts';
import type { ShopOrderListData, ShopOrderTab } from './ShopOrderTabList';

/**
 * An order list screen of one title over fixed status tabs (the points-mall and ground-promotion
 * orders): the subclass names its title, tabs and tab list.
 */
export default abstract class OrderTabsScreen extends React.Component<{ navigation: AppNavigation }> {
  protected abstract readonly title: string;
  protected abstract readonly tabs: ShopOrderTab[];
  protected abstract readonly tabComponent: React.ComponentType<TabPageProps<any>>;

  private stopStatusBar?: () => void;
  private listData?: ShopOrderListData;

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, ORDER_LIST_STATUS_BAR);
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
    this.stopStatusBar = undefined;
  }

  private data(): ShopOrderListData {
    if (this.listData?.navigation !== this.props.navigation) {
      this.listData = { navigation: this.props.navigation };
    }
    return this.listData;
  }

  private back = () => Bridge.pop(this.props.navigation);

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
