import React from 'react';
import ListPage from '../../components/ListPage';
import { HOST_EVENTS, on, type EventSubscription } from '../../services/events';
import { isRecord } from '../../services/reply';
import type { AppNavigation } from '../../app/screenTypes';
import { RANK_PATHS } from './PddMallApi';
import RankingItem from './RankingItem';
import RankingListHeader from './RankingListHeader';
import { RANK_TAB, type RankRow, type RankTab } from './pddMallTypes';

/** Five pages of 20: ranks 1 to 100. */
export const RANK_PAGE_LIMIT = 5;

export interface RankingListScreenProps {
  navigation: AppNavigation;
}

/** The Pinduoduo rankings, by sales of the day or by commission. */
export default class RankingListScreen extends ListPage<RankingListScreenProps> {
  private header = React.createRef<RankingListHeader>();
  private subscription?: EventSubscription;

  override componentDidMount() {
    super.componentDidMount();
    this.subscription = on(HOST_EVENTS.login, this.refresh);
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.subscription?.remove();
    this.subscription = undefined;
  }

  /** Read for every request and every row drawn, so neither can belong to a former tab. */
  getCurrTab(): RankTab {
    return this.header.current?.getCurrTab() ?? RANK_TAB.HX;
  }

  onTabChange = () => {
    this.refresh();
  };

  override getTitle() {
    return '排行榜';
  }

  override getApi() {
    return this.getCurrTab() === RANK_TAB.HY ? RANK_PATHS.commission : RANK_PATHS.sale;
  }

  override getLimitPage() {
    return RANK_PAGE_LIMIT;
  }

  override getScrollToTop() {
    return true;
  }

  override renderListHeader() {
    return <RankingListHeader ref={this.header} onChangeTab={this.onTabChange} />;
  }

  override renderItem(item: RankRow, index: number) {
    if (!isRecord(item)) {
      return null;
    }
    return <RankingItem navigation={this.props.navigation!} item={item} selectTab={this.getCurrTab()} index={index} />;
  }
}
