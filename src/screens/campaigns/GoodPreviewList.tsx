import React from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import EmptyView from '../../components/EmptyView';
import PagingFooter from '../../components/PagingFooter';
import { LOAD_FAILED, NO_DATA } from '../../components/PagedList';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { HandPager, initialHandPage, type HandPage, type PageCursor } from '../../utils/handPaging';
import { reachedListEnd, SCROLL_THROTTLE } from '../../utils/scrollEnd';
import { adjustRatio } from '../../utils/size';
import GoodForecastApi from './GoodForecastApi';
import { NOT_STARTED_TAB, type ForecastGood } from './forecastRules';
import PreviewItemCard from './PreviewItemCard';

export interface GoodPreviewListProps {
  tabItem: { name: string; catId: string };
  navigation?: AppNavigation;
}

interface State {
  paging: HandPage<ForecastGood, unknown>;
  /** "" (nothing), "暂无数据" or "加载失败，请点击重试"; only a pull-down refresh sets one. */
  msg: string;
  /** The user reached the end since the last refresh. */
  reachedEnd: boolean;
}

interface ForecastReply {
  entry: ForecastGood[];
  hasNext: boolean;
  found: boolean;
  minId: unknown;
}

// The `page` of a next request is the `minId` the reply before handed back, not a page number.
const FORECAST_CURSOR: PageCursor<unknown> = {
  first: 1,
  next: cursor => cursor,
  after: (reply, _sent, _rows, current) => ((reply as unknown as ForecastReply).found ? reply.minId : current),
};

/** One tab of the deal forecast: it loads when created, then by pull-down refresh and at the end. */
export class GoodPreviewList extends React.Component<GoodPreviewListProps, State> {
  override state: State = { paging: initialHandPage<ForecastGood, unknown>(1), msg: '', reachedEnd: false };

  private byUser = false;
  /** Whether the latest first page that arrived had an entry. */
  private firstFound = true;

  private readonly pager = new HandPager<ForecastGood, unknown>(
    async page => {
      const reply = await GoodForecastApi.getqueryGoodItemPreviewList(this.props.tabItem.catId, page);
      const data: ForecastReply = { entry: reply.rows, hasNext: reply.hasNext, found: reply.found, minId: reply.minId };
      return { data: data as never };
    },
    paging => this.onPaging(paging),
    {
      cursor: FORECAST_CURSOR,
      // Runs only for the replies the pager keeps, so it is where a kept first page is seen.
      endRule: (reply, _rows, first) => {
        const { found, hasNext } = reply as unknown as ForecastReply;
        if (first) {
          this.firstFound = found;
        }
        return !found || !hasNext;
      },
    },
  );

  override componentDidMount() {
    this.pager.first();
  }

  override componentWillUnmount() {
    this.pager.dispose();
  }

  private onPaging(paging: HandPage<ForecastGood, unknown>) {
    this.setState(state => {
      if (paging.refreshing || !state.paging.refreshing || !this.byUser) {
        return { paging, msg: state.msg, reachedEnd: state.reachedEnd };
      }
      const msg = paging.refreshFailed ? LOAD_FAILED : this.firstFound ? '' : NO_DATA;
      return { paging, msg, reachedEnd: state.reachedEnd };
    });
  }

  refresh = () => {
    this.byUser = true;
    this.setState({ reachedEnd: false });
    this.pager.first();
  };

  /** The list has ended: no more pages marked, or a further page failed or came without entry. */
  private ended(): boolean {
    const { isEnd, loadFailed, refreshFailed } = this.state.paging;
    return isEnd || loadFailed || refreshFailed;
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (this.state.paging.loading || !reachedListEnd(event?.nativeEvent)) {
      return;
    }
    if (!this.state.reachedEnd) {
      this.setState({ reachedEnd: true });
    }
    if (!this.ended()) {
      this.pager.next();
    }
  };

  private renderItem = ({ item }: ListRenderItemInfo<ForecastGood>) => (
    <PreviewItemCard
      Itemdata={item}
      idExpect={this.props.tabItem.catId === NOT_STARTED_TAB}
      navigation={this.props.navigation}
    />
  );

  private keyOf = (item: ForecastGood, index: number) => `${String(item.itemId ?? '')}-${index}`;

  override render() {
    const { paging, msg, reachedEnd } = this.state;
    return (
      <FlatList
        testID={`forecastList-${this.props.tabItem.catId}`}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={paging.rows}
        renderItem={this.renderItem}
        keyExtractor={this.keyOf}
        refreshing={paging.refreshing && this.byUser}
        onRefresh={this.refresh}
        onScroll={this.onScroll}
        scrollEventThrottle={SCROLL_THROTTLE}
        ListEmptyComponent={<EmptyView msg={msg} isError={paging.refreshFailed} loadBtn={this.refresh} />}
        ListFooterComponent={<PagingFooter loadMore={paging.loading} isNext={this.ended()} isEnd={reachedEnd} />}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F6F6F6' },
  content: { paddingHorizontal: adjustRatio(10), paddingTop: adjustRatio(10) },
});

export default GoodPreviewList;
