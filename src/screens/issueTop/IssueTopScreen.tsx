/*
 * Draws the best-seller board: title bar, two market tabs and one goods list with a banner.
 * BoardScreen supplies loading, paging, refresh and back handling, while this class supplies the
 * page request, the current tab and the row form. A tab change stores the tab first and then asks
 * for its data, so banner and row form switch at once and the old rows stay until the reply
 * arrives. The list state is shared by both tabs and nothing is kept per tab.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import OssImage from '../../components/OssImage';
import BoardList from '../../components/goods/BoardList';
import BoardGoodsRow from '../../components/goods/BoardGoodsRow';
import BoardScreen, { BOARD_SCREEN_STATE, type BoardScreenState } from '../../components/goods/BoardScreen';
import { launchCode, type BoardItem, type MarketTab } from '../../components/goods/boardItem';
import { BANNER_ISSUE_TOP_PDD, BANNER_ISSUE_TOP_TB } from '../../services/remoteImageUrls';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { BoardPosition } from '../../utils/boardCycle';
import { adjustRatio } from '../../utils/size';
import IssueTopApi from './IssueTopApi';
import IssueTopTabs from './IssueTopTabs';

export interface IssueTopScreenProps {
  navigation: AppNavigation;
  /** Passed on unchanged on the Taobao tab; the server gives it its meaning. */
  saleType?: unknown;
}

interface State extends BoardScreenState {
  tab: MarketTab;
}

const PAGE_COLOUR = '#F26D2A';
const STATUS_BAR = { barStyle: 'light-content', backgroundColor: PAGE_COLOUR, translucent: true } as const;

/** "出单排行榜": the day's best sellers of Taobao and Pinduoduo. */
export default class IssueTopScreen extends BoardScreen<IssueTopScreenProps, State, MarketTab> {
  /**
   * Class fields are set after super() returns, so this replaces the whole state; the spread keeps
   * the fields BoardScreen works with.
   */
  override state: State = { ...BOARD_SCREEN_STATE, tab: 'taobao' };

  constructor(props: IssueTopScreenProps) {
    // Paging ends by the reply's hasNext, and a failed next page stops it until a first page loads
    // again. Only a failed first page shows a toast.
    super(props, {
      start: 'taobao',
      rules: { endBy: 'hasNext', afterNextFailure: 'stop', toast: { first: true, next: false } },
      statusBar: STATUS_BAR,
      measureStatusBar: true,
    });
  }

  protected fetchPage(tab: MarketTab, position: BoardPosition) {
    // A launch value that is missing or of the wrong kind falls back to 2; a usable one such as
    // '5' is sent as it came.
    return IssueTopApi.page(tab, launchCode(this.props.saleType, 2), position);
  }

  getCurrTab = (): MarketTab => this.state.tab;

  onChangeTab = (tab: MarketTab) => {
    this.setState({ tab });
    // The tab is handed over directly because setState may not have been applied yet, and
    // this.state.tab could still be the old one.
    this.getData(tab);
  };

  /**
   * The form follows the selected tab, not the row, so Taobao rows still on screen after a switch
   * are redrawn in the two-line form.
   */
  renderItem = (row: BoardItem) => (
    <BoardGoodsRow item={row} form={this.state.tab === 'taobao' ? 'sales' : 'twoLine'} onPress={this.onItemPress} />
  );

  override render() {
    // statusBarHeight becomes the title bar's top margin, since the translucent status bar lies
    // over the page.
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
