/*
 * Lists this month's contribution ranking page by page, with the time of the data above it. A
 * pager owns the rows and the paging flags and copies them into the state on each change; the
 * loader given to it also picks the update time out of the reply. Mounting, pulling down and the
 * empty view's button all start again at page 1, while scrolling to the end asks for the next
 * page. Unmounting disposes the pager.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import PagingFooter from '../../components/PagingFooter';
import { endByEmptyPage, HandPager, initialHandPage, type HandPage } from '../../utils/handPaging';
import { reachedListEnd, SCROLL_THROTTLE } from '../../utils/scrollEnd';
import { adjustRatio } from '../../utils/size';
import { listOf, replyOf } from '../../services/reply';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import FansRankingApi from './FansRankingApi';
import ListEmptyView from './components/ListEmptyView';
import { ContributionRankItem } from './components/RankRows';
import { emptyMessage, pagingStopped } from './components/rankPaging';
import type { RankedUser } from './rankTypes';

export interface ContributionScreenProps {
  navigation: AppNavigation;
}

interface State {
  paging: HandPage<RankedUser>;
  /**
   * Empty before the first reply, and emptied again when a refresh fails.
   */
  updateTime: string;
  /** A scroll at the end asked for a further page since the last first page. */
  reachedEnd: boolean;
}

/** "本月贡献排行": the user's fans ranked by their orders and estimated contribution this month. */
export default class ContributionScreen extends React.Component<ContributionScreenProps, State> {
  override state: State = { paging: initialHandPage<RankedUser>(), updateTime: '', reachedEnd: false };

  /** Bumped by each first page: the time of a superseded reply is not shown. */
  private firstPages = 0;
  /**
   * The loader hands the reply on unchanged, so the pager still judges the rows itself; an empty
   * page ends the list.
   */
  private readonly pager = new HandPager<RankedUser>(
    page => {
      // Taken when the request starts. If a refresh raises the counter from 1 to 2 while a reply
      // is pending, that reply still carries 1 and its time is ignored.
      const generation = this.firstPages;
      return FansRankingApi.contribution(page).then(reply => {
        const hasRows = listOf(replyOf(reply)?.entry).length > 0;
        // A further page only replaces the time when it brought rows.
        if (generation === this.firstPages && (page === 1 || hasRows)) {
          this.setState({ updateTime: reply.data.updateTime });
        }
        return reply;
      });
    },
    paging => this.setState(state => ({ paging, updateTime: paging.refreshFailed ? '' : state.updateTime })),
    { endRule: endByEmptyPage },
  );

  override componentDidMount() {
    this.refresh();
  }

  override componentWillUnmount() {
    this.pager.dispose();
  }

  private refresh = () => {
    // Raised before the pager asks for page 1, so that the new request records the new count. The
    // other way round, its own reply could pass for a superseded one.
    this.firstPages++;
    this.setState({ reachedEnd: false });
    this.pager.first();
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read from the pager itself, since the copy in this component's state may lag behind: React
    // can delay setState. While a page is loading, further scroll events are ignored, so one stay
    // at the end does not send several requests.
    const paging = this.pager.state;
    if (paging.loading || !reachedListEnd(event?.nativeEvent)) {
      return;
    }
    // Set even when paging has stopped, because the footer needs to know that the user got to the
    // end. The check spares a new render for each scroll event there.
    if (!this.state.reachedEnd) {
      this.setState({ reachedEnd: true });
    }
    // After the last page, or in any other state that counts as stopped, scrolling sends nothing
    // more; a refresh is the way to start over.
    if (!pagingStopped(paging)) {
      this.pager.next();
    }
  };

  private renderItem = ({ item, index }: ListRenderItemInfo<RankedUser>) => <ContributionRankItem index={index} data={item} />;

  /**
   * The position serves as key, so two rows with the same user cannot clash. Pages are added at
   * the end, which leaves the keys of earlier rows alone.
   */
  private keyOf = (_row: RankedUser, index: number) => String(index);

  private renderSeparator = () => <View style={styles.separator} />;

  override render() {
    const { paging, updateTime, reachedEnd } = this.state;
    return (
      <View style={styles.page}>
        <LightTitleBar title="本月贡献排行" navigation={this.props.navigation} />
        <View style={styles.strip}>
          <Text style={styles.stripText}>本数据更新时间为:{updateTime}</Text>
        </View>
        <FlatList
          testID="contributionList"
          style={styles.list}
          data={paging.rows}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          ItemSeparatorComponent={this.renderSeparator}
          refreshing={paging.refreshing}
          onRefresh={this.refresh}
          onScroll={this.onScroll}
          scrollEventThrottle={SCROLL_THROTTLE}
          ListEmptyComponent={<ListEmptyView msg={emptyMessage(paging)} loadBtn={this.refresh} />}
          ListFooterComponent={
            <PagingFooter loadMore={paging.loading} isNext={pagingStopped(paging)} isEnd={reachedEnd} />
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { height: adjustRatio(32), justifyContent: 'center', paddingHorizontal: adjustRatio(15), backgroundColor: '#F5F5F5' },
  stripText: { fontSize: adjustRatio(12), color: '#999999' },
  list: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginLeft: adjustRatio(15) },
});
