import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { EMPTY_PICTURE } from '../../components/EmptyView';
import type { OrderSearchPageProps, OrderSearchTabEntry } from '../../components/OrderSearchTabs';
import RnImage from '../../components/RnImage';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { ScopedComponent } from '../../services/screenScope';
import { numberOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import BizOrderCard from './BizOrderCard';
import { ORDER_LIST_REFRESH } from './orderActions';
import { orderLines, type BizOrder } from './orderRecords';
import { searchShopOrder } from './privateOrderRequests';

/** A pane of the order search: its side as `catId` ("1" own, "2" fans), the goods type and the stack. */
export interface SearchPaneEntry extends OrderSearchTabEntry {
  itemType?: number;
  navigation?: AppNavigation;
}

export type PrivateOrderSearchResultProps = OrderSearchPageProps<SearchPaneEntry>;

interface State {
  order: BizOrder | null;
  /** The last search found nothing or failed. */
  isError: boolean;
}

/** The payload of `orderListRefresh` that makes the search panes search again. */
export const SEARCH_REFRESH = '1000';

/** The order one side of the search finds, as one card. */
export class PrivateOrderSearchResult extends ScopedComponent<PrivateOrderSearchResultProps, State> {
  override state: State = { order: null, isError: false };

  /** A newer search makes the replies of older ones stale. */
  private generation = 0;

  override componentDidMount() {
    this.scope.listen(ORDER_LIST_REFRESH, payload => {
      if (payload === SEARCH_REFRESH) {
        this.search();
      }
    });
    if (this.props.isSearch) {
      this.search();
    }
  }

  override componentDidUpdate(prev: PrivateOrderSearchResultProps) {
    // While the flag stands, a new text, the flag turning on and a pane switch all search again.
    const { inputText, isSearch, activeTab } = this.props;
    if (isSearch && (prev.inputText !== inputText || prev.isSearch !== isSearch || prev.activeTab !== activeTab)) {
      this.search();
    }
  }


  /** Searches this side for the text in the field now. */
  private search = () => {
    const { tabItem, inputText, isHistory } = this.props;
    const generation = ++this.generation;
    const { scope } = this;
    // The scope takes the indicator down if the pane closes with the search out.
    scope.showLoading();
    scope.when(searchShopOrder({
      text: inputText ?? '',
      selfOrFans: tabItem?.catId,
      itemType: tabItem?.itemType,
      isHistory: isHistory === true,
    })).then(
      order => {
        if (generation !== this.generation) {
          return;
        }
        scope.hideLoading();
        this.setState({ order, isError: order === null });
      },
      error => {
        if (generation !== this.generation) {
          return;
        }
        scope.hideLoading();
        this.setState({ order: null, isError: true });
        scope.toastError(error);
      },
    );
  };

  override render() {
    const { order, isError } = this.state;
    const { tabItem } = this.props;
    if (!order || orderLines(order).length === 0) {
      return (
        <View style={styles.page}>
          {isError ? (
            <View style={styles.empty}>
              <RnImage source={EMPTY_PICTURE} style={styles.emptyPicture} />
              <Text style={styles.emptyText}>暂无数据</Text>
            </View>
          ) : null}
        </View>
      );
    }
    return (
      <ScrollView style={styles.page}>
        <BizOrderCard
          date={order}
          tabType={numberOf(tabItem?.catId)}
          isPushing={false}
          itemType={tabItem?.itemType}
          navigation={tabItem?.navigation}
          refresh={this.search}
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  empty: { marginTop: adjustRatio(100), alignItems: 'center' },
  emptyPicture: { width: adjustRatio(89), height: adjustRatio(89) },
  emptyText: { marginTop: adjustRatio(14), fontSize: adjustRatio(15), color: '#A09F9F' },
});

export default PrivateOrderSearchResult;
