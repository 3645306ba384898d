/*
 * Runs the stores behind the root store against the development backend and the test host. A test
 * sets an endpoint's answer with server.use or setEndpointMode, calls a store method, and then
 * checks the store's fields, the requests the backend received and the calls the host received.
 * The behaviour tests build a fresh store each, so they do not touch the shared instances that the
 * first block looks at.
 */
import { server } from '../../../dev/backend/server';
import { get, ok, failure } from '../../../dev/backend/envelope';
import { requestsTo, setEndpointMode } from '../../../dev/backend/control';
import { host } from '../../../test/host';
import { store } from '../rootStore';
import { BeansStore } from '../../screens/beanCenter/beansStore';
import { AddressStore } from '../../screens/address/addressStore';
import { AiStore } from '../../screens/AIShare/aiStore';
import { ScreenScope } from '../../services/screenScope';

/** The scope of a screen that asks the store and stays open. */
const testScope = new ScreenScope();

/**
 * Gives requests ten turns of the event loop to finish, for calls whose promise the test does not
 * await. It needs the real setImmediate: with a fake one that nobody advances it would never
 * return.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) {
    await new Promise(resolve => setImmediate(resolve));
  }
};

describe('root store', () => {
  it('holds exactly the three store instances', () => {
    expect(Object.keys(store).sort()).toEqual(['addressStore', 'aiStore', 'beansStore']);
    expect(store.beansStore).toBeInstanceOf(BeansStore);
    expect(store.addressStore).toBeInstanceOf(AddressStore);
    expect(store.aiStore).toBeInstanceOf(AiStore);
  });
});

describe('points account', () => {
  it('replaces the whole profile with each loaded account', async () => {
    const beans = new BeansStore();
    server.use(...get('usercenter/ruvoBean/account/get', () => ok({ balanceTotal: 5, vipExchangeQuota: '1.00' })));
    beans._getAccount();
    await settle();
    server.use(...get('usercenter/ruvoBean/account/get', () => ok({ balanceTotal: 9 })));
    beans._getAccount();
    await settle();
    // The first account had a vipExchangeQuota and the second has none, so merging the two instead
    // of replacing would leave '1.00' behind and fail here.
    expect(beans.profile).toEqual({ balanceTotal: 9 });
  });

  it('keeps the last account when a load fails or has no entry', async () => {
    const beans = new BeansStore();
    beans._getAccount();
    await settle();
    const loaded = beans.profile;
    setEndpointMode('usercenter/ruvoBean/account/get', { kind: 'fail' });
    beans._getAccount();
    await settle();
    server.use(...get('usercenter/ruvoBean/account/get', () => ok(undefined)));
    beans._getAccount();
    await settle();
    // toBe compares identity: neither the failed load nor the empty one may put another object in
    // place, not even an equal one.
    expect(beans.profile).toBe(loaded);
    expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
  });

  /** The first account load answers `older` only when released; every later one answers `newer` at once. */
  function slowFirstAccount(older: () => ReturnType<typeof ok>, newer: () => ReturnType<typeof ok>) {
    // The empty function only gives the variable a first value. A promise runs its executor at
    // once, so release is already the real resolve when it is returned below.
    let release: () => void = () => undefined;
    const slow = new Promise<void>(resolve => (release = resolve));
    let call = 0;
    server.use(
      ...get('usercenter/ruvoBean/account/get', async () => {
        call += 1;
        if (call === 1) {
          await slow;
          return older();
        }
        return newer();
      }),
    );
    return release;
  }

  it('never lets an older load overwrite a newer one', async () => {
    const beans = new BeansStore();
    const release = slowFirstAccount(
      () => ok({ balanceTotal: 1 }),
      () => ok({ balanceTotal: 2 }),
    );
    beans._getAccount();
    beans._getAccount();
    // The second load finishes with 2 while the first is still held back. After release the older
    // answer of 1 arrives last and has to be dropped.
    await settle();
    release();
    await settle();
    expect(beans.profile.balanceTotal).toBe(2);
  });

  it.each([
    ['a refusal', () => failure(500, '服务器开小差')],
    ['a reply without an account', () => ok(undefined)],
  ])('keeps an older success that arrives after a newer load ended with %s', async (_name, newerReply) => {
    const beans = new BeansStore();
    const release = slowFirstAccount(() => ok({ balanceTotal: 1, vipExchangeQuota: '3.00' }), newerReply);
    const older = beans._getAccount();
    const newer = beans._getAccount();
    await newer;
    // The newer load brought no account, so the profile is still empty. An older success must then
    // count when it arrives, because dropping it would leave no account at all.
    expect(beans.profile).toEqual({});
    release();
    await older;
    expect(beans.profile).toEqual({ balanceTotal: 1, vipExchangeQuota: '3.00' });
  });
});

describe('address store', () => {
  it('loads the book behind the loading indicator', async () => {
    const addresses = new AddressStore();
    await addresses.getAddressList();
    expect(addresses.addressArr.map(a => a.receiverName)).toEqual(['林小满', '周以宁', '陈一鸣', '许晴']);
    // The app calls are compared as a whole and in order, so the indicator has to appear once and
    // then be hidden once.
    expect(host.calls.filter(c => c.group === 'app').map(c => [c.method, c.args?.text])).toEqual([
      ['showLoading', '加载中...'],
      ['hideLoading', undefined],
    ]);
  });

  it('shows the failure and passes it on', async () => {
    const addresses = new AddressStore();
    setEndpointMode('trade/receiverAddress/getAddressList', { kind: 'code', code: 500, message: '地址服务繁忙' });
    // The backend's message has to reach the caller as the rejection and the user as the host's
    // error text, with the indicator hidden as well.
    await expect(addresses.getAddressList()).rejects.toThrow('地址服务繁忙');
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    expect(host.callsOf('app', 'showErrorWithStatus')[0].args).toEqual({ text: '地址服务繁忙' });
  });

  it('deletes, reloads and confirms', async () => {
    const addresses = new AddressStore();
    await addresses.deleteAddress(80012);
    // Lets a reload that deleteAddress may not wait for reach the backend before it is counted.
    await settle();
    expect(requestsTo('trade/receiverAddress/deleteAddress')[0].body).toEqual({ receiverId: 80012 });
    expect(requestsTo('trade/receiverAddress/getAddressList')).toHaveLength(1);
    expect(host.callsOf('app', 'showSuccessWithStatus')[0].args).toEqual({ text: '删除成功' });
  });

  it('ends the pull indicator even when the reload fails', async () => {
    const addresses = new AddressStore();
    setEndpointMode('trade/receiverAddress/getAddressList', { kind: 'fail' });
    // Not awaited yet, because freshBoool has to be true as soon as Refresh is called and false
    // again once its promise has rejected.
    const pending = addresses.Refresh();
    expect(addresses.freshBoool).toBe(true);
    await expect(pending).rejects.toBeTruthy();
    expect(addresses.freshBoool).toBe(false);
    // A failure of this kind puts no error text on the host; the caller learns of it from the
    // rejection.
    expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
  });

  it('queries the logistics of an order line by id alone', async () => {
    const addresses = new AddressStore();
    await addresses.getQueryLogisticsData('SB1001');
    const { query } = requestsTo('trade/vuroLogistics/logistics')[0];
    expect(query.bizId).toBe('SB1001');
    // The type parameter has to be left out of the query altogether, not sent with an empty value.
    expect(query).not.toHaveProperty('logisticsQueryBizTypeEnum');
    expect(addresses.logistics.logisticsNo).toBe('SF1402837465901');
  });
});

describe('AI-share store', () => {
  // setImmediate, queueMicrotask and nextTick stay real because settle and the replies depend on
  // them, while the poll's clock is fake.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // Moves the clock first and then lets the requests sent by that step finish, since advancing
  // timers does not wait for replies.
  const tick = async (ms = 1000) => {
    jest.advanceTimersByTime(ms);
    await settle();
  };

  it('polls the newest code once a second until the robot logs in', async () => {
    const ai = new AiStore();
    await expect(ai.bindingAct(testScope)).resolves.toBe(true);
    const ended = jest.fn();
    ai.setIntervalfetchLoginStatus(testScope).then(ended);
    // Nothing goes out in the first 999 ms. The polls at 1000 and 2000 ms carry om-login-1; the
    // code is then refreshed, so the poll at 3000 ms carries om-2, meets status true and ends the
    // series.
    await tick(999);
    expect(requestsTo('usercenter/aishare/fetchLoginStatus')).toHaveLength(0);
    await tick(1);
    await tick();
    server.use(...get('usercenter/aishare/loginQrCode', () => ok({ qrCodeUrl: 'q2', openMemberId: 'om-2', robotInfoId: 'ri-2' })));
    await ai.refreshQrcode(testScope);
    server.use(...get('usercenter/aishare/fetchLoginStatus', () => ok(null, { status: true })));
    await tick();
    const polls = requestsTo('usercenter/aishare/fetchLoginStatus').map(r => r.query.openMemberId);
    expect(polls).toEqual(['om-login-1', 'om-login-1', 'om-2']);
    expect(ended.mock.calls).toEqual([[true]]);
    expect(ai.timer).toBeNull();
    await tick(5000);
    expect(requestsTo('usercenter/aishare/fetchLoginStatus')).toHaveLength(3);
    expect(requestsTo('usercenter/aishare/getAllRobot')).toHaveLength(1);
  });

  it('ends a failed poll as a failure, with no binding', async () => {
    const ai = new AiStore();
    // Starts as bound, so that the false checked below must have been written by the failed poll.
    ai.bindstate = true;
    setEndpointMode('usercenter/aishare/fetchLoginStatus', { kind: 'fail' });
    const ended = jest.fn();
    ai.setIntervalfetchLoginStatus(testScope).then(ended);
    await tick();
    expect([ended.mock.calls, ai.bindstate, ai.timer]).toEqual([[[false]], false, null]);
    expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
  });

  it('a login confirmed after the dialog was closed ends no poll but reloads the binding and the robots once', async () => {
    const ai = new AiStore();
    server.use(...get('usercenter/aishare/fetchLoginStatus', () => ok(null, { status: true })));
    const ended = jest.fn();
    ai.setIntervalfetchLoginStatus(testScope).then(ended);
    // This sends the poll, but its reply needs real turns of the event loop. Closing the dialog
    // before settle therefore puts the confirmed login after the close.
    jest.advanceTimersByTime(1000);
    ai.closeQrModal();
    await settle();
    expect(ended).not.toHaveBeenCalled();
    expect(requestsTo('usercenter/aishare/checkBindRobot')).toHaveLength(1);
    expect(requestsTo('usercenter/aishare/getAllRobot')).toHaveLength(1);
    expect(ai.bindstate).toBe(true);
  });

  it('runs one poll however often it is started, and closing ends it', async () => {
    const ai = new AiStore();
    ai.setIntervalfetchLoginStatus(testScope);
    ai.setIntervalfetchLoginStatus(testScope);
    ai.setIntervalfetchLoginStatus(testScope);
    // Three starts must leave a single timer: one request for this tick and a timer count of 1,
    // which closing brings down to 0.
    await tick();
    expect(requestsTo('usercenter/aishare/fetchLoginStatus')).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(1);
    ai.closeQrModal();
    expect(jest.getTimerCount()).toBe(0);
    await tick(5000);
    expect(requestsTo('usercenter/aishare/fetchLoginStatus')).toHaveLength(1);
  });

  // The page size is 10, so a full page promises another and a shorter one ends the list. Sizes 10
  // and 0 give the flags true, false and leave the page number at 3; a single page of 9 gives
  // false at once and leaves it at 2. The number thus moves on after an empty page too.
  it.each([
    [[10, 0], [true, false], 3],
    [[9], [false], 2],
  ])('pages send records of %j: next flags %j', async (sizes, flags, nextPage) => {
    const ai = new AiStore();
    let page = 0;
    server.use(
      ...get('usercenter/aishare/getSendRecord', () => {
        // The index is raised while it is read, so the record ids below carry a page number that
        // starts at 1. A call beyond the table gets an empty page.
        const size = sizes[page++] ?? 0;
        return ok(Array.from({ length: size }, (_, i) => ({ recordId: `${page}-${i}` })));
      }),
    );
    await ai.getSendRecord(testScope);
    const seen = [ai.SendRecordNext];
    for (let i = 1; i < sizes.length; i++) {
      await ai.getSendRecordADD(testScope);
      seen.push(ai.SendRecordNext);
    }
    expect(seen).toEqual(flags);
    expect(ai.SendRecordPage).toBe(nextPage);
    expect(ai.SendRecordData).toHaveLength(sizes.reduce((a, b) => a + b, 0));
    expect(requestsTo('usercenter/aishare/getSendRecord')[0].query.pageSize).toBe('10');
  });

  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('share switch with isEnable %s sends enableStatus %s', async (isEnable, sent) => {
    const ai = new AiStore();
    // The switch sends the opposite of the stored flag, and an unset flag counts as off, so
    // undefined sends true.
    ai.DefaultRobotData = { isEnable };
    await ai.changeEnableStatus(testScope);
    expect(requestsTo('usercenter/aishare/changeEnableStatus')[0].body.enableStatus).toBe(sent);
  });

  it('takes a binding check without robot as unbound and keeps the last robot', async () => {
    const ai = new AiStore();
    await ai.checkBindRobot(testScope);
    const robot = ai.DefaultRobotData;
    // A successful answer without a robot clears the binding but must leave the robot object in
    // place, while the refusal further down has to reject with its own message.
    server.use(...get('usercenter/aishare/checkBindRobot', () => ok(undefined)));
    await ai.checkBindRobot(testScope);
    expect(ai.bindstate).toBe(false);
    expect(ai.DefaultRobotData).toBe(robot);
    server.use(...get('usercenter/aishare/checkBindRobot', () => failure(500, '稍后再试')));
    await expect(ai.checkBindRobot(testScope)).rejects.toThrow('稍后再试');
  });
});
