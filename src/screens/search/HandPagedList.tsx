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
import EmptyView from '../../components/EmptyView';
import PagingFooter from './PagingFooter';
import { reachedEnd, scrollMetrics, SCROLL_THROTTLE } from './reachedEnd';

export const NO_DATA = '暂无数据';
export const FIRST_PAGE_FAILED = '加载失败，请点击重试';

export interface HandPagedState<T> {
  rows: T[];
  /** A first-page load runs. */
  refreshState: boolean;
  /** A next-page load runs. */
  loadMore: boolean;
  /** No further page exists. */
  isNext: boolean;
  /** The user reached the end since the last refresh. */
  isEnd: boolean;
  msg: string;
  isError: boolean;
  /** The last next page failed; the footer offers it again. */
  loadFailed: boolean;
}

export interface PageReply {
  entry?: unknown;
  minId?: unknown;
  hasNext?: unknown;
  [field: string]: unknown;
}

export function rowsOf<T>(entry: unknown): T[] {
  return Array.isArray(entry) ? (entry as T[]) : [];
}

/**
 * A product list that pages by hand: the first page on mount, pull-to-refresh and retry, the next
 * page when the user reaches the end. Subclasses say how to ask for a page and how the cursor
 * moves; by default the cursor is the page number.
 *
 * Replies that belong to an earlier refresh are dropped, no next page is asked for while a first
 * page loads, and a failed next page is offered again instead of ending the list.
 */
export abstract class HandPagedList<P = {}, T = any, S = {}> extends React.Component<P, HandPagedState<T> & S> {
  protected cursor: any = 1;
  /** First-page failure keeps the rows shown and no message (lists without an empty view). */
  protected keepRowsOnFailure = false;
  protected showEmptyView = true;
  /** A new scroll to the end asks again for a page that failed. */
  protected retryOnScroll = false;
  protected numColumns = 1;

  private generation = 0;
  private loadingMore = false;
  private unmounted = false;
  protected list: FlatList<T> | null = null;

  constructor(props: P) {
    super(props);
    this.state = this.initialState() as HandPagedState<T> & S;
  }

  protected abstract loadPage(cursor: any): Promise<{ data: PageReply }>;
  protected abstract renderRow(row: T, index: number): React.ReactElement | null;

  /** What the first page asks for; resets the cursor. */
  protected firstCursor(): any {
    this.cursor = 1;
    return 1;
  }

  protected nextCursor(): any {
    return Number(this.cursor) + 1;
  }

  /** A page with rows arrived for `sent`. */
  protected acceptCursor(_reply: PageReply, sent: any): void {
    this.cursor = sent;
  }

  protected initialState(): HandPagedState<T> {
    return {
      rows: [],
      refreshState: false,
      loadMore: false,
      isNext: false,
      isEnd: false,
      msg: '',
      isError: false,
      loadFailed: false,
    };
  }

  override componentDidMount() {
    this.refresh();
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.generation++;
  }

  private apply(gen: number, change: Partial<HandPagedState<T>>) {
    if (!this.unmounted && gen === this.generation) {
      this.setState(change as any);
    }
  }

  refresh = (): void => {
    const gen = ++this.generation;
    this.loadingMore = false;
    const cursorBefore = this.cursor;
    const sent = this.firstCursor();
    this.setState({
      refreshState: true,
      loadMore: false,
      isNext: false,
      isEnd: false,
      isError: false,
      loadFailed: false,
    } as any);
    this.loadPage(sent).then(
      res => {
        const reply = res?.data ?? {};
        const rows = rowsOf<T>(reply.entry);
        if (gen !== this.generation) {
          return;
        }
        if (rows.length) {
          this.acceptCursor(reply, sent);
        }
        this.apply(gen, { rows, msg: rows.length ? '' : NO_DATA, refreshState: false, isError: false });
      },
      () => {
        if (this.keepRowsOnFailure) {
          // The rows stay, so the cursor must stay with them: paging goes on after them.
          if (gen === this.generation) {
            this.cursor = cursorBefore;
          }
          this.apply(gen, { refreshState: false });
        } else {
          this.apply(gen, { rows: [], msg: FIRST_PAGE_FAILED, isError: true, refreshState: false });
        }
      },
    );
  };

  loadNext = (): void => {
    if (this.state.isNext || this.loadingMore || this.state.refreshState) {
      return;
    }
    const gen = this.generation;
    const sent = this.nextCursor();
    this.loadingMore = true;
    this.setState({ loadMore: true, loadFailed: false } as any);
    this.loadPage(sent).then(
      res => {
        if (gen !== this.generation) {
          return;
        }
        this.loadingMore = false;
        const reply = res?.data ?? {};
        const rows = rowsOf<T>(reply.entry);
        if (rows.length) {
          this.acceptCursor(reply, sent);
          this.setState(state => ({ rows: [...state.rows, ...rows], loadMore: false }) as any);
        } else {
          this.setState({ loadMore: false, isNext: true } as any);
        }
      },
      () => {
        if (gen !== this.generation) {
          return;
        }
        this.loadingMore = false;
        this.apply(gen, { loadMore: false, loadFailed: true });
      },
    );
  };

  /** Extra work on every scroll event, before the end test. */
  protected onScrolled(_event: NativeSyntheticEvent<NativeScrollEvent>): void {}

  protected onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.onScrolled(event);
    if (this.loadingMore || !reachedEnd(scrollMetrics(event))) {
      return;
    }
    if (!this.state.isEnd) {
      this.setState({ isEnd: true } as any);
    }
    if (this.state.loadFailed && !this.retryOnScroll) {
      return;
    }
    this.loadNext();
  };

  protected renderHeader(): React.ReactElement | null {
    return null;
  }

  protected listStyle(): StyleProp<ViewStyle> {
    return styles.list;
  }

  protected keyOf(row: any, index: number): string {
    return String(row?.itemId ?? row?.platItemId ?? 'row') + '-' + index;
  }

  private renderItem = ({ item, index }: ListRenderItemInfo<T>) => this.renderRow(item, index);

  private keyExtractor = (row: T, index: number) => this.keyOf(row, index);

  protected renderFooter(): React.ReactElement {
    const { loadMore, loadFailed, isNext, isEnd } = this.state;
    return (
      <PagingFooter loadMore={loadMore} loadFailed={loadFailed} onRetry={this.loadNext} isNext={isNext} isEnd={isEnd} />
    );
  }

  protected renderList(): React.ReactElement {
    const { rows, refreshState, msg, isError } = this.state;
    return (
      <FlatList
        ref={ref => {
          this.list = ref;
        }}
        testID="productList"
        style={this.listStyle()}
        data={rows}
        numColumns={this.numColumns}
        renderItem={this.renderItem}
        keyExtractor={this.keyExtractor}
        ListHeaderComponent={this.renderHeader()}
        ListFooterComponent={this.renderFooter()}
        ListEmptyComponent={
          this.showEmptyView ? <EmptyView msg={msg} isError={isError} loadBtn={this.refresh} /> : null
        }
        refreshing={refreshState}
        onRefresh={this.refresh}
        onScroll={this.onScroll}
        scrollEventThrottle={SCROLL_THROTTLE}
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
