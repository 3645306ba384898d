/*
 * Opens the order hub, presses each of its entries and checks which route opens and with which
 * parameters. The routes behind the entries are replaced by probes that show the parameters they
 * received, so no target screen has to work for these tests. Every entry is tried both in the
 * current hub and in the history hub, which must add its history flag to whatever it opens. The
 * remaining tests cover the way to the history hub, leaving it, and the status bar.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { received } from '../../../../dev/backend/control';
import { probedParams } from './routeProbe';

// Every screen the hub opens shows what it was opened with.
jest.mock('../../../app/PlaceholderScreen', () => require('./routeProbe'));
// The table holds the hub alone, so entries such as `order` open a probe and not the real screen.
// `__esModule` makes the default import resolve to the table itself and not to the object around
// it.
jest.mock('../routes', () => ({
  __esModule: true,
  default: { totalOrder: () => Promise.resolve(require('../TotalOrderScreen')) },
}));
// Built order screens of other features stand as probes too.
jest.mock('../../shopOrders/routes', () =>
  require('./routeProbe').probeRoutes('equityOrder', 'kfcOrder', 'refuelOrder', 'movieOrder'),
);

/** [entry title, which of the equal titles, route, parameters besides the history flag] */
const ENTRIES: [string, number, string, Record<string, unknown>][] = [
  ['全部订单', 0, 'order', {}],
  ['淘宝', 0, 'order', { shopType: 2 }],
  ['天猫', 0, 'order', { shopType: 1 }],
  ['拼多多', 0, 'order', { shopType: 4 }],
  ['苏宁', 0, 'order', { shopType: 5 }],
  ['京东', 0, 'order', { shopType: 3 }],
  ['唯品会', 0, 'order', { shopType: 9 }],
  ['全部订单', 1, 'privateOrder', { tab: 0 }],
  ['待付款', 0, 'privateOrder', { tab: 1 }],
  ['待发货', 0, 'privateOrder', { tab: 3 }],
  ['待收货', 0, 'privateOrder', { tab: 4 }],
  ['饿了么', 0, 'order', { shopType: 7 }],
  ['美团外卖', 0, 'mtOrder', {}],
  ['RUVO选影院', 0, 'movieOrder', {}],
  ['RUVO选加油', 0, 'refuelOrder', {}],
  ['肯德基', 0, 'kfcOrder', {}],
  ['美团点评', 0, 'mtOrder', { title: '美团点评订单', orderType: 1 }],
  ['RUVO选权益', 0, 'equityOrder', {}],
];

/**
 * Each mode gives the launch parameters and what the hub must add to every route. The host sends
 * the flag as the text 'true', and the hub passes it on as a boolean.
 */
const MODES: [string, Record<string, unknown>, Record<string, unknown>][] = [
  ['the current hub', {}, {}],
  ['the history hub opened by the host', { isHistory: 'true' }, { isHistory: true }],
];

describe('the order hub', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('ios');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  describe.each(MODES)('%s', (_mode, launch, history) => {
    // The 18 entries run in both modes, which makes 36 cases.
    it.each(ENTRIES)('"%s" (#%i) opens %s with its parameters', async (title, nth, route, params) => {
      await renderApp({ page: 'totalOrder', ...launch });
      // '全部订单' is on the hub twice: number 0 opens `order`, number 1 opens `privateOrder` with tab
      // 0.
      fireEvent.press(screen.getAllByText(title)[nth]);
      await finishTransitions();
      // In the history hub '淘宝' must give { shopType: 2, isHistory: true }, while in the current
      // hub it gives { shopType: 2 } with no flag.
      expect(probedParams(screen, route)).toEqual({ ...params, ...history });
    });

    it('opens the order retrieval with the same history flag', async () => {
      await renderApp({ page: 'totalOrder', ...launch });
      fireEvent.press(screen.getByText('购物订单找回'));
      await finishTransitions();
      expect(probedParams(screen, 'findOrder')).toEqual(history);
    });
  });

  it('offers the history hub through the host and loads nothing', async () => {
    await renderApp({ page: 'totalOrder' });
    expect(screen.getByText('我的订单')).toBeTruthy();
    expect(screen.getByText('（仅限淘宝订单）')).toBeTruthy();
    fireEvent.press(screen.getByText('立即查看'));
    await flush();
    // The history hub is opened as a new page by the host, with the flag written into its address.
    // It therefore arrives there as text, the form used by the history mode above.
    expect(host.callsOf('app', 'pushPage').map(c => c.args)).toEqual([{ page: 'vuroapp://totalOrder?isHistory=true' }]);
    // The hub is a plain menu: neither opening it nor this press sends a backend request.
    expect(received).toEqual([]);
  });

  it('shows no history banner in history mode, and leaves for the host on back', async () => {
    await renderApp({ page: 'totalOrder', isHistory: 'true' });
    expect(screen.getByText('历史订单')).toBeTruthy();
    expect(screen.queryByText('可查看5月1日前的历史订单')).toBeNull();
    // The hub is the first screen here, so back has nothing to return to within the app and must
    // ask the host to close the page.
    fireEvent.press(screen.getByLabelText('返回'));
    await flush();
    expect(host.callsOf('app', 'pop')).toHaveLength(1);
  });

  it('sets a dark status bar on white each time it comes to the front', async () => {
    // The status bar's background colour can be set on Android only, so this test leaves the iOS
    // default of the group.
    setPlatform('android');
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const background = jest.spyOn(StatusBar, 'setBackgroundColor');
    await renderApp({ page: 'totalOrder' });
    fireEvent.press(screen.getByText('美团外卖'));
    await finishTransitions();
    // Forgets the calls made when the hub first opened, so the checks below can be met only by its
    // return to the front.
    barStyle.mockClear();
    background.mockClear();
    fireEvent.press(screen.getByText('probe-back'));
    await finishTransitions();
    expect(barStyle).toHaveBeenCalledWith('dark-content');
    expect(background).toHaveBeenCalledWith('#FFFFFF');
    jest.restoreAllMocks();
  });
});
