/*
 * Checks the countdown with separate day, hour, minute and second fields, both as drawn and as
 * split by splitRemaining. The component cases mount with a duration, advance a fake clock inside
 * act and join the drawn pieces into one string. They pin when a tick is pending, when a new value
 * replaces the running count, and that nothing stays scheduled at zero or after unmounting. The
 * last table checks the rounding and carrying directly, without rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import CountDownView, { splitRemaining } from '../CountDownView';

/**
 * The fields and their separators are spread over several Text elements, joined here in drawing
 * order.
 */
const shown = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map(text => text.props.children)
    .join('');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountDownView', () => {
  // 90_061_000 is one day, one hour, one minute and one second. With no full day the day part is
  // left out, and 999 stays at zeros.
  it.each([
    [90_061_000, false, '1天01:01:01'],
    [90_061_000, true, '1天01时01分01秒'],
    [3_599_000, false, '00:59:59'],
    [12 * 86_400_000 + 5_000, false, '12天00:00:05'],
    [999, false, '00:00:00'],
  ])('shows %d ms (isText %p) as %p', (ms, isText, expected) => {
    render(<CountDownView countDownTime={ms} isText={isText} />);
    expect(shown()).toBe(expected);
  });

  it('counts down once a second', () => {
    render(<CountDownView countDownTime={3_599_000} />);
    // The full value is drawn first, so the text must hold for 999 ms and change on the next one.
    act(() => jest.advanceTimersByTime(999));
    expect(shown()).toBe('00:59:59');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('00:59:58');
  });

  it('never ticks below 1000 ms', () => {
    render(<CountDownView countDownTime={999} />);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at zero', () => {
    render(<CountDownView countDownTime={2000} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('00:00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('00:00:00');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts at a new value of 5000, ignores 500 and an equal value', () => {
    const view = render(<CountDownView countDownTime={3_599_000} />);
    act(() => jest.advanceTimersByTime(3000));
    view.rerender(<CountDownView countDownTime={5000} />);
    expect(shown()).toBe('00:00:05');
    // One pending timer shows that the tick of the old count was cancelled when the new one began.
    expect(jest.getTimerCount()).toBe(1);

    act(() => jest.advanceTimersByTime(1000));
    // A new value below 1000 is ignored: the count from 5000 runs on and reaches 3 a second later.
    view.rerender(<CountDownView countDownTime={500} />);
    expect(shown()).toBe('00:00:04');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('00:00:03');

    view.rerender(<CountDownView countDownTime={500} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('00:00:02');
  });

  it('goes on when handed the same value again after a reload', () => {
    const view = render(<CountDownView countDownTime={60_000} />);
    act(() => jest.advanceTimersByTime(2000));
    // The value equals the one already given, so the count stays at 58 instead of jumping back to
    // 60.
    view.rerender(<CountDownView countDownTime={60_000} />);
    expect(shown()).toBe('00:00:58');
  });

  it('cancels its tick when removed', () => {
    const view = render(<CountDownView countDownTime={60_000} />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('splitRemaining', () => {
  // Rounding happens before the split, so a rounded-up second carries through each field:
  // 86_399_500 becomes 86_400 seconds, which is one day and not 23:59:60.
  it.each([
    [59_500, { days: 0, hours: 0, minutes: 1, seconds: 0 }],
    [59_499, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [3_599_500, { days: 0, hours: 1, minutes: 0, seconds: 0 }],
    [86_399_500, { days: 1, hours: 0, minutes: 0, seconds: 0 }],
    [1_500, { days: 0, hours: 0, minutes: 0, seconds: 2 }],
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('carries a rounded 60 seconds: %d ms', (ms, fields) => {
    expect(splitRemaining(ms)).toEqual(fields);
  });
});
