import React from 'react';
import { StyleSheet, View } from 'react-native';
import BoardList from '../../components/goods/BoardList';
import { openBoardItem, type BoardItem } from '../../components/goods/boardItem';
import Bridge from '../../services/Bridge';
import type { AppNavigation } from '../../app/screenTypes';
import { BoardCycle, EMPTY_BOARD, type BoardView } from '../../utils/boardCycle';
import { keepStatusBar } from '../../utils/statusBar';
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

interface State {
  tab: NoticeTab;
  sort: SortState;
  view: BoardView<BoardItem>;
}

const STATUS_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false } as const;

/** The activity preview board: goods of running, overnight and coming activities, in three sorts. */
export default class QualityProductNoticeScreen extends React.Component<QualityProductNoticeScreenProps, State> {
  override state: State = { tab: NOTICE_TAB.HOT, sort: START_SORT, view: EMPTY_BOARD };

  private stopStatusBar?: () => void;
  private readonly cycle = new BoardCycle<NoticeQuery, BoardItem>(
    (query, position) => QualityNoticeApi.page(query, position),
    { tab: NOTICE_TAB.HOT, sort: getCurrSort(START_SORT) },
    { endBy: 'cursor', afterNextFailure: 'retry', clearOnFirst: true, toast: { first: true, next: false } },
    view => this.setState({ view }),
  );

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, STATUS_BAR);
    this.getData(NOTICE_TAB.HOT, getCurrSort(START_SORT));
  }

  override componentWillUnmount() {
    this.cycle.dispose();
    this.stopStatusBar?.();
  }

  getCurrTab = (): NoticeTab => this.state.tab;

  getCurrSort = (key?: SortKey): SortEntry => getCurrSort(this.state.sort, key);

  /** First page; an absent tab or sort means the one chosen now. */
  getData = (tab: NoticeTab = this.cycle.query.tab, sort: SortEntry = this.cycle.query.sort) => {
    this.cycle.first({ tab, sort });
  };

  loadMore = () => {
    this.cycle.next();
  };

  private refresh = () => this.getData();

  onChangeTab = ({ tab }: { tab: NoticeTab }) => {
    this.setState({ tab });
    this.getData(tab);
  };

  onChangeSort = (entry: SortEntry) => {
    this.getData(this.cycle.query.tab, entry);
  };

  private onPressSort = (key: SortKey) => {
    const { state, report } = switchSort(this.state.sort, key);
    if (!report) {
      return;
    }
    this.setState({ sort: state });
    this.onChangeSort(report);
  };

  onItemPress = (row: BoardItem) => openBoardItem(this.props.navigation, row);

  private back = () => Bridge.pop(this.props.navigation);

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
