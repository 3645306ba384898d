/*
 * Checks the pieces of the good-night challenge without opening its main screen: the countdown
 * text, the date rules behind the reminder, the winners dialog and the rule page. The countdown
 * and the dialog are rendered alone with a callback to watch, the date rules are called directly,
 * and the rule page goes through the whole app. Time is fake throughout, so countdown steps are
 * made by `tick` and replies are awaited with `settle`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { settle } from '../../../../test/settle';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import GoodNightCountdownText from '../GoodNightCountdownText';
import { countdownText, dateKey, dayAfter, reminderTimestamp } from '../goodNightRules';
import TodayLuckModal from '../TodayLuckModal';
import OssImage from '../../../components/OssImage';
import settings from '../../../config/settings';
import { adjustRatio } from '../../../utils/size';
import { StyleSheet } from 'react-native';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so the state changes made by the timers are rendered before the next assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the good-night countdown', () => {
  // The first second is taken off at mount if there is a whole one: 1000 ms drops to 0 and reports
  // at once, while 999 ms stays and rounds up to 1 s. Hours do not roll into days: 400000 s less
  // one is 111:06:39.
  it.each([
    [0, '00:00:00', false],
    [999, '00:00:01', false],
    [1000, '00:00:00', true],
    [3_600_000, '00:59:59', false],
    [400_000_000, '111:06:39', false],
  ])('%d ms first shows %s; told at once: %s', (ms, shown, toldAtOnce) => {
    const timeOut = jest.fn();
    render(<GoodNightCountdownText leftText="倒计时 " secondLeft={ms} timeOut={timeOut} />);
    expect(screen.getByText(`倒计时 ${shown}`)).toBeTruthy();
    expect(timeOut).toHaveBeenCalledTimes(toldAtOnce ? 1 : 0);
  });

  // The remainder runs 4600, 3600, 2600, 1600, 600 ms and is rounded to 5, 4, 3, 2, 1. The fifth
  // tick finds less than a second left, so it reports the end and leaves 1 on show.
  it('5600 ms counts 5, 4, 3, 2, then shows 1 and reports the end once', () => {
    const timeOut = jest.fn();
    render(<GoodNightCountdownText leftText="" secondLeft={5600} timeOut={timeOut} />);
    const seen = [screen.getByText(/00:00/).props.children.join('')];
    for (let i = 0; i < 5; i++) {
      tick(1000);
      seen.push(screen.getByText(/00:00/).props.children.join(''));
    }
    expect(seen).toEqual(['00:00:05', '00:00:04', '00:00:03', '00:00:02', '00:00:01', '00:00:01']);
    expect(timeOut).toHaveBeenCalledTimes(1);
  });

  it('a new value does not restart it, and removed one tick early it never reports the end', () => {
    const timeOut = jest.fn();
    const view = render(<GoodNightCountdownText leftText="" secondLeft={3000} timeOut={timeOut} />);
    // `secondLeft` counts at mount only; the text stays at 2 s although the prop now says two
    // minutes.
    view.rerender(<GoodNightCountdownText leftText="" secondLeft={120_000} timeOut={timeOut} />);
    expect(screen.getByText('00:00:02')).toBeTruthy();
    tick(1000);
    view.unmount();
    tick(5000);
    expect(timeOut).not.toHaveBeenCalled();
  });

  it.each([
    [4600, '00:00:05'],
    [4400, '00:00:04'],
    [-5, '00:00:00'],
  ])('%d ms read %s', (ms, text) => expect(countdownText(ms)).toBe(text));
});

describe('the reminder dates', () => {
  // Covers a plain day, the end of a month and the end of a year, the last two relying on `Date`
  // to carry the overflowing day.
  it.each([
    ['2024-05-02T10:00:00+08:00', '2024/05/03'],
    ['2027-01-31T23:59:00+08:00', '2027/02/01'],
    ['2027-12-31T08:00:00+08:00', '2028/01/01'],
  ])('the day after %s is %s, reminded at 21:00 there', (now, tomorrow) => {
    const day = dayAfter(new Date(now), 1);
    expect(dateKey(day)).toBe(tomorrow);
    expect(reminderTimestamp(day)).toBe(String(Date.parse(`${tomorrow.replace(/\//g, '-')}T21:00:00+08:00`) / 1000));
  });
});

describe("today's winners", () => {
  const TODAY = 'marketing/goodnight/stat/todayRank';

  it.each([
    [0, []],
    [2, ['夜猫子小王', '早睡早起']],
    [5, ['夜猫子小王', '早睡早起', '星河入梦']],
  ])('with %d rows shows the cards %j', async (count, names) => {
    setEndpointMode(TODAY, {
      kind: 'alter',
      // The entries are doubled before the cut so that five rows can be made from a shorter reply;
      // the dialog must still draw three cards at most.
      alter: (reply: any) => ({ ...reply, entry: reply.entry.concat(reply.entry).slice(0, count) }),
    });
    render(<TodayLuckModal closeHandler={() => undefined} />);
    await settle();
    expect(requestsTo(TODAY).map(r => r.query.pageSize)).toEqual(['3']);
    expect(screen.queryAllByTestId('top-winner-card')).toHaveLength(names.length);
    names.forEach(name => expect(screen.getByText(name)).toBeTruthy());
    // The period number is taken from the rows, so with none it stays blank.
    expect(screen.getByText(count ? '- 127期 -' : '- 期 -')).toBeTruthy();
  });

  it('a tap outside a card closes the dialog; one on a card does not', async () => {
    const closeHandler = jest.fn();
    render(<TodayLuckModal closeHandler={closeHandler} />);
    await settle();
    // A press climbs to the nearest handler, so the card has to take it before it reaches the
    // closing area around it.
    fireEvent.press(screen.getAllByTestId('top-winner-card')[0]);
    expect(closeHandler).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('恭喜三位夜猫子，获得了财神的眷顾'));
    expect(closeHandler).toHaveBeenCalledWith(false);
  });

  it('shows nothing but the panel when the request fails', async () => {
    setEndpointMode(TODAY, { kind: 'fail' });
    render(<TodayLuckModal closeHandler={() => undefined} />);
    await settle();
    expect(screen.queryAllByTestId('top-winner-card')).toHaveLength(0);
    expect(screen.getByText('- 期 -')).toBeTruthy();
  });
});

describe('the rule page', () => {
  it('draws the four rule pictures at their heights', async () => {
    await renderApp({ page: 'goodNightRule' });
    await settle();
    expect(screen.getByText('活动规则')).toBeTruthy();
    // Address and height are compared as pairs in drawing order, so swapped pictures fail as well
    // as wrong sizes.
    const pictures = screen.UNSAFE_getAllByType(OssImage).map(p => [p.props.source.uri, StyleSheet.flatten(p.props.style).height]);
    expect(pictures).toEqual(settings.goodNightRulePictures.map((uri, i) => [uri, adjustRatio([493, 447, 301, 343][i])]));
  });
});
