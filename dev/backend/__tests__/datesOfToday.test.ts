/*
 * Pins the clock to the afternoon of 2 March 2027 and checks that the dates in the fixtures move
 * with it, while archive entries keep their fixed ones. Some values are read over http and others
 * straight from fixture functions and arrays. Those arrays are imported before the clock is faked,
 * so their dates must be worked out on reading or rebuilt by the reset. The last groups do not pin
 * the clock: they check that one shopper, one set of totals and one goods picture agree wherever
 * they appear.
 */
import http from '../../../src/services/http';
import { resetBackend } from '../control';
import { beanGoodsRow } from '../fixtures/beanMall';
import { basketOf, CHECKOUT_COUPONS } from '../fixtures/checkout';
import { selectOrders } from '../fixtures/commissionOrders';
import { incomeDetail } from '../fixtures/earnings';
import { fuelTime, KFC_ORDER, kfcOrder } from '../fixtures/lifeOrders';
import { MEITUAN_ORDERS } from '../fixtures/meituanOrders';
import { movieOrderRows } from '../fixtures/movieOrders';
import { OWN_GOODS } from '../fixtures/ownShop';
import { RELEASE_RECORDS } from '../fixtures/superRebate';
import { placedOrder } from '../fixtures/placedOrders';
import { resetWalletFixtures } from '../handlers/wallet';
import { PROFILES } from '../../host';

/** The clock alone is fake: the fixture world reads it as the page's. */
function clockAt(now: string): void {
  // The clock is set before the reset so that whatever the reset rebuilds is dated by the fake
  // time.
  beforeEach(() => {
    // Date stands still at the given instant, which lets the tests expect times exact to the
    // second.
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'] });
    resetBackend();
  });
  afterEach(() => jest.useRealTimers());
}

const report = async (type: string) => (await http.get('settlecenter/income/report/get', { params: { type } })).data.entry.incomeDetailList.map((row: any) => row.queryTime);
const sleepTime = async () => (await http.get('marketing/sleepTask/status')).data.entry.systemTime;

describe('the fixture world is dated today', () => {
  clockAt('2027-03-02T15:20:00+08:00');

  // Counted from 2 March 2027, type 1 is today, 2 is yesterday, 3 is seven days ending today, 4 is
  // last month and 6 is six months ending with this one. Rows run newest first, and the longer
  // periods cross a month end and a year end.
  it.each([
    ['1', ['2027.03.02']],
    ['2', ['2027.03.01']],
    ['3', ['2027.03.02', '2027.03.01', '2027.02.28', '2027.02.27', '2027.02.26', '2027.02.25', '2027.02.24']],
    ['4', ['2027.02']],
    ['6', ['2027.03', '2027.02', '2027.01', '2026.12', '2026.11', '2026.10']],
  ])('the daily and monthly reports of period %s cover %j', async (type, times) => {
    expect(await report(type)).toEqual(times);
  });

  it('the sleep scene of a plain launch tells the server time of the clock, by day in the afternoon', async () => {
    // Exact equality works only because the clock is frozen; with a running clock the two readings
    // could differ by some milliseconds.
    expect(await sleepTime()).toBe(Date.now());
  });

  // From 2 March the first window opens three days ahead at midnight, the second two days ahead at
  // 20:00. The closing date leaves out the year.
  it.each([
    ['the Tmall presale', '687001234567', '2027-03-05 00:00 - 03-07 23:59'],
    ['the Vipshop presale', '6919870002', '2027-03-04 20:00 - 03-06 23:59'],
  ])('%s takes its balance in the days ahead', async (_name, itemId, window) => {
    const entry = (await http.get('item-center/cpsItem/detail', { params: { itemId } })).data.entry;
    expect(entry?.preSaleTailTime).toBe(window);
  });

  // The unpaid order is 75 seconds old at 15:20:00. The shipped one was paid five days back and
  // sent four days back. A paymentTime of null has to be present as null; a missing field would
  // not match.
  it.each([
    ['the order to be paid was placed a minute ago', '8210', { orderCreateTime: '2027-03-02 15:18:45', paymentTime: null }],
    ['the shipped order was paid and shipped days ago', '8232', { orderCreateTime: '2027-02-25 15:35:32', paymentTime: '2027-02-25 15:36:05', consignTime: '2027-02-26 14:40:11' }],
    ['the received order was received yesterday', '8234', { confirmTime: '2027-03-01 17:20:00' }],
    ['the failing order to be paid is as new', '8910', { orderCreateTime: '2027-03-02 15:18:45' }],
  ])('own-shop detail: %s', async (_name, bizOrderId, times) => {
    const entry = (await http.get('trade/vuroBizOrder/getOrderDetail', { params: { bizOrderId, subBizOrderIdList: `${bizOrderId}01` } })).data.entry;
    expect(entry.vuroOrderVO).toMatchObject(times);
  });

  it('the newest own-shop orders are of the last hour, and every order number is a number', async () => {
    const rows = (await http.get('trade/vuroBizOrder/getOrders', { params: { selfOrFans: 1, itemType: 1, page: 1, pageSize: 100 } })).data.entry;
    // 15:08 is twelve minutes before the pinned time, which keeps this order inside the last hour.
    expect(rows.find((row: any) => row.bizOrderId === '81000001')).toMatchObject({ status: 10, orderCreateTime: '2027-03-02 15:08:00' });
    const unpaid = (await http.get('trade/vuroBizOrder/getOrders', { params: { selfOrFans: 1, itemType: 1, status: 10, page: 1, pageSize: 100 } })).data.entry;
    // Without this an empty unpaid list would slip through the loop below unchecked.
    expect(unpaid.length).toBeGreaterThan(0);
    for (const row of [...rows, ...unpaid]) {
      // The expected list is built with the same length as the order's lines, so a failure shows
      // which id is wrong. The id must be a string of digits; a number would fail too.
      expect(row.vuroSubBizOrderVOS.map((line: any) => line.subBizOrderId)).toEqual(row.vuroSubBizOrderVOS.map(() => expect.stringMatching(/^\d+$/)));
    }
  });

  it('the benefit order to be paid was placed ten minutes ago', async () => {
    const rows = (await http.get('trade/vuroBizOrder/getOrders', { params: { selfOrFans: 1, itemType: 7, page: 1, pageSize: 20 } })).data.entry;
    // Position matters here: the unpaid order, ten minutes old, has to come before the one of
    // 12:44:51.
    expect(rows.slice(0, 2).map((row: any) => [row.bizOrderId, row.status, row.orderCreateTime])).toEqual([
      ['E1001', 10, '2027-03-02 15:10:00'],
      ['E1002', 30, '2027-03-02 12:44:51'],
    ]);
  });

  it('the KFC orders to be paid and cooking are of the last two hours, the fuel orders of the days before', () => {
    // At 15:20 these orders are 5, 14 and 113 minutes old, so even the oldest is still within two
    // hours.
    expect([KFC_ORDER.unpaid, KFC_ORDER.preparing, KFC_ORDER.payFailing].map(id => kfcOrder(id)?.createTime)).toEqual([
      '2027-03-02 15:15:00',
      '2027-03-02 15:06:00',
      '2027-03-02 13:27:00',
    ]);
    expect(kfcOrder(KFC_ORDER.cancelled)).toMatchObject({ payTime: '2027-03-02 14:49:30', closeTime: '2027-03-02 14:52:00' });
    // In the first two samples the first argument counts days back from yesterday and the second
    // gives the minutes past eight: (1, 40) is 28 February at 08:40.
    expect([fuelTime(0, 12), fuelTime(1, 40), fuelTime(0, 12, true)]).toEqual(['2027-03-01 08:12:00', '2027-02-28 08:40:00', '2026-07-27 08:12:00']);
  });

  it('the newest Meituan and cinema orders and super-rebate releases are recent; the archives stay old', () => {
    // The two newest rows outside the archive are 55 minutes old and just under ten hours old.
    expect(MEITUAN_ORDERS.filter(row => !row.history).slice(0, 2).map(row => row.paymentTime)).toEqual(['2027-03-02 14:25:00', '2027-03-02 05:25:00']);
    expect(MEITUAN_ORDERS.find(row => row.history)?.paymentTime).toBe('2026-04-27 11:30:00');
    // Relies on the order of the rows: the unpaid order (status 10) first, then the one with
    // status 30.
    const [unpaid, waiting] = movieOrderRows({ history: false });
    expect([unpaid, waiting].map(row => [row.status, row.orderCreateTime])).toEqual([
      [10, '2027-03-02 15:15:00'],
      [30, '2027-03-01 15:08:00'],
    ]);
    expect(RELEASE_RECORDS[0].releaseTime).toBe('2027-03-01 09:00:00');
  });

  it('the usable coupons are valid for the days ahead; the used and expired ones keep their dates', async () => {
    const list = async (status: string) => (await http.get('usercenter/user/coupon/getUserCouponList', { params: { status } })).data.entry;
    // Joining both dates into one text checks the ranges and the order of the coupons together.
    // The first runs from 13 days before the pinned day to 29 days after it.
    expect((await list('0')).map((c: any) => `${c.getTime}-${c.endTime}`)).toEqual(['2027.02.17-2027.03.31', '2027.02.25-2027.04.28', '2027.01.29-2028.01.29', '2027.03.01-2027.03.15']);
    expect((await list('3'))[0]).toMatchObject({ getTime: '2026.12.10', endTime: '2026.12.12' });
    // Each of these ends at the last second of a day that also closes a coupon in the list above,
    // so checkout and coupon list tell the same dates.
    expect(CHECKOUT_COUPONS.map(c => c.effectTime)).toEqual(['2027-03-31 23:59:59', '2027-03-15 23:59:59', '2027-03-15 23:59:59', '2027-04-28 23:59:59']);
  });

  it('the withdrawals in progress were asked for within the last two hours, the done ones before', async () => {
    resetWalletFixtures();
    const rows = (await http.get('settlecenter/withdraw/apply/get', { params: { page: 1, pageSize: 4 } })).data.entry;
    // The message promises the money within two hours, so rows in progress must be younger than
    // that: these are 35 and 70 minutes old. The refused and finished ones lie days back.
    expect(rows.map((row: any) => [row.cashTime, row.errorMsg])).toEqual([
      ['2027-03-02 14:45:00', '处理中，预计2小时内到账'],
      ['2027-03-02 14:10:00', '处理中，预计2小时内到账'],
      ['2027-02-28 11:22:05', '支付宝账户与姓名不符，已退回'],
      ['2027-02-27 12:23:05', '已到账'],
    ]);
  });

  it('the newest commission order is of the last hour; the archive stays in April', () => {
    // 40 minutes before the pinned time, while the archive row below keeps a date that does not
    // follow the clock.
    expect(selectOrders({ belongType: 1, history: false })[0].createTimeView).toBe('2027-03-02 14:40:00');
    expect(selectOrders({ belongType: 1, history: true })[0].createTimeView).toBe('2026-04-28 21:12:05');
  });
});

describe('one shopper', () => {
  beforeEach(() => resetBackend());

  it('the host names the shopper as the profile does, with the same picture', async () => {
    const profile = (await http.get('usercenter/personal/info/get')).data.entry;
    const userInfo = JSON.parse(PROFILES.shopper.userInfo);
    // The profile reply may carry an origin in front of the picture path and the host's record
    // does not, so the origin is cut off before comparing.
    expect([userInfo.nickName, userInfo.headImg]).toEqual([profile.nickName, profile.headImg.replace(/^https?:\/\/[^/]+/, '')]);
  });
});

describe('one set of figures', () => {
  // The second time has a day of 00, which Date cannot parse, so it has to be handled as text.
  it.each([
    ['1', '2027-01-02 00:00:00'],
    ['2', '2027-01-00 00:00:00'],
  ])('the income details of %s %s total their sections', (type, time) => {
    const detail = incomeDetail(type, time);
    const sections = [detail.popularizeIncomeInfo, detail.commissionIncomeInfo, detail.activeSubsidyIncomeInfo];
    // Number gives NaN for text with thousands separators, so '1,234.50' has to lose its comma
    // first.
    const figure = (text: string) => Number(text.replace(/,/g, ''));
    expect(Number(detail.payOrderNum)).toBe(sections.reduce((sum, s) => sum + Number(s.payOrderNum), 0));
    // Adding decimal fractions leaves tiny rounding errors, so the sum only has to agree to within
    // half a cent.
    expect(figure(detail.payOrderProfit)).toBeCloseTo(sections.reduce((sum, s) => sum + figure(s.payOrderProfit), 0), 2);
    // Sections without cards are left out, because their card sum would be 0 whatever payOrderNum
    // says.
    for (const s of sections.filter(part => part.cardList.length)) {
      expect(Number(s.payOrderNum)).toBe(s.cardList.reduce((sum, card) => sum + Number(card.orderNum), 0));
    }
  });
});

describe('one goods, one picture', () => {
  beforeEach(() => resetBackend());

  it.each(['9006', '9001'])('goods %s is drawn with its goods page picture in the checkout and its order', async itemId => {
    const picture = OWN_GOODS[itemId].vuroItem.mainImgUrl;
    if (itemId === '9006') {
      expect(beanGoodsRow(itemId)?.mainImgUrl).toBe(picture);
    }
    // The same basket goes to both the prepare and the create call, so a different picture can
    // only come from the backend.
    const model = basketOf(itemId);
    const prepared = (await http.post('trade/vuroBizOrder/prepareVuroBizOrder', { vuroAllBizOrderModel: model })).data.entry;
    // toContain instead of toBe allows an origin in front of the fixture's path.
    expect(prepared.itemSkuModelList[0].mainImgUrl).toContain(picture);
    const created = (await http.post('trade/vuroBizOrder/createVuroBizOrder', { vuroAllBizOrderModel: model })).data.entry;
    const order = placedOrder(Object.keys(created[0])[0])?.order as any;
    expect(order.vuroSubBizOrderVOS[0].mainImgUrl).toContain(picture);
  });
});
