import React from 'react';
import { StyleSheet, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import BoardList from '../../components/goods/BoardList';
import BoardGoodsRow from '../../components/goods/BoardGoodsRow';
import { launchCode, openBoardItem, type BoardItem } from '../../components/goods/boardItem';
import Bridge from '../../services/Bridge';
import type { AppNavigation } from '../../app/screenTypes';
import { BoardCycle, EMPTY_BOARD, type BoardView } from '../../utils/boardCycle';
import { adjustRatio, currentHeight } from '../../utils/size';
import { keepStatusBar } from '../../utils/statusBar';
import BargainTopApi, { PRICE_BANDS } from './BargainTopApi';
import BargainTopHeader from './BargainTopHeader';

export interface BargainTopScreenProps {
  navigation: AppNavigation;
  /** Sent with every request; the server gives it its meaning. */
  catId?: unknown;
}

interface State {
  band: number;
  view: BoardView<BoardItem>;
  statusBarHeight: number;
}

const BACK_DARK = require('../../../assets/img/back_btn_black.png');
const STATUS_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: true } as const;
const FIRST_BAND = PRICE_BANDS[0].type;

/** "白菜价": low-price goods in four price bands. */
export default class BargainTopScreen extends React.Component<BargainTopScreenProps, State> {
  override state: State = { band: FIRST_BAND, view: EMPTY_BOARD, statusBarHeight: 0 };

  private mounted = false;
  private stopStatusBar?: () => void;
  private readonly cycle = new BoardCycle<number, BoardItem>(
    (band, position) => BargainTopApi.page(band, this.catId(), position),
    FIRST_BAND,
    { endBy: 'cursor', afterNextFailure: 'retry', toast: { first: true, next: true } },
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
    this.getData(FIRST_BAND);
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.cycle.dispose();
    this.stopStatusBar?.();
  }

  private catId(): unknown {
    return launchCode(this.props.catId, 0);
  }

  getCurrTab = (): number => this.state.band;

  getData = (band: number = this.cycle.query) => {
    this.cycle.first(band);
  };

  loadMore = () => {
    this.cycle.next();
  };

  private refresh = () => this.getData(this.getCurrTab());

  onTabChange = (band: number) => {
    this.setState({ band });
    this.getData(band);
  };

  onItemPress = (row: BoardItem) => openBoardItem(this.props.navigation, row);

  private back = () => Bridge.pop(this.props.navigation);

  renderItem = (row: BoardItem) => (
    <BoardGoodsRow item={row} form="twoLine" activeOpacity={1} onPress={this.onItemPress} style={styles.card} />
  );

  override render() {
    const { band, view, statusBarHeight } = this.state;
    return (
      <View style={styles.page}>
        <TitleBar
          title="白菜价"
          leftImg={BACK_DARK}
          titleLayoutStyle={styles.title}
          statusBar={{ ...STATUS_BAR, hidden: false }}
          style={[styles.titleBar, { marginTop: statusBarHeight }]}
          onLeftClick={this.back}
        />
        <BoardList
          view={view}
          renderRow={this.renderItem}
          onRefresh={this.refresh}
          onEndReached={this.loadMore}
          style={styles.list}
          spinnerColor="#FFFFFF"
          header={<BargainTopHeader selected={band} onTabChange={this.onTabChange} />}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBar: { backgroundColor: '#FFFFFF' },
  title: { color: '#1B1B1F' },
  list: { flex: 1, backgroundColor: '#BF351D' },
  card: { marginHorizontal: adjustRatio(10), marginBottom: adjustRatio(10), borderRadius: adjustRatio(8) },
});
