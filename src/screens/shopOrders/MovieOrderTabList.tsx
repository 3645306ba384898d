import React from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import ListView from '../../components/ListView';
import { LIST_REFRESH, nextListenerCode } from '../../components/PagedList';
import { ScreenScopeContext, type ScreenScope } from '../../services/screenScope';
import { emit } from '../../services/events';
import { isRecord, textOf } from '../../services/reply';
import MovieOrderCard from './MovieOrderCard';
import { MOVIE_ITEM_TYPE, movieDetailUrl, movieListPath } from './movieOrder';
import { listenOrderListRefresh } from './orderListRefresh';
import { BELONG_TYPE, orderLines, type OrderStatusTab } from './orderRecords';

export interface MovieListData {
  /** The buyer switch: 1 own purchases, 2 the fans'. */
  tabType: number;
  isHistory: boolean;
}

export interface MovieOrderTabListProps {
  tabItem: OrderStatusTab;
  page: number;
  data?: MovieListData;
}

const OWN: MovieListData = { tabType: BELONG_TYPE.SELF, isHistory: false };

/** The cinema orders of one status tab for the buyer the switch names, one card per order line. */
export class MovieOrderTabList extends React.PureComponent<MovieOrderTabListProps> {
  static override contextType = ScreenScopeContext;
  private readonly listenerCode = nextListenerCode();
  private stopHearing?: () => void;

  override componentDidMount() {
    this.stopHearing = listenOrderListRefresh(this.props.tabItem?.catId, this.listenerCode);
  }

  override componentDidUpdate(prev: MovieOrderTabListProps) {
    if ((prev.data ?? OWN).tabType !== this.data.tabType) {
      // At once rather than through listRefresh's 100 ms: the reload starts before any reply of the
      // former buyer can land, and the list keeps only the rows of its latest load.
      emit(LIST_REFRESH + this.listenerCode);
    }
  }

  override componentWillUnmount() {
    this.stopHearing?.();
    this.stopHearing = undefined;
  }

  private get data(): MovieListData {
    return this.props.data ?? OWN;
  }

  private params(): Record<string, unknown> {
    const catId = this.props.tabItem?.catId;
    return {
      selfOrFans: this.data.tabType,
      ...(catId === undefined ? {} : { status: catId }),
      itemType: MOVIE_ITEM_TYPE,
    };
  }

  /** A host page, asked for through the scope of the screen that shows the list. */
  private open = (subBizOrderId: unknown) => (this.context as ScreenScope).push(movieDetailUrl(subBizOrderId));

  private renderRow(item: unknown, isOwn: boolean) {
    const order = isRecord(item) ? item : {};
    const shopName = textOf(order.shopName);
    const createTime = textOf(order.orderCreateTime);
    return (
      <View>
        {orderLines(order).map((line, index) => (
          <MovieOrderCard
            key={textOf(line.subBizOrderId) || index}
            shopName={shopName}
            orderCreateTime={createTime}
            line={line}
            isOwn={isOwn}
            onOpen={this.open}
          />
        ))}
      </View>
    );
  }

  // One stable renderer per buyer: a switch redraws the rows on screen with the taps it allows.
  private renderOwnRow = ({ item }: ListRenderItemInfo<unknown>) => this.renderRow(item, true);
  private renderFansRow = ({ item }: ListRenderItemInfo<unknown>) => this.renderRow(item, false);

  override render() {
    return (
      <ListView
        link={movieListPath(this.data.isHistory)}
        params={this.params()}
        pageSize={20}
        listenerCode={this.listenerCode}
        renderItem={this.data.tabType === BELONG_TYPE.SELF ? this.renderOwnRow : this.renderFansRow}
        style={styles.list}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F6F6F6' },
});

export default MovieOrderTabList;
