/*
 * Renders the text countdown under fake timers and reads back the string it draws. The formatter
 * is first checked alone as a function from milliseconds to text. The component cases then mount
 * with a duration, move the clock inside act, and compare the text, the timeOut calls and the
 * number of pending timers. The clock is faked before each test, so a timer started on mount is
 * under the test's control. Several cases pass an empty text, which leaves the bare time to
 * compare.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import CountDownText, { formatCountDown } from '../CountDownText';

/**
 * The children prop may be one string or an array of pieces; concat accepts both and join gives
 * the text as the user sees it. The lookup throws unless exactly one Text is drawn.
 */
const shown = () => {
  const children = screen.UNSAFE_getByType(Text).props.children;
  return ([] as unknown[]).concat(children).join('');
};

/**
 * The act wrapper flushes the state update made by the tick, so the next reading sees the new
 * text.
 */
const second = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('formatCountDown', () => {
  // Time is rounded to whole seconds before it is split: 59_499 gives 59, while 59_500 gives 60
  // and carries to 01:00. The hours field appears from 3_600_000 on. Whole days are dropped, so 25
  // hours reads as 1 hour.
  it.each([
    [0, '00:00'],
    [3500, '00:04'],
    [59_499, '00:59'],
    [59_500, '01:00'],
    [119_600, '02:00'],
    [3_599_000, '59:59'],
    [3_600_000, '01:00:00'],
    [25 * 3_600_000, '01:00:00'],
  ])('shows %d ms as %s', (ms, expected) => {
    expect(formatCountDown(ms)).toBe(expected);
  });
});

describe('CountDownText', () => {
  // One second is taken off before the first drawing. 3_600_000 therefore starts at 3_599_000
  // without an hours field, and 120_600 starts at 119_600, which rounds up to 02:00.
  it.each([
    [5000, '00:04后可开启'],
    [3_600_000, '59:59后可开启'],
    [3_601_000, '01:00:00后可开启'],
    [90_000, '01:29后可开启'],
    [120_600, '02:00后可开启'],
  ])('starts %d ms one second down: %s', (ms, expected) => {
    render(<CountDownText countDownTime={ms} />);
    expect(shown()).toBe(expected);
  });

  it('follows the owner text, an empty one showing the time alone', () => {
    const view = render(<CountDownText countDownTime={90_000} text="" />);
    expect(shown()).toBe('01:29');
    view.rerender(<CountDownText countDownTime={90_000} text="后开抢" />);
    expect(shown()).toBe('01:29后开抢');
  });

  it.each([[0], [999], [undefined], ['abc'], [Number.NaN]])(
    'never starts on a first value of %p',
    value => {
      const timeOut = jest.fn();
      const view = render(<CountDownText countDownTime={value} timeOut={timeOut} text="" />);
      expect(shown()).toBe('00:00');
      // The timer count tells a countdown that was not started from one that merely still shows
      // zero.
      expect(jest.getTimerCount()).toBe(0);
      // Having never started, it ignores later values too.
      view.rerender(<CountDownText countDownTime={5000} timeOut={timeOut} text="" />);
      // Ten seconds is more than 5000 ms would need to run out and call timeOut, so silence here
      // means the later value was ignored.
      act(() => jest.advanceTimersByTime(10_000));
      expect(shown()).toBe('00:00');
      expect(timeOut).not.toHaveBeenCalled();
    },
  );

  it('counts 5500 ms down once a second and calls timeOut six seconds after the start', () => {
    const timeOut = jest.fn();
    render(<CountDownText countDownTime={5500} timeOut={timeOut} text="" />);
    // The first reading is taken before any tick: 5500 less 1000 is 4500, which rounds up to
    // 00:05. Five ticks later the count would be 500 below zero, and the text stays at 00:00.
    const seen = [shown()];
    for (let i = 0; i < 5; i += 1) {
      second();
      seen.push(shown());
    }
    expect(seen).toEqual(['00:05', '00:04', '00:03', '00:02', '00:01', '00:00']);
    expect(timeOut).not.toHaveBeenCalled();
    // Five seconds have passed by now. The steps of 999 and 1 place the call at exactly 6000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(timeOut).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(timeOut).toHaveBeenCalledTimes(1);
  });

  it('calls timeOut every second at zero and keeps doing so for the same value', () => {
    const timeOut = jest.fn();
    const view = render(<CountDownText countDownTime={2000} timeOut={timeOut} />);
    // 2000 starts at 1000, the first tick brings it to zero, and the second tick makes the first
    // call.
    act(() => jest.advanceTimersByTime(2000));
    expect(timeOut).toHaveBeenCalledTimes(1);
    // An equal value must not restart the count. A restart would use up the next tick getting back
    // to zero and leave fewer than three calls.
    view.rerender(<CountDownText countDownTime={2000} timeOut={timeOut} />);
    second();
    second();
    expect(timeOut).toHaveBeenCalledTimes(3);
    expect(shown()).toBe('00:00后可开启');
  });

  it('calls the newest timeOut the owner gave', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<CountDownText countDownTime={1000} timeOut={first} />);
    // The timer already runs when the callback changes, so the tick has to look up the current
    // timeOut instead of the one it started with.
    view.rerender(<CountDownText countDownTime={1000} timeOut={latest} />);
    second();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('restarts on a new value and holds on a new value below 1000', () => {
    const timeOut = jest.fn();
    const view = render(<CountDownText countDownTime={60_000} timeOut={timeOut} text="" />);
    second();
    expect(shown()).toBe('00:58');

    view.rerender(<CountDownText countDownTime={10_000} timeOut={timeOut} text="" />);
    expect(shown()).toBe('00:09');
    second();
    expect(shown()).toBe('00:08');

    // A value below 1000 stops a running count and leaves its last text standing, without a call
    // to timeOut.
    view.rerender(<CountDownText countDownTime={500} timeOut={timeOut} text="" />);
    act(() => jest.advanceTimersByTime(20_000));
    expect(shown()).toBe('00:08');
    expect(timeOut).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);

    // Having run once, the component still accepts a later value of 1000 or more, unlike one whose
    // first value was too small. One pending timer shows that no second one was started beside it.
    view.rerender(<CountDownText countDownTime={3000} timeOut={timeOut} text="" />);
    expect(shown()).toBe('00:02');
    expect(jest.getTimerCount()).toBe(1);
  });

  it('takes a new value after it stood at zero', () => {
    const timeOut = jest.fn();
    const view = render(<CountDownText countDownTime={1000} timeOut={timeOut} text="" />);
    second();
    expect(timeOut).toHaveBeenCalledTimes(1);
    view.rerender(<CountDownText countDownTime={4000} timeOut={timeOut} text="" />);
    expect(shown()).toBe('00:03');
    // 4000 starts at 3000, so three ticks only reach zero; the call comes with the fourth.
    act(() => jest.advanceTimersByTime(3000));
    expect(timeOut).toHaveBeenCalledTimes(1);
    second();
    expect(timeOut).toHaveBeenCalledTimes(2);
  });

  it('reads a time sent as text', () => {
    render(<CountDownText countDownTime="5000" text="" />);
    expect(shown()).toBe('00:04');
  });

  it('stops its timer when removed, also while calling timeOut at zero', () => {
    const timeOut = jest.fn();
    const view = render(<CountDownText countDownTime={1000} timeOut={timeOut} />);
    // The timer keeps running at zero, with one call a second, so unmounting has to clear it even
    // after the count has run out.
    act(() => jest.advanceTimersByTime(3000));
    expect(timeOut).toHaveBeenCalledTimes(3);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(timeOut).toHaveBeenCalledTimes(3);
  });
});
