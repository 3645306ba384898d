import type React from 'react';
import ListPage from '../../components/ListPage';
import { HOST_EVENTS, on, type EventSubscription } from '../../services/events';
import { isRecord } from '../../services/reply';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { RankRow } from './pddMallTypes';

/**
 * A Pinduoduo goods list: reloaded when the user logs in (the rebates depend on who asks), and a
 * row that is not a record draws nothing.
 */
export abstract class PddRankListPage<P extends { navigation: AppNavigation }> extends ListPage<P> {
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

  protected abstract renderRank(item: RankRow, index: number): React.ReactElement;

  override renderItem(item: RankRow, index: number) {
    return isRecord(item) ? this.renderRank(item, index) : null;
  }
}

export default PddRankListPage;
