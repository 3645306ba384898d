import React from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  endByEmptyPage,
  HandPager,
  initialHandPage,
  pageNumbers,
  type HandPage,
  type EndRule,
  type PageCursor,
  type PageReply,
} from '../utils/handPaging';
import { reachedListEnd, SCROLL_THROTTLE } from '../utils/scrollEnd';
import EmptyView from './EmptyView';
import { LOAD_FAILED, NO_DATA } from './PagedList';
import PagingFooter from './PagingFooter';
import { isRecord, textOf } from '../services/reply';

export interface HandPagedState<T> {
  paging: HandPage<T, any>;
  /** The user reached the end since the last refresh. */
  reachedEnd: boolean;
  /** Text of the empty block: "" before the first reply, then "暂无数据" or the failure text. */
  msg: string;
}

/**
 * A product list that pages by hand: the first page on mount, pull-to-refresh and retry, the next
 * page when the user reaches the end, until an empty page. Subclasses say how to ask for a page and,
 * when it is not the page number, how the cursor moves (`pageCursor`).
 */
export abstract class HandPagedList<P = {}, T = any, S = {}> extends React.Component<P, HandPagedState<T> & S> {
  /** First-page failure keeps the rows shown and paging goes on after them (lists without an empty view). */
  protected keepRowsOnFailure = false;
  protected showEmptyView = true;
  /** A new scroll to the end asks again for a page that failed. */
  protected retryOnScroll = false;
  /** A failed further page ends the list like an empty one (no retry row): only a refresh goes on. */
  protected endOnFailedPage = false;
  protected numColumns = 1;
  /** The empty block's text after an empty first page, and its remote picture (the kit's when absent). */
  protected noDataText = NO_DATA;
  protected emptyPicture?: string;
  /** False: the first page waits for the subclass to call `refresh` (a list that loads on demand). */
  protected loadOnMount = true;
  /** The empty block's text after a failed first page; null keeps the text it had. */
  protected refreshFailedText: string | null = LOAD_FAILED;
  /** How often, in ms, the list looks at its scroll position. */
  protected scrollThrottle = SCROLL_THROTTLE;

  protected list: FlatList<T> | null = null;
  private pagerInstance?: HandPager<T, any>;

  constructor(props: P) {
    super(props);
    this.state = this.initialState() as HandPagedState<T> & S;
  }

  protected abstract loadPage(cursor: any): Promise<{ data: PageReply }>;
  protected abstract renderRow(row: T, index: number): React.ReactElement | null;

  /** When the list has ended; by default a further page without rows ends it. */
  protected endRule(): EndRule {
    return endByEmptyPage;
  }

  /** Whether a refresh (mount, pull, retry) may ask for the first page now. */
  protected canRefresh(): boolean {
    return true;
  }

  /** How the list moves from page to page; page numbers unless a subclass says otherwise. */
  protected pageCursor(): PageCursor<any> {
    return pageNumbers;
  }

  protected initialState(): HandPagedState<T> {
    return { paging: initialHandPage<T, any>(this.pageCursor().first), reachedEnd: false, msg: '' };
  }

  // Made on first use: the subclass's settings are in place only once its constructor has run.
  private get pager(): HandPager<T, any> {
    if (!this.pagerInstance) {
      this.pagerInstance = new HandPager<T, any>(cursor => this.loadPage(cursor), this.onPaging, {
        cursor: this.pageCursor(),
        endRule: this.endRule(),
        keepRowsOnFailure: this.keepRowsOnFailure,
      });
    }
    return this.pagerInstance;
  }

  private onPaging = (paging: HandPage<T, any>): void => {
    this.setState(
      state =>
        ({
          paging,
          msg: paging.refreshing
            ? state.msg
            : paging.refreshFailed
              ? this.refreshFailedText ?? state.msg
              : paging.rows.length
                ? ''
                : this.noDataText,
        }) as any,
    );
  };

  override componentDidMount() {
    if (this.loadOnMount) {
      this.refresh();
    }
  }

  override componentWillUnmount() {
    this.pager.dispose();
  }

  refresh = (): void => {
    if (!this.canRefresh()) {
      return;
    }
    this.setState({ reachedEnd: false } as any);
    this.pager.first();
  };

  loadNext = (): void => {
    this.pager.next();
  };

  /** Extra work on every scroll event, before the end test. */
  protected onScrolled(_event: NativeSyntheticEvent<NativeScrollEvent>): void {}

  protected onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.onScrolled(event);
    const { loading, loadFailed } = this.pager.state;
    if (loading || !reachedListEnd(event?.nativeEvent)) {
      return;
    }
    if (!this.state.reachedEnd) {
      this.setState({ reachedEnd: true } as any);
    }
    if (loadFailed && !this.retryOnScroll) {
      return;
    }
    this.loadNext();
  };

  protected renderHeader(): React.ReactElement | null {
    return null;
  }

  /** The block shown while the list has no rows. */
  protected renderEmpty(): React.ReactElement | null {
    const { paging, msg } = this.state;
    return this.showEmptyView ? (
      <EmptyView msg={msg} imgUri={this.emptyPicture} isError={paging.refreshFailed} loadBtn={this.refresh} />
    ) : null;
  }

  protected listStyle(): StyleProp<ViewStyle> {
    return styles.list;
  }

  protected keyOf(row: any, index: number): string {
    return (isRecord(row) ? textOf(row.itemId ?? row.platItemId) : '') + '-' + index;
  }

  private renderItem = ({ item, index }: ListRenderItemInfo<T>) => this.renderRow(item, index);

  private keyExtractor = (row: T, index: number) => this.keyOf(row, index);

  protected renderFooter(): React.ReactElement {
    const { paging, reachedEnd } = this.state;
    const ended = this.endOnFailedPage && paging.loadFailed;
    return (
      <PagingFooter
        loadMore={paging.loading}
        loadFailed={paging.loadFailed && !ended}
        onRetry={this.loadNext}
        isNext={paging.isEnd || ended}
        isEnd={reachedEnd}
      />
    );
  }

  protected renderList(): React.ReactElement {
    const { paging } = this.state;
    return (
      <FlatList
        ref={ref => {
          this.list = ref;
        }}
        testID="productList"
        style={this.listStyle()}
        data={paging.rows}
        numColumns={this.numColumns}
        renderItem={this.renderItem}
        keyExtractor={this.keyExtractor}
        ListHeaderComponent={this.renderHeader()}
        ListFooterComponent={this.renderFooter()}
        ListEmptyComponent={this.renderEmpty()}
        refreshing={paging.refreshing}
        onRefresh={this.refresh}
        onScroll={this.onScroll}
        scrollEventThrottle={this.scrollThrottle}
      />
    );
  }

  override render() {
    return this.renderList();
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

export default HandPagedList;
