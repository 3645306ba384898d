/*
 * Draws one tab of a leaderboard as a list that grows page by page while the user scrolls. The
 * pager owns the paging state and passes it on through setState, so rendering works from React
 * state while scroll decisions read the pager directly. Mounting and pull-to-refresh both start
 * again at the first page, and unmounting disposes the pager. Once fifty rows are loaded, a scroll
 * turns on the end line instead of asking for more.
 */
import React from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import EmptyView from '../../../components/EmptyView';
import PagingFooter from '../../../components/PagingFooter';
import { textOf } from '../../../services/reply';
import { endByEmptyPage, HandPager, initialHandPage, type HandPage } from '../../../utils/handPaging';
import { reachedListEnd } from '../../../utils/scrollEnd';
import FansRankingApi from '../FansRankingApi';
import type { RankedUser } from '../rankTypes';
import { FansRankRow } from './RankRows';
import { emptyMessage, pagingStopped } from './rankPaging';

/** Five pages of ten: the board shows no more. */
export const FANS_RANK_LIMIT = 50;

export interface FansRankListProps {
  tabItem: { name?: string; catId?: string };
}

interface State {
  paging: HandPage<RankedUser>;
  /** The limit was reached on a scroll: the end line shows. */
  capped: boolean;
}

/** One tab of the fan leaderboard, paged by ten up to fifty rows. */
export default class FansRankList extends React.Component<FansRankListProps, State> {
  override state: State = { paging: initialHandPage<RankedUser>(), capped: false };

  /**
   * The loader reads the props at the time of a request, so a changed catId counts from the next
   * page asked for. Rows already loaded are not reset by a prop change.
   */
  private readonly pager = new HandPager<RankedUser>(
    page => FansRankingApi.fansRank(textOf(this.props.tabItem?.catId), page),
    paging => this.setState({ paging }),
    { endRule: endByEmptyPage },
  );

  override componentDidMount() {
    this.refresh();
  }

  override componentWillUnmount() {
    this.pager.dispose();
  }

  private refresh = () => {
    // The end line belongs to the old rows, so it is cleared before the list starts again at the
    // first page.
    this.setState({ capped: false });
    this.pager.first();
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Taken from the pager and not from this.state, because React may apply setState later and a
    // scroll event in between would see old values.
    const { loading, rows } = this.pager.state;
    if (loading) {
      return;
    }
    // Checked before any request: the board never asks for a sixth page.
    if (rows.length >= FANS_RANK_LIMIT) {
      // Scroll events keep arriving at the bottom, so the flag is set once and later events cause
      // no further render.
      if (!this.state.capped) {
        this.setState({ capped: true });
      }
      return;
    }
    // An empty or failed further page ends paging until the next first page.
    if (pagingStopped(this.pager.state) || !reachedListEnd(event?.nativeEvent)) {
      return;
    }
    this.pager.next();
  };

  private renderItem = ({ item, index }: ListRenderItemInfo<RankedUser>) => <FansRankRow index={index} data={item} />;

  /**
   * Keyed by position, so a user who turns up on two pages does not produce a duplicate key.
   */
  private keyOf = (_row: RankedUser, index: number) => String(index);

  override render() {
    const { paging, capped } = this.state;
    const msg = emptyMessage(paging);
    return (
      <FlatList
        testID={`fansRankList-${textOf(this.props.tabItem?.catId)}`}
        style={styles.list}
        data={paging.rows}
        renderItem={this.renderItem}
        keyExtractor={this.keyOf}
        refreshing={paging.refreshing}
        onRefresh={this.refresh}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        ListEmptyComponent={<EmptyView msg={msg} isError={paging.refreshFailed} loadBtn={this.refresh} />}
        ListFooterComponent={<PagingFooter loadMore={paging.loading} isNext={capped} isEnd={capped} />}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
});
