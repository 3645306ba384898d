/*
 * Checks the start-up side jobs against a scripted host: whether crash reporting starts, which
 * crash events are sent, and when returning home triggers another update check. The crash reporter
 * and the updater are mocks, so the tests observe calls alone. The time of the last check lives in
 * the host's preferences as text; the re-check decides from that text and rewrites it when it
 * starts a check.
 */
import { host } from '../../../test/host';
import { STORAGE_KEY } from '../../services/constants';
import { formatSyncTime, parseSyncTime } from '../syncTime';
import {
  HOT_UPDATE_RECHECK_MS,
  crashEventFilter,
  recheckHotUpdate,
  setUpCrashReporting,
  shouldRecheckHotUpdate,
} from '../startup';
import { startCrashReporting } from '../../platform/crashReporting';
import { checkAndInstallNow } from '../../platform/hotUpdate';

jest.mock('../../platform/crashReporting', () => ({ startCrashReporting: jest.fn() }));
jest.mock('../../platform/hotUpdate', () => ({ checkAndInstallNow: jest.fn(() => Promise.resolve('up-to-date')) }));

/**
 * `recheckHotUpdate` is called below without being awaited. `setImmediate` fires after the pending
 * promise callbacks have run, so its calls and writes can be asserted afterwards.
 */
const flushPromises = () => new Promise(resolve => setImmediate(resolve));

describe('crash reporting switch', () => {
  // One mock serves the whole file: without clearing, calls from an earlier case would spoil the
  // count and `mock.calls[0]`.
  beforeEach(() => (startCrashReporting as jest.Mock).mockClear());

  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    ['true', false],
    ['', false],
  ])('sentryENV %j switches reporting on: %s', async (value, on) => {
    host.script('storage/getFromPrefs', args => ({ code: 0, args: args.key === 'sentryENV' ? value : '' }));
    await setUpCrashReporting();
    expect((startCrashReporting as jest.Mock).mock.calls.length).toBe(on ? 1 : 0);
  });

  it('stays off when the preference cannot be read', async () => {
    host.script('storage/getFromPrefs', () => ({ code: 1, message: 'no prefs' }));
    await setUpCrashReporting();
    expect(startCrashReporting).not.toHaveBeenCalled();
  });

  it('installs the endpoint from the settings with the network filter', async () => {
    host.prefs.sentryENV = '1';
    await setUpCrashReporting();
    const options = (startCrashReporting as jest.Mock).mock.calls[0][0];
    expect(options.dsn).toMatch(/^https:\/\/[0-9a-f]+@[\w.-]+\/\d+$/);
    expect(options.beforeSend).toBe(crashEventFilter);
  });
});

describe('crash event filter', () => {
  const event = (type: string, value: string) => ({ exception: { values: [{ type, value }] } });

  // Dropping an event takes both the plain `Error` type and a network message. `TypeError` with
  // the same text is still sent, and so is an event without an exception.
  it.each([
    [event('Error', 'Network Error'), false],
    [event('Error', 'request failed: 网络连接已中断'), false],
    [event('TypeError', 'Network Error'), true],
    [event('Error', 'undefined is not a function'), true],
    [{ message: 'no exception' }, true],
  ])('%j is sent: %s', (e, sent) => {
    expect(crashEventFilter(e as any) !== null).toBe(sent);
  });
});

describe('hot-update re-check after back to home', () => {
  const stored = new Date('2027-01-01T10:00:00+08:00');

  // The text carries its own offset, so 10:46:53 at +0800 reads back as 02:46:53 UTC. It holds
  // whole seconds, so milliseconds do not survive the round trip.
  it('stores times in the date library default English form and reads them back', () => {
    expect(formatSyncTime(new Date('2020-03-10T10:46:53+08:00'))).toBe('Tue Mar 10 2020 10:46:53 GMT+0800');
    expect(parseSyncTime('Tue Mar 10 2020 10:46:53 GMT+0800')).toBe(Date.parse('2020-03-10T02:46:53Z'));
  });

  // The limit is inclusive: 29 minutes (1,740,000 ms) is too early, while an elapsed time equal to
  // the limit is due. Empty text is due at once, but unreadable text is not due even ten intervals
  // later.
  it.each([
    ['29 minutes later', formatSyncTime(stored), 29 * 60_000, false],
    ['exactly 30 minutes later', formatSyncTime(stored), HOT_UPDATE_RECHECK_MS, true],
    ['nothing stored', '', 0, true],
    ['an unreadable time', 'yesterday-ish', 10 * HOT_UPDATE_RECHECK_MS, false],
  ])('%s: re-check %s', (_name, text, elapsed, expected) => {
    expect(shouldRecheckHotUpdate(text, stored.getTime() + elapsed)).toBe(expected);
  });

  it('starts a check and stores the new time when due', async () => {
    (checkAndInstallNow as jest.Mock).mockClear();
    host.prefs[STORAGE_KEY.PRE_CODE_PUSH_SYNC_TIME] = formatSyncTime(stored);
    const now = new Date(stored.getTime() + HOT_UPDATE_RECHECK_MS);
    recheckHotUpdate(now);
    await flushPromises();
    expect(checkAndInstallNow).toHaveBeenCalledTimes(1);
    expect(host.prefs[STORAGE_KEY.PRE_CODE_PUSH_SYNC_TIME]).toBe(formatSyncTime(now));
  });

  // The stored time must stay untouched here as well: rewriting it on every return would keep
  // pushing the next check back.
  it('does nothing while the last check is recent', async () => {
    (checkAndInstallNow as jest.Mock).mockClear();
    host.prefs[STORAGE_KEY.PRE_CODE_PUSH_SYNC_TIME] = formatSyncTime(stored);
    recheckHotUpdate(new Date(stored.getTime() + 60_000));
    await flushPromises();
    expect(checkAndInstallNow).not.toHaveBeenCalled();
    expect(host.callsOf('storage', 'saveToPrefs')).toHaveLength(0);
  });
});
