import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { ListPageEmpty, ListPageFooter } from '../../components/ListPageStates';
import { textOf } from '../../services/reply';
import { HandPager, initialHandPage, type HandPage } from '../../utils/handPaging';
import { adjustRatio } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { Code } from '../../components/goods/productItem';
import PddMallApi from './PddMallApi';
import { afterInteractions } from './afterInteractions';
import { canOpenItem, FOOTER_HEIGHT, listContentHeight } from './pddMallRules';
import type { PddGoodsRow } from './pddMallTypes';
import PddCategoryRow from './PddCategoryRow';
import { ScopedComponent } from '../../services/screenScope';

export interface PddCategoryListProps {
  /** The category's `catId`. */
  tabLabel: Code | undefined;
  /** After the rows or the failure state changed and were drawn. */
  onChangeListHeight: () => void;
  navigation: AppNavigation;
}

interface State {
  page: HandPage<PddGoodsRow>;
  /** The height the mall gives the list; the list itself never scrolls. */
  maxHeight: number;
  /** A first page has answered (or failed): until then the list shows no empty view. */
  settled: boolean;
}

const keyOf = (item: PddGoodsRow, index: number) => `${textOf(item.itemId)}-${index}`;

/**
 * The goods of one mall category. It lives inside the mall's one page scroll: its own scrolling is
 * off, the mall sets its height and asks it for the next page when the page reaches its end.
 */
export class PddCategoryList extends ScopedComponent<PddCategoryListProps, State> {
  override state: State = { page: initialHandPage<PddGoodsRow>(), maxHeight: 0, settled: false };
  private lastError: unknown;
  private shown: HandPage<PddGoodsRow> = this.state.page;
  private cancelStart?: () => void;
  private readonly pager = new HandPager<PddGoodsRow>(
    page =>
      this.scope.when(
        PddMallApi.categoryGoods(this.props.tabLabel, page).catch(error => {
          this.lastError = error;
          throw error;
        }),
      ),
    next => this.onPage(next),
    { keepRowsOnFailure: true },
  );

  override componentDidMount() {
    // The first page waits for the transition or the swipe that brought the list in.
    this.cancelStart = afterInteractions(() => this.refresh());
  }

  override componentWillUnmount() {
    this.cancelStart?.();
    this.pager.dispose();
    super.componentWillUnmount();
  }

  override shouldComponentUpdate(next: PddCategoryListProps, nextState: State) {
    const a = this.state.page;
    const b = nextState.page;
    return (
      next.tabLabel !== this.props.tabLabel ||
      nextState.maxHeight !== this.state.maxHeight ||
      nextState.settled !== this.state.settled ||
      a.loading !== b.loading ||
      a.refreshFailed !== b.refreshFailed ||
      a.loadFailed !== b.loadFailed ||
      a.isEnd !== b.isEnd ||
      (a.rows !== b.rows && JSON.stringify(a.rows) !== JSON.stringify(b.rows))
    );
  }

  private onPage(next: HandPage<PddGoodsRow>) {
    // The pager's previous state, not the drawn one: two changes can come before a redraw.
    const before = this.shown;
    this.shown = next;
    const firstSettled = before.refreshing && !next.refreshing;
    const grew = before.loading && !next.loading && next.rows.length > before.rows.length;
    if (!before.loadFailed && next.loadFailed) {
      this.scope.toastError(this.lastError);
    }
    this.setState(
      state => ({ page: next, settled: state.settled || firstSettled }),
      firstSettled || grew ? this.props.onChangeListHeight : undefined,
    );
  }

  /** Loads page 1 again. */
  refresh = (): void => {
    this.pager.first();
  };

  /** Loads the next page; refused while a first page is pending or after one failed. */
  load = (): void => {
    if (this.pager.state.refreshFailed) {
      return;
    }
    this.pager.next();
  };

  /** The drawn height of the rows and the footer. */
  getHeight(): number {
    return listContentHeight(this.pager.state.rows.length);
  }

  setMaxHeight(maxHeight: number): void {
    if (maxHeight !== this.state.maxHeight) {
      this.setState({ maxHeight });
    }
  }

  private open = (item: PddGoodsRow) => {
    if (!canOpenItem(item.itemId, item.platForm)) {
      return;
    }
    this.props.navigation.push('productDetail', {
      platItemId: item.itemId,
      platForm: item.platForm,
      searchId: item.searchId,
    });
  };

  private renderRow = ({ item }: ListRenderItemInfo<PddGoodsRow>) => <PddCategoryRow item={item} onPress={this.open} />;

  private renderEmpty = () => <ListPageEmpty failed={this.state.page.refreshFailed} onRetry={this.refresh} />;

  private renderFooter = () => {
    const { loading, loadFailed, isEnd, rows } = this.state.page;
    return (
      <View style={styles.footer}>
        <ListPageFooter
          loading={loading}
          loadFailed={loadFailed}
          isEnd={isEnd}
          hasRows={rows.length > 0}
          onRetry={this.load}
        />
      </View>
    );
  };

  override render() {
    const { page, maxHeight } = this.state;
    return (
      <FlatList
        testID={`pddCategoryList-${textOf(this.props.tabLabel)}`}
        style={{ height: maxHeight }}
        scrollEnabled={false}
        removeClippedSubviews
        data={page.rows}
        extraData={page}
        keyExtractor={keyOf}
        renderItem={this.renderRow}
        ListEmptyComponent={this.state.settled && !page.refreshing ? this.renderEmpty : null}
        ListFooterComponent={page.rows.length > 0 ? this.renderFooter : null}
      />
    );
  }
}

const styles = StyleSheet.create({
  footer: { height: adjustRatio(FOOTER_HEIGHT), justifyContent: 'center' },
});

export default PddCategoryList;
