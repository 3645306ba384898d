import { host } from '../../../test/host';
import { appStateListenerCount, reportAppState } from '../../platform/appState';
import { PayRoad, type PayEnd, type PayOrderReply } from '../payRoad';

const REPLY: PayOrderReply = { paymentSerialNo: 'PAY1', paymentMode: 'ALI_PAY', payData: { orderStr: 'a=1' } };

/** A pay request that answers when the test says so. */
function heldRequest() {
  let answer: (reply: PayOrderReply | null) => void = () => undefined;
  const request = jest.fn(() => new Promise<PayOrderReply | null>(resolve => (answer = resolve)));
  return { request, answer: (reply: PayOrderReply | null) => answer(reply) };
}

async function settle() {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}

const hostPays = () => host.calls.filter(call => call.group === 'thirdparty').map(call => call.method);

describe('the pay road', () => {
  it.each([
    ['a reply', REPLY],
    ['a reply without a payment', null],
  ])('closed while the request is on its way, %s starts nothing and tells nothing', async (_name, reply) => {
    const { request, answer } = heldRequest();
    const onEnd = jest.fn();
    const onAnswerAfterClose = jest.fn();
    const road = new PayRoad({ request, onEnd, onAnswerAfterClose });
    const paying = road.pay('ALI_PAY');
    road.close();
    answer(reply);
    await paying;
    expect(hostPays()).toEqual([]);
    expect(onEnd).not.toHaveBeenCalled();
    expect(onAnswerAfterClose).not.toHaveBeenCalled();
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
  });

  it.each([
    ['paid', 'succeed', 'paid'],
    ['cancelled', 'cancel', 'hostFailed'],
  ] as const)('closed during the host payment, a %s answer still reaches its owner, once', async (_name, choice, kind) => {
    host.choose('thirdparty/aliPay', choice);
    host.held.add('thirdparty/aliPay');
    const onEnd = jest.fn();
    const onAnswerAfterClose = jest.fn();
    const road = new PayRoad({ request: async () => REPLY, onEnd, onAnswerAfterClose, recheck: () => true });
    const paying = road.pay('ALI_PAY');
    await settle();
    expect(hostPays()).toEqual(['aliPay']);
    road.close();
    expect(appStateListenerCount()).toBe(0);
    host.release('thirdparty/aliPay');
    await paying;
    expect(onEnd).not.toHaveBeenCalled();
    expect(onAnswerAfterClose.mock.calls).toEqual([[expect.objectContaining({ kind, serialNo: 'PAY1', hostPay: 'aliPay' })]]);
  });

  it('a return to the foreground ends a host payment first; the late answer is void; one payment at a time', async () => {
    jest.useFakeTimers();
    host.held.add('thirdparty/aliPay');
    const ends: PayEnd[] = [];
    const request = jest.fn(async () => REPLY);
    const road = new PayRoad({ request, onEnd: end => ends.push(end), recheck: () => true });
    const paying = road.pay('ALI_PAY');
    await settle();
    road.pay('ALI_PAY');
    reportAppState('active');
    jest.advanceTimersByTime(500);
    expect(ends).toEqual([{ kind: 'returned', serialNo: 'PAY1' }]);
    host.release('thirdparty/aliPay');
    await paying;
    expect(ends).toHaveLength(1);
    expect(request).toHaveBeenCalledTimes(1);
    road.close();
    jest.useRealTimers();
  });

  it.each([
    ['WIN_XIN goes to WeChat Pay', 'WIN_XIN', undefined, 'wxPay'],
    ['MAYI_BY_STAGES goes to Alipay', 'MAYI_BY_STAGES', undefined, 'aliPay'],
    ['WIN_XIN on an Alipay-only road goes to no host', 'WIN_XIN', ['ALI_PAY'], null],
    ['RUVO_DOU_PAY goes to no host', 'RUVO_DOU_PAY', undefined, null],
  ] as const)('a reply naming %s', async (_name, paymentMode, hostModes, hostPay) => {
    const ends: PayEnd[] = [];
    const road = new PayRoad({ request: async () => ({ ...REPLY, paymentMode }), hostModes, onEnd: end => ends.push(end) });
    await road.pay('ALI_PAY');
    expect(hostPays()).toEqual(hostPay ? [hostPay] : []);
    expect(ends.map(end => end.kind)).toEqual([hostPay ? 'paid' : 'notForHost']);
  });
});
