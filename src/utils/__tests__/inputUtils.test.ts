/*
 * Checks pure text rules through tables of input and expected result, then two helpers with
 * effects. The dialler call runs against a mocked Linking and is watched after settle(), as it
 * hands back no promise to wait on. The tap guard runs on fake timers, so its interval is tested
 * to the millisecond.
 */
import { Linking } from 'react-native';
import inputUtils, {
  callOnceInInterval,
  hiddenMobile,
  isAmount,
  isMobileValid,
  replaceToInteger,
  replaceToNumber,
} from '../inputUtils';

/**
 * setImmediate fires after the promise callbacks already queued, so the canOpenURL and openURL
 * chain has run by then.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

describe('digit filters', () => {
  it.each([
    ['12a3.4b', '1234'],
    ['¥ 1,000.50', '100050'],
    ['abc', ''],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('replaceToInteger(%p) is %p', (input, expected) => {
    expect(replaceToInteger(input as any)).toBe(expected);
  });

  // One leading dot goes first, then the first dot left is kept: '..5' becomes '.5', and '.5.6'
  // becomes '5.6'. A trailing dot stays, which lets '5.' grow into '5.5' while it is typed.
  it.each([
    ['12a.3b4', '12.34'],
    ['1.2.3.4', '1.234'],
    ['.5', '5'],
    ['..5', '.5'],
    ['.5.6', '5.6'],
    ['5.', '5.'],
    ['￥3.50元', '3.50'],
    ['', ''],
    [undefined, undefined],
  ])('replaceToNumber(%p) is %p', (input, expected) => {
    expect(replaceToNumber(input as any)).toBe(expected);
  });
});

describe('checks', () => {
  // At most two decimals, none left open after the dot, and no extra leading zero: '12.50' passes,
  // '12.' and '012' do not. Signs and blanks are not stripped first.
  it.each([
    ['1', true],
    ['100', true],
    ['12.5', true],
    ['12.50', true],
    ['0.5', true],
    ['0.05', true],
    ['0.00', true],
    ['0', false],
    ['012', false],
    ['00.5', false],
    ['12.', false],
    ['.5', false],
    ['1.234', false],
    ['-1', false],
    ['+1', false],
    [' 1', false],
    ['1 ', false],
    ['', false],
    [undefined, false],
  ])('isAmount(%p) is %p', (input, expected) => {
    expect(isAmount(input as any)).toBe(expected);
  });

  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['14700000000', true],
    ['10812345678', false],
    ['11812345678', false],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
    ['138 1234567', false],
    ['+8613812345678', false],
    ['', false],
    [undefined, false],
  ])('isMobileValid(%p) is %p', (input, expected) => {
    expect(isMobileValid(input as any)).toBe(expected);
  });
});

describe('hiddenMobile', () => {
  // The mask covers digits four to seven of an eleven-digit run and leaves the rest of the text:
  // thirteen digits keep their last six. Ten digits, or digits parted by dashes, stay as they are.
  it.each([
    ['13812345678', '138****5678'],
    ['1381234567890', '138****567890'],
    ['手机：13812345678（本人）', '手机：138****5678（本人）'],
    ['1381234567', '1381234567'],
    ['138-1234-5678', '138-1234-5678'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('masks %p as %p', (input, expected) => {
    expect(hiddenMobile(input as any)).toBe(expected);
  });
});

describe('call', () => {
  const canOpen = Linking.canOpenURL as jest.Mock;
  const open = Linking.openURL as jest.Mock;

  beforeEach(() => {
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(undefined);
  });

  it('opens the dialler for a valid mobile number', async () => {
    inputUtils.call('13812345678');
    await settle();
    expect(canOpen).toHaveBeenCalledWith('tel:13812345678');
    expect(open).toHaveBeenCalledWith('tel:13812345678');
  });

  it.each(['0571-88886666', '1381234567', '', undefined])('ignores %p', async number => {
    expect(inputUtils.call(number as any)).toBeUndefined();
    await settle();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('does not open what the system cannot open, and swallows failures', async () => {
    canOpen.mockResolvedValueOnce(false);
    inputUtils.call('13812345678');
    await settle();
    expect(open).not.toHaveBeenCalled();

    canOpen.mockRejectedValueOnce(new Error('no dialler'));
    inputUtils.call('13812345678');
    await settle();
    expect(open).not.toHaveBeenCalled();

    // canOpen is back to its default of true here, so this call gets as far as openURL; that is
    // the single call counted below.
    open.mockRejectedValueOnce(new Error('refused'));
    expect(() => inputUtils.call('13812345678')).not.toThrow();
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('callOnceInInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the first of two taps 100 ms apart, from two screens, and returns its result', () => {
    const first = jest.fn(() => 'opened');
    const second = jest.fn(() => 'opened too');
    expect(callOnceInInterval(first)).toBe('opened');
    jest.advanceTimersByTime(100);
    // The guard is shared between callbacks: second is refused because first ran 100 ms ago, and a
    // refused call gives undefined.
    expect(callOnceInInterval(second)).toBeUndefined();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it.each([
    [599, false],
    [600, true],
  ])('after %s ms lets the next tap run: %s', (wait, runs) => {
    callOnceInInterval(() => undefined);
    jest.advanceTimersByTime(wait);
    const next = jest.fn();
    callOnceInInterval(next);
    expect(next).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('takes its own interval', () => {
    callOnceInInterval(() => undefined, 2000);
    jest.advanceTimersByTime(1000);
    const next = jest.fn();
    // 1000 ms is past the 600 ms default, yet the tap is refused: the wait is set by the call that
    // ran, not by the one asking.
    callOnceInInterval(next);
    expect(next).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    callOnceInInterval(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
