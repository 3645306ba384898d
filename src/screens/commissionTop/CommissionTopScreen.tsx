import React from 'react';
import { StyleSheet, View } from 'react-native';
import NavBar from '../../components/NavBar';
import BoardList from '../../components/goods/BoardList';
import BoardGoodsRow from '../../components/goods/BoardGoodsRow';
import { launchCode, openBoardItem, type BoardItem, type MarketTab } from '../../components/goods/boardItem';
import Bridge from '../../services/Bridge';
import type { AppNavigation } from '../../app/screenTypes';
import { BoardCycle, EMPTY_BOARD, type BoardView } from '../../utils/boardCycle';
import { adjustRatio } from '../../utils/size';
import CommissionTopApi from './CommissionTopApi';
import CommissionTopHeader from './CommissionTopHeader';

export interface CommissionTopScreenProps {
  navigation: AppNavigation;
  /** Passed on unchanged on the Taobao tab; the server gives it its meaning. */
  catId?: unknown;
}

interface State {
  tab: MarketTab;
  view: BoardView<BoardItem>;
}

const PAGE_COLOUR = '#EE3541';

/** "高佣金商品": the goods of Taobao and Pinduoduo that pay the highest rebate. */
export default class CommissionTopScreen extends React.Component<CommissionTopScreenProps, State> {
  override state: State = { tab: 'taobao', view: EMPTY_BOARD };

  private readonly cycle = new BoardCycle<MarketTab, BoardItem>(
    (tab, position) => CommissionTopApi.page(tab, this.catId(), position),
    'taobao',
    { endBy: 'hasNext', afterNextFailure: 'stop', toast: { first: true, next: true } },
    view => this.setState({ view }),
  );

  override componentDidMount() {
    this.getData('taobao');
  }

  override componentWillUnmount() {
    this.cycle.dispose();
  }

  private catId(): unknown {
    return launchCode(this.props.catId, 0);
  }

  getCurrTab = (): MarketTab => this.state.tab;

  getData = (tab: MarketTab = this.cycle.query) => {
    this.cycle.first(tab);
  };

  loadMore = () => {
    this.cycle.next();
  };

  private refresh = () => this.getData(this.getCurrTab());

  onTabChange = (tab: MarketTab) => {
    this.setState({ tab });
    this.getData(tab);
  };

  onItemPress = (row: BoardItem) => openBoardItem(this.props.navigation, row);

  private back = () => Bridge.pop(this.props.navigation);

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
