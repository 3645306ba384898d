import React from 'react';
import { BELONG_TYPE } from './orderRecords';
import RefuelOrderCard from './RefuelOrderCard';
import { FUEL_ITEM_TYPE, fuelListPath, type FuelTab } from './fuelOrder';
import { LifeOrderTabList, type LifeListData, type LifeOrderTabListProps } from './LifeOrderTabList';

export type FuelListData = LifeListData;

export type RefuelOrderTabListProps = LifeOrderTabListProps<FuelTab>;

/**
 * The fuel orders of one tab, page by page; the user's own orders only. No fuel screen sends
 * `orderListRefresh`: the tab hears the other order screens on the channel.
 */
export class RefuelOrderTabList extends LifeOrderTabList<FuelTab> {
  protected link(isHistory: boolean): string {
    return fuelListPath(isHistory);
  }

  protected params(catId: string | undefined): Record<string, unknown> {
    return {
      selfOrFans: BELONG_TYPE.SELF,
      ...(catId === undefined ? {} : { status: catId }),
      itemType: FUEL_ITEM_TYPE,
    };
  }

  private open = (orderId: string) => this.data.navigation?.push('refuelOrderDetails', { orderId });

  protected renderRow(item: unknown) {
    return <RefuelOrderCard data={item} onOpen={this.open} />;
  }
}

export default RefuelOrderTabList;
