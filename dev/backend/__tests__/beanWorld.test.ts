/*
 * Drives the fixture backend through the app's own http client and checks that endpoints reading
 * the same bean account, wallet or goods agree after a change. A typical test reads a figure,
 * makes a change, and reads the figure again, often through a different endpoint. Several tests
 * call nextLaunch in between, so the change also has to survive being saved, reset and loaded. The
 * state is held by the backend modules, not by this code, which is why each group resets it before
 * a test.
 */
import http from '../../../src/services/http';
import { host } from '../../../test/host';
import { loadWorld, resetBackend, saveWorld, setEndpointMode } from '../control';
import { ACCOUNT_PATH } from '../fixtures/beanMall';
import { TREASURE_IDS } from '../fixtures/prizeDraw';

const account = async () => (await http.get('usercenter/ruvoBean/account/get')).data.entry;
const wheel = async () => (await http.get('itemcenter/prizewheel/info/get')).data.entry;
const bill = async () => (await http.get('usercenter/ruvoBean/bill/get', { params: { page: 1, pageSize: 20, queryType: '0' } })).data.entry;
/**
 * Yields undefined when task 201 is absent from the list, so a missing task fails as a TypeError
 * on progress rather than as a failed expectation.
 */
const videoTask = async () => (await http.get('marketing/ruvobean/task/getTaskList', { params: { type: 2 } })).data.entry.find((t: any) => t.id === 201);
const treasure = async () => (await http.get('marketing/seize/goods', { params: { id: TREASURE_IDS.running } })).data.entry;

/** What the next launch of the preview tab starts from. */
function nextLaunch(): void {
  // The JSON round trip keeps only what can be serialised and cuts the copy loose from live
  // objects. World state held in a Map, a function or a class instance would not come back whole
  // from here.
  const saved = JSON.parse(JSON.stringify(saveWorld()));
  // The reset has to stand between save and load. Without it the old state would still be in
  // memory and a test would pass even if nothing had been saved.
  resetBackend();
  loadWorld(saved);
}

describe('one bean account for every screen', () => {
  beforeEach(() => resetBackend());

  it('the prize wheel reads the account the centre and the mall read, and a draw moves both and the bill', async () => {
    expect((await wheel()).ruvoBeanNum).toBe((await account()).balanceTotal);
    await http.post('itemcenter/prizewheel/luck/draw', {});
    const after = (await account()).balanceTotal;
    expect((await wheel()).ruvoBeanNum).toBe(after);
    // The newest bill row comes first, so index 0 is the draw. Its cost of 30 beans is checked
    // only here; the lines above just compare two readers with each other.
    expect((await bill())[0]).toEqual(expect.objectContaining({ bizType: '大转盘抽奖', amount: -30 }));
  });

  it('an exchange for cash is in the exchange records and the bill, also at the next launch', async () => {
    const rich = () => setEndpointMode(ACCOUNT_PATH, { kind: 'variant', name: 'rich' });
    rich();
    const before = (await account()).balanceTotal;
    await http.post('usercenter/ruvoBean/exchange/ruvobean', { amount: 10 });
    nextLaunch();
    // Chosen again after the relaunch so that both balances are read under the same account
    // variant. Otherwise the difference below would mix two accounts.
    rich();
    // An amount of 10 costs 100000 beans, that is 10000 beans for each unit. The exchange record
    // shows the same exchange as '10.00'.
    expect((await account()).balanceTotal).toBe(before - 100000);
    expect((await bill())[0]).toEqual(expect.objectContaining({ bizType: 'RUVO豆兑换现金', amount: -100000 }));
    const records = (await http.get('usercenter/ruvoBean/exchangelist/get', { params: { page: 1, pageSize: 20 } })).data.entry;
    expect(records[0]).toEqual(expect.objectContaining({ amount: '10.00' }));
  });

  it('the bill pages on without repeating its first page', async () => {
    const second = (await http.get('usercenter/ruvoBean/bill/get', { params: { page: 2, pageSize: 20, queryType: '0' } })).data.entry;
    const first = await bill();
    // An empty second page would pass the overlap check below without proving anything.
    expect(second.length).toBeGreaterThan(0);
    // Rows are compared by their JSON text because the two replies never share objects. Two
    // separate entries with identical fields would therefore count as a repeat.
    expect(second.filter((row: any) => first.some((f: any) => JSON.stringify(f) === JSON.stringify(row)))).toEqual([]);
  });

  it('a claimed video moves the video task on, and a sign-in and the video show in the bill', async () => {
    expect((await videoTask()).progress).toBe('2/5');
    await http.post('marketing/ruvobean/task/getAwards', { id: 201 });
    expect((await videoTask()).progress).toBe('3/5');
    await http.post('marketing/ruvobeansignin/signIn', {});
    // The sign-in was posted after the video, so it stands first in a bill that runs from newest
    // to oldest.
    expect((await bill()).slice(0, 2).map((row: any) => row.bizType)).toEqual(['签到奖励', '观看视频奖励']);
    nextLaunch();
    expect((await videoTask()).progress).toBe('3/5');
  });
});

describe('what outlives a launch of the tab', () => {
  beforeEach(() => resetBackend());

  it('an edited nickname and phone number', async () => {
    await http.post('usercenter/personal/edit', { nickName: '新名字' });
    // This edit sends no nickName, so the final check also shows that an edit leaves the fields it
    // does not mention alone.
    await http.post('usercenter/personal/edit', { smsCode: '2468', mobile: '13900001111', countryCode: '86' });
    nextLaunch();
    expect((await http.get('usercenter/personal/info/get')).data.entry).toEqual(expect.objectContaining({ nickName: '新名字', mobile: '13900001111' }));
  });

  it('a join through the host join dialog reaches the treasure goods, its codes and participants', async () => {
    const before = await treasure();
    await host.RouterModule.messageToApp({ group: 'app', method: 'showJoinNowView', args: { productId: TREASURE_IDS.running, couponNum: '8', maxJoinNum: '50', beansNum: '100' } });
    nextLaunch();
    const after = await treasure();
    // One join moves the two counters in opposite directions: userTimes goes up by one and
    // diffTimes down by one.
    expect([after.userTimes, after.diffTimes]).toEqual([before.userTimes + 1, before.diffTimes - 1]);
    const people = (await http.get('marketing/attend/records', { params: { goodsId: TREASURE_IDS.running, startId: 0, pageSize: 30 } })).data.entry;
    expect(people[0]).toEqual(expect.objectContaining({ couponTimes: 1 }));
  });
});

/** The clock alone is fake: the fixture world dates what happens now by it. */
function clockAt(now: string): void {
  beforeEach(() => {
    // Timers and microtasks stay real because awaited requests may depend on them; faking those
    // could leave a test hanging.
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());
}

describe('points goods are paid from the one bean account', () => {
  beforeEach(() => resetBackend());
  // Hooks run in the order they are registered, so the reset above runs under the real clock and
  // the time is pinned after it.
  clockAt('2027-03-05T09:10:00+08:00');

  const order = async (itemId: string) => {
    const line = { itemId, quantity: 1 };
    const created = (await http.post('trade/vuroBizOrder/createVuroBizOrder', { vuroAllBizOrderModel: { shopSkuModelList: [{ skuModelList: [line] }] }, totalRuvoDouPayCount: 3600 })).data.entry;
    // The entry's first element is an object keyed by order id, so its first key is the id of the
    // new order.
    return Object.keys(created[0])[0];
  };
  // Turns a refused payment into a plain value, so the caller can compare responseCode in both
  // outcomes instead of catching an error.
  const payWithBeans = (bizOrderId: string) =>
    http
      .post('trade/vuroBizOrderPay/orderPay', { actualAmount: 0, bizOrderIds: bizOrderId, clientType: 1, paymentMode: 'RUVO_DOU_PAY', ruvoDouPayCount: 3600 })
      .then(
        reply => reply.data,
        error => error.responseData,
      );

  it('the centre, the wheel and the bill read the balance after the payment, once per order and at the next launch', async () => {
    const before = (await account()).balanceTotal;
    const id = await order('9006');
    expect((await payWithBeans(id)).responseCode).toBe(0);
    // Paying the same order again is deliberate. The balance below may fall by 3600 once only, and
    // the bill may hold just one matching row.
    await payWithBeans(id);
    nextLaunch();
    expect((await account()).balanceTotal).toBe(before - 3600);
    expect((await wheel()).ruvoBeanNum).toBe(before - 3600);
    expect((await bill()).filter((row: any) => row.bizType === '积分商城兑换' && row.amount === -3600 && row.createTime === '2027-03-05 09:10:00')).toHaveLength(1);
  });

  it('an account that cannot pay is refused and keeps its beans and its order unpaid', async () => {
    setEndpointMode(ACCOUNT_PATH, { kind: 'variant', name: 'walker150' });
    const id = await order('9006');
    expect(await payWithBeans(id)).toEqual(expect.objectContaining({ responseCode: 30010, message: 'RUVO豆余额不足' }));
    // 150 beans cannot cover 3600, and the refusal must leave the balance at 150 rather than at
    // zero or below.
    expect((await account()).balanceTotal).toBe(150);
  });
});

describe('one wallet', () => {
  beforeEach(() => resetBackend());

  const wallet = async () => (await http.get('settlecenter/account/get', { params: { type: 1 } })).data.entry.balance;
  const payAccount = async () => (await http.get('usercenter/withdraw/default/get')).data.entry.balance;

  it('the deposit sheet offers the balance the wallet shows, and a deposit paid from it leaves the wallet', async () => {
    expect(await payAccount()).toBe(await wallet());
    const deposit = (await http.get('marketing/goodnight/bizno', { params: { num: 5, terms: '20270102' } })).data.entry;
    // The amount and the order number both come from the deposit just created, which ties the
    // payment to that deposit.
    await http.post('trade/vuroUnionPay/orderPay', { paymentAmount: deposit.regAmount, paymentMode: 'WALLET_PAY', paymentOrderNo: deposit.bizNo });
    nextLaunch();
    expect([await wallet(), await payAccount()]).toEqual(['351.20', '351.20']);
  });
});
