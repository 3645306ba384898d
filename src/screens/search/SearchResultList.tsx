import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import RnImage from '../../components/RnImage';
import { colors } from '../../components/commonStyles';
import { on, type EventSubscription } from '../../services/events';
import { adjustRatio } from '../../utils/size';
import type { ProductItem } from '../productdetail/itemRecords';
import { LOADING_TEXT, PAGE_RETRY_TEXT } from './PagingFooter';
import { reachedEnd, scrollMetrics, SCROLL_THROTTLE } from './reachedEnd';
import SearchApi from './SearchApi';
import SearchResultRow, { resultItemParams } from './SearchResultRow';
import type { SearchTabPageProps } from './SearchPlatformTabs';
import {
  hasCouponSwitch,
  initialSortType,
  isBlankKey,
  nextSort,
  searchEventName,
  searchQuery,
  sortLabels,
  type SearchEvent,
  type SortBy,
  type SortType,
} from './searchRules';

const EMPTY = require('../../../assets/img/lists/search_empty.png');
const END = require('../../../assets/img/lists/search_end.png');
const SORT_UP = require('../../../assets/img/lists/sort_up.png');
const SORT_DOWN = require('../../../assets/img/lists/sort_down.png');

interface State {
  rows: ProductItem[];
  refreshState: boolean;
  loadMore: boolean;
  loadFailure: boolean;
  /** The last reply said no further page exists. */
  end: boolean;
  showEmpty: boolean;
  sortBy: SortBy;
  sortType: SortType;
  hasCoupon: boolean;
}

function hasNextPage(value: unknown): boolean {
  return Number(value) === 1 || value === true;
}

/**
 * One marketplace's results under the search screen. It searches when the screen's event names
 * it, keeps its own key, sort and pages, and pages on as the user scrolls. A reply that answers an
 * earlier search of this list is dropped.
 */
export class SearchResultList extends React.Component<SearchTabPageProps, State> {
  private readonly catId = Number(this.props.tabItem?.catId);
  override state: State = {
    rows: [],
    refreshState: true,
    loadMore: false,
    loadFailure: false,
    end: false,
    showEmpty: false,
    sortBy: '',
    sortType: initialSortType(this.catId),
    hasCoupon: false,
  };
  private page = 1;
  private listId?: string;
  private searchText = '';
  private searched = false;
  private generation = 0;
  private loadingMore = false;
  private subscription?: EventSubscription;
  private gone = false;

  override componentDidMount() {
    this.subscription = on(searchEventName(this.props.time, this.props.tab), (event?: SearchEvent) => {
      const key = typeof event?.searchKey === 'string' ? event.searchKey : '';
      if (event?.isSwitch && key === this.searchText) {
        return;
      }
      this.searchText = key;
      this.firstPage();
    });
  }

  override componentWillUnmount() {
    this.gone = true;
    this.generation++;
    this.subscription?.remove();
  }

  private request(page: number) {
    return SearchApi.search(
      searchQuery({
        catId: this.catId,
        key: this.searchText,
        page,
        hasCoupon: this.state.hasCoupon,
        sort: { sortBy: this.state.sortBy, sortType: this.state.sortType },
        listId: page > 1 ? this.listId : undefined,
      }),
    );
  }

  private keepListId(reply: { listId?: unknown }) {
    if (this.catId === 3 && reply.listId !== undefined && reply.listId !== null && reply.listId !== '') {
      this.listId = String(reply.listId);
    }
  }

  /** Runs once the state the request reads (sort, switch) is in place. */
  firstPage = (): void => {
    if (isBlankKey(this.searchText)) {
      return;
    }
    const gen = ++this.generation;
    this.searched = true;
    this.page = 1;
    this.listId = undefined;
    this.loadingMore = false;
    this.setState({ refreshState: true, loadMore: false, loadFailure: false }, () => {
      if (gen !== this.generation) {
        return;
      }
      this.request(1).then(
        res => {
          if (this.gone || gen !== this.generation) {
            return;
          }
          const reply = res?.data ?? {};
          const rows = Array.isArray(reply.entry) ? (reply.entry as ProductItem[]) : [];
          if (rows.length) {
            this.keepListId(reply);
          }
          this.setState({ rows, showEmpty: rows.length === 0, end: !hasNextPage(reply.hasNext), refreshState: false });
        },
        () => {
          if (!this.gone && gen === this.generation) {
            this.setState({ rows: [], showEmpty: true, end: false, refreshState: false });
          }
        },
      );
    });
  };

  nextPage = (): void => {
    if (
      this.loadingMore ||
      this.state.end ||
      this.state.refreshState ||
      !this.searched ||
      isBlankKey(this.searchText)
    ) {
      return;
    }
    const gen = this.generation;
    this.loadingMore = true;
    this.page += 1;
    const page = this.page;
    this.setState({ loadMore: true });
    this.request(page).then(
      res => {
        if (this.gone || gen !== this.generation) {
          return;
        }
        this.loadingMore = false;
        const reply = res?.data ?? {};
        const rows = Array.isArray(reply.entry) ? (reply.entry as ProductItem[]) : [];
        this.keepListId(reply);
        this.setState(state => ({
          rows: rows.length ? [...state.rows, ...rows] : state.rows,
          end: !hasNextPage(reply.hasNext),
          loadMore: false,
          loadFailure: false,
        }));
      },
      () => {
        if (this.gone || gen !== this.generation) {
          return;
        }
        this.loadingMore = false;
        this.page -= 1;
        this.setState({ end: false, loadMore: false, loadFailure: true });
      },
    );
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (this.loadingMore || this.state.loadFailure || !reachedEnd(scrollMetrics(event))) {
      return;
    }
    this.nextPage();
  };

  private sortBy(sortBy: SortBy) {
    const next = nextSort(sortBy, { sortBy: this.state.sortBy, sortType: this.state.sortType }, this.catId);
    this.setState(next, this.firstPage);
  }

  private toggleCoupon = () => {
    this.setState(state => ({ hasCoupon: !state.hasCoupon }), this.firstPage);
  };

  private open = (row: ProductItem) => {
    const params = resultItemParams(row);
    if (params) {
      this.props.navigation?.push('productDetail', params);
    }
  };

  private renderItem = ({ item }: ListRenderItemInfo<ProductItem>) => (
    <SearchResultRow data={item} onPress={this.open} />
  );

  private keyOf = (row: ProductItem, index: number) => String(row.itemId ?? 'row') + '-' + index;

  private renderSortBar() {
    const { sortBy, sortType, hasCoupon } = this.state;
    return (
      <View>
        <View style={styles.sortBar}>
          {sortLabels(this.catId).map(label => {
            const active = label.sortBy === sortBy;
            return (
              <TouchableOpacity
                key={label.label}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                style={styles.sort}
                onPress={() => this.sortBy(label.sortBy)}>
                <Text style={[styles.sortText, active && styles.sortActive]}>{label.label}</Text>
                {label.sortBy === '3' ? (
                  <RnImage
                    testID={sortType === '1' ? 'priceAscending' : 'priceDescending'}
                    source={sortType === '1' ? SORT_UP : SORT_DOWN}
                    style={styles.arrow}
                  />
                ) : null}
              </TouchableOpacity>
            );
          })}
        </View>
        {hasCouponSwitch(this.catId) ? (
          <View style={styles.couponRow}>
            <Text style={styles.couponText}>仅显示优惠券商品</Text>
            <Switch accessibilityLabel="仅显示优惠券商品" value={hasCoupon} onValueChange={this.toggleCoupon} />
          </View>
        ) : null}
      </View>
    );
  }

  private renderFooter() {
    const { loadMore, loadFailure, end, rows } = this.state;
    if (loadMore) {
      return (
        <View style={styles.footer}>
          <ActivityIndicator size="small" color="#999999" />
          <Text style={styles.footerText}>{LOADING_TEXT}</Text>
        </View>
      );
    }
    if (loadFailure) {
      return (
        <TouchableOpacity accessibilityRole="button" style={styles.footer} onPress={this.nextPage}>
          <Text style={styles.footerText}>{PAGE_RETRY_TEXT}</Text>
        </TouchableOpacity>
      );
    }
    if (end && rows.length) {
      return (
        <View style={styles.footer}>
          <RnImage source={END} style={styles.endIcon} />
          <Text style={styles.footerText}>已经游到海底了～</Text>
        </View>
      );
    }
    return null;
  }

  private renderEmpty() {
    if (!this.state.showEmpty) {
      return null;
    }
    return (
      <View style={styles.empty}>
        <RnImage source={EMPTY} style={styles.emptyPicture} />
        <Text style={styles.emptyTitle}>无结果</Text>
        <Text style={styles.emptyText}>可以更换关键字再试试，或切换平台</Text>
      </View>
    );
  }

  override render() {
    const { rows, refreshState } = this.state;
    return (
      <View style={styles.page} testID={'searchList' + this.props.tab}>
        {this.renderSortBar()}
        <FlatList
          testID="productList"
          style={styles.list}
          data={rows}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          ListFooterComponent={this.renderFooter()}
          ListEmptyComponent={this.renderEmpty()}
          refreshing={refreshState}
          onRefresh={this.firstPage}
          onScroll={this.onScroll}
          scrollEventThrottle={SCROLL_THROTTLE}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  sortBar: { flexDirection: 'row', height: adjustRatio(40), backgroundColor: '#FFFFFF' },
  sort: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sortText: { fontSize: adjustRatio(14), color: '#999999' },
  sortActive: { color: '#1B1B1F', fontWeight: '600' },
  arrow: { width: adjustRatio(8), height: adjustRatio(12), marginLeft: adjustRatio(3) },
  couponRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: adjustRatio(44),
    paddingHorizontal: adjustRatio(12),
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E8E8E8',
  },
  couponText: { fontSize: adjustRatio(14), color: '#333333' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: adjustRatio(44) },
  footerText: { fontSize: adjustRatio(13), color: '#999999', marginLeft: adjustRatio(6) },
  endIcon: { width: 20, height: 20 },
  empty: { alignItems: 'center', paddingTop: adjustRatio(80) },
  emptyPicture: { width: adjustRatio(89), height: adjustRatio(103) },
  emptyTitle: { fontSize: adjustRatio(15), color: '#333333', marginTop: adjustRatio(14) },
  emptyText: { fontSize: adjustRatio(13), color: '#999999', marginTop: adjustRatio(6) },
});

export default SearchResultList;
