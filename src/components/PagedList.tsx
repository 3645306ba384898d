import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { emit, on, type EventSubscription } from '../services/events';
import { isRecord, recordRows } from '../services/reply';
import { reachedListEnd } from '../utils/scrollEnd';
import { adjustRatio, getWidth } from '../utils/size';
import EmptyView from './EmptyView';
import ListEndFooter from './ListEndFooter';

export const NO_DATA = '暂无数据';
export const LOAD_FAILED = '加载失败，请点击重试';
export const PAGE_FAILED = '加载失败，点击重试～';
export const LIST_REFRESH = 'listRefresh';

let lastListenerCode = 0;

/**
 * A reload code of one list: the clock in milliseconds, moved on past the last code handed out,
 * because the five lists of a screen are created within the same millisecond.
 */
export function nextListenerCode(): number {
  lastListenerCode = Math.max(Date.now(), lastListenerCode + 1);
  return lastListenerCode;
}

/** Makes every list whose `listenerCode` is `code` reload its first page, 100 ms from now. */
export function listRefresh(code: string | number): void {
  setTimeout(() => emit(LIST_REFRESH + code), 100);
}

/** Properties shared by both list components. */
export interface PagedListProps<T = any> {
  /** Endpoint path. */
  link?: string;
  /** Request fields, merged over the page number and `pageSize`. */
  params?: Record<string, unknown>;
  /** Read once, when the list is created. */
  pageSize?: number;
  /** True: nothing loads until a pull or a reload event. */
  isInit?: boolean;
  /** The list reloads on the event "listRefresh" followed by this code. */
  listenerCode?: string | number;
  /** Draws one row. Keep it stable (a bound method): a new function redraws every visible row. */
  renderItem?: ListRenderItem<T>;
  ListHeaderComponent?: React.ComponentType<any> | React.ReactElement | null;
  numColumns?: number;
  /** Called after a pull has started the reload. */
  onRefresh?: () => void;
  onMomentumScrollBegin?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Receives the platform list once it exists, so that the owner can scroll it. */
  own?: (list: FlatList<T>) => void;
  /** Background of the area around the empty block. */
  emptyColor?: string;
  EndViewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

export interface PagedListState<T = any> {
  data: T[];
  pageSize: number;
  /** The first page is loading. */
  refreshState: boolean;
  /** A further page is loading. */
  loadMore: boolean;
  /** Text of the empty block: "" (none), "暂无数据" or "加载失败，请点击重试". */
  msg: string;
  /** No further page will be asked for. */
  isNext: boolean;
  /** The user has reached the end since the last reload. */
  isEnd: boolean;
  /** The last first-page load failed. */
  isError: boolean;
  /** The last further page failed; the footer offers a retry. */
  loadFailure: boolean;
}

type Reply = { entry?: unknown; [field: string]: unknown };


/** FlatList's row renderer memoisation (not in its typings). */
const MEMO_ROWS: object = { strictMode: true };

const keyByPosition = (_item: unknown, index: number) => String(index);

/**
 * The paging engine of `ListView` and `NewListView`. Subclasses say how a request is sent and how
 * a reload event is read; everything else (first page, further pages, end check, footers, empty
 * block, reload by event) lives here.
 */
export abstract class PagedList<P extends PagedListProps = PagedListProps> extends React.Component<P, PagedListState> {
  /** Number of the page last asked for. */
  protected page = 1;
  /** A reload bumps it; a reply that started under an older value is dropped. */
  private generation = 0;
  /** Synchronous copies of the flags the guards read: several scroll events can come in one tick. */
  private fetchingMore = false;
  private reloading = false;
  private ended = false;
  private unmounted = false;
  private subscription?: EventSubscription;
  protected list: FlatList | null = null;

  constructor(props: P) {
    super(props);
    this.state = {
      data: [],
      pageSize: props.pageSize ?? 20,
      refreshState: false,
      loadMore: false,
      msg: '',
      isNext: false,
      isEnd: false,
      isError: false,
      loadFailure: false,
    };
  }

  /** Name of the page-number field. */
  protected abstract pageField(): string;
  /** Sends one request with these fields. */
  protected abstract send(fields: Record<string, unknown>): Promise<{ data: Reply }>;
  /** Fields of a reload asked for by the event. */
  protected abstract eventFields(payload: unknown): Record<string, unknown> | undefined;
  /** Rows kept by the caller, if any; the list then collects none of its own. */
  protected callerRows(): any[] | undefined {
    return undefined;
  }
  /** Hands a page that brought rows to the caller. */
  protected deliver(_reply: Reply, _further: boolean): void {}
  /**
   * Whether an `entry` that is a record is a page with rows: a caller that keeps its own rows reads
   * them from such a record itself.
   */
  protected recordIsPage(): boolean {
    return false;
  }

  /** A page's rows, and whether it counts as one with rows (the record a caller reads itself). */
  private pageOf(reply: Reply): { rows: any[]; hasRows: boolean; delivered: Reply } {
    const rows = recordRows(reply.entry);
    if (rows.length === 0 && isRecord(reply.entry) && this.recordIsPage()) {
      return { rows, hasRows: true, delivered: reply };
    }
    return { rows, hasRows: rows.length > 0, delivered: { ...reply, entry: rows } };
  }

  override componentDidMount(): void {
    const code = this.props.listenerCode;
    if (code !== undefined && code !== null && code !== '') {
      this.subscription = on(LIST_REFRESH + code, payload => this.getData(this.eventFields(payload)));
    }
    if (!this.props.isInit) {
      this.getData(this.props.params);
    }
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.generation++;
    this.subscription?.remove();
    this.subscription = undefined;
  }

  private request(page: number, fields: Record<string, unknown> | undefined) {
    return this.send({ [this.pageField()]: page, pageSize: this.state.pageSize, ...(fields ?? {}) });
  }

  /** Loads the first page again with these fields. */
  getData = (fields: Record<string, unknown> | undefined = this.props.params): void => {
    const generation = ++this.generation;
    this.page = 1;
    this.reloading = true;
    this.fetchingMore = false;
    this.ended = false;
    this.setState({
      refreshState: true,
      loadMore: false,
      loadFailure: false,
      isNext: false,
      isEnd: false,
      isError: false,
    });
    this.request(1, fields).then(
      response => {
        if (generation !== this.generation) {
          return;
        }
        const reply = response?.data;
        if (!reply || typeof reply !== 'object' || !('entry' in reply) || reply.entry === undefined) {
          this.failFirstPage();
          return;
        }
        this.reloading = false;
        // Only plain records are rows: a page of anything else is an empty page.
        const { rows, hasRows, delivered } = this.pageOf(reply);
        if (!hasRows) {
          this.setState({ data: [], refreshState: false, isError: false, msg: NO_DATA });
          return;
        }
        if (this.callerRows() === undefined) {
          this.setState({ data: rows, refreshState: false, isError: false, msg: '' });
        } else {
          this.setState({ refreshState: false, isError: false, msg: '' });
        }
        this.deliver(delivered, false);
      },
      () => {
        if (generation === this.generation) {
          this.failFirstPage();
        }
      },
    );
  };

  private failFirstPage(): void {
    this.reloading = false;
    this.setState({ data: [], refreshState: false, isError: true, msg: LOAD_FAILED });
  }

  /** Loads the next page and appends its rows. */
  getMoreData = (): void => {
    // No further page while the first one is on its way: its number is not known to be right.
    if (this.ended || this.fetchingMore || this.reloading || this.unmounted) {
      return;
    }
    const generation = this.generation;
    this.fetchingMore = true;
    this.page += 1;
    this.setState({ loadMore: true, loadFailure: false });
    this.request(this.page, this.props.params).then(
      response => {
        if (generation !== this.generation) {
          return;
        }
        this.fetchingMore = false;
        const reply = response?.data;
        if (!reply || typeof reply !== 'object' || reply.entry === undefined) {
          this.failFurtherPage();
          return;
        }
        const { rows, hasRows, delivered } = this.pageOf(reply);
        if (!hasRows) {
          this.ended = true;
          this.setState({ loadMore: false, isNext: true });
          return;
        }
        if (this.callerRows() === undefined) {
          this.setState(state => ({ data: state.data.concat(rows), loadMore: false, isNext: false }));
        } else {
          this.setState({ loadMore: false, isNext: false });
        }
        this.deliver(delivered, true);
      },
      () => {
        if (generation === this.generation) {
          this.fetchingMore = false;
          this.failFurtherPage();
        }
      },
    );
  };

  /** A failed page is not the end: it is asked for again when the user taps the retry row. */
  private failFurtherPage(): void {
    this.page -= 1;
    this.setState({ loadMore: false, loadFailure: true });
  }

  /** The end check: Android near the end, iOS pulled past it. Thresholds are design pixels. */
  protected checkEnd(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    if (this.fetchingMore) {
      return;
    }
    if (!reachedListEnd(event?.nativeEvent, adjustRatio(50), adjustRatio(50))) {
      return;
    }
    if (!this.state.isEnd) {
      this.setState({ isEnd: true });
    }
    if (!this.state.loadFailure) {
      this.getMoreData();
    }
  }

  protected onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.checkEnd(event);
  };

  private onPull = (): void => {
    this.getData(this.props.params);
    this.props.onRefresh?.();
  };

  private retryFirstPage = (): void => {
    this.getData(this.props.params);
  };

  private captureList = (list: FlatList | null): void => {
    this.list = list;
    if (list) {
      this.props.own?.(list);
    }
  };

  private renderFooter(): React.ReactElement {
    const { loadMore, loadFailure, isNext, isEnd } = this.state;
    return (
      <View>
        {loadMore ? <ActivityIndicator testID="list-more-spinner" size="small" style={styles.spinner} /> : null}
        {!loadMore && loadFailure ? (
          <TouchableOpacity accessibilityRole="button" style={styles.retryRow} onPress={this.getMoreData}>
            <Text style={styles.retryText}>{PAGE_FAILED}</Text>
          </TouchableOpacity>
        ) : null}
        <ListEndFooter isNext={isNext} isEnd={isEnd} style={this.props.EndViewStyle} />
      </View>
    );
  }

  private renderEmpty(): React.ReactElement {
    const { msg, isError } = this.state;
    return (
      <View style={[styles.emptyArea, { width: getWidth(), backgroundColor: this.props.emptyColor ?? 'transparent' }]}>
        <EmptyView msg={msg} isError={isError} loadBtn={this.retryFirstPage} />
      </View>
    );
  }

  /** Properties that only `ListView` passes on to the platform list. */
  protected extraListProps(): Record<string, unknown> {
    return {};
  }

  override render() {
    const { renderItem, ListHeaderComponent, numColumns = 1, style } = this.props;
    const rows = this.callerRows() ?? this.state.data;
    return (
      <FlatList
        key={`columns-${numColumns}`}
        ref={this.captureList}
        style={style}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        numColumns={numColumns}
        // A row redraws only when its item or `renderItem` changes.
        {...MEMO_ROWS}
        refreshing={this.state.refreshState}
        onRefresh={this.onPull}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        onMomentumScrollBegin={this.props.onMomentumScrollBegin}
        onMomentumScrollEnd={this.props.onMomentumScrollEnd}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={this.renderEmpty()}
        ListFooterComponent={this.renderFooter()}
        removeClippedSubviews={false}
        {...this.extraListProps()}
      />
    );
  }
}

const styles = StyleSheet.create({
  spinner: { margin: adjustRatio(10) },
  retryRow: { height: adjustRatio(44), alignItems: 'center', justifyContent: 'center' },
  retryText: { fontSize: adjustRatio(14), color: '#ABABAB' },
  emptyArea: { alignItems: 'center', justifyContent: 'center' },
});

export default PagedList;
