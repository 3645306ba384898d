/*
 * Checks the countdown in two layers: first the pure functions that turn milliseconds and a type
 * into text, then the component that redraws that text once a second. Fake timers drive the clock,
 * and the number of pending timers shows whether a tick is still running. Type 1 is a clock in
 * seconds, type 2 a sentence in days, hours or minutes, and type 3 has no text.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { OrderCountDownText, countDownText, remainingParts } from '../OrderCountDownText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Matches the opening words of both text forms and gives null when neither is drawn, so a missing
 * text can be compared like any other value.
 */
const shown = () => screen.queryByText(/^(剩余|还剩)/)?.props.children ?? null;
/**
 * act lets React apply the state change of the tick before the next read; without it the old text
 * could still be on screen.
 */
const second = () => act(() => jest.advanceTimersByTime(1000));

describe('countdown texts', () => {
  // 90,061,000 ms is 1 day, 1 hour, 1 minute and 1 second. Type 1 drops the day and reads
  // 01:01:01, type 2 drops minutes and seconds. Type 1 rounds to the nearest second, so 59,600
  // becomes 60 s and 59,400 becomes 59 s. Type 2 rounds down and changes from minutes to days and
  // hours at exactly 3,600,000.
  it.each([
    [90_061_000, 1, '剩余01:01:01'],
    [90_061_000, 2, '还剩1天1小时自动确认'],
    [3_599_000, 2, '还剩59分钟自动确认'],
    [3_600_000, 2, '还剩0天1小时自动确认'],
    // The confirm countdown counts whole minutes: 59 min 59.6 s is still 59 minutes.
    [3_599_600, 2, '还剩59分钟自动确认'],
    [59_600, 2, '还剩0分钟自动确认'],
    [59_600, 1, '剩余00:01:00'],
    [59_400, 1, '剩余00:00:59'],
    [2_500, 1, '剩余00:00:03'],
    [0, 1, '剩余00:00:00'],
    [90_061_000, 3, ''],
  ])('%d ms as type %d reads "%s"', (ms, type, text) => {
    expect(countDownText(type, remainingParts(ms, type))).toBe(text);
  });
});

describe('OrderCountDownText', () => {
  it('draws 3,599,600 ms of the confirm countdown as 59 minutes', () => {
    // Rounding to seconds first, as type 1 does, would make this 3600 s and the text
    // '还剩0天1小时自动确认'.
    render(<OrderCountDownText countDownTime={3_599_600} type={2} />);
    expect(shown()).toBe('还剩59分钟自动确认');
  });

  it('counts 2,500 ms down to zero once a second and stops there', () => {
    render(<OrderCountDownText countDownTime={2500} type={1} />);
    const seen = [shown()];
    for (let i = 0; i < 3; i++) {
      second();
      seen.push(shown());
    }
    expect(seen).toEqual(['剩余00:00:03', '剩余00:00:02', '剩余00:00:01', '剩余00:00:00']);
    // No pending timer at zero means the countdown has ended itself, so it can neither go negative
    // nor keep redrawing.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows 59,600 ms as one minute, not sixty seconds', () => {
    render(<OrderCountDownText countDownTime={59_600} type={1} />);
    expect(shown()).toBe('剩余00:01:00');
    second();
    expect(shown()).toBe('剩余00:00:59');
  });

  it.each([
    ['0', 0],
    ['a negative time', -5000],
    ['null', null],
    ['no value', undefined],
    ['a text that is no number', 'soon'],
  ])('shows 剩余00:00:00 for %s and runs no tick', (_, value) => {
    render(<OrderCountDownText countDownTime={value} type={1} />);
    expect(shown()).toBe('剩余00:00:00');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts on type 3 without drawing anything', () => {
    render(<OrderCountDownText countDownTime={5000} type={3} />);
    expect(screen.toJSON()).toBeNull();
    // The type affects the drawing alone: the timer runs although there is nothing to see.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('restarts from a new value with one tick pending, and an equal value changes nothing', () => {
    const view = render(<OrderCountDownText countDownTime={10_000} type={1} />);
    second();
    expect(shown()).toBe('剩余00:00:09');
    // The same 10,000 again must not reset the text to 00:00:10; a parent that merely redraws
    // would otherwise hold the countdown back.
    view.rerender(<OrderCountDownText countDownTime={10_000} type={1} />);
    expect(shown()).toBe('剩余00:00:09');
    view.rerender(<OrderCountDownText countDownTime={125_000} type={1} />);
    expect(shown()).toBe('剩余00:02:05');
    // A count of one proves that the old tick was cleared before the new one began. Two ticks
    // would make the time run at double speed.
    expect(jest.getTimerCount()).toBe(1);
    second();
    expect(shown()).toBe('剩余00:02:04');
    view.rerender(<OrderCountDownText countDownTime={null} type={1} />);
    expect(jest.getTimerCount()).toBe(0);
    // Losing the value stops the tick but keeps the last text, unlike a countdown mounted with
    // null, which starts at 00:00:00.
    expect(shown()).toBe('剩余00:02:04');
  });

  it('leaves no tick behind when it goes away', () => {
    const view = render(<OrderCountDownText countDownTime={90_061_000} type={2} />);
    expect(shown()).toBe('还剩1天1小时自动确认');
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
