import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import OrderSearchTabs from '../../components/OrderSearchTabs';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import Bridge from '../../services/Bridge';
import { numberOf, textOf } from '../../services/reply';
import { adjustRatio, adjustTopPaddingLayout } from '../../utils/size';
import { keepStatusBar, type StatusBarLook } from '../../utils/statusBar';
import { BELONG_TYPE, isTrueFlag, shopTypeFilter } from './commissionOrder';
import OrderSearchList, { type SearchTabEntry } from './OrderSearchList';
import OrderSearchField, { OrderSearchSideButton } from './OrderSearchField';

const STATUS_BAR: StatusBarLook = {
  barStyle: 'dark-content',
  backgroundColor: '#FFFFFF',
  translucent: false,
  hidden: false,
};

export interface SearchOrderScreenProps {
  navigation: AppNavigation;
  /** True masks the amounts; the opener's choice, for as long as the screen lives. */
  isShowCommission?: unknown;
  isHistory?: unknown;
  /** An order platform, or 10, 11, 12 for the Meituan orders; absent for all platforms. */
  shopType?: unknown;
  /** 1 own, 2 fans: the tab shown first. */
  tab?: unknown;
  /** Searched at once when given. */
  subBizOrderId?: unknown;
}

interface State {
  inputText: string;
  isSearch: boolean;
}

/** Finds own and fans' commission orders by order number or title, both tabs at once. */
export default class SearchOrderScreen extends React.Component<SearchOrderScreenProps, State> {
  override state: State = { inputText: '', isSearch: false };

  private readonly isShowCommission = isTrueFlag(this.props.isShowCommission);
  private readonly isHistory = isTrueFlag(this.props.isHistory);
  private readonly shopType = shopTypeFilter(this.props.shopType);
  private readonly firstTab = Math.max(0, (numberOf(this.props.tab) ?? BELONG_TYPE.OWN) - 1);
  private readonly tabList: SearchTabEntry[] = [
    { name: '自己出单', catId: String(BELONG_TYPE.OWN), navigation: this.props.navigation },
    { name: '粉丝出单', catId: String(BELONG_TYPE.FANS), navigation: this.props.navigation },
  ];
  private stopStatusBar?: () => void;

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, STATUS_BAR);
    const subBizOrderId = textOf(this.props.subBizOrderId);
    if (subBizOrderId) {
      this.setState({ inputText: subBizOrderId, isSearch: true });
    }
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
    this.stopStatusBar = undefined;
  }

  private onChangeText = (inputText: string) => this.setState({ inputText, isSearch: false });

  /** A second tap with the flag still up searches again: the pages search when the flag turns on. */
  private search = () => {
    if (this.state.isSearch) {
      this.setState({ isSearch: false }, () => this.setState({ isSearch: true }));
    } else {
      this.setState({ isSearch: true });
    }
  };

  private clear = () => this.setState({ inputText: '' });

  private cancel = () => Bridge.pop(this.props.navigation);

  private renderSearchBar() {
    const { inputText } = this.state;
    return (
      <View style={styles.bar}>
        <OrderSearchField
          value={inputText}
          placeholder="请输入订单号或者商品标题查询"
          onChangeText={this.onChangeText}
          onSubmit={this.search}
          onClear={this.clear}
          style={{ width: adjustRatio(Platform.OS === 'ios' ? 300 : 280) }}
        />
        <OrderSearchSideButton onSearch={this.search} onCancel={this.cancel} />
      </View>
    );
  }

  override render() {
    const { inputText, isSearch } = this.state;
    return (
      <View style={styles.page}>
        {this.renderSearchBar()}
        <OrderSearchTabs
          tabList={this.tabList}
          tab={this.firstTab}
          tabComponent={OrderSearchList}
          isShowCommission={this.isShowCommission}
          inputText={inputText}
          isSearch={isSearch}
          isHistory={this.isHistory}
          shopType={this.shopType}
          tabBarBackgroundColor="#FFFFFF"
          defaultTabHeight={44}
          defaultFontSize={15}
          defaultFontColor="#999999"
          activeFontSize={17}
          activeFontColor="#1B1B1F"
          defaultBorderColor="#1B1B1F"
          defaultBorderWidth={8}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  bar: {
    paddingTop: adjustTopPaddingLayout(),
    height: adjustTopPaddingLayout() + adjustRatio(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: adjustRatio(12),
    backgroundColor: '#FFFFFF',
  },
});
