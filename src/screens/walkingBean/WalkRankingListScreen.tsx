/*
 * Shows the user's own all-time rank in a header above the paged ranking of everyone. The two
 * parts load apart: the screen fetches the header's figures on mount, while `NewListView` gets a
 * path and a page size and pages through the rows itself. A failed header request raises a toast
 * and leaves the list alone. Header data lives in `mine`; the screen holds no rows.
 */
import React from 'react';
import { StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import FastImageBackground from '../../components/FastImageBackground';
import LightTitleBar from '../../components/LightTitleBar';
import NewListView from '../../components/NewListView';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { entryRecord, textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { keepStatusBar, type StatusBarLook } from '../../utils/statusBar';
import { walkAssets, DIGITS_FONT } from './walkPictures';
import { amountText, rankNumText } from './walkRules';
import { getMyInfoRank, WALK_TOTAL_RANK_PATH, type WalkMyInfo, type WalkTotalRankRow } from './walkStatApi';

/**
 * Serves both `keepStatusBar` and the title bar, so they can't ask for different looks.
 */
const STATUS_BAR: StatusBarLook = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false, hidden: false };
/**
 * A constant, so the list gets the same object on each render. An inline `{}` would be a new
 * object when `mine` arrives and the screen redraws, and could look like changed parameters to a
 * list that compares by reference.
 */
const NO_PARAMS = {};

/** One walker; the place counts across pages from 1, crowns for the first three. */
export const WalkRankingItem = React.memo(function WalkRankingItem({ row, index }: { row: WalkTotalRankRow; index: number }) {
  // `index` starts at 0: 0 to 2 pick a crown from `walkAssets.crowns`, which must hold at least
  // three, and index 3 prints "4". On a page size of 20 the first row of the second page has index
  // 20 and prints "21", so the index must be that of the whole list and not of the page.
  return (
    <View style={styles.row}>
      <View style={styles.place}>
        {index < 3 ? (
          <RnImage source={walkAssets.crowns[index]} style={styles.crown} testID={`crown-${index}`} />
        ) : (
          <Text style={styles.placeText}>{String(index + 1)}</Text>
        )}
      </View>
      <OssImage source={{ uri: textOf(row.headImg) }} style={styles.avatar} />
      <View style={styles.who}>
        <Text style={styles.nick} numberOfLines={1}>
          {textOf(row.nickName)}
        </Text>
        <Text style={styles.rate}>{'挑战成功率：' + textOf(row.succRate)}</Text>
      </View>
      <Text style={styles.rewards}>{textOf(row.totalRewards)}</Text>
    </View>
  );
});

/** The user's own all-time place over the all-time ranking of every walker. */
export default class WalkRankingListScreen extends React.Component<ScreenProps, { mine: WalkMyInfo }> {
  /**
   * Starts as an empty object, not null, so the header can read its fields before the reply is in.
   */
  override state = { mine: {} as WalkMyInfo };

  override componentDidMount() {
    const { scope, navigation } = this.props;
    // The stop function that `keepStatusBar` returns is handed to the scope, which is why this
    // class has no unmount method of its own.
    scope.own(keepStatusBar(navigation, STATUS_BAR));
    scope.when(getMyInfoRank()).then(
      reply => {
        const mine = entryRecord<WalkMyInfo>(reply);
        // Without a usable entry the header keeps what it had, here the empty object, and no toast
        // appears; only a rejected request reaches the error branch.
        if (mine) {
          this.setState({ mine });
        }
      },
      error => scope.toastError(error),
    );
  }

  /**
   * A field and not an inline arrow, so the list gets the same function when the header data
   * arrives and redraws the screen.
   */
  private renderItem = ({ item, index }: ListRenderItemInfo<WalkTotalRankRow>) => <WalkRankingItem row={item} index={index} />;

  private renderHeader() {
    // Missing fields go through the same text helpers as real ones, so the header has one layout
    // before and after loading, and its fixed height keeps the list from jumping.
    const { mine } = this.state;
    return (
      <FastImageBackground source={walkAssets.rankingBackground} style={styles.header} resizeMode="stretch">
        <OssImage source={{ uri: textOf(mine.headImg) }} style={styles.myAvatar} />
        <View style={styles.column}>
          <Text style={styles.headLabel}>我的排名</Text>
          <Text style={styles.headValue} testID="walk-my-rank">
            {rankNumText(mine.totalRankNum)}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.headLabel}>获得RUVO豆</Text>
          <Text style={styles.headValue} testID="walk-my-rewards">
            {amountText(mine.totalRewards)}
          </Text>
        </View>
      </FastImageBackground>
    );
  }

  override render() {
    // The header stands outside the list, so it stays in view while the rows scroll beneath it.
    return (
      <View style={styles.page}>
        <LightTitleBar title="排行榜" navigation={this.props.navigation} statusBar={{ ...STATUS_BAR }} />
        {this.renderHeader()}
        <NewListView link={WALK_TOTAL_RANK_PATH} params={NO_PARAMS} pageSize={20} renderItem={this.renderItem} style={styles.list} />
      </View>
    );
  }
}

/**
 * Both avatars are circles: the radius is half the side, 28 of 56 and 21 of 42, with the overflow
 * clipped. Resize the side and the radius together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: adjustRatio(20), height: adjustRatio(110) },
  myAvatar: { width: adjustRatio(56), height: adjustRatio(56), borderRadius: adjustRatio(28), overflow: 'hidden' },
  column: { flex: 1, alignItems: 'center' },
  headLabel: { color: '#FFFFFF', fontSize: adjustRatio(13) },
  headValue: { marginTop: adjustRatio(6), color: '#FFFFFF', fontSize: adjustRatio(22), fontFamily: DIGITS_FONT },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(16),
    paddingVertical: adjustRatio(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  place: { width: adjustRatio(34), alignItems: 'center' },
  crown: { width: adjustRatio(26), height: adjustRatio(22) },
  placeText: { color: '#1E9E5C', fontSize: adjustRatio(16), fontFamily: DIGITS_FONT },
  avatar: { marginLeft: adjustRatio(8), width: adjustRatio(42), height: adjustRatio(42), borderRadius: adjustRatio(21), overflow: 'hidden' },
  who: { flex: 1, marginLeft: adjustRatio(10) },
  nick: { fontSize: adjustRatio(14), color: '#1B1B1F' },
  rate: { marginTop: adjustRatio(4), fontSize: adjustRatio(12), color: '#999999' },
  rewards: { fontSize: adjustRatio(16), color: '#FF5A1F', fontFamily: DIGITS_FONT },
});
