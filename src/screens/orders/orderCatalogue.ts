/*
 * Holds the fixed table of order lists, grouped into cards, where each entry names a route and the
 * parameters that select its list. `entry` keeps the literals short, and `entryParams` is applied
 * when an entry is opened, to combine its parameters with the history mode. The table is built
 * once at module load and shared, so its objects must be treated as read-only.
 */
import type { RouteName } from '../../services/navigation/routeNames';
import { ORDER_PLATFORM } from '../../services/constants';

export interface CatalogueEntry {
  title: string;
  /**
   * The asset id that React Native gives for a bundled picture, which is why this is a number and
   * not an address.
   */
  img: number;
  link: RouteName;
  /**
   * Entries may share a route and differ here alone; without it the route opens with no selection,
   * as the first '全部订单' does.
   */
  params?: Record<string, unknown>;
}

export interface CatalogueCard {
  category: string;
  list: CatalogueEntry[];
}

const entry = (title: string, img: number, link: RouteName, params?: Record<string, unknown>): CatalogueEntry => ({
  title,
  img,
  link,
  params,
});

/** Every order list of the app, as the order hub offers them; `shopType` in the shop-platform numbering. */
export const ORDER_CATALOGUE: CatalogueCard[] = [
  {
    category: '电商平台',
    list: [
      entry('全部订单', require('./imgs/ic_order_platform_ec_all.png'), 'order'),
      entry('淘宝', require('./imgs/ic_order_platform_ec_tb.png'), 'order', { shopType: ORDER_PLATFORM.TB }),
      entry('天猫', require('./imgs/ic_order_platform_ec_tm.png'), 'order', { shopType: ORDER_PLATFORM.TM }),
      entry('拼多多', require('./imgs/ic_order_platform_ec_pdd.png'), 'order', { shopType: ORDER_PLATFORM.PDD }),
      entry('苏宁', require('./imgs/ic_order_platform_ec_sn.png'), 'order', { shopType: ORDER_PLATFORM.SN }),
      entry('京东', require('./imgs/ic_order_platform_ec_jd.png'), 'order', { shopType: ORDER_PLATFORM.JD }),
      entry('唯品会', require('./imgs/ic_order_platform_ec_wph.png'), 'order', { shopType: ORDER_PLATFORM.VIP }),
    ],
  },
  {
    category: 'RUVO选订单',
    // Page indexes of the own-shop list's tabs "全部", "待付款", "待成团", "待发货", "待收货".
    list: [
      entry('全部订单', require('./imgs/ic_order_platform_vq_all.png'), 'privateOrder', { tab: 0 }),
      entry('待付款', require('./imgs/ic_order_platform_vq_payment.png'), 'privateOrder', { tab: 1 }),
      entry('待发货', require('./imgs/ic_order_platform_vq_send.png'), 'privateOrder', { tab: 3 }),
      entry('待收货', require('./imgs/ic_order_platform_vq_receiving.png'), 'privateOrder', { tab: 4 }),
    ],
  },
  {
    category: '生活服务',
    list: [
      entry('饿了么', require('./imgs/ic_order_platform_live_ele.png'), 'order', { shopType: ORDER_PLATFORM.ELM }),
      entry('美团外卖', require('./imgs/ic_order_platform_live_mt.png'), 'mtOrder'),
      entry('RUVO选影院', require('./imgs/ic_order_platform_live_moving.png'), 'movieOrder'),
      entry('RUVO选加油', require('./imgs/ic_order_platform_live_oil.png'), 'refuelOrder'),
      entry('肯德基', require('./imgs/ic_order_platform_live_kfc.png'), 'kfcOrder'),
      entry('美团点评', require('./imgs/ic_order_platform_live_dz.png'), 'mtOrder', { title: '美团点评订单', orderType: 1 }),
      entry('RUVO选权益', require('./imgs/ic_order_platform_live_qy.png'), 'equityOrder'),
    ],
  },
];

/** What an entry opens with: its own parameters, plus the history flag when the hub is in history mode. */
export function entryParams(item: CatalogueEntry, isHistory: boolean): Record<string, unknown> | undefined {
  // Outside history mode the catalogue's own object is handed out, not a copy, and it is undefined
  // for entries such as '美团外卖'.
  if (!isHistory) {
    return item.params;
  }
  // Copying keeps the flag out of the shared table, where it would stick after history mode ends.
  // '待付款' gives { tab: 1, isHistory: true }, and an entry without parameters gives { isHistory:
  // true }.
  return { ...(item.params ?? {}), isHistory: true };
}
