import React from 'react';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { RANK_PATHS } from './PddMallApi';
import PddRankListPage from './PddRankListPage';
import RankingItem from './RankingItem';
import RankingListHeader from './RankingListHeader';
import { RANK_TAB, type RankRow, type RankTab } from './pddMallTypes';

/** Five pages of 20: ranks 1 to 100. */
export const RANK_PAGE_LIMIT = 5;

export interface RankingListScreenProps {
  navigation: AppNavigation;
}

/** The Pinduoduo rankings, by sales of the day or by commission. */
export default class RankingListScreen extends PddRankListPage<RankingListScreenProps> {
  private header = React.createRef<RankingListHeader>();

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

  protected renderRank(item: RankRow, index: number) {
    return <RankingItem navigation={this.props.navigation!} item={item} selectTab={this.getCurrTab()} index={index} />;
  }
}
