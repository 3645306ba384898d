import React from 'react';
import { StyleSheet, View } from 'react-native';
import HandPagedList, { type HandPagedState } from '../../components/HandPagedList';
import type { OrderSearchPageProps, OrderSearchTabEntry } from '../../components/OrderSearchTabs';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import Bridge from '../../services/Bridge';
import { entryRows, numberOf, replyOf, textOf } from '../../services/reply';
import type { EndRule, PageCursor } from '../../utils/handPaging';
import type { CommissionOrder } from './commissionOrder';
import EarningsDetailPopover from './EarningsDetailPopover';
import MeituanOrderCard from './MeituanOrderCard';
import { isMeituanShop } from './meituanOrder';
import OrderApi from './OrderApi';
import OrderCommissionCard, { type PopoverAnchor } from './OrderCommissionCard';
import { ScreenScopeContext, type ScreenScope } from '../../services/screenScope';

/** A tab of the order search: its owner as `catId` ("1" own, "2" fans) and the screen's stack. */
export interface SearchTabEntry extends OrderSearchTabEntry {
  navigation?: AppNavigation;
}

export type OrderSearchListProps = OrderSearchPageProps<SearchTabEntry>;

interface PopoverState {
  locationX: number;
  locationY: number;
  showNotice: boolean;
  itemData: CommissionOrder | null;
}

export const EMPTY_SEARCH_TEXT = '请输入订单号';

/**
 * Page numbers that move on only with rows: an empty or failed further page is asked for again by
 * the next trigger, so no page of results is ever skipped.
 */
const searchPages: PageCursor<number> = {
  first: 1,
  next: page => page + 1,
  after: (_reply, sent, rows, current) => (rows.length ? sent : current),
};

/** The search has no last page: the server may have more by the next scroll. */
const neverEnds: EndRule = () => false;

/** The results of one owner's tab of the order search; it loads only when a search runs. */
export class OrderSearchList extends HandPagedList<OrderSearchListProps, Record<string, unknown>, PopoverState> {
  static override contextType = ScreenScopeContext;

  private get scope(): ScreenScope {
    return this.context as ScreenScope;
  }

  protected override loadOnMount = false;
  protected override retryOnScroll = true;

  private readonly userId = textOf(Bridge.getStorageSync('userId'));
  private popover = React.createRef<EarningsDetailPopover>();
  /** The text of the latest search: further pages keep to it, whatever is typed meanwhile. */
  private searchedText = '';

  protected override initialState(): HandPagedState<Record<string, unknown>> {
    const popover: PopoverState = { locationX: 0, locationY: 0, showNotice: false, itemData: null };
    return { ...super.initialState(), ...popover } as HandPagedState<Record<string, unknown>>;
  }

  override componentDidMount() {
    super.componentDidMount();
    this.searchIfAsked();
  }

  override componentDidUpdate(prev: OrderSearchListProps) {
    // While the flag stands, a new text, the flag itself and a tab change search again; a redraw
    // for the pager's own layout does not.
    const { inputText, isSearch, activeTab } = this.props;
    if (prev.inputText !== inputText || prev.isSearch !== isSearch || prev.activeTab !== activeTab) {
      this.searchIfAsked();
    }
  }

  private searchIfAsked() {
    if (this.props.isSearch && this.props.inputText) {
      this.refresh();
    }
  }

  private get isMeituan(): boolean {
    return isMeituanShop(this.props.shopType);
  }

  protected override endRule(): EndRule {
    return neverEnds;
  }

  protected override pageCursor(): PageCursor<number> {
    return searchPages;
  }

  /** A search, a pull and a retry all search the text in the field now; an empty one is refused. */
  protected override canRefresh(): boolean {
    const text = this.props.inputText ?? '';
    if (text === '') {
      this.scope.toastFail(EMPTY_SEARCH_TEXT);
      return false;
    }
    this.searchedText = text;
    return true;
  }

  protected override async loadPage(page: number) {
    const { tabItem, isHistory, shopType } = this.props;
    const res = await OrderApi.searchOrders(
      { belongType: textOf(tabItem?.catId), bizOrderId: this.searchedText, page, userId: this.userId, shopType, isHistory: !!isHistory },
      this.isMeituan,
    );
    return { data: { ...replyOf(res), entry: entryRows(res) } };
  }

  private onAbsoluteLayout = ({ pageX, pageY, showNotice, itemData }: PopoverAnchor): void => {
    this.setState({ locationX: pageX, locationY: pageY, showNotice, itemData }, () => this.popover.current?.show());
  };

  protected override keyOf(row: Record<string, unknown>, index: number): string {
    return textOf(row.bizOrderId) + '-' + index;
  }

  protected override renderRow(row: Record<string, unknown>): React.ReactElement | null {
    // Rows the server could not attribute to anybody carry user 0; they are not the user's to see.
    if (numberOf(row.userId) === 0) {
      return null;
    }
    if (this.isMeituan) {
      return <MeituanOrderCard data={row} />;
    }
    const { tabItem, isShowCommission } = this.props;
    return (
      <OrderCommissionCard
        data={row}
        tabType={numberOf(tabItem?.catId)}
        isShowCommission={isShowCommission}
        navigation={tabItem?.navigation}
        onAbsoluteLayout={this.onAbsoluteLayout}
      />
    );
  }

  override render() {
    const { locationX, locationY, showNotice, itemData } = this.state;
    return (
      <View style={styles.page}>
        {this.renderList()}
        <EarningsDetailPopover
          ref={this.popover}
          showNotice={showNotice}
          locationX={locationX}
          locationY={locationY}
          itemData={itemData}
          isShowCommission={this.props.isShowCommission}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
});

export default OrderSearchList;
