/*
 * Tests the login check loop without a screen. `manualChecks` stands in for the request and
 * records each call, so a test can answer them in whatever order it needs; `start` checks at once,
 * and `isPending` tells whether a next check is scheduled.
 */
import LoginCheckLoop from '../LoginCheckLoop';

/** A check whose replies the test gives by hand, in any order. */
function manualChecks() {
  const calls: Array<{
    wid: string;
    reLogin: number;
    answer: (isOnLine: boolean) => Promise<void>;
    fail: () => Promise<void>;
  }> = [];
  const check = (wid: string, reLogin: number) =>
    new Promise<unknown>((resolve, reject) => {
      // A promise runs this function immediately, so `calls[n]` exists as soon as the loop has
      // made the check.
      calls.push({
        wid,
        reLogin,
        answer: async isOnLine => {
          resolve({ responseCode: 0, entry: { isOnLine, wxUserInfoVO: { wxNo: wid } } });
          // Gives the loop's own handlers a turn before the test looks at the result.
          await Promise.resolve();
        },
        fail: async () => {
          reject(new Error('网络错误'));
          await Promise.resolve();
        },
      });
    });
  return { calls, check };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the login check loop', () => {
  it('an online reply of an older code still logs in, and ends the newer loop', async () => {
    const { calls, check } = manualChecks();
    const online = jest.fn();
    const loop = new LoginCheckLoop(check, online);
    loop.start('old', 0);
    loop.start('new', 0);
    // The newer loop now has a check scheduled, which the older code's login has to cancel.
    await calls[1].answer(false);
    expect(loop.isPending).toBe(true);
    await calls[0].answer(true);
    expect(online).toHaveBeenCalledWith(expect.objectContaining({ wxUserInfoVO: { wxNo: 'old' } }));
    expect(loop.isPending).toBe(false);
    jest.advanceTimersByTime(60_000);
    expect(calls).toHaveLength(2);
  });

  it('an offline or failed reply of an older code schedules nothing', async () => {
    const { calls, check } = manualChecks();
    const loop = new LoginCheckLoop(check, jest.fn());
    loop.start('old', 0);
    loop.start('new', 1);
    await calls[0].fail();
    expect(loop.isPending).toBe(false);
    await calls[1].answer(false);
    jest.advanceTimersByTime(10_000);
    // The third call is the follow-up of 'new' after 10 s, with its own `reLogin`; a follow-up for
    // 'old' would appear here too.
    expect(calls.map(c => [c.wid, c.reLogin])).toEqual([
      ['old', 0],
      ['new', 1],
      ['new', 1],
    ]);
  });

  it('after dispose a reply neither logs in nor schedules, and start does nothing', async () => {
    const { calls, check } = manualChecks();
    const online = jest.fn();
    const loop = new LoginCheckLoop(check, online);
    loop.start('a', 0);
    loop.dispose();
    await calls[0].answer(true);
    loop.start('b', 0);
    expect(online).not.toHaveBeenCalled();
    expect(loop.isPending).toBe(false);
    expect(calls).toHaveLength(1);
  });
});
