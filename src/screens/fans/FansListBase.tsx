/*
 * Runs a fan list from tabs to rows; a subclass supplies just the title and the fan type. The tabs
 * load first, and their first code starts the first page. Tab, sort and pull-to-refresh all go
 * through `reload`, which numbers the new query and restarts the pager. What is drawn comes from
 * the state, whereas requests read the separate `query` field, so that field has to be updated
 * before a reload. The pager owns the rows and reports each change back into the state.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Platform, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RnImage from '../../components/RnImage';
import { EMPTY_PICTURE } from '../../components/EmptyView';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import { textOf } from '../../services/reply';
import { HandPager, initialHandPage, type HandPage } from '../../utils/handPaging';
import { keepStatusBar } from '../../utils/statusBar';
import { adjustRatio, currentHeight } from '../../utils/size';
import es from '../../components/charts/earningStaffStyles';
import FanCard from './FanCard';
import FansApi, { FANS_PAGE_SIZE, type FansSummary } from './FansApi';
import FansTitleBar, { FANS_STATUS_BAR } from './FansTitleBar';
import {
  INITIAL_DIRECTIONS,
  SORT_KEYS,
  isMobileOff,
  isNewFansTab,
  sortFields,
  type FanRecord,
  type MemberLevelTab,
  type SortDirections,
  type SortKey,
} from './fanRecord';

/**
 * `none` marks the keys that are not in use, even though they still remember a direction.
 */
const SORT_MARKS = {
  none: require('../../../assets/img/fans/sort_none.png'),
  desc: require('../../../assets/img/fans/sort_desc.png'),
  asc: require('../../../assets/img/fans/sort_asc.png'),
};

export interface FansListProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

/**
 * `code`, `sortKey` and `directions` repeat what `query` holds. React may apply setState later, so
 * a request started right after it could still read old values here; change both places together.
 */
interface State {
  tabs: MemberLevelTab[];
  /**
   * Empty until the tabs have arrived, which loadMore takes as the sign that there is no list to
   * continue.
   */
  code: string;
  /**
   * Null means the user has chosen no sort in the current tab.
   */
  sortKey: SortKey | null;
  directions: SortDirections;
  /**
   * Starts as an empty object, so the three totals read 0 until the first reply brings them.
   */
  summary: FansSummary;
  list: HandPage<FanRecord>;
  topInset: number;
}

/** A first page without rows or shorter than a page is the last one. */
const endOnShortPage = (_reply: unknown, rows: unknown[]) => rows.length < FANS_PAGE_SIZE;

/**
 * The gold and silver fan lists: member-level tabs from the server, three sort keys that each keep
 * their own direction while the screen is open, and pages of 20 that end on a short page. Every
 * first page supersedes what was asked before it, so rows of an earlier tab or sort never mix in.
 */
export default abstract class FansListBase extends React.Component<FansListProps, State> {
  abstract getTitle(): string;
  /** Sent as `fansType`: 1 gold, 2 silver. */
  abstract getSearchType(): 1 | 2;

  state: State = {
    tabs: [],
    code: '',
    sortKey: null,
    directions: INITIAL_DIRECTIONS,
    summary: {},
    list: initialHandPage<FanRecord>(),
    topInset: 0,
  };

  /** The sort the next request carries; a tab switch clears it before its first page. */
  private query = { code: '', sortKey: null as SortKey | null, directions: INITIAL_DIRECTIONS };
  /** Counts first pages, so only the current query's reply sets the summary. */
  private queryId = 0;
  /**
   * Connects the pager to the screen: it asks fetchPage for pages, puts every list change into the
   * state and shows failures as a toast. The end rule compares with 20 rows: a page of 19 ends the
   * list, while with exactly 40 fans the second page is full and an empty third one ends it.
   */
  private pager = new HandPager<FanRecord>(
    page => this.fetchPage(page),
    list => this.setState({ list }),
    { endRule: endOnShortPage, onFailure: error => this.props.scope.toastError(error) },
  );

  override componentDidMount() {
    const { scope, navigation } = this.props;
    scope.own(keepStatusBar(navigation, FANS_STATUS_BAR));
    // Ties the pager's end to the scope, so this class needs no unmount method.
    scope.own(() => this.pager.dispose());
    if (Platform.OS === 'android') {
      // The height is looked up on Android alone; elsewhere the title bar gets the initial 0.
      scope.when(currentHeight()).then(topInset => this.setState({ topInset }));
    }
    this.loadTabs();
  }

  /**
   * The first page waits for this, because its request needs a member level. An empty tab list
   * starts no page, and a failure shows a toast.
   */
  private async loadTabs() {
    const { scope } = this.props;
    try {
      const tabs = await scope.when(FansApi.memberLevelList());
      if (!tabs.length) {
        return;
      }
      const code = textOf(tabs[0].code);
      this.setState({ tabs, code });
      // Has to come before reload: fetchPage takes the code from `query`, and would otherwise ask
      // with an empty one.
      this.query = { ...this.query, code };
      this.reload();
    } catch (error) {
      scope.toastError(error);
    }
  }

  private async fetchPage(page: number) {
    // Remembered before the wait, so that the reply can be matched with the query it belongs to.
    // If this is 3 and the user switches tabs meanwhile, queryId becomes 4 and the late reply no
    // longer sets the totals.
    const id = this.queryId;
    // Read once at the start, so code, key and direction in one request belong together even if
    // the user taps something during the wait.
    const { code, sortKey, directions } = this.query;
    const reply = await this.props.scope.when(
      FansApi.myFans({ memberLevel: code, fansType: this.getSearchType(), page, ...sortFields(sortKey, directions) }),
    );
    // Totals are taken from the first page alone; a reply without an entry has a null summary and
    // leaves the shown totals as they are.
    if (page === 1 && id === this.queryId && reply.summary) {
      this.setState({ summary: reply.summary });
    }
    // The rows are wrapped again under `data.entry`, the reply form this pager is fed, although
    // FansApi has already unpacked them.
    return { data: { entry: reply.rows } };
  }

  /**
   * The number goes up before the pager asks for its page, so the new fetch picks up the new
   * number and older ones stop matching.
   */
  private reload = () => {
    this.queryId += 1;
    this.pager.first();
  };

  private loadMore = () => {
    // A failed further page ends paging; and no list exists before the tabs came.
    if (!this.state.code || this.state.list.loadFailed) {
      return;
    }
    this.pager.next();
  };

  /**
   * Tapping the open tab again does nothing, so it neither reloads nor drops the sort. A real
   * switch clears the sort key but keeps the directions, which a later tap on a sort key picks up
   * again.
   */
  private selectTab(code: string) {
    if (code === this.state.code) {
      return;
    }
    this.query = { ...this.query, code, sortKey: null };
    this.setState({ code, sortKey: null });
    this.reload();
  }

  /**
   * The first tap on a key uses its stored direction, and only a tap on the key already in use
   * flips it. Suppose A is stored as descending: tapping A sorts descending, tapping it again
   * ascending. After a visit to B, A comes back ascending, since its flipped value was kept.
   */
  private selectSort(key: SortKey) {
    const { sortKey, directions } = this.state;
    const next = key === sortKey ? { ...directions, [key]: !directions[key] } : directions;
    this.query = { ...this.query, sortKey: key, directions: next };
    this.setState({ sortKey: key, directions: next });
    this.reload();
  }

  /**
   * An arrow field keeps the same identity across renders, which lets the memoised cards skip
   * redrawing. The row's mobileOff travels along, so the profile receives it without another
   * lookup.
   */
  private openFan = (row: FanRecord) => {
    this.props.navigation.navigate('fansPersonalInfo', { userId: textOf(row.userId), mobileOff: row.mobileOff });
  };

  private openSearch = () => this.props.navigation.navigate('fansSearchPage');

  private renderTabs() {
    return (
      <View style={styles.tabs}>
        {this.state.tabs.map((tab, i) => {
          // Converted just as in loadTabs, so the comparison with the state's code is text against
          // text. The index in the key keeps two tabs with the same code apart for React.
          const code = textOf(tab.code);
          const active = code === this.state.code;
          return (
            <TouchableOpacity
              key={`${code}-${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              style={[styles.tab, active && styles.tabActive]}
              onPress={() => this.selectTab(code)}>
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{textOf(tab.message)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  private renderSorts() {
    const { sortKey, directions } = this.state;
    return (
      <View style={styles.sorts}>
        {SORT_KEYS.map(({ key, label }) => {
          const active = key === sortKey;
          // A true direction means descending. The stored direction shows only on the key in use.
          const mark = active ? (directions[key] ? SORT_MARKS.desc : SORT_MARKS.asc) : SORT_MARKS.none;
          return (
            <TouchableOpacity
              key={key}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              style={styles.sort}
              onPress={() => this.selectSort(key)}>
              <Text style={[styles.sortText, active && styles.tabTextActive]}>{label}</Text>
              <RnImage source={mark} style={styles.sortMark} />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  /**
   * Given to the list as its header, so the totals scroll away with the rows while tabs and sort
   * keys stay in place.
   */
  private renderSummary = () => {
    const { summary } = this.state;
    const cells: Array<[unknown, string]> = [
      [summary.totalFansNum, '总人数'],
      [summary.effectiveFansNum, '有效人数'],
      [summary.activeFansNum, '活跃人数'],
    ];
    return (
      <View style={[es.amountCardContainer, styles.summary]}>
        {cells.map(([value, caption], i) => (
          <React.Fragment key={caption}>
            {i > 0 ? <View style={es.amountCardDivision} /> : null}
            <View style={es.amountCardItem}>
              <Text style={es.amountCardAmount}>{textOf(value) || '0'}</Text>
              <Text style={es.amountCardText}>{caption}</Text>
            </View>
          </React.Fragment>
        ))}
      </View>
    );
  };

  /**
   * Draws nothing during a refresh, so the picture for an empty list does not appear while the
   * first page is still on its way.
   */
  private renderEmpty = () =>
    this.state.list.refreshing ? null : <RnImage source={EMPTY_PICTURE} style={es.listEmpty} testID="fans-empty" />;

  private renderFooter = () =>
    this.state.list.loading ? <ActivityIndicator size="large" style={styles.spinner} testID="fans-loading-more" /> : null;

  /**
   * The phone line needs both the gold type (1) and a row whose mobile is not switched off, so
   * silver lists never show it.
   */
  private renderRow = ({ item }: { item: FanRecord }) => (
    <FanCard
      data={item}
      variant="list"
      isNewFansTab={isNewFansTab(this.state.code)}
      showPhone={this.getSearchType() === 1 && !isMobileOff(item.mobileOff)}
      onOpen={this.openFan}
    />
  );

  override render() {
    // `code` also goes to the list as extraData, because renderRow reads it to choose the time
    // column, and the rows alone would not tell the list about that. The new-fans tab has no sort
    // bar; selectTab has already cleared the key by then.
    const { list, code, topInset } = this.state;
    return (
      <View style={styles.page}>
        <FansTitleBar title={this.getTitle()} navigation={this.props.navigation} topInset={topInset} onSearch={this.openSearch} />
        {this.renderTabs()}
        {isNewFansTab(code) ? null : this.renderSorts()}
        <FlatList
          data={list.rows}
          extraData={code}
          keyExtractor={(row, i) => `${textOf(row.userId)}-${i}`}
          renderItem={this.renderRow}
          ListHeaderComponent={this.renderSummary}
          ListEmptyComponent={this.renderEmpty}
          ListFooterComponent={this.renderFooter}
          onEndReached={this.loadMore}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={this.reload} />}
          testID="fans-list"
        />
      </View>
    );
  }
}

/**
 * Tabs wrap onto further lines, as their number comes from the server, whereas the sort keys share
 * one row in equal parts. A tab's radius of 14 is half its height of 28.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  /** The band sits on a plain warm card here, not on the reports' gradient. */
  summary: { marginHorizontal: adjustRatio(12), marginTop: adjustRatio(12), backgroundColor: '#FFE6C3' },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#FFFFFF', paddingHorizontal: adjustRatio(8), paddingVertical: adjustRatio(8) },
  tab: {
    paddingHorizontal: adjustRatio(12),
    height: adjustRatio(28),
    borderRadius: adjustRatio(14),
    justifyContent: 'center',
    marginHorizontal: adjustRatio(4),
    backgroundColor: '#F5F5F5',
  },
  tabActive: { backgroundColor: '#FFF0EA' },
  tabText: { fontSize: adjustRatio(13), color: '#666666' },
  tabTextActive: { color: '#EE4D19', fontWeight: 'bold' },
  sorts: { flexDirection: 'row', backgroundColor: '#FFFFFF', height: adjustRatio(40), borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE' },
  sort: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sortText: { fontSize: adjustRatio(13), color: '#666666' },
  sortMark: { width: adjustRatio(6), height: adjustRatio(9), marginLeft: adjustRatio(4) },
  spinner: { marginVertical: adjustRatio(16) },
});
