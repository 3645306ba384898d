/*
 * Walks through the red packet pool, its record and its rules by pressing what a user would press,
 * then checks the screens shown, the calls made to the host app and the requests received. Each
 * test renders the app at one page and lets the transitions finish before it looks or presses. Two
 * tests compare dates on screen with the current day, so their expected values are computed at run
 * time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, host, renderApp, shownRoutes } from '../../../../test/renderApp';
import { received } from '../../../../dev/backend/control';

describe('the red packet pool pages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the pool without a request and leads to the record and back', async () => {
    await renderApp({ page: 'hBPage' });
    await finishTransitions();
    expect(screen.getByText('红包池')).toBeTruthy();
    expect(screen.getByText('红包金额（￥）')).toBeTruthy();
    expect(screen.getAllByText('去抵用')).toHaveLength(7);
    // Opening the page may already have called the host, so only calls after this mark are
    // compared.
    const callsBefore = host.calls.length;
    screen.getAllByText('去抵用').forEach(button => fireEvent.press(button));
    await finishTransitions();
    // "去抵用" leads nowhere: no screen above the pool, no host page or toast, no request.
    expect(shownRoutes()).toEqual(['hBPage']);
    expect(host.calls.slice(callsBefore)).toEqual([]);
    // Covers the whole test so far, so opening the pool must not have sent a request either.
    expect(received).toEqual([]);
    fireEvent.press(screen.getByText('红包记录'));
    await finishTransitions();
    expect(screen.getAllByText('+10.00')).toHaveLength(10);
  });

  it('opens the rules from "规则攻略"', async () => {
    await renderApp({ page: 'hBPage' });
    await finishTransitions();
    fireEvent.press(screen.getByText('规则攻略'));
    await finishTransitions();
    for (const heading of ['红包的领取', '红包的使用', '关于红包过期和失效']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
  });

  // Both spellings of the page name must reach the same record screen.
  it.each(['hbRecord', 'hBRecord'])('opens the record as %s', async page => {
    await renderApp({ page });
    await finishTransitions();
    expect(screen.getAllByText('红包记录').length).toBeGreaterThan(0);
    const today = new Date();
    // `getMonth` counts from 0, so month index 2 on day 5 gives 03/05 after the year; the padding
    // keeps both parts two digits wide.
    const day = `${today.getFullYear()}/${String(today.getMonth() + 1).padStart(2, '0')}/${String(today.getDate()).padStart(2, '0')}`;
    expect(screen.getByText(`${day} 20:15`)).toBeTruthy();
  });

  it('offers as usable only packets whose validity has not ended', async () => {
    await renderApp({ page: 'hBPage' });
    await finishTransitions();
    // The last ten characters are the date, four digits for the year and two each for month and
    // day, with slashes.
    const ends = screen.getAllByText(/^【可抵用】 有效期至/).map(node => String(node.props.children).slice(-10));
    // Fixing the count first keeps the loop below from passing on an empty list.
    expect(ends).toHaveLength(5);
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    for (const end of ends) {
      // Hyphens and the offset make an ISO time, midnight at UTC+8 on the end day. The comparison
      // is strict, so an end equal to the start of today fails.
      expect(new Date(end.replace(/\//g, '-') + 'T00:00:00+08:00').getTime()).toBeGreaterThan(today.getTime());
    }
  });

  it('leaves the pool to the host from its first screen', async () => {
    await renderApp({ page: 'hBRules' }, { platform: 'ios' });
    await finishTransitions();
    // The rules are the first screen here, with no app screen beneath, so going back must become
    // one pop call to the host.
    fireEvent.press(screen.getByLabelText('返回'));
    expect(host.callsOf('app', 'pop')).toHaveLength(1);
  });
});
