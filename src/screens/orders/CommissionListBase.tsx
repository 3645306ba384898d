/*
 * Draws a paged list of commission orders with one earnings popover shared by its cards, and
 * leaves header, status and extra dialogs to subclasses. The query is rebuilt on each render from
 * the props and `listOwner`. When the owner tab changes, a timer first moves `listOwner` and then
 * emits the refresh event under this list's listener code. A card sends its position and order to
 * `onAbsoluteLayout`, which stores them before showing the popover. Subclasses that override the
 * update or unmount hooks must call these versions, or the reload and the timer cleanup are lost.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import ListView from '../../components/ListView';
import { LIST_REFRESH, nextListenerCode } from '../../components/PagedList';
import RnImage from '../../components/RnImage';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import Bridge from '../../services/Bridge';
import { emit } from '../../services/events';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { BELONG_TYPE, COMMISSION_ORDER_TYPE, type CommissionOrder } from './commissionOrder';
import EarningsDetailPopover from './EarningsDetailPopover';
import OrderCommissionCard, { type PopoverAnchor } from './OrderCommissionCard';
import { ORDER_PAGE_SIZE, orderPagePath } from './OrderApi';

const explainIcon = require('./imgs/icon_order_explain.png');
const arrowIcon = require('./imgs/icon_right_arrow.png');
const searchIcon = require('./imgs/search_icon.png');

/** Sent by the order lists when a fling starts (false) and when it has come to rest (true). */
export const OPEN_SLIDER_BAR = 'openSliderBar';

/** Delay between an owner switch and the reload it causes, as `listRefresh` waits. */
export const OWNER_RELOAD_DELAY = 100;

export interface CommissionListProps {
  tabType: number;
  navigation?: AppNavigation;
  isShowCommission?: boolean;
  /** The status tab; absent on "全部". */
  status?: number;
  /**
   * This and `orderType` go into the query only when set; 0 counts as set.
   */
  shopType?: number;
  orderType?: number;
  isHistory?: boolean;
}

export interface CommissionListState {
  locationX: number;
  locationY: number;
  /**
   * Like the position and `itemData`, this comes from the card tapped last and is passed on to the
   * popover.
   */
  showNotice: boolean;
  itemData: CommissionOrder | null;
  /** The owner whose rows the list asks for; it follows `tabType` when the reload starts. */
  listOwner: number;
}

type RowRenderer = (info: ListRenderItemInfo<unknown>) => React.ReactElement;

/**
 * What both commission order lists share: the page query, the reload on an owner switch, the
 * earnings popover of their cards and the fling signal of the red-packet banner.
 */
export abstract class CommissionListBase<S = {}> extends React.Component<CommissionListProps, CommissionListState & S> {
  /**
   * Taken once per instance and appended to the refresh event's name, so a reload reaches the list
   * that was given the same code.
   */
  readonly listenerCode = nextListenerCode();
  /**
   * Read once when the component is created; a later change in storage does not reach the query of
   * a mounted list.
   */
  protected readonly userId = textOf(Bridge.getStorageSync('userId'));
  protected popover = React.createRef<EarningsDetailPopover>();
  private reloadTimer?: ReturnType<typeof setTimeout>;
  /**
   * The last renderer with the key it was built for; only one is kept, so going back to an earlier
   * owner builds a new one.
   */
  private rowRenderer?: { key: string; render: RowRenderer };

  /**
   * Returning undefined leaves the status out of the query; any number, 0 included, is sent.
   */
  protected abstract listStatus(): number | undefined;
  protected abstract renderHeader(): React.ReactElement;
  /** The owner has just changed; the rows follow 100 ms later. */
  protected ownerChanged(_owner: number): void {}

  /**
   * The starting values of the shared state, for a subclass to combine with its own fields.
   * `listOwner` starts as the current tab, so the first page needs no owner switch.
   */
  protected baseState(): CommissionListState {
    return { locationX: 0, locationY: 0, showNotice: false, itemData: null, listOwner: this.props.tabType };
  }

  override componentDidUpdate(prev: CommissionListProps) {
    // Only the owner tab triggers the delayed reload; other changed props just flow into the next
    // render.
    if (prev.tabType === this.props.tabType) {
      return;
    }
    // Runs at once, before the delay, while `listOwner` still names the previous owner.
    this.ownerChanged(this.props.tabType);
    // Quick switches collapse into one reload: with changes at 0 and 60 ms, the first timer is
    // dropped and the reload starts at 160 ms for the latest tab.
    if (this.reloadTimer !== undefined) {
      clearTimeout(this.reloadTimer);
    }
    // The event is emitted from the `setState` callback, which runs after the new query has been
    // rendered into the list. Emitted earlier, the reload could still ask for the previous owner.
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = undefined;
      // The query switches owner together with the reload, so a further page asked for meanwhile
      // still belongs to the rows on screen; the reload then drops every older reply.
      this.setState({ listOwner: this.props.tabType } as CommissionListState & S, () => emit(LIST_REFRESH + this.listenerCode));
    }, OWNER_RELOAD_DELAY);
  }

  override componentWillUnmount() {
    // A timer left running would set state and emit a refresh for a list that is gone.
    if (this.reloadTimer !== undefined) {
      clearTimeout(this.reloadTimer);
      this.reloadTimer = undefined;
    }
  }

  protected isSuperRebateList(): boolean {
    return this.props.orderType === COMMISSION_ORDER_TYPE.SUPER_REBATE;
  }

  protected pageParams(): Record<string, unknown> {
    const { shopType, orderType } = this.props;
    // Uses `listOwner` and not `tabType`: during the delay the tab is already new while the rows
    // are still the old owner's.
    const params: Record<string, unknown> = { belongType: this.state.listOwner };
    const status = this.listStatus();
    if (status !== undefined) {
      params.status = status;
    }
    // An empty id is left out altogether, unlike the fields below, which are tested against
    // undefined.
    if (this.userId) {
      params.userId = this.userId;
    }
    if (shopType !== undefined) {
      params.shopType = shopType;
    }
    if (orderType !== undefined) {
      params.orderType = orderType;
    }
    return params;
  }

  /**
   * An arrow property keeps one identity for the component's life, so the cached row renderer can
   * hold on to it.
   */
  onAbsoluteLayout = ({ pageX, pageY, showNotice, itemData }: PopoverAnchor): void => {
    // The bubble opens only once the new anchor and order are in place.
    this.setState({ locationX: pageX, locationY: pageY, showNotice, itemData } as CommissionListState & S, () => this.popover.current?.show());
  };

  protected pushSearch(withShopType: boolean): void {
    const { isShowCommission, isHistory, shopType } = this.props;
    // Without `withShopType` the key is absent from the parameters, not present as undefined.
    this.props.navigation?.push('searchOrder', withShopType ? { isShowCommission, isHistory, shopType } : { isShowCommission, isHistory });
  }

  protected pushFailureDescription(params?: Record<string, unknown>): void {
    this.props.navigation?.push('failureDescription', params);
  }

  /** One renderer per masking and owner: a new one redraws the rows already on screen. */
  private renderer(): RowRenderer {
    const { isShowCommission, navigation } = this.props;
    // The cards follow the owner of the loaded rows, so they do not change their look before the
    // reload starts.
    const owner = this.state.listOwner ?? BELONG_TYPE.OWN;
    // For example, masking left undefined with owner 2 gives "false-2", the same key as an
    // explicit false, so no redraw follows from that difference.
    const key = `${!!isShowCommission}-${owner}`;
    // Reusing the function matters because a list takes a new `renderItem` as a reason to draw its
    // rows again; opening the popover also renders this component and should not cause that.
    if (!this.rowRenderer || this.rowRenderer.key !== key) {
      const render: RowRenderer = ({ item }) => (
        <OrderCommissionCard
          data={item}
          tabType={owner}
          isShowCommission={isShowCommission}
          navigation={navigation}
          onAbsoluteLayout={this.onAbsoluteLayout}
        />
      );
      this.rowRenderer = { key, render };
    }
    return this.rowRenderer.render;
  }

  private onFlingStart = () => emit(OPEN_SLIDER_BAR, false);
  private onFlingEnd = () => emit(OPEN_SLIDER_BAR, true);

  protected renderExplanationRow(onPress: () => void) {
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.explainRow} onPress={onPress}>
        <RnImage source={explainIcon} style={styles.explainIcon} />
        <Text style={styles.explainText}>订单和收益提现相关问题说明</Text>
        <RnImage source={arrowIcon} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  protected renderSearchBar(onPress: () => void) {
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.searchBar} onPress={onPress}>
        <RnImage source={searchIcon} style={styles.searchIcon} />
        <Text style={styles.searchText}>搜索全部订单</Text>
      </TouchableOpacity>
    );
  }

  /** Dialogs of the list besides the popover. */
  protected renderOverlays(): React.ReactNode {
    // Whatever a subclass returns is placed after the popover inside the page, and so is drawn
    // above the list.
    return null;
  }

  override render() {
    // One render feeds both the list and the popover, so a change of `isShowCommission` reaches
    // the cards and the open popover together.
    const { isHistory, isShowCommission } = this.props;
    const { locationX, locationY, showNotice, itemData } = this.state;
    return (
      <View style={styles.page}>
        <ListView
          link={orderPagePath(!!isHistory)}
          params={this.pageParams()}
          pageSize={ORDER_PAGE_SIZE}
          listenerCode={this.listenerCode}
          renderItem={this.renderer()}
          ListHeaderComponent={this.renderHeader()}
          onMomentumScrollBegin={this.onFlingStart}
          onMomentumScrollEnd={this.onFlingEnd}
          style={styles.list}
        />
        <EarningsDetailPopover
          ref={this.popover}
          showNotice={showNotice}
          locationX={locationX}
          locationY={locationY}
          itemData={itemData}
          isShowCommission={isShowCommission}
        />
        {this.renderOverlays()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  list: { flex: 1 },
  explainRow: {
    height: adjustRatio(36),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(12),
    backgroundColor: '#FFF4EC',
  },
  explainIcon: { width: adjustRatio(16), height: adjustRatio(16) },
  explainText: { flex: 1, marginLeft: adjustRatio(6), fontSize: adjustRatio(13), color: '#FF6116' },
  arrow: { width: adjustRatio(8), height: adjustRatio(14) },
  searchBar: {
    height: adjustRatio(36),
    marginHorizontal: adjustRatio(10),
    marginTop: adjustRatio(10),
    borderRadius: adjustRatio(18),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: { width: adjustRatio(16), height: adjustRatio(16) },
  searchText: { marginLeft: adjustRatio(6), fontSize: adjustRatio(13), color: '#999999' },
});
