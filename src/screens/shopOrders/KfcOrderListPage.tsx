/*
 * Supplies the KFC path, the query and the row card to the shared tab list, which does the paging,
 * the refresh listening and the drawing.
 */
import React from 'react';
import KfcOrderCard from './KfcOrderCard';
import { KFC_SHOP_ID, kfcListPath } from './kfcOrder';
import { LifeOrderTabList, type LifeListData, type LifeOrderTabListProps } from './LifeOrderTabList';
import type { OrderStatusTab } from './orderRecords';

export type KfcListData = LifeListData;

export type KfcOrderListPageProps = LifeOrderTabListProps<OrderStatusTab>;

/** The KFC orders of one status tab, page by page; reloads when an order screen says so. */
export class KfcOrderListPage extends LifeOrderTabList<OrderStatusTab> {
  protected link(isHistory: boolean): string {
    return kfcListPath(isHistory);
  }

  protected params(catId: number | undefined): Record<string, unknown> {
    // Without a catId the status key is left out rather than sent as undefined; a tab with catId 3
    // would ask for status 3 plus the shop id.
    return catId === undefined ? { shopId: KFC_SHOP_ID } : { status: catId, shopId: KFC_SHOP_ID };
  }

  /**
   * An arrow field keeps one identity across redraws, so each card gets an unchanged onOpen.
   * Without a navigation in the data a tap does nothing.
   */
  private open = (orderId: string) => this.data.navigation?.push('kfcOrderDetails', { orderId });

  protected renderRow(item: unknown) {
    return <KfcOrderCard data={item} onOpen={this.open} />;
  }
}

export default KfcOrderListPage;
