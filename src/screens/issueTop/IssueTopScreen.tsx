import React from 'react';
import { StyleSheet, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import OssImage from '../../components/OssImage';
import BoardList from '../../components/goods/BoardList';
import BoardGoodsRow from '../../components/goods/BoardGoodsRow';
import { launchCode, openBoardItem, type BoardItem, type MarketTab } from '../../components/goods/boardItem';
import Bridge from '../../services/Bridge';
import { BANNER_ISSUE_TOP_PDD, BANNER_ISSUE_TOP_TB } from '../../services/remoteImageUrls';
import type { AppNavigation } from '../../app/screenTypes';
import { BoardCycle, EMPTY_BOARD, type BoardView } from '../../utils/boardCycle';
import { adjustRatio, currentHeight } from '../../utils/size';
import { keepStatusBar } from '../../utils/statusBar';
import IssueTopApi from './IssueTopApi';
import IssueTopTabs from './IssueTopTabs';

export interface IssueTopScreenProps {
  navigation: AppNavigation;
  /** Passed on unchanged on the Taobao tab; the server gives it its meaning. */
  saleType?: unknown;
}

interface State {
  tab: MarketTab;
  view: BoardView<BoardItem>;
  statusBarHeight: number;
}

const PAGE_COLOUR = '#F26D2A';
const STATUS_BAR = { barStyle: 'light-content', backgroundColor: PAGE_COLOUR, translucent: true } as const;

/** "出单排行榜": the day's best sellers of Taobao and Pinduoduo. */
export default class IssueTopScreen extends React.Component<IssueTopScreenProps, State> {
  override state: State = { tab: 'taobao', view: EMPTY_BOARD, statusBarHeight: 0 };

  private mounted = false;
  private stopStatusBar?: () => void;
  private readonly cycle = new BoardCycle<MarketTab, BoardItem>(
    (tab, position) => IssueTopApi.page(tab, this.saleType(), position),
    'taobao',
    { endBy: 'hasNext', afterNextFailure: 'stop', toast: { first: true, next: false } },
    view => this.setState({ view }),
  );

  override componentDidMount() {
    this.mounted = true;
    this.stopStatusBar = keepStatusBar(this.props.navigation, STATUS_BAR);
    currentHeight()
      .then(height => {
        if (this.mounted) {
          this.setState({ statusBarHeight: height });
        }
      })
      .catch(() => undefined);
    this.getData('taobao');
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.cycle.dispose();
    this.stopStatusBar?.();
  }

  private saleType(): unknown {
    return launchCode(this.props.saleType, 2);
  }

  getCurrTab = (): MarketTab => this.state.tab;

  getData = (tab: MarketTab = this.cycle.query) => {
    this.cycle.first(tab);
  };

  loadMore = () => {
    this.cycle.next();
  };

  private refresh = () => this.getData(this.getCurrTab());

  onChangeTab = (tab: MarketTab) => {
    this.setState({ tab });
    this.getData(tab);
  };

  onItemPress = (row: BoardItem) => openBoardItem(this.props.navigation, row);

  private back = () => Bridge.pop(this.props.navigation);

  renderItem = (row: BoardItem) => (
    <BoardGoodsRow item={row} form={this.state.tab === 'taobao' ? 'sales' : 'twoLine'} onPress={this.onItemPress} />
  );

  override render() {
    const { tab, view, statusBarHeight } = this.state;
    return (
      <View style={styles.page}>
        <TitleBar
          title="出单排行榜"
          statusBar={{ ...STATUS_BAR, hidden: false }}
          style={[styles.titleBar, { marginTop: statusBarHeight }]}
          onLeftClick={this.back}
        />
        <IssueTopTabs selected={tab} onChangeTab={this.onChangeTab} />
        <BoardList
          view={view}
          renderRow={this.renderItem}
          onRefresh={this.refresh}
          onEndReached={this.loadMore}
          style={styles.list}
          spinnerColor="#999999"
          header={
            <OssImage
              source={{ uri: tab === 'taobao' ? BANNER_ISSUE_TOP_TB : BANNER_ISSUE_TOP_PDD }}
              style={styles.banner}
              imageStyle={styles.bannerCorners}
            />
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  titleBar: { backgroundColor: 'transparent' },
  list: { flex: 1, marginHorizontal: adjustRatio(12), backgroundColor: '#FFFFFF' },
  banner: { width: adjustRatio(351), height: adjustRatio(130) },
  bannerCorners: { borderRadius: 0 },
});
