/*
 * Joins a tab bar, a sort bar and a paged goods list into one screen. BoardScreen supplies the
 * loading side, used here through getData, refresh, loadMore and cycle; this class adds the tab
 * and the sort. A change of either goes two ways: into state, from which the bars are drawn, and
 * through getNotice into a new query for the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import BoardList from '../../components/goods/BoardList';
import BoardScreen, { BOARD_SCREEN_STATE, type BoardScreenState } from '../../components/goods/BoardScreen';
import type { BoardItem } from '../../components/goods/boardItem';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { BoardPosition } from '../../utils/boardCycle';
import NoticeGoodsRow from './NoticeGoodsRow';
import QualityNoticeApi, { type NoticeQuery } from './QualityNoticeApi';
import QualityNoticeNavTabs from './QualityNoticeNavTabs';
import QualityNoticeSortBar from './QualityNoticeSortBar';
import {
  getCurrSort,
  NOTICE_TAB,
  START_SORT,
  switchSort,
  type NoticeTab,
  type SortEntry,
  type SortKey,
  type SortState,
} from './qualityNoticeRules';

export interface QualityProductNoticeScreenProps {
  navigation: AppNavigation;
}

interface State extends BoardScreenState {
  tab: NoticeTab;
  sort: SortState;
}

const STATUS_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false } as const;

/** The activity preview board: goods of running, overnight and coming activities, in three sorts. */
export default class QualityProductNoticeScreen extends BoardScreen<QualityProductNoticeScreenProps, State, NoticeQuery> {
  /**
   * Tab and sort have to match start in the constructor, or the bars would show one choice while
   * the first load fetched another.
   */
  override state: State = { ...BOARD_SCREEN_STATE, tab: NOTICE_TAB.HOT, sort: START_SORT };

  /**
   * The super call runs before the state field is initialised, so the start query is built from
   * the constants and not from this.state.
   */
  constructor(props: QualityProductNoticeScreenProps) {
    super(props, {
      start: { tab: NOTICE_TAB.HOT, sort: getCurrSort(START_SORT) },
      rules: { endBy: 'cursor', afterNextFailure: 'retry', clearOnFirst: true, toast: { first: true, next: false } },
      statusBar: STATUS_BAR,
    });
  }

  protected fetchPage(query: NoticeQuery, position: BoardPosition) {
    return QualityNoticeApi.page(query, position);
  }

  getCurrTab = (): NoticeTab => this.state.tab;

  getCurrSort = (key?: SortKey): SortEntry => getCurrSort(this.state.sort, key);

  /** First page of this tab and sort; an absent one means the one chosen now. */
  getNotice = (tab: NoticeTab = this.cycle.query.tab, sort: SortEntry = this.cycle.query.sort) => {
    // The defaults above come from the cycle's query and not from state, because a setState made
    // just before this call may not have been applied yet.
    this.getData({ tab, sort });
  };

  onChangeTab = ({ tab }: { tab: NoticeTab }) => {
    this.setState({ tab });
    // The tab is passed and the sort left out, so the sort in use carries over to the new tab.
    this.getNotice(tab);
  };

  onChangeSort = (entry: SortEntry) => {
    this.getNotice(this.cycle.query.tab, entry);
  };

  private onPressSort = (key: SortKey) => {
    const { state, report } = switchSort(this.state.sort, key);
    // Without a report the press leaves nothing to load, so state and list stay as they are.
    if (!report) {
      return;
    }
    this.setState({ sort: state });
    this.onChangeSort(report);
  };

  renderItem = (row: BoardItem) => (
    <NoticeGoodsRow item={row} notStarted={this.state.tab === NOTICE_TAB.NOT_START} onPress={this.onItemPress} />
  );

  override render() {
    const { tab, sort, view } = this.state;
    return (
      <View style={styles.page}>
        <QualityNoticeNavTabs selected={tab} onBack={this.back} onChangeTab={this.onChangeTab} />
        <QualityNoticeSortBar sort={sort} onPressSort={this.onPressSort} />
        <View style={styles.divider} />
        <BoardList
          view={view}
          renderRow={this.renderItem}
          onRefresh={this.refresh}
          onEndReached={this.loadMore}
          style={styles.list}
          spinnerColor="#999999"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E8E8E8' },
  list: { flex: 1 },
});
