/*
 * Checks how a walking challenge moves from sign-up to result as the clock passes Beijing
 * midnight. The tests set `now` by hand, the mocked `Date.now` hands it to the backend, and the
 * status request shows what that moment makes of the sign-up. `nextLaunch` puts a save and a load
 * in between, to show that the state does not depend on one session.
 */
import http from '../../../src/services/http';
import { loadWorld, resetBackend, saveWorld } from '../control';
import { NEXT_TERMS, WALK_PATHS, nextBeijingMidnight } from '../fixtures/walk';

const HOUR = 3600 * 1000;
// 2027-01-01 22:30 Beijing time.
const EVENING = Date.UTC(2027, 0, 1, 14, 30);
/**
 * 16:00 UTC is 00:00 on 2 January in Beijing, 90 minutes after `EVENING`.
 */
const MIDNIGHT = Date.UTC(2027, 0, 1, 16, 0);

let now = EVENING;
const status = async () => (await http.get(WALK_PATHS.status)).data.entry;
const signUp = () => http.post(WALK_PATHS.register, { deviceNo: 'DEV-1', from: 'ios', stage: 2, terms: NEXT_TERMS });
/**
 * Returns the whole reply, where `status` and `records` unwrap `entry`, because the test reads
 * `responseCode`.
 */
const submit = async (stepNum: string) => (await http.post(WALK_PATHS.commit, { deviceNo: 'DEV-1', from: 'ios', stepNum })).data;
const records = async () => (await http.get(WALK_PATHS.record, { params: { startId: 0, pageSize: 20 } })).data.entry;

/** What the next launch of the preview tab starts from. */
function nextLaunch(): void {
  // Saving must come before the reset, which clears the state to be kept.
  const saved = JSON.parse(JSON.stringify(saveWorld()));
  resetBackend();
  loadWorld(saved);
}

describe('the walking challenge world', () => {
  beforeEach(() => {
    resetBackend();
    now = EVENING;
    // The arrow reads `now` at each call, so a plain assignment moves the time. `new Date()`
    // without an argument still gives the real time.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['in the late evening', EVENING, MIDNIGHT],
    ['just after midnight', MIDNIGHT + 1000, MIDNIGHT + 24 * HOUR],
    ['exactly at midnight', MIDNIGHT, MIDNIGHT + 24 * HOUR],
    ['on a UTC morning that is afternoon in Beijing', Date.UTC(2027, 0, 2, 7, 0), MIDNIGHT + 24 * HOUR],
  ])('signed up %s, the period starts at the next 00:00 Beijing time', (_name, at, start) => {
    expect(nextBeijingMidnight(at)).toBe(start);
  });

  it('a sign-up waits for 00:00 without a submission, then runs until the end of that day', async () => {
    await signUp();
    expect(await status()).toEqual(
      expect.objectContaining({ taskStatus: 1, walkChildStatus: 11, phase: 127, terms: NEXT_TERMS, regStepNum: 5000, currCountdown: 90 * 60 * 1000, nextTaskStatus: null }),
    );
    // `catch` turns the rejection into its message; an accepted submission would yield the reply
    // instead and fail the comparison.
    expect(await submit('6832').catch(e => e.message)).toBe('当前不在比赛时间，无法提交成绩');
    expect(await signUp().catch(e => e.message)).toBe('您已经报名了');

    now = MIDNIGHT + 2 * HOUR;
    // At 02:00 the countdown runs to the end of the day, 24 - 2 = 22 hours, and the child status
    // has gone from 11 to 12 by the clock alone.
    expect(await status()).toEqual(expect.objectContaining({ taskStatus: 1, walkChildStatus: 12, currCountdown: 22 * HOUR }));
    expect(await submit('6832')).toEqual(expect.objectContaining({ responseCode: 0 }));
    expect(await status()).toEqual(expect.objectContaining({ taskStatus: 3, reward: 300 }));
  });

  it('a sign-up and its start outlive a launch of the tab', async () => {
    await signUp();
    nextLaunch();
    expect(await status()).toEqual(expect.objectContaining({ taskStatus: 1, walkChildStatus: 11 }));
    // This launch falls after the start, so the period must begin from the saved sign-up.
    now = MIDNIGHT + 1000;
    nextLaunch();
    expect(await status()).toEqual(expect.objectContaining({ taskStatus: 1, walkChildStatus: 12 }));
  });

  it('a period that ends without a submission reports the missed notice until its reminder, then a failed record', async () => {
    await signUp();
    now = MIDNIGHT + 24 * HOUR + 1000;
    expect(await status()).toEqual(expect.objectContaining({ taskStatus: 5, phase: 127, terms: NEXT_TERMS }));
    expect(await submit('6832').catch(e => e.message)).toBe('当前不在比赛时间，无法提交成绩');
    // Although a GET, this request changes state: status 5 gives way to 0, and the period turns up
    // as the first record.
    await http.get(WALK_PATHS.remind, { params: { terms: NEXT_TERMS } });
    expect(await status()).toEqual(expect.objectContaining({ taskStatus: 0, nextTaskStatus: null }));
    expect((await records())[0]).toEqual(expect.objectContaining({ phase: 127, status: 2 }));
  });
});
