import React from 'react';
import { StyleSheet, View } from 'react-native';
import OrderSearchTabs from '../../components/OrderSearchTabs';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import Bridge from '../../services/Bridge';
import { textOf } from '../../services/reply';
import { adjustRatio, adjustTopPaddingLayout } from '../../utils/size';
import { keepStatusBar } from '../../utils/statusBar';
import { BELONG_TYPE } from './orderRecords';
import PrivateOrderSearchResult, { type SearchPaneEntry } from './PrivateOrderSearchResult';
import { isTrueFlag, itemTypeFilter } from './privateOrderRequests';
import { ORANGE, ORDER_LIST_STATUS_BAR } from './shopOrderScreenParts';
import OrderSearchField, { OrderSearchSideButton } from '../orders/OrderSearchField';

const searchIcon = require('./imgs/order_search_icon.png');
const clearIcon = require('./imgs/order_search_clear.png');

export interface SearchPrivateOrderScreenProps {
  navigation: AppNavigation;
  itemType?: unknown;
  isHistory?: unknown;
  /** Fills the field when the screen opens, without searching. */
  subBizOrderId?: unknown;
}

interface State {
  inputText: string;
  /** Typing turns it off, a search command on; while it is on the panes search. */
  isSearch: boolean;
}

/** Finds one own-shop order by order number or title, among own and fans' purchases. */
export default class SearchPrivateOrderScreen extends React.Component<SearchPrivateOrderScreenProps, State> {
  override state: State = { inputText: textOf(this.props.subBizOrderId), isSearch: false };

  private readonly isHistory = isTrueFlag(this.props.isHistory);
  private readonly panes: SearchPaneEntry[];
  private stopStatusBar?: () => void;

  constructor(props: SearchPrivateOrderScreenProps) {
    super(props);
    const itemType = itemTypeFilter(props.itemType);
    this.panes = [
      { name: '自己出单', catId: String(BELONG_TYPE.SELF), itemType, navigation: props.navigation },
      { name: '粉丝出单', catId: String(BELONG_TYPE.FANS), itemType, navigation: props.navigation },
    ];
  }

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, ORDER_LIST_STATUS_BAR);
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
    this.stopStatusBar = undefined;
  }

  private onChangeText = (inputText: string) => this.setState({ inputText, isSearch: false });

  /** A command while the flag is already up searches again: the panes search when it turns on. */
  private search = () => {
    if (this.state.isSearch) {
      this.setState({ isSearch: false }, () => this.setState({ isSearch: true }));
    } else {
      this.setState({ isSearch: true });
    }
  };

  private clear = () => this.setState({ inputText: '' });

  private cancel = () => Bridge.pop(this.props.navigation);

  private renderSearchRow() {
    const { inputText } = this.state;
    return (
      <View style={styles.bar}>
        <OrderSearchField
          value={inputText}
          placeholder="请输入订单号和商品标题查询"
          onChangeText={this.onChangeText}
          onSubmit={this.search}
          onClear={this.clear}
          style={styles.field}
          searchIcon={searchIcon}
          clearIcon={clearIcon}
        />
        <OrderSearchSideButton onSearch={this.search} onCancel={this.cancel} style={styles.sideButton} />
      </View>
    );
  }

  override render() {
    const { inputText, isSearch } = this.state;
    return (
      <View style={styles.page}>
        {this.renderSearchRow()}
        <OrderSearchTabs
          tabList={this.panes}
          tabComponent={PrivateOrderSearchResult}
          inputText={inputText}
          isSearch={isSearch}
          isHistory={this.isHistory}
          tabBarBackgroundColor="#FFFFFF"
          defaultTabHeight={44}
          defaultFontSize={15}
          defaultFontColor="#999999"
          activeFontSize={17}
          activeFontColor="#1B1B1F"
          defaultBorderColor={ORANGE}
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
    paddingHorizontal: adjustRatio(12),
    backgroundColor: '#FFFFFF',
  },
  field: { flex: 1 },
  sideButton: { paddingLeft: adjustRatio(12) },
});
