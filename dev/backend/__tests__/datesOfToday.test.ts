import http from '../../../src/services/http';
import { resetBackend } from '../control';
import { beanGoodsRow } from '../fixtures/beanMall';
import { basketOf } from '../fixtures/checkout';
import { incomeDetail } from '../fixtures/earnings';
import { OWN_GOODS } from '../fixtures/ownShop';
import { placedOrder } from '../fixtures/placedOrders';

/** The clock alone is fake: the fixture world reads it as the page's. */
function clockAt(now: string): void {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'] });
    resetBackend();
  });
  afterEach(() => jest.useRealTimers());
}

const report = async (type: string) => (await http.get('settlecenter/income/report/get', { params: { type } })).data.entry.incomeDetailList.map((row: any) => row.queryTime);
const sleepTime = async () => (await http.get('marketing/sleepTask/status')).data.entry.systemTime;

describe('the fixture world is dated today', () => {
  clockAt('2027-03-02T15:20:00+08:00');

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
    expect(await sleepTime()).toBe(Date.now());
  });
});

describe('one set of figures', () => {
  it.each([
    ['1', '2027-01-02 00:00:00'],
    ['2', '2027-01-00 00:00:00'],
  ])('the income details of %s %s total their sections', (type, time) => {
    const detail = incomeDetail(type, time);
    const sections = [detail.popularizeIncomeInfo, detail.commissionIncomeInfo, detail.activeSubsidyIncomeInfo];
    const figure = (text: string) => Number(text.replace(/,/g, ''));
    expect(Number(detail.payOrderNum)).toBe(sections.reduce((sum, s) => sum + Number(s.payOrderNum), 0));
    expect(figure(detail.payOrderProfit)).toBeCloseTo(sections.reduce((sum, s) => sum + figure(s.payOrderProfit), 0), 2);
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
    const model = basketOf(itemId);
    const prepared = (await http.post('trade/vuroBizOrder/prepareVuroBizOrder', { vuroAllBizOrderModel: model })).data.entry;
    expect(prepared.itemSkuModelList[0].mainImgUrl).toContain(picture);
    const created = (await http.post('trade/vuroBizOrder/createVuroBizOrder', { vuroAllBizOrderModel: model })).data.entry;
    const order = placedOrder(Object.keys(created[0])[0])?.order as any;
    expect(order.vuroSubBizOrderVOS[0].mainImgUrl).toContain(picture);
  });
});
