/*
 * Pins down a guard that lets one action run at a time: a run while another is pending resolves to
 * undefined without calling its action, and an accepted run passes the action's value or error to
 * the caller. Several requests are promises settled by hand, so the pending state can be inspected
 * between a tap and its reply. The last group covers holdUntil, with which an action keeps the
 * guard shut past its own result until its follow-up promises settle.
 */
import { SubmitGuard } from '../submitGuard';

/** A request whose reply the test releases. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once, so both functions are set before the return; the exclamation marks
  // tell the compiler so.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('submit guard', () => {
  it('sends one request for taps while one is pending, and opens again after its reply', async () => {
    const guard = new SubmitGuard();
    const reply = deferred<string>();
    const action = jest.fn(() => reply.promise);

    const first = guard.run(action);
    const second = guard.run(action);
    // Checked with no await in between: run has to call the action and shut the guard before it
    // returns, or a second tap in the same tick would get through.
    expect(action).toHaveBeenCalledTimes(1);
    expect(guard.isPending).toBe(true);
    await expect(second).resolves.toBeUndefined();

    reply.resolve('ok');
    await expect(first).resolves.toBe('ok');
    expect(guard.isPending).toBe(false);

    await guard.run(() => Promise.resolve('again'));
    // Still one call: the tap dropped above was discarded, not queued for later.
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a rejected request', () => Promise.reject(new Error('服务器开小差'))],
    ['an action that throws before its request', () => {
      // A synchronous throw has to come out as a rejection; thrown straight from run, it would
      // escape the rejects matcher.
      throw new Error('服务器开小差');
    }],
  ])('hands %s to the caller and opens again', async (_name, failing) => {
    const guard = new SubmitGuard();
    await expect(guard.run(failing)).rejects.toThrow('服务器开小差');
    expect(guard.isPending).toBe(false);
    await expect(guard.run(() => 7)).resolves.toBe(7);
  });

  it.each([
    ['a value', () => 'done', 'done'],
    ['undefined', () => undefined, undefined],
    ['a resolved request', () => Promise.resolve({ status: true }), { status: true }],
  ])('resolves with the result of an action returning %s', async (_name, action, expected) => {
    await expect(new SubmitGuard().run(action as () => unknown)).resolves.toEqual(expected);
  });

  it('drops a tap made from inside the running action', async () => {
    const guard = new SubmitGuard();
    const inner = jest.fn();
    // The inner run must resolve at once. If it waited for the outer action, which awaits it,
    // neither would finish.
    await guard.run(async () => {
      await guard.run(inner);
    });
    expect(inner).not.toHaveBeenCalled();
  });

  it('keeps guards apart: one row pending does not block another', async () => {
    const rowA = new SubmitGuard();
    const rowB = new SubmitGuard();
    const hold = deferred<void>();
    const pendingA = rowA.run(() => hold.promise);
    const b = jest.fn(() => 'b');
    await expect(rowB.run(b)).resolves.toBe('b');
    expect(rowA.isPending).toBe(true);
    hold.resolve();
    await pendingA;
  });

  describe('held until the follow-up has landed', () => {
    it('stays shut after the reply until the held step resolves', async () => {
      const guard = new SubmitGuard();
      const reload = deferred<void>();
      const action = jest.fn(async (holdUntil: (step: PromiseLike<unknown>) => void) => {
        holdUntil(reload.promise);
        return 'sent';
      });

      await expect(guard.run(action)).resolves.toBe('sent');
      expect(guard.isPending).toBe(true);
      await expect(guard.run(action)).resolves.toBeUndefined();
      expect(action).toHaveBeenCalledTimes(1);

      reload.resolve();
      await reload.promise;
      // One more microtask turn, so the guard's own reaction to the settled step can run before
      // the check.
      await Promise.resolve();
      expect(guard.isPending).toBe(false);
      await guard.run(action);
      expect(action).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['a failing follow-up', (step: ReturnType<typeof deferred<void>>) => step.reject(new Error('服务器开小差'))],
      ['a follow-up that ends well', (step: ReturnType<typeof deferred<void>>) => step.resolve()],
    ])('opens after %s, and after every step it held', async (_name, end) => {
      const guard = new SubmitGuard();
      const reload = deferred<void>();
      const fade = deferred<void>();
      await guard.run(holdUntil => {
        holdUntil(reload.promise);
        holdUntil(fade.promise);
      });
      end(reload);
      // Swallows the rejection of the failing case, which would otherwise end the test here.
      await reload.promise.catch(() => undefined);
      await Promise.resolve();
      expect(guard.isPending).toBe(true);
      fade.resolve();
      await fade.promise;
      await Promise.resolve();
      expect(guard.isPending).toBe(false);
    });

    it('holds after a failed action too when it asked to, and hands the failure on', async () => {
      const guard = new SubmitGuard();
      const reload = deferred<void>();
      await expect(
        guard.run(holdUntil => {
          // Registered before the throw, so the hold stands although the caller gets the failure
          // at once.
          holdUntil(reload.promise);
          throw new Error('余额不足');
        }),
      ).rejects.toThrow('余额不足');
      expect(guard.isPending).toBe(true);
      reload.resolve();
      await reload.promise;
      await Promise.resolve();
      expect(guard.isPending).toBe(false);
    });
  });
});
