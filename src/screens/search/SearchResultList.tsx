/*
 * Shows one marketplace's search results: sort bar, coupon switch, paged rows and footer. A search
 * arrives as an event that stores the key and asks the pager for its first page. The pager calls
 * back into request, which reads key, sort and switch from this component, and its paging is then
 * copied into state for rendering. Sort and coupon changes therefore have to be in state before a
 * first page is asked for. Scrolling, the retry footer and pull to refresh use the same two entry
 * points, firstPage and nextPage.
 */
import React from 'react';
import {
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
import PagingFooter, { pagingFooterStyles } from '../../components/PagingFooter';
import RnImage from '../../components/RnImage';
import { colors } from '../../components/commonStyles';
import { ScopedComponent } from '../../services/screenScope';
import {
  endByHasNext,
  HandPager,
  initialHandPage,
  type HandPage,
  type PageCursor,
  type PageReply,
} from '../../utils/handPaging';
import { reachedListEnd, SCROLL_THROTTLE } from '../../utils/scrollEnd';
import { adjustRatio } from '../../utils/size';
import type { ProductItem } from '../../components/goods/productItem';
import SearchApi from './SearchApi';
import SearchResultRow, { resultItemParams } from './SearchResultRow';
import type { SearchTabPageProps } from './SearchPlatformTabs';
import {
  hasCouponSwitch,
  initialSortType,
  isEmptyKey,
  nextSort,
  searchEventName,
  searchQuery,
  sortLabels,
  type SearchEvent,
  type SortBy,
  type SortType,
} from './searchRules';
import { textOf } from '../../services/reply';

const EMPTY = require('../../../assets/img/lists/search_empty.png');
const END = require('../../../assets/img/lists/search_end.png');
const SORT_UP = require('../../../assets/img/lists/sort_up.png');
const SORT_DOWN = require('../../../assets/img/lists/sort_down.png');

interface State {
  paging: HandPage<ProductItem, SearchCursor>;
  /** The last first page brought no rows or failed; kept while the next search runs. */
  showEmpty: boolean;
  sortBy: SortBy;
  sortType: SortType;
  hasCoupon: boolean;
  /**
   * The last next-page load failed: the footer offers a retry. Only a next-page load that returns
   * changes it; a new first-page search leaves it as it is.
   */
  loadFailure: boolean;
}

/** Page number, and the marketplace's own list id that Pinduoduo pages further pages by. */
interface SearchCursor {
  page: number;
  listId?: string;
}

/**
 * One marketplace's results under the search screen. It searches when the screen's event names
 * it, keeps its own key, sort and pages, and pages on as the user scrolls. A reply that answers an
 * earlier search of this list is dropped.
 */
export class SearchResultList extends ScopedComponent<SearchTabPageProps, State> {
  /**
   * NaN when the tab brings no item, and then the comparison with 3 in listIdOf fails. It stands
   * first because the state initializer below reads it and class fields are set up in order.
   */
  private readonly catId = Number(this.props.tabItem?.catId);
  /**
   * Traced for Pinduoduo: page 1 goes out without an id and its reply brings one ending in -1;
   * page 2 sends that id and gets one ending in -2, which page 3 sends.
   */
  private readonly cursor: PageCursor<SearchCursor> = {
    first: { page: 1 },
    next: ({ page, listId }) => ({ page: page + 1, listId }),
    // An empty first page keeps no list id; a further page keeps the last one it was given.
    after: (reply, sent, rows, current) => ({
      page: sent.page,
      listId: ((rows.length > 0 || sent.page > 1) && this.listIdOf(reply)) || current.listId,
    }),
  };
  /**
   * Has to come after cursor, which it reads while being built. Once refreshing ends, zero rows
   * turn showEmpty on, so a failed first search and one without results look alike.
   */
  private readonly pager = new HandPager<ProductItem, SearchCursor>(
    cursor => this.request(cursor),
    paging =>
      this.setState(state => ({ paging, showEmpty: paging.refreshing ? state.showEmpty : paging.rows.length === 0 })),
    { cursor: this.cursor, endRule: endByHasNext },
  );
  override state: State = {
    // A spinner until the first search.
    paging: { ...initialHandPage<ProductItem, SearchCursor>(this.cursor.first), refreshing: true },
    showEmpty: false,
    sortBy: '',
    sortType: initialSortType(this.catId),
    hasCoupon: false,
    loadFailure: false,
  };
  private searchText = '';

  override componentDidMount() {
    // The event name is built once, at mounting, so time and tab must stay the same while the list
    // is mounted.
    this.scope.listen(searchEventName(this.props.time, this.props.tab), (event?: SearchEvent) => {
      const key = typeof event?.searchKey === 'string' ? event.searchKey : '';
      // A tab switch with the key this list already has keeps its rows; a submitted search carries
      // isSwitch false and runs again. The starting key is '', so switching to an unsearched list
      // without a key also stops here.
      if (event?.isSwitch && key === this.searchText) {
        return;
      }
      // Stored before asking, because request reads it from here.
      this.searchText = key;
      this.firstPage();
    });
  }

  override componentWillUnmount() {
    this.pager.dispose();
    super.componentWillUnmount();
  }

  private request({ page, listId }: SearchCursor) {
    const asked = this.scope.when(
      SearchApi.search(
      searchQuery({
        catId: this.catId,
        key: this.searchText,
        page,
        hasCoupon: this.state.hasCoupon,
        sort: { sortBy: this.state.sortBy, sortType: this.state.sortType },
        listId: page > 1 ? listId : undefined,
      }),
      ),
    );
    // The flag is set on a side branch of the promise that handles both outcomes, while the pager
    // still gets asked itself, rejection included. A first page leaves the flag alone; its failure
    // shows through showEmpty.
    if (page > 1) {
      asked.then(
        () => this.setState({ loadFailure: false }),
        () => this.setState({ loadFailure: true }),
      );
    }
    return asked;
  }

  private listIdOf(reply: PageReply): string | undefined {
    // Null, undefined and '' count as no id, while a numeric 0 would be kept as the text '0'.
    if (this.catId === 3 && reply.listId !== undefined && reply.listId !== null && reply.listId !== '') {
      return String(reply.listId);
    }
    return undefined;
  }

  /** Runs once the state the request reads (sort, switch) is in place. */
  firstPage = (): void => {
    if (!isEmptyKey(this.searchText)) {
      this.pager.first();
    }
  };

  nextPage = (): void => {
    if (!isEmptyKey(this.searchText)) {
      this.pager.next();
    }
  };

  /**
   * Reads loading from the pager rather than from this.state, which React may update later. Scroll
   * events come in quick series, and a stale value could let a second call through.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // After a failed next page, reaching the end again asks for it again, as the retry footer does.
    if (this.pager.state.loading || !reachedListEnd(event?.nativeEvent)) {
      return;
    }
    this.nextPage();
  };

  private sortBy(sortBy: SortBy) {
    // nextSort decides field and direction together. On Taobao, pressing price from ('', '2')
    // gives ('3', '1'), and pressing it again gives ('3', '2').
    const next = nextSort(sortBy, { sortBy: this.state.sortBy, sortType: this.state.sortType }, this.catId);
    // firstPage runs as the setState callback because request reads the sort from state; called
    // directly, it could send the old one.
    this.setState(next, this.firstPage);
  }

  private toggleCoupon = () => {
    // Flips the stored value and ignores the one the Switch passes, then searches once the new
    // value is in place.
    this.setState(state => ({ hasCoupon: !state.hasCoupon }), this.firstPage);
  };

  private open = (row: ProductItem) => {
    // A row without an item id or platform gives null, and the tap does nothing.
    const params = resultItemParams(row);
    if (params) {
      this.props.navigation?.push('productDetail', params);
    }
  };

  private renderItem = ({ item }: ListRenderItemInfo<ProductItem>) => (
    <SearchResultRow data={item} onPress={this.open} />
  );

  /**
   * The index keeps keys apart when an item turns up on two pages: the same id at rows 3 and 23
   * ends in -3 and -23.
   */
  private keyOf = (row: ProductItem, index: number) => textOf(row.itemId) + '-' + index;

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
    // The end row needs rows to stand under; with none, the empty view speaks for the list.
    const { loading, isEnd, rows } = this.state.paging;
    return (
      <PagingFooter
        loadMore={loading}
        loadFailed={this.state.loadFailure}
        onRetry={this.nextPage}
        endRow={
          isEnd && rows.length ? (
            <View style={pagingFooterStyles.row}>
              <RnImage source={END} style={styles.endIcon} />
              <Text style={pagingFooterStyles.text}>已经游到海底了～</Text>
            </View>
          ) : null
        }
      />
    );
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
    const { rows, refreshing } = this.state.paging;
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
          refreshing={refreshing}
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
  endIcon: { width: 20, height: 20 },
  empty: { alignItems: 'center', paddingTop: adjustRatio(80) },
  emptyPicture: { width: adjustRatio(89), height: adjustRatio(103) },
  emptyTitle: { fontSize: adjustRatio(15), color: '#333333', marginTop: adjustRatio(14) },
  emptyText: { fontSize: adjustRatio(13), color: '#999999', marginTop: adjustRatio(6) },
});

export default SearchResultList;
