/*
 * Follows a good-night deposit from order to payment to status, and checks that the result and the
 * countdown outlive a relaunch. A relaunch is played by saving the world, resetting the backend
 * and loading the saved copy. The payment has two halves: the server issues payData, and the
 * host's answer is reported separately through hostPaymentAnswered.
 */
import http from '../../../src/services/http';
import { loadWorld, resetBackend, saveWorld, setEndpointMode } from '../control';
import { resetGoodNight } from '../handlers/goodNight';
import { hostPaymentAnswered } from '../payments';

const status = async () => (await http.get('marketing/goodnight/status', { params: { status: 0 } })).data.entry;
const result = async (serial: string) => (await http.get('trade/vuroBizOrderPay/payResultQuery', { params: { paymentSerialNo: serial } })).data.entry.payResultCode;

/** Orders a deposit of `num` shares and pays it with Alipay; the host answers `paid`. */
async function payDeposit(num: number, paid: boolean | null) {
  const order = (await http.get('marketing/goodnight/bizno', { params: { num, terms: '20270102' } })).data.entry;
  const pay = (await http.post('trade/vuroUnionPay/orderPay', { paymentAmount: order.regAmount, paymentMode: 'ALI_PAY', paymentOrderNo: order.bizNo })).data.entry;
  // null stands for a host that has not answered yet: the payment stays open and its query returns
  // code 1.
  if (paid !== null) {
    hostPaymentAnswered(pay.payData, paid);
  }
  return pay.paymentSerialNo as string;
}

describe('the good-night fixture world', () => {
  beforeEach(() => resetGoodNight('signUp'));

  // Only a confirmed payment moves taskStatus to 1; a refused and an open one both leave it at 0
  // and differ just in the result code.
  it.each([
    ['paid', 3, 1, true],
    ['refused', 4, 0, false],
    ['not yet answered', 1, 0, null],
  ] as const)('a deposit the host %s reads %d and leaves taskStatus %d', async (_name, code, taskStatus, paid) => {
    const serial = await payDeposit(2, paid);
    expect(await result(serial)).toBe(code);
    expect((await status()).taskStatus).toBe(taskStatus);
  });

  it('a paid deposit survives the next launch of the preview tab', async () => {
    await payDeposit(5, true);
    const saved = JSON.parse(JSON.stringify(saveWorld()));
    resetBackend();
    // Shows that the reset really cleared the deposit, so the status of 1 after the load can only
    // come from the saved copy.
    expect((await status()).taskStatus).toBe(0);
    loadWorld(saved);
    expect(await status()).toEqual(expect.objectContaining({ taskStatus: 1, clockChildStatus: 11 }));
    expect((await http.get('marketing/goodnight/total')).data.entry.totalUsers).toBe('12894');
  });
});

describe('the good-night countdown over launches', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-01-01T15:00:00+08:00'), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'] });
    resetBackend();
  });
  afterEach(() => jest.useRealTimers());

  const launchAs = (variant: string) => setEndpointMode('marketing/goodnight/status', { kind: 'variant', name: variant });
  const nextLaunch = () => {
    const saved = JSON.parse(JSON.stringify(saveWorld()));
    resetBackend();
    loadWorld(saved);
  };

  it('goes on while another launch shows another state, and at the next launch of the tab', async () => {
    launchAs('joinTomorrow');
    const first = (await status()).countdown;
    nextLaunch();
    // This launch shows a different state on purpose: it must not overwrite the countdown begun
    // under joinTomorrow.
    launchAs('getMoney');
    expect((await status()).taskStatus).toBe(3);
    jest.setSystemTime(Date.now() + 10 * 60 * 1000);
    nextLaunch();
    launchAs('joinTomorrow');
    // The countdown is in milliseconds. Ten minutes on the fake clock take off exactly 600000, so
    // it runs on from its first start instead of beginning again after the reset.
    expect((await status()).countdown).toBe(first - 10 * 60 * 1000);
  });
});
