/*
 * Shows a paged ranking with the user's own place and bonus above it. `HandPagedList` drives the
 * paging and calls the overrides here for loading, ending and drawing rows; `refresh` is extended
 * so that the standing is fetched along with the first page. List and standing load independently:
 * a failure of one does not hold up the other. An empty first page is treated as a failure while
 * rows are already shown, so the ranking is not wiped.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import EmptyView from '../../components/EmptyView';
import FastImageBackground from '../../components/FastImageBackground';
import HandPagedList from '../../components/HandPagedList';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import { isRecord, numberOf, textOf, type PlainRecord } from '../../services/reply';
import type { EndRule } from '../../utils/handPaging';
import { keepStatusBar } from '../../utils/statusBar';
import { adjustRatio, isIPhoneX } from '../../utils/size';
import { goodnightMyInfo, hasStatus, totalRank } from './GoodNightApi';
import { GOOD_NIGHT_IMAGES } from './goodNightImages';
import { GoodNightTitleBar } from './GoodNightTitleBar';
import { loadListPage } from './goodNightPaging';

type Props = ScreenProps;

/**
 * Kept in the same state object as the base's paging. It stays null until a standing arrives, and
 * the header is drawn with placeholders meanwhile.
 */
interface Extra {
  standing: PlainRecord | null;
}

const EMPTY_TEXT = '排行榜空空如也，快去挑战吧～';
/**
 * The order is the ranking: index 0 is the first place.
 */
const MEDALS = [GOOD_NIGHT_IMAGES.gold, GOOD_NIGHT_IMAGES.silver, GOOD_NIGHT_IMAGES.copper];
const PAGE_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false } as const;

/** A place: a medal for the first three, the number from the fourth on (by position in the list). */
function Place({ index }: { index: number }) {
  // Index 2 still finds a medal; index 3 finds none and shows the number 4.
  const medal = MEDALS[index];
  return medal ? <RnImage source={medal} style={styles.medal} testID={`medal-${index + 1}`} /> : <Text style={styles.place}>{index + 1}</Text>;
}

/**
 * Memoised on `row` and `index`, so a change of the screen's other state, such as the standing
 * arriving, does not redraw rows already shown.
 */
const RankRow = React.memo(function RankRow({ row, index }: { row: PlainRecord; index: number }) {
  return (
    <View style={styles.row}>
      <View style={styles.placeBox}>
        <Place index={index} />
      </View>
      <OssImage source={{ uri: textOf(row.headImg) }} style={styles.avatar} imageStyle={styles.round} />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(row.nickName)}
        </Text>
        <Text style={styles.rate}>{`挑战成功率：${textOf(row.succRate)}`}</Text>
      </View>
      <Text style={styles.rewards}>{`¥${textOf(row.totalRewards)}`}</Text>
    </View>
  );
});

/** The all-time ranking under the user's own place and bonus, 20 a page until an empty page. */
export default class GoodNightRankingScreen extends HandPagedList<Props, PlainRecord, Extra> {
  /**
   * `loadPage` relies on this when it throws for an empty first page: the failure must leave the
   * rows in place.
   */
  protected override keepRowsOnFailure = true;
  /**
   * The base's empty view is off because `render` lays its own over the list; with both on there
   * would be two.
   */
  protected override showEmptyView = false;
  protected override endOnFailedPage = true;

  private stopStatusBar?: () => void;

  constructor(props: Props) {
    super(props);
    // Every first page (opening, pull, the empty view's picture) comes with the user's standing.
    const refreshRanking = this.refresh;
    // `refresh` is a function held in a property of the instance, so it is replaced here after
    // `super` instead of being overridden as a method. The kept original is called without a
    // receiver and therefore has to be bound already.
    this.refresh = () => {
      refreshRanking();
      this.loadStanding();
    };
  }

  protected override initialState() {
    // The base's fields are spread first and must stay, as the paging works on them.
    return { ...super.initialState(), standing: null };
  }

  override componentDidMount() {
    // The handle is kept for unmounting. Both lifecycle methods must also call the base, which has
    // its own work there.
    this.stopStatusBar = keepStatusBar(this.props.navigation, PAGE_BAR);
    super.componentDidMount();
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
    super.componentWillUnmount();
  }

  /** A page without rows ends the ranking, the first one too, until the next refresh. */
  protected override endRule(): EndRule {
    // A short page does not end the list: by this rule 45 rows take pages of 20, 20 and 5, and the
    // empty fourth page ends it.
    return (_reply, rows) => rows.length === 0;
  }

  protected override async loadPage(page: number) {
    const reply = await loadListPage(this.props.scope, () => totalRank(page));
    // An entry that is not an array counts as no rows.
    const rows = Array.isArray(reply.data.entry) ? reply.data.entry : [];
    // Only page 1 with rows on screen is turned into a failure. With nothing shown yet, the empty
    // reply is returned as it is and `endRule` ends the list; on later pages an empty reply is the
    // normal end.
    if (page === 1 && rows.length === 0 && this.state.paging.rows.length > 0) {
      // An empty first page keeps the ranking shown.
      throw new Error('');
    }
    return reply;
  }

  private loadStanding() {
    this.props.scope.when(goodnightMyInfo()).then(
      envelope => {
        // Any set status will do here, a 2 as well as a 1, while 0 and "0" are refused. A refused
        // or failed reply changes nothing, so an earlier standing stays in the header.
        if (hasStatus(envelope) && isRecord(envelope.entry)) {
          this.setState({ standing: envelope.entry });
        }
      },
      () => undefined,
    );
  }

  protected override keyOf(_row: PlainRecord, index: number): string {
    // The position is the key, so a user who turns up on two pages still gets two distinct keys.
    return String(index);
  }

  protected override renderRow(row: PlainRecord, index: number) {
    return <RankRow row={row} index={index} />;
  }

  private renderStanding() {
    const { standing } = this.state;
    // The number only decides whether there is a place: 0 shows "暂无", while a real place is drawn
    // from the reply's own text.
    const place = numberOf(standing?.totalRankNum);
    const rewards = textOf(standing?.totalRewards);
    return (
      <View style={[styles.header, isIPhoneX && styles.headerTall]}>
        <OssImage source={{ uri: textOf(standing?.headImg) }} style={styles.myAvatar} imageStyle={styles.round} />
        <View style={styles.figure}>
          <Text style={styles.figureLabel}>我的排名</Text>
          <Text style={styles.figureValue}>{place ? textOf(standing?.totalRankNum) : '暂无'}</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.figureLabel}>获得奖金</Text>
          <Text style={styles.figureValue}>
            ¥ <Text style={styles.big}>{rewards || '0'}</Text>
          </Text>
        </View>
      </View>
    );
  }

  override render() {
    const { paging } = this.state;
    // Waits for the refresh to end, so the empty picture does not flash up while the first page is
    // loading. `msg` only serves as a condition; the text shown is `EMPTY_TEXT`.
    const isEmpty = paging.rows.length === 0 && !paging.refreshing && this.state.msg !== '';
    // The empty view lies over the list in a `box-none` box, so touches beside it still reach the
    // list below. Its button calls the extended `refresh` and so reloads the standing too.
    return (
      <View style={styles.page}>
        <GoodNightTitleBar title="排行榜" navigation={this.props.navigation} />
        <FastImageBackground source={GOOD_NIGHT_IMAGES.rankingBg} style={styles.body} resizeMode="stretch">
          {this.renderStanding()}
          <View style={styles.listBox}>
            {this.renderList()}
            {isEmpty ? (
              <View style={styles.emptyBox} pointerEvents="box-none">
                <EmptyView msg={EMPTY_TEXT} isError loadBtn={this.refresh} />
              </View>
            ) : null}
          </View>
        </FastImageBackground>
      </View>
    );
  }
}

/**
 * `listBox` clips its content to the rounded corners, and `emptyBox` is stretched over exactly
 * that area, leaving the header uncovered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: adjustRatio(96), paddingHorizontal: adjustRatio(24) },
  headerTall: { height: adjustRatio(110) },
  myAvatar: { width: adjustRatio(56), height: adjustRatio(56), borderRadius: adjustRatio(28), overflow: 'hidden' },
  round: { borderRadius: adjustRatio(28) },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { color: 'rgba(255,255,255,0.5)', fontSize: adjustRatio(12) },
  figureValue: { color: '#FFFFFF', fontSize: adjustRatio(16), marginTop: adjustRatio(4) },
  big: { fontSize: adjustRatio(22), fontWeight: 'bold' },
  listBox: { flex: 1, marginHorizontal: adjustRatio(12), marginBottom: adjustRatio(16), borderRadius: adjustRatio(10), overflow: 'hidden' },
  emptyBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(66),
    paddingHorizontal: adjustRatio(12),
    backgroundColor: '#F4EEFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9CCF5',
  },
  placeBox: { width: adjustRatio(34), alignItems: 'center' },
  medal: { width: adjustRatio(26), height: adjustRatio(30) },
  place: { fontSize: adjustRatio(16), fontWeight: 'bold', color: '#7B3FF2' },
  avatar: { width: adjustRatio(40), height: adjustRatio(40), borderRadius: adjustRatio(20), overflow: 'hidden', marginLeft: adjustRatio(8) },
  who: { flex: 1, marginLeft: adjustRatio(10) },
  name: { fontSize: adjustRatio(14), color: '#333333' },
  rate: { fontSize: adjustRatio(12), color: '#999999', marginTop: adjustRatio(2) },
  rewards: { fontSize: adjustRatio(15), color: '#F23B3B', fontWeight: 'bold' },
});
