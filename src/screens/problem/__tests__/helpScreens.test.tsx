/*
 * Runs the help pages inside the whole app with a fake host and checks what the user sees and
 * which navigation calls reach that host. The guide tests use fake timers, so tab changes and
 * screen transitions have to be advanced by hand before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform, shownRoutes } from '../../../../test/renderApp';
import { adjustRatio } from '../../../utils/size';

/**
 * Addresses handed to the host through app/pushPage, in call order; routes opened inside the app
 * are read with shownRoutes instead.
 */
const pushed = () => host.callsOf('app', 'pushPage').map(c => c.page);
/**
 * The style is flattened first because a rendered style may be an array or a registered style
 * rather than a plain object.
 */
const pictureHeights = () => screen.getAllByTestId('guidePicture').map(p => StyleSheet.flatten(p.props.style).height);

describe('withdrawal times', () => {
  it('lists the six rules in order, Pinduoduo and the subsidies apart', async () => {
    await renderApp({ page: 'Problem' });
    expect(screen.getByText('可提现时间')).toBeTruthy();
    expect(screen.getByText('各平台提现结算时间')).toBeTruthy();
    // All the rules share this opening, so one pattern collects them in drawing order and the
    // comparison below also catches a swapped pair.
    const rules = screen.getAllByText(/^每月24号可提现/).map(t => t.props.children);
    expect(rules).toEqual([
      '每月24号可提现上月已结算订单',
      '每月24号可提现上月已结算订单',
      '每月24号可提现当月16日前已结算订单',
      '每月24号可提现上月平台补贴所得奖励',
      '每月24号可提现上月已结算订单',
      '每月24号可提现上月已结算订单',
    ]);
    expect(screen.getAllByText(/^Q:/)).toHaveLength(2);
    expect(screen.getAllByText(/^A:/)).toHaveLength(2);
  });
});

describe('usage guide', () => {
  let exit: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // exitApp is replaced by a counter, so the Android cases can assert the exit without running
    // the real one.
    exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => {
    exit.mockRestore();
    jest.useRealTimers();
    // setPlatform changes shared state, which would otherwise leak into the tests that follow.
    restorePlatform();
  });

  it('swaps the steps and hints with the tab, the picture heights staying', async () => {
    await renderApp({ page: 'useDesc', goType: '2' });
    expect(screen.getByText('在淘宝详情【拷贝】或【分享】')).toBeTruthy();
    expect(screen.getByText('① 长按商品标题')).toBeTruthy();
    expect(screen.getByText('② 点“拷贝”或“拷贝链接”')).toBeTruthy();
    expect(pictureHeights()).toEqual(expect.arrayContaining([adjustRatio(227), adjustRatio(137), adjustRatio(478)]));

    fireEvent.press(screen.getByText('微信攻略'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByText('在微信中【复制】消息')).toBeTruthy();
    expect(screen.getByText('① 长按微信消息')).toBeTruthy();
    expect(screen.getByText('② 点“复制”复制消息')).toBeTruthy();
    // The last three pictures are compared because those of the first tab may still be mounted
    // ahead of them.
    expect(pictureHeights().slice(-3)).toEqual([adjustRatio(227), adjustRatio(137), adjustRatio(478)]);
  });

  // pop on the first screen leaves the page layer: app/pop on iOS, the platform's exit on Android.
  it.each([
    ['ios', undefined, [], 1, 0],
    ['ios', '2', [], 1, 0],
    ['ios', 2, [], 1, 0],
    ['ios', '1', ['vuroapp://home?needRefresh=1'], 0, 0],
    ['android', undefined, [], 0, 1],
    ['android', '2', [], 0, 1],
    ['android', '1', ['vuroapp://home?needRefresh=1'], 0, 1],
  ] as const)('on %s with goType %p "知道了" opens %j', async (os, goType, pages, iosPops, exits) => {
    setPlatform(os);
    // For undefined the key is left out altogether, as when a caller passes no goType.
    await renderApp({ page: 'useDesc', ...(goType === undefined ? {} : { goType }) });
    // More than one tab can be mounted, each with its own button, so the first match is pressed.
    fireEvent.press(screen.getAllByText('知道了')[0]);
    await flush();
    expect(pushed()).toEqual(pages);
    expect(host.callsOf('app', 'pop')).toHaveLength(iosPops);
    expect(exit).toHaveBeenCalledTimes(exits);
  });

  it('opened from the search how-to card, "知道了" goes back to the search', async () => {
    await renderApp({ page: 'search' });
    fireEvent.press(screen.getByText('查看更多教程'));
    await finishTransitions();
    expect(shownRoutes()).toEqual(['search', 'useDesc']);
    fireEvent.press(screen.getAllByText('知道了')[0]);
    await finishTransitions();
    expect(shownRoutes()).toEqual(['search']);
    expect(pushed()).toEqual([]);
  });
});
