import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { http } from '../services/http';
import { recordRows } from '../services/reply';
import { adjustRatio, getHeight } from '../utils/size';
import { hasNextPage } from '../utils/handPaging';
import NavBar from './NavBar';
import RnImage from './RnImage';
import { styles as common } from './commonStyles';
import type { AppNavigation } from '../services/navigation/screenTypes';
import { ScopedComponent } from '../services/screenScope';

export const LIST_PAGE_END = '已经游到海底了～';
export const LIST_PAGE_EMPTY = '暂无数据～';
export const LIST_PAGE_FAILED = '加载失败，点击重试～';

const EMPTY_PICTURE = require('../../assets/img/img_kongbai.png');
const NO_MORE = require('../../assets/img/no_more.png');
const SCROLL_TO_TOP = require('../../assets/img/scrollToTop.png');

export interface ListPageProps {
  navigation?: AppNavigation;
  route?: any;
  store?: any;
  [param: string]: any;
}

export interface ListPageState<T = any> {
  /** The rows shown, in server order. */
  data: T[];
  /** A first-page load is running. */
  refreshing: boolean;
  /** The last first-page load failed. */
  refreshFailure: boolean;
  /** A further page is loading. */
  loading: boolean;
  /** The last further-page load failed. */
  loadFailure: boolean;
  /** No further page is to be asked for. */
  isEnd: boolean;
  /** With cursor paging, the cursor is kept under the name `getPagingIdName` gives. */
  [cursor: string]: any;
}

type Reply = { entry?: unknown; hasNext?: unknown; [field: string]: unknown };


/** FlatList's row renderer memoisation (not in its typings). */
const MEMO_ROWS: object = { strictMode: true };

const keyByPosition = (_item: unknown, index: number) => String(index);

/**
 * Base class of the paged list screens. A subclass names its endpoint and draws its rows by
 * overriding the template operations (`getTitle` … `getScrollToTop`) and the drawing operations
 * (`renderListHeader`, `renderListEmpty`, `renderListFooter`, `renderItem`); the base owns the title
 * bar, paging, pull-to-refresh, the empty and failure blocks, the footers and the scroll-to-top button.
 *
 * A subclass that replaces `componentDidMount` calls `this.refresh()` (or `super.componentDidMount()`)
 * itself, and removes in `componentWillUnmount` whatever it added, after calling the base's.
 */
export class ListPage<P extends object = {}, S extends object = {}> extends ScopedComponent<
  P & ListPageProps,
  ListPageState & S
> {
  /** Number of the last page asked for. */
  protected page = 1;
  /** A refresh bumps it; a page that was asked for under an older value is dropped. */
  private generation = 0;
  /** Synchronous copies of the guards: end-reached notices can come twice in one tick. */
  private ended = false;
  private fetchingMore = false;
  private refreshingNow = false;
  protected listRef = React.createRef<FlatList>();
  private topButton = React.createRef<ScrollTopButton>();

  constructor(props: P & ListPageProps) {
    super(props);
    this.state = {
      data: [],
      refreshing: false,
      refreshFailure: false,
      loading: false,
      loadFailure: false,
      isEnd: false,
    } as ListPageState & S;
    this.refresh = this.refresh.bind(this);
    this.loadMore = this.loadMore.bind(this);
    this.scrollToTop = this.scrollToTop.bind(this);
    this.onBackPress = this.onBackPress.bind(this);
    this.onRightPress = this.onRightPress.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.onScroll = this.onScroll.bind(this);
  }

  /** setState for the base's own fields (a subclass's state type is open). */
  private patch(update: Partial<ListPageState> | ((state: ListPageState) => Partial<ListPageState>)): void {
    this.setState(update as any);
  }

  // ---- template operations ----

  /** A text draws a `NavBar` with that title; any other value (an element, null) is drawn as it is. */
  getTitle(): React.ReactNode {
    return '';
  }

  /** Right item of the bar: text, picture or element; the empty text shows none. */
  getNavRight(): any {
    return '';
  }

  /** Path of the endpoint, read with GET. */
  getApi(): string {
    return '';
  }

  /** Further query fields, copied into every request. */
  getParams(): Record<string, unknown> {
    return {};
  }

  /** Name of the page-number field; the empty text sends none. */
  getPageParamsName(): string {
    return 'page';
  }

  /** Name of the cursor field; the empty text means no cursor. */
  getPagingIdName(): string {
    return '';
  }

  getPageSize(): number {
    return 20;
  }

  /** Last page number to load; 0 means no limit. */
  getLimitPage(): number {
    return 0;
  }

  onRightPress(): void {}

  /** A text is shown after the end icon; any other value is drawn as it is. */
  getFooter(): React.ReactNode {
    return LIST_PAGE_END;
  }

  /** Drawn below the list, over the whole screen. */
  getPageFooter(): React.ReactNode {
    return null;
  }

  getNumColumns(): number {
    return 1;
  }

  getScrollToTop(): boolean {
    return false;
  }

  // ---- drawing operations ----

  renderListHeader(): React.ReactElement | null {
    return <View style={styles.headerSpacer} />;
  }

  renderListEmpty(): React.ReactElement | null {
    if (this.state.refreshFailure) {
      return (
        <TouchableWithoutFeedback accessibilityRole="button" onPress={this.refresh}>
          <View style={common.listEmpty}>
            <RnImage source={EMPTY_PICTURE} style={common.listEmptyImg} />
            <Text style={common.listEmptyText}>{LIST_PAGE_FAILED}</Text>
          </View>
        </TouchableWithoutFeedback>
      );
    }
    return (
      <View style={common.listEmpty}>
        <RnImage source={EMPTY_PICTURE} style={common.listEmptyImg} />
        <Text style={common.listEmptyText}>{LIST_PAGE_EMPTY}</Text>
      </View>
    );
  }

  renderListFooter(loading: boolean, loadFailure: boolean, rows: any[]): React.ReactElement | null {
    if (loading) {
      return (
        <View style={common.listFooterNoData}>
          <ActivityIndicator size="large" />
        </View>
      );
    }
    if (loadFailure) {
      return (
        <TouchableOpacity accessibilityRole="button" style={common.listFooterNoData} onPress={this.loadMore}>
          <Text style={common.listFooterNoDataText}>{LIST_PAGE_FAILED}</Text>
        </TouchableOpacity>
      );
    }
    if (this.state.isEnd && rows.length > 0) {
      const footer = this.getFooter();
      if (typeof footer !== 'string') {
        return <>{footer}</>;
      }
      return (
        <View style={[common.listFooterNoData, styles.footerRow]}>
          <RnImage source={NO_MORE} style={common.listFooterNoDataIcon} />
          <Text style={common.listFooterNoDataText}>{footer}</Text>
        </View>
      );
    }
    return <View style={common.listFooterNoData} />;
  }

  /** Draws one row; `count` is the number of rows shown. */
  renderItem(_item: any, _index: number, _count: number): React.ReactElement | null {
    return null;
  }

  // ---- operations ----

  override componentDidMount(): void {
    this.refresh();
  }

  override componentWillUnmount(): void {
    this.generation++;
    super.componentWillUnmount();
  }

  /** The query: `pageSize`, then `getParams`, then the cursor, then the page; later names win. */
  private query(page: number, cursor: unknown): Record<string, unknown> {
    const query: Record<string, unknown> = { pageSize: this.getPageSize(), ...this.getParams() };
    const cursorName = this.getPagingIdName();
    if (cursorName) {
      query[cursorName] = cursor ?? '';
    }
    const pageName = this.getPageParamsName();
    if (pageName) {
      query[pageName] = page;
    }
    return query;
  }

  private cursorOf(reply: Reply): Record<string, unknown> {
    const cursorName = this.getPagingIdName();
    return cursorName ? { [cursorName]: reply[cursorName] } : {};
  }

  /** Loads page 1 again. */
  refresh(): void {
    const generation = ++this.generation;
    this.page = 1;
    this.refreshingNow = true;
    // A further page still on its way belongs to the old rows: it is dropped when it arrives.
    this.fetchingMore = false;
    this.patch({ refreshing: true, loading: false });
    this.scope.when(http.get(this.getApi(), { params: this.query(1, '') })).then(
      response => {
        if (generation !== this.generation) {
          return;
        }
        const reply: Reply = response?.data ?? {};
        this.refreshingNow = false;
        this.ended = !hasNextPage(reply.hasNext);
        this.patch({
          ...this.cursorOf(reply),
          data: recordRows(reply.entry),
          isEnd: this.ended,
          refreshing: false,
          refreshFailure: false,
        });
      },
      error => {
        if (generation !== this.generation) {
          return;
        }
        this.scope.toastError(error);
        this.refreshingNow = false;
        this.ended = false;
        this.patch({ refreshing: false, refreshFailure: true, isEnd: false });
      },
    );
  }

  /** Loads the next page; called when the end comes near and by the footer's retry row. */
  loadMore(): void {
    const limit = this.getLimitPage();
    if (limit > 0 && this.page >= limit) {
      this.ended = true;
      this.patch({ isEnd: true, loading: false });
      return;
    }
    // Nothing further while page 1 is on its way: the rows it will bring come first.
    if (this.ended || this.fetchingMore || this.refreshingNow || !this.scope.isOpen) {
      return;
    }
    // A failed first page with no rows has nothing to follow: the failure block's tap loads page 1
    // again (an empty list is shorter than the screen, so the list reports its end at once).
    if (this.state.refreshFailure && this.state.data.length === 0) {
      return;
    }
    const generation = this.generation;
    this.fetchingMore = true;
    const cursorName = this.getPagingIdName();
    if (this.getPageParamsName()) {
      this.page += 1;
    }
    const query = this.query(this.page, cursorName ? (this.state as any)[cursorName] : undefined);
    this.patch({ loading: true });
    this.scope.when(http.get(this.getApi(), { params: query })).then(
      response => {
        if (generation !== this.generation) {
          return;
        }
        const reply: Reply = response?.data ?? {};
        const rows = recordRows(reply.entry);
        this.fetchingMore = false;
        this.ended = !hasNextPage(reply.hasNext);
        this.patch(state => ({
          ...this.cursorOf(reply),
          data: rows.length > 0 ? state.data.concat(rows) : state.data,
          isEnd: this.ended,
          loading: false,
          loadFailure: false,
        }));
      },
      error => {
        if (generation !== this.generation) {
          return;
        }
        this.scope.toastError(error);
        this.fetchingMore = false;
        this.ended = false;
        if (this.getPageParamsName()) {
          this.page -= 1;
        }
        this.patch({ isEnd: false, loading: false, loadFailure: true });
      },
    );
  }

  /** Scrolls to the top and loads page 1 again. */
  scrollToTop(): void {
    this.listRef.current?.scrollToOffset({ offset: 0, animated: true });
    this.topButton.current?.setShown(false);
    this.refresh();
  }

  onBackPress(): void {
    this.scope.pop(this.props.navigation);
  }

  private onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const offset = event?.nativeEvent?.contentOffset?.y ?? 0;
    this.topButton.current?.setShown(offset > getHeight() - 88);
  }

  private renderRow({ item, index }: ListRenderItemInfo<any>): React.ReactElement | null {
    return this.renderItem(item, index, this.state.data.length);
  }

  private renderTitle(): React.ReactNode {
    const title = this.getTitle();
    if (typeof title !== 'string') {
      return title;
    }
    return (
      <NavBar
        title={title}
        onLeftPress={this.onBackPress}
        right={this.getNavRight()}
        onRightPress={this.onRightPress}
      />
    );
  }

  override render() {
    const { data, refreshing, loading, loadFailure } = this.state;
    const numColumns = this.getNumColumns();
    const withTopButton = this.getScrollToTop();
    return (
      <View style={styles.page}>
        {this.renderTitle()}
        <FlatList
          key={`columns-${numColumns}`}
          ref={this.listRef}
          style={styles.list}
          data={data}
          renderItem={this.renderRow}
          keyExtractor={keyByPosition}
          numColumns={numColumns}
          // Rows redraw when their item changes, or when the row count does (rows may draw the last one apart).
          {...MEMO_ROWS}
          extraData={data.length}
          refreshing={refreshing}
          onRefresh={this.refresh}
          onEndReached={this.loadMore}
          onEndReachedThreshold={0.1}
          onScroll={withTopButton ? this.onScroll : undefined}
          scrollEventThrottle={withTopButton ? 16 : undefined}
          ListHeaderComponent={this.renderListHeader()}
          ListEmptyComponent={this.renderListEmpty()}
          ListFooterComponent={this.renderListFooter(loading, loadFailure, data)}
        />
        {withTopButton ? <ScrollTopButton ref={this.topButton} onPress={this.scrollToTop} /> : null}
        {this.getPageFooter()}
      </View>
    );
  }
}

interface ScrollTopButtonProps {
  onPress: () => void;
}

/** Keeps its own visibility so that scrolling redraws only the button, not the list. */
class ScrollTopButton extends React.Component<ScrollTopButtonProps, { shown: boolean }> {
  override state = { shown: false };

  setShown(shown: boolean): void {
    if (shown !== this.state.shown) {
      this.setState({ shown });
    }
  }

  override render() {
    if (!this.state.shown) {
      return <View style={styles.topButtonCollapsed} />;
    }
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="回到顶部"
        style={styles.topButton}
        onPress={this.props.onPress}>
        <RnImage source={SCROLL_TO_TOP} style={styles.topPicture} />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1, backgroundColor: '#F6F6F6' },
  headerSpacer: { height: adjustRatio(12) },
  footerRow: { flexDirection: 'row' },
  topButton: {
    position: 'absolute',
    right: 14,
    bottom: 20,
    width: adjustRatio(60),
    height: adjustRatio(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  topButtonCollapsed: { position: 'absolute', width: 0, height: 0 },
  topPicture: { width: adjustRatio(48), height: adjustRatio(48) },
});

export default ListPage;
