import React from 'react';
import { View } from 'react-native';
import DefaultTabBar from '../../components/DefaultTabBar';
import TitleBar from '../../components/TitleBar';
import type { AppNavigation } from '../../app/screenTypes';
import Bridge from '../../services/Bridge';
import { keepStatusBar } from '../../utils/statusBar';
import MorviBeansOrderTabList from './MorviBeansOrderTabList';
import { ORDER_STATUS_TABS } from './orderRecords';
import { backBlack, ORDER_LIST_STATUS_BAR, tabBarStyles, tabsWithData, UNDERLINE_WIDTH } from './shopOrderScreenParts';
import type { ShopOrderListData } from './ShopOrderTabList';

const TABS = tabsWithData(ORDER_STATUS_TABS.morviBeans);

/** The points-mall orders by status. */
export default class MorviBeansOrdersScreen extends React.Component<{ navigation: AppNavigation }> {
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
          title="商城订单"
          leftImg={backBlack}
          onLeftClick={this.back}
          style={tabBarStyles.titleBar}
          titleLayoutStyle={tabBarStyles.title}
          statusBar={{ ...ORDER_LIST_STATUS_BAR }}
        />
        <DefaultTabBar
          tabs={TABS}
          tabComponent={MorviBeansOrderTabList}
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
