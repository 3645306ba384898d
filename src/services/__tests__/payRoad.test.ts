import { host } from '../../../test/host';
import { appStateListenerCount, reportAppState } from '../../platform/appState';
import { PayRoad, type PayEnd, type PayOrderReply, type PayResult } from '../payRoad';
import { PAY_ANSWERED, PAY_HOLD_KEY, isHeld, settleHold, type PayAnswered } from '../payHold';
import { on } from '../events';
import { advance, settle as arrive } from '../../../test/settle';

const REPLY: PayOrderReply = { paymentSerialNo: 'PAY1', paymentMode: 'ALI_PAY', payData: { orderStr: 'a=1' } };

/** A pay request that answers when the test says so. */
function heldRequest() {
  // Starts as a function that does nothing, so the test may call it before a request was made.
  // Each request replaces it with the resolver of its own promise.
  let answer: (reply: PayOrderReply | null) => void = () => undefined;
  const request = jest.fn(() => new Promise<PayOrderReply | null>(resolve => (answer = resolve)));
  // The wrapper reads the variable at the moment of the call. Returning the variable itself would
  // hand out the first, empty function, and the pending request would stay unanswered.
  return { request, answer: (reply: PayOrderReply | null) => answer(reply) };
}

/**
 * Gives waiting promise callbacks five turns without touching a timer, so it also works while
 * jest's fake clock stands still. A longer row of awaits in the road would need more turns here.
 */
async function settle() {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}

/**
 * Narrows the host's log to payment methods in call order, such as ['aliPay'], so loading
 * indicators, which sit in the 'app' group, don't disturb the comparison.
 */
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
    // Not awaited here: the promise stays open until the request is answered, so awaiting it
    // before the answer would hang the case.
    const paying = road.pay('ALI_PAY');
    road.close();
    answer(reply);
    await paying;
    expect(hostPays()).toEqual([]);
    expect(onEnd).not.toHaveBeenCalled();
    expect(onAnswerAfterClose).not.toHaveBeenCalled();
    // One call in total: the close and the late reply between them take the indicator down a
    // single time, whichever reply comes.
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
  });

  it('closed with its request or result query on its way, takes its loading indicator down at once; the late replies reach no host', async () => {
    jest.useFakeTimers();
    const { request, answer } = heldRequest();
    const road = new PayRoad({ request, onEnd: () => undefined });
    const paying = road.pay('WALLET_PAY');
    road.close();
    // Looked at before the request is answered, so the hideLoading can come from the close alone
    // and not from the reply's handling.
    expect(host.calls.map(call => call.method)).toEqual(['showLoading', 'hideLoading']);
    answer({ paymentSerialNo: 'PAY2', paymentMode: 'WALLET_PAY' });
    await paying;
    await settle();
    expect(host.calls.map(call => call.method)).toEqual(['showLoading', 'hideLoading']);

    // Emptied in place, so the second half, with a query under way instead of a request, starts
    // from a clean log in the array the test already reads.
    host.calls.length = 0;
    let answerQuery: (code: unknown) => void = () => undefined;
    const query = jest.fn(() => new Promise(resolve => (answerQuery = resolve)));
    const onWord = jest.fn();
    // afterClose has no query of its own here. The query that was already running at the close
    // still delivers the word: its late code 3 arrives at onWord as 'paid', though the host hears
    // nothing more.
    const followed = new PayRoad({ request: async () => REPLY, onEnd: () => undefined, results: { query, onResult: () => undefined }, afterClose: { onWord } });
    host.choose('thirdparty/aliPay', 'succeed');
    await followed.pay('ALI_PAY');
    await settle();
    expect(query).toHaveBeenCalledTimes(1);
    followed.close();
    // Marks the end of the log right after the close. The entry before the mark must be the
    // hideLoading, and the slice from the mark on must stay empty once the query answers.
    const mark = host.calls.length;
    expect(host.calls[mark - 1].method).toBe('hideLoading');
    answerQuery(3);
    await settle();
    expect(host.calls.slice(mark)).toEqual([]);
    expect(onWord).toHaveBeenCalledWith({ kind: 'paid', serialNo: 'PAY1' });
    jest.useRealTimers();
  });

  it.each([
    ['paid', 'succeed', 'paid'],
    ['cancelled', 'cancel', 'hostFailed'],
  ] as const)('closed during the host payment, a %s answer still reaches its owner, once', async (_name, choice, kind) => {
    host.choose('thirdparty/aliPay', choice);
    // Holds the host's answer back until release, so the close falls between handing over the
    // payment and hearing about it.
    host.held.add('thirdparty/aliPay');
    const onEnd = jest.fn();
    const onAnswerAfterClose = jest.fn();
    const road = new PayRoad({ request: async () => REPLY, onEnd, onAnswerAfterClose, recheck: () => true });
    const paying = road.pay('ALI_PAY');
    await settle();
    expect(hostPays()).toEqual(['aliPay']);
    road.close();
    // Without an afterClose option the close drops the listener even though recheck is set, so the
    // late answer can reach the owner only through the pay call that is still waiting.
    expect(appStateListenerCount()).toBe(0);
    host.release('thirdparty/aliPay');
    await paying;
    expect(onEnd).not.toHaveBeenCalled();
    // Comparing the whole call list checks the count and the argument at once. A cancelled payment
    // arrives as 'hostFailed' with the same serial number, so the owner can still tell which
    // payment it concerns.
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
    // A second tap while the first payment is with the host. It is ignored, which the request
    // count of one at the end of the case confirms.
    road.pay('ALI_PAY');
    reportAppState('active');
    // The recheck gets 500 ms of fake time to fire after the app turns active; the end is read
    // only after that.
    jest.advanceTimersByTime(500);
    expect(ends).toEqual([{ kind: 'returned', serialNo: 'PAY1' }]);
    host.release('thirdparty/aliPay');
    await paying;
    // The payment has already ended as 'returned', so the host's success, released afterwards,
    // must not add a second end.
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
    // The reply names a different mode from the one passed to pay. With hostPayBy left out the
    // reply's mode decides: pay('ALI_PAY') answered with 'WIN_XIN' opens wxPay. A mode outside
    // hostModes, or one without a host payment, ends as 'notForHost'.
    const road = new PayRoad({ request: async () => ({ ...REPLY, paymentMode }), hostModes, onEnd: end => ends.push(end) });
    await road.pay('ALI_PAY');
    expect(hostPays()).toEqual(hostPay ? [hostPay] : []);
    expect(ends.map(end => end.kind)).toEqual([hostPay ? 'paid' : 'notForHost']);
  });
});

describe('the pay road with result queries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A road whose result queries answer `codes` in turn (the last repeats). */
  function pollingRoad(codes: unknown[] | 'fail', options: { mode?: string } = {}) {
    const results: PayResult[] = [];
    let asked = 0;
    const query = jest.fn(async () => {
      if (codes === 'fail') {
        throw new Error('boom');
      }
      // Stops at the last index. With [1, 3] the replies are 1, 3, 3 and so on; with [1] every
      // query gets 1, which plays a server that stays pending.
      return codes[Math.min(asked++, codes.length - 1)];
    });
    // Echoes the mode sent unless the case names another, which lets a case make the request and
    // its reply disagree.
    const request = jest.fn(async (mode: string) => ({ ...REPLY, paymentMode: options.mode ?? mode }));
    const road = new PayRoad({ request, onEnd: () => undefined, hostPayBy: 'sent', results: { query, onResult: r => results.push(r), loadingText: '结果查询中...' } });
    return { road, query, request, results };
  }

  // Code 3 ends the chain as paid and 4 as failed. Code 1 and an unknown code lead to another
  // query, up to four in all, after which the result is 'failed'. A query that throws ends the
  // chain at once, without a retry.
  it.each([
    ['paid at once', [3], 1, 'paid'],
    ['failed', [4], 1, 'failed'],
    ['paid at the fourth reply', [1, 1, 1, 3], 4, 'paid'],
    ['still pending at the fourth reply', [1], 4, 'failed'],
    ['an unknown code four times', ['x'], 4, 'failed'],
    ['a failed query', 'fail', 1, 'failed'],
  ] as const)('%s (replies %j): %d queries, told %s once', async (_name, codes, queries, kind) => {
    const { road, query, results } = pollingRoad(codes as unknown[] | 'fail');
    await road.pay('WALLET_PAY');
    // The first query goes out without a wait, so four queries need three waits of 2000 ms. Six
    // rounds leave room for a fifth query to show itself if the limit broke.
    for (let i = 0; i < 6; i++) {
      jest.advanceTimersByTime(2000);
      // Needed between two advances: the next wait is set only after the previous reply was
      // handled, so one jump of 12 seconds would not run the whole chain.
      await settle();
    }
    expect(query).toHaveBeenCalledTimes(queries);
    expect(results.map(r => r.kind)).toEqual([kind]);
    expect(host.callsOf('app', 'showLoading').filter(c => c.args.text === '结果查询中...')).toHaveLength(queries);
    road.close();
  });

  it('the host answer and the return to the foreground share one chain, and "paid" is told once', async () => {
    host.held.add('thirdparty/aliPay');
    const { road, query, results } = pollingRoad([1, 3]);
    const paying = road.pay('ALI_PAY');
    await settle();
    reportAppState('background');
    // The return to the foreground starts the chain while the host's answer is still held. Its
    // first query gets code 1, which leaves a re-query waiting for 2000 ms.
    reportAppState('active');
    jest.advanceTimersByTime(500);
    await settle();
    expect(query).toHaveBeenCalledTimes(1);
    host.release('thirdparty/aliPay');
    await paying;
    await settle();
    // The re-query is scheduled: the host's answer starts no second chain.
    expect(query).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2000);
    await settle();
    expect(query).toHaveBeenCalledTimes(2);
    expect(results).toEqual([{ kind: 'paid', serialNo: 'PAY1' }]);
    // Once 'paid' was told, another return to the foreground must not open a new chain, so the
    // count stays at two.
    reportAppState('active');
    jest.advanceTimersByTime(500);
    await settle();
    expect(query).toHaveBeenCalledTimes(2);
    road.close();
  });

  it('taps while the pay call, the host payment or a chain is on its way start nothing', async () => {
    host.held.add('thirdparty/aliPay');
    const { road, request, query } = pollingRoad([1]);
    const paying = road.pay('ALI_PAY');
    // The first of three ignored taps: this one meets the pay request, the next the host payment,
    // and the last the chain.
    road.pay('ALI_PAY');
    await settle();
    road.pay('WIN_XIN');
    host.release('thirdparty/aliPay');
    await paying;
    await settle();
    // Code 1 has left a re-query waiting, so the road still counts as busy although the pay call
    // itself has finished.
    expect(road.isPending).toBe(true);
    road.pay('ALI_PAY');
    expect(request).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledTimes(1);
    road.close();
  });

  it('the mode sent picks the host payment when asked to', async () => {
    // The reply says 'SOMETHING_ELSE', but hostPayBy is 'sent' in this helper, so 'WIN_XIN' from
    // the tap picks wxPay.
    const { road } = pollingRoad([3], { mode: 'SOMETHING_ELSE' });
    await road.pay('WIN_XIN');
    expect(hostPays()).toEqual(['wxPay']);
    road.close();
  });

  it('a return to the foreground before any payment asks nothing; after a close nothing runs', async () => {
    const { road, query, results } = pollingRoad([1]);
    reportAppState('active');
    jest.advanceTimersByTime(500);
    await settle();
    expect(query).not.toHaveBeenCalled();
    await road.pay('WALLET_PAY');
    await settle();
    expect(query).toHaveBeenCalledTimes(1);
    road.close();
    expect(appStateListenerCount()).toBe(0);
    // Ten seconds cover several waits of 2000 ms, so a re-query that survived the close would
    // raise the count above one.
    jest.advanceTimersByTime(10000);
    await settle();
    expect(query).toHaveBeenCalledTimes(1);
    expect(results).toEqual([]);
  });
});

describe('the pay road after its close', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A road that follows after the close; the pay request and the host are held as the case says. */
  function followingRoad(codes: unknown[], options: { withResults?: boolean; mode?: string } = {}) {
    // Words heard after the close and results heard while open go into separate lists, so a case
    // can tell which callback spoke. Both paths use the same query mock, and its count therefore
    // spans the close.
    const words: PayResult[] = [];
    const results: PayResult[] = [];
    let asked = 0;
    const query = jest.fn(async () => codes[Math.min(asked++, codes.length - 1)]);
    const { request, answer } = heldRequest();
    const road = new PayRoad({
      request,
      hostPayBy: 'sent',
      onEnd: () => undefined,
      ...(options.withResults === false ? {} : { results: { query, onResult: r => results.push(r) } }),
      afterClose: { query, onWord: r => words.push(r) },
    });
    return { road, query, words, results, answer };
  }

  async function chainOn(waits: number) {
    for (let i = 0; i < waits; i++) {
      jest.advanceTimersByTime(2000);
      await settle();
    }
  }

  // The third column says what is under way at the close: the host payment, the request, or a
  // chain. For 'chain' with [1, 1, 3] one query runs before the close and two after it, three in
  // all, so following continues the chain instead of restarting its count.
  it.each([
    ['the host answers paid after the close', 'ALI_PAY', 'host', [1, 3], 2, 'paid'],
    ['the host answers paid after the close, on a road without an open-sheet chain', 'ALI_PAY', 'hostOnly', [1, 1, 3], 3, 'paid'],
    ['a wallet reply arrives after the close', 'WALLET_PAY', 'reply', [3], 1, 'paid'],
    ['a chain is under way at the close', 'WALLET_PAY', 'chain', [1, 1, 3], 3, 'paid'],
    ['the server stays pending', 'WALLET_PAY', 'reply', [1], 4, 'failed'],
  ] as const)('%s: followed silently to the server\'s word, told once', async (_name, mode, when, codes, queries, kind) => {
    if (when === 'host' || when === 'hostOnly') {
      host.held.add('thirdparty/aliPay');
    }
    const { road, query, words, results, answer } = followingRoad([...codes], { withResults: when !== 'hostOnly' });
    const paying = road.pay(mode);
    if (when !== 'reply') {
      answer({ ...REPLY, paymentMode: mode });
      await settle();
    }
    // Taken before the close and compared at the end: an equal count shows that the queries made
    // after the close raise no loading indicator.
    const loadings = host.callsOf('app', 'showLoading').length;
    road.close();
    if (when === 'reply') {
      answer({ ...REPLY, paymentMode: mode });
    } else if (when !== 'chain') {
      host.release('thirdparty/aliPay');
    }
    await paying;
    await settle();
    await chainOn(8);
    expect(query).toHaveBeenCalledTimes(queries);
    expect(words.map(w => w.kind)).toEqual([kind]);
    expect(results).toEqual([]);
    expect(host.callsOf('app', 'showLoading')).toHaveLength(loadings);
    expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
    expect(appStateListenerCount()).toBe(0);
    // No timer may remain once the word is told, or the closed road would go on asking.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a host payment reply (nothing handed to the host)', 'ALI_PAY', 'reply'],
    ['a refused host payment', 'ALI_PAY', 'refused'],
    ['a failed wallet request', 'WALLET_PAY', 'failed'],
  ] as const)('money that did not move is not followed: %s', async (_name, mode, when) => {
    host.choose('thirdparty/aliPay', 'cancel');
    const words: PayResult[] = [];
    // Would report 'paid' at once, so a follow started by mistake shows up in both the query count
    // and the words.
    const query = jest.fn(async () => 3);
    let fail: (error: unknown) => void = () => undefined;
    let answer: (reply: PayOrderReply) => void = () => undefined;
    const request = () =>
      new Promise<PayOrderReply>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      });
    if (when === 'refused') {
      host.held.add('thirdparty/aliPay');
    }
    const road = new PayRoad({ request, hostPayBy: 'sent', onEnd: () => undefined, afterClose: { query, onWord: r => words.push(r) } });
    const paying = road.pay(mode);
    if (when === 'refused') {
      answer(REPLY);
      await settle();
    }
    road.close();
    if (when === 'failed') {
      fail(new Error('余额不足'));
    } else if (when === 'refused') {
      host.release('thirdparty/aliPay');
    } else {
      answer(REPLY);
    }
    // Also shows that pay resolves when its request rejects: the error must not escape from a road
    // that is already closed.
    await paying;
    await chainOn(4);
    expect(query).not.toHaveBeenCalled();
    expect(words).toEqual([]);
    // When the reply comes after the close, the payment is not handed to the host. In the refused
    // case it was handed over before the close and then cancelled.
    expect(hostPays()).toEqual(when === 'refused' ? ['aliPay'] : []);
    expect(appStateListenerCount()).toBe(0);
  });

  it('a host payment still unanswered at the close is asked about on the return from the payment app', async () => {
    host.held.add('thirdparty/aliPay');
    const { road, query, words, answer } = followingRoad([1, 3]);
    const paying = road.pay('ALI_PAY');
    answer(REPLY);
    await settle();
    road.close();
    // One listener outlives the close because the host has not answered yet; the return to the
    // foreground is the other way to learn that the payment may be done.
    expect(appStateListenerCount()).toBe(1);
    reportAppState('background');
    jest.advanceTimersByTime(500);
    await settle();
    // Going to the background triggers no query, even after 500 ms. The question waits for
    // 'active'.
    expect(query).not.toHaveBeenCalled();
    reportAppState('active');
    jest.advanceTimersByTime(500);
    await settle();
    await chainOn(2);
    expect(query).toHaveBeenCalledTimes(2);
    expect(words.map(w => w.kind)).toEqual(['paid']);
    expect(appStateListenerCount()).toBe(0);
    // The host's late answer finds the payment settled: nothing more is asked.
    host.release('thirdparty/aliPay');
    await paying;
    await chainOn(4);
    expect(query).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a host payment refused after the close leaves nothing listening', async () => {
    host.held.add('thirdparty/aliPay');
    host.choose('thirdparty/aliPay', 'cancel');
    const { road, query, words, answer } = followingRoad([3]);
    const paying = road.pay('ALI_PAY');
    answer(REPLY);
    await settle();
    road.close();
    host.release('thirdparty/aliPay');
    await paying;
    await settle();
    // The refusal settles the matter, so the listener kept for the unanswered payment has to go
    // with it.
    expect(appStateListenerCount()).toBe(0);
    expect(query).not.toHaveBeenCalled();
    expect(words).toEqual([]);
  });

  it('an owner that follows the paid answer itself keeps the road from following it', async () => {
    host.held.add('thirdparty/aliPay');
    const query = jest.fn(async () => 3);
    // Returning true from onAnswerAfterClose tells the road that the owner takes over. The query
    // would answer 3, yet it must not be asked.
    const road = new PayRoad({ request: async () => REPLY, onEnd: () => undefined, onAnswerAfterClose: () => true, afterClose: { query, onWord: () => undefined } });
    const paying = road.pay('ALI_PAY');
    await settle();
    road.close();
    host.release('thirdparty/aliPay');
    await paying;
    await chainOn(2);
    expect(query).not.toHaveBeenCalled();
  });
});

describe('one payment per intent', () => {
  // A check of a hold nobody follows starts its follow: its timers end with the case.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
  // Builds the hold option: a function that yields the keys a payment occupies and the data stored
  // beside them.
  const hold = (keys: string[]) => () => ({ keys, answer: { bizOrderIds: '70001' } });

  it('the host\'s "paid" holds the payment\'s keys in the host\'s preferences with its time; a second road for any of them sends nothing until the word', async () => {
    const first = new PayRoad({ request: async () => REPLY, onEnd: () => undefined, hold: hold(['order:70001', 'order:70002']) });
    await first.pay('ALI_PAY');
    await settle();
    const saved = JSON.parse(host.prefs[PAY_HOLD_KEY]);
    expect(saved).toEqual({ PAY1: { keys: ['order:70001', 'order:70002'], since: expect.any(Number), answer: { bizOrderIds: '70001' } } });
    const request = jest.fn(async () => REPLY);
    const onHeld = jest.fn();
    // Shares just one of the two held keys. One overlap is enough to block the second road, which
    // calls onHeld instead of sending its request.
    const second = new PayRoad({ request, onEnd: () => undefined, hold: hold(['order:70002']), onHeld });
    expect(second.isHeld).toBe(true);
    await second.pay('ALI_PAY');
    expect(request).not.toHaveBeenCalled();
    expect(onHeld).toHaveBeenCalledTimes(1);
    expect(hostPays()).toEqual(['aliPay']);
    // Settling by serial number frees both keys at once; the saved record becomes empty and the
    // same road may then pay.
    settleHold('PAY1', false);
    expect(JSON.parse(host.prefs[PAY_HOLD_KEY])).toEqual({});
    await second.pay('ALI_PAY');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a tap on its own held payment starts no second follow beside its chain: the word, heard after the close, is told once', async () => {
    const answers: PayAnswered[] = [];
    // Listens for the word that a separate follow of the hold would announce. The list has to stay
    // empty, since the road's own chain reports through onWord.
    const stop = on(PAY_ANSWERED, (answer: PayAnswered) => answers.push(answer));
    // The server books it between the chain's second and third query.
    const query = jest.fn<Promise<unknown>, [string]>().mockResolvedValueOnce(1).mockResolvedValueOnce(1).mockResolvedValue(3);
    const onWord = jest.fn();
    const road = new PayRoad({
      request: async () => REPLY,
      onEnd: () => undefined,
      hold: hold(['order:70001']),
      results: { query, onResult: () => undefined },
      afterClose: { onWord },
    });
    await road.pay('ALI_PAY');
    await settle();
    // Tapped again just after the host's "paid": its sheet finds the payment held.
    expect(road.isHeld).toBe(true);
    await road.pay('ALI_PAY');
    road.close();
    for (let i = 0; i < 3; i++) {
      await advance(2000);
    }
    await arrive();
    expect(onWord.mock.calls.map(([result]) => result.kind)).toEqual(['paid']);
    expect(answers).toEqual([]);
    // The word 'paid' also releases the hold, so the order's key does not stay blocked after the
    // chain ends.
    expect(isHeld(['order:70001'])).toBe(false);
    stop.remove();
  });

  it.each([
    ['a refused payment', 'fail'],
    ['a cancelled payment', 'cancel'],
  ] as const)('%s holds nothing', async (_name, choice) => {
    host.choose('thirdparty/aliPay', choice);
    const road = new PayRoad({ request: async () => REPLY, onEnd: () => undefined, hold: hold(['order:70001']) });
    await road.pay('ALI_PAY');
    await settle();
    expect(isHeld(['order:70001'])).toBe(false);
  });
});
