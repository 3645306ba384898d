/*
 * Shows the high-commission goods of two marketplaces as one board, with a tab to switch between
 * them. BoardScreen supplies the loading and the view state, while this class tells it which tab
 * is current and how to fetch a page. Rows, refresh and end-of-list events go through BoardList,
 * and the header inside the list reports tab changes back to onTabChange.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import NavBar from '../../components/NavBar';
import BoardList from '../../components/goods/BoardList';
import BoardGoodsRow from '../../components/goods/BoardGoodsRow';
import BoardScreen, { BOARD_SCREEN_STATE, type BoardScreenState } from '../../components/goods/BoardScreen';
import { launchCode, type BoardItem, type MarketTab } from '../../components/goods/boardItem';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { BoardPosition } from '../../utils/boardCycle';
import { adjustRatio } from '../../utils/size';
import CommissionTopApi from './CommissionTopApi';
import CommissionTopHeader from './CommissionTopHeader';

export interface CommissionTopScreenProps {
  navigation: AppNavigation;
  /** Passed on unchanged on the Taobao tab; the server gives it its meaning. */
  catId?: unknown;
}

interface State extends BoardScreenState {
  tab: MarketTab;
}

/**
 * Shared by the page, the navigation bar and the status bar, so that they look like one surface.
 */
const PAGE_COLOUR = '#EE3541';

/** "高佣金商品": the goods of Taobao and Pinduoduo that pay the highest rebate. */
export default class CommissionTopScreen extends BoardScreen<CommissionTopScreenProps, State, MarketTab> {
  override state: State = { ...BOARD_SCREEN_STATE, tab: 'taobao' };

  /**
   * `start` names the same tab as the initial state; if they differed, the highlighted tab and the
   * loaded goods could disagree.
   */
  constructor(props: CommissionTopScreenProps) {
    super(props, {
      start: 'taobao',
      rules: { endBy: 'hasNext', afterNextFailure: 'stop', toast: { first: true, next: true } },
    });
  }

  /**
   * The category is sent for Taobao only, since CommissionTopApi leaves it out of the Pinduoduo
   * request.
   */
  protected fetchPage(tab: MarketTab, position: BoardPosition) {
    return CommissionTopApi.page(tab, launchCode(this.props.catId, 0), position);
  }

  getCurrTab = (): MarketTab => this.state.tab;

  /**
   * The tab is passed to getData directly because setState may not have taken effect yet, and
   * `this.state.tab` could still hold the old one.
   */
  onTabChange = (tab: MarketTab) => {
    this.setState({ tab });
    this.getData(tab);
  };

  // The rows join into one white card under the tabs; the last one closes it.
  renderItem = (row: BoardItem, index: number) => (
    <BoardGoodsRow
      item={row}
      form="twoLine"
      activeOpacity={1}
      onPress={this.onItemPress}
      style={[styles.cardRow, index === this.state.view.rows.length - 1 ? styles.lastRow : null]}
    />
  );

  override render() {
    const { tab, view } = this.state;
    return (
      <View style={styles.page}>
        <NavBar
          title="高佣金商品"
          titleStyle={styles.title}
          leftIconTintColor="#FFFFFF"
          onLeftPress={this.back}
          style={styles.bar}
          statusBar={{ backgroundColor: PAGE_COLOUR, translucent: true }}
        />
        <BoardList
          view={view}
          renderRow={this.renderItem}
          onRefresh={this.refresh}
          onEndReached={this.loadMore}
          style={styles.list}
          contentStyle={styles.content}
          header={<CommissionTopHeader selected={tab} onTabChange={this.onTabChange} />}
          empty={<View testID="emptyCard" style={[styles.cardRow, styles.lastRow, styles.emptyCard]} />}
        />
      </View>
    );
  }
}

/**
 * lastRow rounds the bottom corners of the row at rows.length - 1, index 19 of 20, and also those
 * of the empty card, so the white card is closed even without rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  bar: { backgroundColor: PAGE_COLOUR },
  title: { color: '#FFFFFF' },
  list: { flex: 1 },
  content: { paddingBottom: adjustRatio(20) },
  cardRow: { marginHorizontal: adjustRatio(10) },
  lastRow: { borderBottomLeftRadius: adjustRatio(8), borderBottomRightRadius: adjustRatio(8) },
  emptyCard: { height: adjustRatio(125), backgroundColor: '#FFFFFF' },
});
