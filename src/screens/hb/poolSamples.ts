/** A row of the red packet pool. */
export interface PoolRow {
  statusView: string;
  /** The amount as shown, with or without "￥". */
  price: string;
}

/** A row of the pool's record; `price` is carried but the row shows its own sample amount. */
export interface RecordRow {
  statusView: string;
  /** YYYY/MM/DD HH:mm */
  time: string;
  price: string;
}

// No endpoint serves the pool yet: these pages show fixed sample content.
export const POOL_AMOUNT = '128.50';

export const POOL_ROWS: PoolRow[] = [
  { statusView: '【可抵用】 有效期至2026/09/30', price: '￥20.00' },
  { statusView: '【可抵用】 有效期至2026/09/18', price: '￥15.00' },
  { statusView: '【可转账】 粉丝购物已转化', price: '￥8.80' },
  { statusView: '【可抵用】 有效期至2026/08/31', price: '12.00' },
  { statusView: '【可转账】 粉丝购物已转化', price: '￥30.00' },
  { statusView: '【可抵用】 有效期至2026/08/15', price: '￥22.70' },
  { statusView: '【可抵用】 有效期至2026/08/01', price: '20.00' },
];

export const RECORD_AMOUNT = '+10.00';

export const RECORD_ROWS: RecordRow[] = [
  { statusView: '参与RUVO喜红包活动获得', time: '2026/06/18 20:15', price: '10.00' },
  { statusView: '粉丝购物红包转为可转账', time: '2026/06/17 09:42', price: '10.00' },
  { statusView: '参与RUVO喜红包活动获得', time: '2026/06/15 12:03', price: '10.00' },
  { statusView: '参与RUVO喜红包活动获得', time: '2026/06/12 18:30', price: '10.00' },
  { statusView: '粉丝购物红包转为可转账', time: '2026/06/10 21:08', price: '10.00' },
  { statusView: '参与RUVO喜红包活动获得', time: '2026/06/08 08:55', price: '10.00' },
  { statusView: '参与RUVO喜红包活动获得', time: '2026/06/05 14:20', price: '10.00' },
  { statusView: '粉丝购物红包转为可转账', time: '2026/06/03 19:47', price: '10.00' },
  { statusView: '参与RUVO喜红包活动获得', time: '2026/06/01 10:10', price: '10.00' },
  { statusView: '参与RUVO喜红包活动获得', time: '2026/05/28 16:36', price: '10.00' },
];
