/*
 * Shows one tab of fans with its own sorting and paging, and opens a detail card or an invitation
 * poster on top of it. HandPager fetches the pages and passes each new paging state to setState,
 * from which the list, the empty view and the footer are drawn. A first page is asked for on
 * mount, on pull to refresh, after a sort change and when the screen's shared choiceKey changes;
 * scrolling to the end asks for the next one. Card and poster requests run outside the pager, with
 * the loading indicator up.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import PagingFooter from '../../../components/PagingFooter';
import PosterPreviewOverlay from '../../../components/PosterPreviewOverlay';
import RnImage from '../../../components/RnImage';
import { ScopedComponent } from '../../../services/screenScope';
import { textOf } from '../../../services/reply';
import { endByEmptyPage, HandPager, initialHandPage, type HandPage } from '../../../utils/handPaging';
import { reachedListEnd, SCROLL_THROTTLE } from '../../../utils/scrollEnd';
import { adjustRatio } from '../../../utils/size';
import InviteApi from '../../invite/InviteApi';
import FansRankingApi from '../FansRankingApi';
import {
  EMPTY_CARD,
  isIncomeAscending,
  isLoginAscending,
  isSilverFan,
  queryTypeOf,
  sharePosterOf,
  sortByIncome,
  sortByLogin,
  START_SORT,
  type FansCardDetail,
  type FansTypeRecord,
  type FansTypeTab,
} from '../fansTypeRules';
import { GoldFansDetailDialog, SilverFansDetailDialog } from './FansDetailDialogs';
import ListEmptyView from './ListEmptyView';
import { LevelAvatar } from './RankParts';
import { emptyMessage, pagingStopped } from './rankPaging';

const ASC = require('../../../../assets/img/fansRanking/icon_fans_asc.png');
const DESC = require('../../../../assets/img/fansRanking/icon_fans_desc.png');

/** What the screen shares with every tab page. */
export interface FansListShared {
  /**
   * A change of this key makes a mounted tab load its first page again.
   */
  choiceKey: string;
  /**
   * Read when a request is built; a change here alone does not reload the list. The same goes for
   * memberLevel.
   */
  isOpenTitle: boolean;
  memberLevel?: string;
}

export interface FansListTabProps {
  tabItem: FansTypeTab;
  page: number;
  data: FansListShared;
}

interface State {
  /**
   * A copy of the pager's state for rendering. The pager holds the current one, which is why
   * onScroll asks it directly.
   */
  paging: HandPage<FansTypeRecord>;
  /**
   * Set once the user has scrolled to the end, and cleared by each refresh; it is passed to the
   * footer.
   */
  reachedEnd: boolean;
  querySort: number;
  card: FansCardDetail;
  /**
   * A single value instead of two flags, so the gold and the silver card cannot be open together.
   */
  open: 'none' | 'gold' | 'silver';
  posterVisible: boolean;
  posterUrl: string;
}

/**
 * The memo works because openCard is a class field and keeps its identity: a row is drawn again
 * when its record changes, not on each change of the tab's state.
 */
const FansRow = React.memo(function FansRow({ row, onPress }: { row: FansTypeRecord; onPress: (row: FansTypeRecord) => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onPress(row)}>
      <LevelAvatar headImg={row.headImg} badge={textOf(row.memberLevelName)} />
      <View style={styles.who}>
        <Text style={styles.nick} numberOfLines={1}>
          {textOf(row.nickName)}
        </Text>
        <Text style={styles.minor}>{textOf(row.loginTime)}</Text>
      </View>
      <Text style={styles.cell}>{textOf(row.income)}</Text>
      <Text style={styles.cell}>{textOf(row.fansNum)}</Text>
      <Text style={styles.cell} numberOfLines={1}>
        {textOf(row.parentUserName)}
      </Text>
    </TouchableOpacity>
  );
});

/** One tab of the fans by type: its sort header, its list and the fan cards. */
export default class FansListTab extends ScopedComponent<FansListTabProps, State> {
  override state: State = {
    paging: initialHandPage<FansTypeRecord>(),
    reachedEnd: false,
    querySort: START_SORT,
    card: EMPTY_CARD,
    open: 'none',
    posterVisible: false,
    posterUrl: '',
  };

  /** The key the last first page was asked with. */
  private loadedKey = this.props.data?.choiceKey ?? '';

  /**
   * The callback reads props and state when a page is requested, so later pages use the current
   * sort. The query type comes from loadedKey instead of the prop, which ties the following pages
   * to the same key as the first one. The end is judged by endByEmptyPage, not by a row count.
   */
  private readonly pager = new HandPager<FansTypeRecord>(
    page =>
      this.scope.when(
        FansRankingApi.fansList({
          fansType: this.props.tabItem.catId,
          page,
          querySort: this.state.querySort,
          queryType: queryTypeOf(this.loadedKey, this.props.data?.memberLevel, this.props.data?.isOpenTitle === true),
          memberLevel: this.props.data?.memberLevel,
        }),
      ),
    paging => this.setState({ paging }),
    { endRule: endByEmptyPage },
  );

  override componentDidMount() {
    this.refresh();
  }

  override componentDidUpdate(prev: FansListTabProps) {
    const key = this.props.data?.choiceKey ?? '';
    // The first test ignores updates caused by the tab's own setState, since the prop is then
    // unchanged. The second skips a key that a refresh has already loaded, which would otherwise
    // be requested twice.
    if (key !== (prev.data?.choiceKey ?? '') && key !== this.loadedKey) {
      this.refresh();
    }
  }

  override componentWillUnmount() {
    // The pager is disposed before the base class does its own teardown; the super call must stay,
    // because this method overrides it.
    this.pager.dispose();
    super.componentWillUnmount();
  }

  private refresh = () => {
    // Must come before pager.first(), whose request callback reads loadedKey; in the other order
    // the first page would be asked for with the previous key.
    this.loadedKey = this.props.data?.choiceKey ?? '';
    this.setState({ reachedEnd: false });
    this.pager.first();
  };

  private sortBy(querySort: number) {
    // The refresh waits for the setState callback because state updates can be deferred; called
    // directly, it could send the old querySort.
    this.setState({ querySort }, this.refresh);
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const paging = this.pager.state;
    // Scroll events keep arriving near the end, so a running load blocks further ones and the same
    // page is not requested repeatedly.
    if (paging.loading || !reachedListEnd(event?.nativeEvent)) {
      return;
    }
    // Guarded so that further scroll events at the end do not each cause another render.
    if (!this.state.reachedEnd) {
      this.setState({ reachedEnd: true });
    }
    // Once paging has stopped, reaching the end just updates the footer and sends no request.
    if (!pagingStopped(paging)) {
      this.pager.next();
    }
  };

  private openCard = (row: FansTypeRecord) => {
    const { scope } = this;
    scope.showLoading();
    // Both outcomes take the indicator down first, and an empty reply is reported with the same
    // message as a failed one. The rejection handler is the second argument of then, so it covers
    // the request and not errors thrown while handling the card.
    scope.when(FansRankingApi.fansCard(row.userId)).then(
      card => {
        scope.hideLoading();
        if (!card) {
          scope.toastFail('出错了');
          return;
        }
        // The kind of card follows the fansType of the pressed row, not the reply. Data and
        // visibility are set together, so the dialog does not open with the previous fan's
        // details.
        this.setState({ card, open: isSilverFan(row.fansType) ? 'silver' : 'gold' });
      },
      () => {
        scope.hideLoading();
        scope.toastFail('出错了');
      },
    );
  };

  /**
   * Leaves the card's data in state, so the dialog still has its content while it fades out.
   */
  private closeCard = () => this.setState({ open: 'none' });

  /**
   * The card is closed before the poster request starts. A failed request just takes the indicator
   * down, without a message, and leaves the tab as it was.
   */
  private sharePoster = () => {
    this.closeCard();
    const { scope } = this;
    scope.showLoading();
    scope.when(InviteApi.fetchShareImg()).then(
      posters => {
        scope.hideLoading();
        const url = sharePosterOf(posters);
        // A reply without a usable poster gives null, and then the overlay stays closed.
        if (url !== null) {
          this.setState({ posterUrl: url, posterVisible: true });
        }
      },
      () => scope.hideLoading(),
    );
  };

  private setPosterVisible = (posterVisible: boolean) => this.setState({ posterVisible });

  private renderItem = ({ item }: ListRenderItemInfo<FansTypeRecord>) => <FansRow row={item} onPress={this.openCard} />;

  /**
   * The index keeps keys unique when the same user turns up on two pages: user 17 at positions 3
   * and 24 gives '17-3' and '17-24'.
   */
  private keyOf = (row: FansTypeRecord, index: number) => textOf(row.userId) + '-' + index;

  /**
   * Each press derives the next sort code from the current one. Both arrows are read from that
   * same code, so they turn as soon as the state changes, before the new rows arrive.
   */
  private renderHeader() {
    const { querySort } = this.state;
    return (
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" style={styles.sort} onPress={() => this.sortBy(sortByLogin(querySort))}>
          <Text style={styles.headText}>最后登录时间</Text>
          <RnImage testID="sort-login" source={isLoginAscending(querySort) ? ASC : DESC} style={styles.sortIcon} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.sortCell} onPress={() => this.sortBy(sortByIncome(querySort))}>
          <Text style={styles.headText}> 累计收益</Text>
          <RnImage testID="sort-income" source={isIncomeAscending(querySort) ? ASC : DESC} style={styles.sortIcon} />
        </TouchableOpacity>
        <Text style={[styles.headText, styles.cell]}>金粉数</Text>
        <Text style={[styles.headText, styles.cell]}>上级用户</Text>
      </View>
    );
  }

  override render() {
    // Both dialogs stay mounted and receive the same card; open decides which of them is visible.
    // A tab without rows shows the empty view, whose button runs the same refresh as the pull
    // gesture.
    const { paging, reachedEnd, card, open, posterVisible, posterUrl } = this.state;
    return (
      <View style={styles.page}>
        {this.renderHeader()}
        <FlatList
          testID={`fansTypeList-${this.props.tabItem.catId}`}
          style={styles.list}
          data={paging.rows}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          refreshing={paging.refreshing}
          onRefresh={this.refresh}
          onScroll={this.onScroll}
          scrollEventThrottle={SCROLL_THROTTLE}
          ListEmptyComponent={<ListEmptyView msg={emptyMessage(paging)} loadBtn={this.refresh} />}
          ListFooterComponent={<PagingFooter loadMore={paging.loading} isNext={pagingStopped(paging)} isEnd={reachedEnd} />}
        />
        <GoldFansDetailDialog visible={open === 'gold'} fansDetails={card} cloneBtn={this.closeCard} shareBtn={this.sharePoster} />
        <SilverFansDetailDialog visible={open === 'silver'} fansDetails={card} cloneBtn={this.closeCard} />
        <PosterPreviewOverlay previewImg={posterUrl} overlayVisable={posterVisible} setOverlayVisable={this.setPosterVisible} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: adjustRatio(40), paddingHorizontal: adjustRatio(12), backgroundColor: '#FAFAFA' },
  sort: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  sortCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sortIcon: { width: adjustRatio(8), height: adjustRatio(12), marginLeft: adjustRatio(3) },
  headText: { fontSize: adjustRatio(12), color: '#666666' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(72),
    paddingHorizontal: adjustRatio(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  who: { flex: 2, marginLeft: adjustRatio(8) },
  nick: { fontSize: adjustRatio(14), color: '#1B1B1F' },
  minor: { fontSize: adjustRatio(11), color: '#999999', marginTop: adjustRatio(4) },
  cell: { flex: 1, textAlign: 'center', fontSize: adjustRatio(12), color: '#1B1B1F' },
});
