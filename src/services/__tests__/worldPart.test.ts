import { server } from '../../../dev/backend/server';
import { get, ok, post } from '../../../dev/backend/envelope';
import http, { watchRequests, type SentRequest } from '../http';
import { afterReply, asScreen, asWorld, currentPart } from '../worldPart';

const READ = 'test-center/read';
const WRITE = 'test-center/write';

function useEndpoints() {
  server.use(
    ...get(READ, () => ok({ read: true })),
    ...post(WRITE, () => ok({ written: true })),
  );
}

describe('the world part of a reply', () => {
  let sent: SentRequest[];
  let stop: () => void;
  beforeEach(() => {
    useEndpoints();
    sent = [];
    stop = watchRequests(request => sent.push(request));
  });
  afterEach(() => stop());

  it('marks the requests it sends at once as the world’s and every other as the screen’s', async () => {
    await http.get(READ);
    await afterReply(http.post(WRITE), () => http.get(READ));
    await afterReply(http.post(WRITE), () => afterReply(http.get(READ), () => http.post(WRITE)));

    expect(sent.map(r => `${r.method} ${r.url?.replace(/^.*\/test-center\//, '')} ${r.part}`)).toEqual([
      'GET read screen',
      'POST write screen',
      'GET read world',
      'POST write screen',
      'GET read world',
      'POST write world',
    ]);
    expect(currentPart()).toBe('screen');
  });

  it('runs on the reply before the caller goes on, and hands the caller the reply', async () => {
    const order: string[] = [];
    const value = await afterReply(Promise.resolve(7), async n => {
      order.push(`world ${n}`);
    });
    order.push(`caller ${value}`);
    expect(order).toEqual(['world 7', 'caller 7']);
  });

  it.each([
    ['throws', () => { throw new Error('store broke'); }],
    ['rejects', () => Promise.reject(new Error('reload failed'))],
  ])('keeps the action a success when the world part %s', async (_how, part) => {
    await expect(afterReply(Promise.resolve('ok'), part)).resolves.toBe('ok');
  });

  it('does not run on a refusal, which reaches the caller as it came', async () => {
    const part = jest.fn();
    await expect(afterReply(Promise.reject(new Error('余额不足')), part)).rejects.toThrow('余额不足');
    expect(part).not.toHaveBeenCalled();
  });

  it("marks what a screen's listener asks for inside a world part as the screen's", async () => {
    const part = jest.fn(() => asScreen(() => http.get(READ)));
    await afterReply(Promise.resolve(), () => {
      http.post(WRITE).catch(() => undefined);
      return part();
    });
    expect(sent.map(r => r.part)).toEqual(['world', 'screen']);
    expect(currentPart()).toBe('screen');
  });

  it('ends the world mark when the part throws', () => {
    expect(() => asWorld(() => { throw new Error('x'); })).toThrow('x');
    expect(currentPart()).toBe('screen');
  });
});
