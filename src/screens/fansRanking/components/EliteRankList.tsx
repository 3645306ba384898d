/*
 * Binds the shared ListView to the elite ranking endpoint, with the tab's category as the rank
 * type and one row component for the results; loading and paging are left to ListView.
 */
import React from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import ListView from '../../../components/ListView';
import { textOf } from '../../../services/reply';
import { ELITE_RANK_PAGE_SIZE, ELITE_RANK_PATH } from '../FansRankingApi';
import type { RankedUser } from '../rankTypes';
import { EliteRankRow } from './RankRows';

export interface EliteRankListProps {
  tabItem: { title?: string; catId?: string };
}

/** One tab of the elite leaderboard: pages of twenty until an empty page, without a row limit. */
export default class EliteRankList extends React.Component<EliteRankListProps> {
  /**
   * Built once per instance, so ListView gets the same object on each render. A tabItem that
   * changes later is not picked up; another category needs a new instance.
   */
  private readonly params = { rankType: textOf(this.props.tabItem?.catId) };

  private renderItem = ({ item, index }: ListRenderItemInfo<RankedUser>) => <EliteRankRow index={index} data={item} />;

  override render() {
    return (
      <ListView
        style={styles.list}
        link={ELITE_RANK_PATH}
        params={this.params}
        pageSize={ELITE_RANK_PAGE_SIZE}
        renderItem={this.renderItem}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
});
