/*
 * Shows low-price goods in one list with a tab per price band. The loading, paging and refreshing
 * come from BoardScreen; this class supplies the request for a page, the current band, the row and
 * the layout. A tap on a tab travels from the header to `onTabChange`, which stores the band and
 * starts a load for it, and the rows come back to `render` through `view` in the state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import BoardList from '../../components/goods/BoardList';
import BoardGoodsRow from '../../components/goods/BoardGoodsRow';
import BoardScreen, { BOARD_SCREEN_STATE, type BoardScreenState } from '../../components/goods/BoardScreen';
import { launchCode, type BoardItem } from '../../components/goods/boardItem';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { BoardPosition } from '../../utils/boardCycle';
import { adjustRatio } from '../../utils/size';
import BargainTopApi, { PRICE_BANDS } from './BargainTopApi';
import BargainTopHeader from './BargainTopHeader';

export interface BargainTopScreenProps {
  navigation: AppNavigation;
  /** Sent with every request; the server gives it its meaning. */
  catId?: unknown;
}

interface State extends BoardScreenState {
  band: number;
}

const BACK_DARK = require('../../../assets/img/back_btn_black.png');
const STATUS_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: true } as const;
/**
 * Used both for the initial state and as the base class's `start`, so the lit tab and the first
 * request agree on the same band.
 */
const FIRST_BAND = PRICE_BANDS[0].type;

/** "白菜价": low-price goods in four price bands. */
export default class BargainTopScreen extends BoardScreen<BargainTopScreenProps, State, number> {
  /**
   * This field replaces the base class's state object as a whole, so the shared board fields have
   * to be spread in before `band` is added.
   */
  override state: State = { ...BOARD_SCREEN_STATE, band: FIRST_BAND };

  constructor(props: BargainTopScreenProps) {
    // With these rules a page without a cursor ends the list, a failed next page is asked for
    // again with the same cursor, and failures of first and next pages both show a toast.
    super(props, {
      start: FIRST_BAND,
      rules: { endBy: 'cursor', afterNextFailure: 'retry', toast: { first: true, next: true } },
      statusBar: STATUS_BAR,
      measureStatusBar: true,
    });
  }

  /**
   * A launch without `catId` sends 0, the fallback given to `launchCode`.
   */
  protected fetchPage(band: number, position: BoardPosition) {
    return BargainTopApi.page(band, launchCode(this.props.catId, 0), position);
  }

  getCurrTab = (): number => this.state.band;

  /**
   * The band is handed to `getData` directly because `setState` may not have applied yet:
   * `getCurrTab` could still answer with the previous band here.
   */
  onTabChange = (band: number) => {
    this.setState({ band });
    this.getData(band);
  };

  /**
   * An instance field, so the list gets the same function on each render instead of a new one.
   */
  renderItem = (row: BoardItem) => (
    <BoardGoodsRow item={row} form="twoLine" activeOpacity={1} onPress={this.onItemPress} style={styles.card} />
  );

  /**
   * The status bar is translucent and the page is laid out beneath it, so the title bar is pushed
   * down by the measured height.
   */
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
