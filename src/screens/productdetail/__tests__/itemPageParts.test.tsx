/*
 * Renders the parts of the item page one at a time and checks what they show, send or refuse,
 * without the rest of the app around them. A test feeds a part through its props, its ref or a
 * simulated event such as a web view message, then reads the outcome from the rendered tree or
 * from a mock function it passed in. Timers are faked for every test, so a countdown needs no real
 * waiting. The platform is shared state: the web view tests set it before rendering and it is put
 * back after each test. The hot-sales rows also need the fixture server, which answers by the page
 * marker in the query.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { flush, restorePlatform, setPlatform } from '../../../../test/renderApp';
import AutoHeightWebView, { allowDescriptionLoad } from '../components/AutoHeightWebView';
import { MAX_DESCRIPTION_HEIGHT } from '../itemRules';
import CouponCountdownCard from '../components/CouponCountdownCard';
import CountdownTimer from '../components/CountdownTimer';
import ShopInfoCard from '../components/ShopInfoCard';
import RecommendListView from '../components/RecommendListView';
import ProductDetailNavBar from '../components/ProductDetailNavBar';
import { server } from '../../../../dev/backend/server';
import { get, ok } from '../../../../dev/backend/envelope';

// Has to come before the render: a timer started on the real clock would not follow
// advanceTimersByTime.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(restorePlatform);

/**
 * The async act lets React apply the state changes that the elapsed timers cause before the next
 * expectation reads the screen.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('description web view', () => {
  // Reads the box around the web view, whose style carries the component's height state. It works
  // for a single view, since getByTestId throws when two boxes match.
  const height = () => StyleSheet.flatten(screen.getByTestId('description-box').props.style).height;
  // Calls the component's message handler directly with a chosen payload. No page script runs
  // here, so the tests decide exactly what "the page" posts.
  const post = (data: unknown) =>
    act(async () => {
      fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data } });
    });

  it('takes only a finite positive height posted by the page', async () => {
    setPlatform('android');
    render(<AutoHeightWebView source={{ uri: 'https://item.m.jd.com/product/jieshao/video/1.html' }} />);
    // The height state starts at 0, and the spinner is drawn exactly while it is 0. The first
    // accepted message therefore both opens the box and removes the spinner.
    expect(height()).toBe(0);
    expect(screen.getByTestId('description-loading')).toBeTruthy();

    await post('1200');
    expect(height()).toBe(1200);
    expect(screen.queryByTestId('description-loading')).toBeNull();

    // Each of these parses to null, so the earlier 1200 has to survive. Posting junk after a good
    // height, not before it, tells "ignored" apart from "reset to 0".
    for (const junk of ['-5', '0', 'NaN', 'Infinity', 'alert(1)', '', '{"height":9}']) {
      await post(junk);
      // The junk value is part of the compared pair so that a failure names the input that caused
      // it.
      expect([junk, height()]).toEqual([junk, 1200]);
    }

    // A leading number is enough, so the unit is dropped. The view also shrinks from 1200 to 860:
    // the latest accepted height counts, not the largest.
    await post('860px');
    expect(height()).toBe(860);
  });

  it('passes the caller properties to the web view, over its own', () => {
    setPlatform('android');
    // The component sets scrollEnabled to false before it spreads the caller's properties, so true
    // wins here. The properties written after the spread, such as originWhitelist, cannot be
    // replaced this way.
    render(<AutoHeightWebView source={{ uri: 'https://item.m.jd.com/product/jieshao/video/4.html' }} javaScriptEnabled domStorageEnabled scrollEnabled />);
    const webView = screen.getByTestId('webview');
    expect(webView.props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true, scrollEnabled: true });
    // The caller passed no script of its own, so the component's postMessage patch must still be
    // there after the spread.
    expect(webView.props.injectedJavaScriptBeforeContentLoaded).toContain('hasOwnProperty');
  });

  it('each view sizes itself', async () => {
    setPlatform('android');
    render(
      <>
        <AutoHeightWebView source={{ uri: 'https://item.m.jd.com/product/jieshao/video/5.html' }} />
        <AutoHeightWebView source={{ uri: 'https://market.m.taobao.com/app/detail-project/desc/index.html?id=6' }} />
      </>,
    );
    // Only the second view gets a message. The first must stay at 0, which shows that the height
    // lives in each instance and is not shared.
    await act(async () => {
      fireEvent(screen.getAllByTestId('webview')[1], 'message', { nativeEvent: { data: '640' } });
    });
    expect(screen.getAllByTestId('description-box').map(box => StyleSheet.flatten(box.props.style).height)).toEqual([0, 640]);
  });

  it('caps the height a page posts', async () => {
    setPlatform('android');
    render(<AutoHeightWebView source={{ uri: 'https://item.m.jd.com/product/jieshao/video/1.html' }} />);
    // Twenty nines are still a finite number, so the message is accepted but cut to the maximum
    // instead of being ignored like 'Infinity'.
    await post('99999999999999999999');
    expect(height()).toBe(MAX_DESCRIPTION_HEIGHT);
  });

  it.each([
    ['https://item.m.jd.com/product/jieshao/video/1.html', true],
    ['https://market.m.taobao.com/app/detail-project/desc/index.html?id=1', true],
    ['HTTPS://ITEM.M.JD.COM/x', true],
    ['https://item.m.jd.com:443/x', true],
    ['http://item.m.jd.com/product/jieshao/video/1.html', false],
    ['vuroapp://home?tab=0', false],
    ['vuroapp://webPage?webUrl=https%3A%2F%2Fitem.m.jd.com', false],
    ['tel:10086', false],
    ['javascript' + ':alert(1)', false],
    [' \tJavaScript' + ':alert(1)', false],
    ['java\nscript' + ':alert(1)', false],
    ['VBScript:msgbox(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['\u0000file:///etc/hosts', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://evil.example/x', false],
    ['https://item.m.jd.com.evil.example/x', false],
    ['https://item.m.jd.com@evil.example/x', false],
    ['https://item.m.jd.com:8443/x', false],
    ['https://m.jd.com/x', false],
    ['about:blank', false],
    ['', false],
  ])('a navigation to %s is allowed: %s', (url, allowed) => {
    expect(allowDescriptionLoad({ url })).toBe(allowed);
  });

  it("hands no refused address to the system through the library's own origin check", () => {
    setPlatform('android');
    render(<AutoHeightWebView source={{ uri: 'https://item.m.jd.com/product/jieshao/video/1.html' }} originWhitelist={['https://*']} />);
    const props = screen.getByTestId('webview').props;
    expect(props).toMatchObject({ setSupportMultipleWindows: false, javaScriptCanOpenWindowsAutomatically: false });
    // Takes the library's real decision function, even where the web view itself is mocked, and
    // runs it with the properties the component really passed.
    const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/lib/WebViewShared');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Answers true so that the library would go on to openURL if it ever got this far. A false
    // would stop it early and hide the hand-over.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const decided: Array<[boolean, string]> = [];
    const check = createOnShouldStartLoadWithRequest(
      (start: boolean, url: string) => decided.push([start, url]),
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    );
    for (const url of ['vuroapp://home', 'tel:10086', 'https://evil.example/', 'https://item.m.jd.com/product/jieshao/video/2.html']) {
      check({ nativeEvent: { url, lockIdentifier: 1 } });
    }
    // The refusals must come from the component's own check: the call still reports false to the
    // native side, while Linking stays untouched.
    expect(decided).toEqual([
      [false, 'vuroapp://home'],
      [false, 'tel:10086'],
      [false, 'https://evil.example/'],
      [true, 'https://item.m.jd.com/product/jieshao/video/2.html'],
    ]);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
    canOpenURL.mockRestore();
  });

  // The source address goes through the same check as later navigations, so the web view is not
  // even mounted. Plain http is refused although its host is a listed one.
  it.each([
    ['an app link', 'vuroapp://home'],
    ['plain http', 'http://item.m.jd.com/product/jieshao/video/1.html'],
    ['another host', 'https://evil.example/desc.html'],
  ])('loads nothing for %s as its address', (_name, uri) => {
    setPlatform('android');
    render(<AutoHeightWebView source={{ uri }} />);
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('draws nothing on iOS', () => {
    setPlatform('ios');
    // The address is an allowed one, so the platform alone is the reason that nothing is drawn.
    render(<AutoHeightWebView source={{ uri: 'https://item.m.jd.com/product/jieshao/video/4.html' }} />);
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

describe('coupon countdown card', () => {
  const DAY = 86400000;
  it('takes a second off at mount', () => {
    // The sum is 90061000 ms. The second taken off at mount leaves 90060000, which reads as 1 day,
    // 1 hour, 1 minute and 0 seconds.
    render(<CouponCountdownCard data={{ countDown: DAY + 3600000 + 60000 + 1000, couponPrice: '30', couponName: '满89减30' }} />);
    expect(screen.getByText('1天 01:01:00 后过期')).toBeTruthy();
  });

  // Whole seconds taken off 2000 land exactly on 0, which brings the ended picture. From 2500 they
  // leave 1500 and then 500, not 0, so the card stays on its zeros. Waiting 5000 ms is longer than
  // both need.
  it.each([
    [2000, 'turns into the ended picture on a whole number of seconds', true],
    [2500, 'keeps 0天 00:00:00 后过期 otherwise', false],
  ])('countDown %p %s', async (countDown, _name, ended) => {
    render(<CouponCountdownCard data={{ countDown, couponPrice: '5', couponName: '5元券' }} />);
    await later(5000);
    expect(screen.queryByTestId('coupon-ended') !== null).toBe(ended);
    if (!ended) {
      expect(screen.getByText('0天 00:00:00 后过期')).toBeTruthy();
    }
  });

  // No time passes in this test: a zero, missing or unreadable countdown has to count as ended on
  // the first render.
  it.each([0, undefined, 'abc'])('countDown %p shows the ended picture from the start', countDown => {
    render(<CouponCountdownCard data={{ countDown: countDown as any, couponPrice: '5' }} />);
    expect(screen.getByTestId('coupon-ended')).toBeTruthy();
  });

  it('a tap runs the card action', () => {
    const onClick = jest.fn();
    render(<CouponCountdownCard data={{ countDown: DAY, couponPrice: '5' }} onClick={onClick} />);
    // The press is sent to the price text and looks upwards for a handler, so a tap on the content
    // counts as a tap on the card.
    fireEvent.press(screen.getByText('5'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('super-rebate countdown', () => {
  // Collects the texts made of digits only and keeps them as strings, so that '0' and '00' count
  // as different.
  const boxes = () => screen.getAllByText(/^\d+$/).map(node => node.props.children);

  // One second comes off first: 3661000 becomes 3660000, shown as 0 days, 01, 01, 00. With 999 or
  // no value nothing is left, and all four boxes fall back to a plain '0' without padding.
  it.each([
    [3661000, ['0', '01', '01', '00']],
    [999, ['0', '0', '0', '0']],
    [undefined, ['0', '0', '0', '0']],
  ])('%p ms shows %p after the first step', (data, shown) => {
    render(<CountdownTimer data={data} />);
    expect(boxes()).toEqual(shown);
  });
});

describe('shop card', () => {
  // The shop type may arrive as a number or as a string, and 2 and '2' must choose the same logo.
  // A missing credit icon drops the badge but keeps the shop logo.
  it.each([
    ['Taobao with its credit badge', { shopType: 2 }, { creditLevelIcon: '//img.alicdn.com/c.png' }, ['shop-logo', 'credit-badge']],
    ['Taobao without a credit badge', { shopType: '2' }, {}, ['shop-logo']],
    ['Tmall', { shopType: 1 }, {}, ['shop-logo', 'tmall-badge']],
    ['JD', { shopType: 3 }, {}, ['platform-logo']],
    ['Ele.me', { shopType: 7 }, {}, []],
  ])('%s', (_name, data, seller, ids) => {
    render(<ShopInfoCard data={{ ...data, shopName: '某某店' }} seller={seller} shopIcon="http://img.example/s.png" evaluates={[]} />);
    // The result follows the order of this list, not the order on screen, so the ids expected in
    // the table must be written in the same order.
    const shown = ['shop-logo', 'platform-logo', 'credit-badge', 'tmall-badge'].filter(id => screen.queryByTestId(id));
    expect(shown).toEqual(ids);
    expect(screen.queryByTestId('shop-ratings')).toBeNull();
    if (ids.includes('credit-badge')) {
      // The icon came without a scheme, and http: has to be put in front of it before an Image can
      // load it.
      expect(screen.getByTestId('credit-badge').props.source).toEqual({ uri: 'http://img.alicdn.com/c.png' });
    }
  });

  it('colours each rating by its level', () => {
    render(
      <ShopInfoCard
        data={{ shopType: 2, shopName: '某某店' }}
        evaluates={[
          { title: '宝贝描述', score: '4.9', levelText: '高' },
          { title: '卖家服务', score: '4.8', levelText: '平' },
          { title: '物流服务', score: '4.6', levelText: '低' },
        ]}
      />,
    );
    // Finds a rating by its score text, so the three scores must differ. The colour follows the
    // level text: 高 orange, 平 grey, 低 green.
    const colour = (score: string) => StyleSheet.flatten(screen.getByText(score).props.style).color;
    expect([colour('4.9'), colour('4.8'), colour('4.6')]).toEqual(['#FE5812', '#999999', '#33C7B7']);
  });
});

describe('hot-sales rows', () => {
  // The first row qualifies as pre-sale and as extra commission at once, the second has no
  // platform and no label, and the third is a group buy. The tests below rely on this mix.
  const rows = [
    { itemId: 'a1', platForm: 1, shopType: '1', itemShortTitle: ' 预售 冰箱', itemType: '3', isExtraCommission: true, price: '10', itemEndPrice: '8', couponPrice: '2', commission: '0.5' },
    { itemId: 'a2', shopType: '3', itemShortTitle: '没有平台的商品', itemType: '1', price: '10', itemEndPrice: '8' },
    { itemId: 'a3', platForm: 2, shopType: '3', itemShortTitle: '京东拼购', itemType: '1', isGroupBuy: true, searchId: 's9', price: '10', itemEndPrice: '8', couponPrice: '0', commission: '1', isCoupon: false },
  ];

  const list = React.createRef<RecommendListView>();

  async function renderList() {
    // The first request carries minId 1 and gets the rows together with the next marker, 2. Any
    // other marker gets an empty page, which is how the list learns that it has ended.
    server.use(...get('item-center/cpsTbItem/salesList', ({ query }) => (query.minId === '1' ? ok(rows, { minId: 2 }) : ok([]))));
    const push = jest.fn();
    render(<RecommendListView ref={list} navigation={{ push }} />);
    // The rows arrive with the reply, so nothing can be pressed before this.
    await flush();
    return push;
  }

  it('opens a row with its card values, and ignores a row without platform', async () => {
    const push = await renderList();
    fireEvent.press(screen.getByText(/没有平台的商品/));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(/京东拼购/));
    // The row's itemId travels as platItemId, and its own prices, coupon flag and searchId go
    // along with it.
    expect(push).toHaveBeenCalledWith('productDetail', {
      platItemId: 'a3',
      platForm: 2,
      isCoupon: false,
      commission: '1',
      itemEndPrice: '8',
      couponPrice: '0',
      itemType: '1',
      searchId: 's9',
    });
  });

  it('shows one label at most, the pre-sale one first', async () => {
    await renderList();
    const labels = screen.getAllByTestId('hot-sales-label').map(node => node.props.source);
    // Three rows give two labels: one for the first row despite its two reasons, none for the
    // second, one for the third.
    expect(labels).toHaveLength(2);
    expect(labels[0]).toEqual({ uri: expect.stringContaining('label_presale') });
  });

  it('an empty next page ends the list and keeps its rows; later loads send nothing', async () => {
    await renderList();
    expect(screen.queryByText('已经游到海底了～')).toBeNull();
    // Asks for the page after marker 2, which is empty. That must add the end line without
    // clearing the rows already shown.
    await act(async () => list.current!.load());
    await flush();
    expect(screen.getByText('已经游到海底了～')).toBeTruthy();
    expect(screen.getByText(/京东拼购/)).toBeTruthy();
    await act(async () => list.current!.load());
    await flush();
    expect(screen.getByText('已经游到海底了～')).toBeTruthy();
  });
});

describe('navigation bar', () => {
  const anchors = [
    { y: 0, n: '商品', k: 1 },
    { y: 900, n: '详情', k: 3 },
  ];
  // Searches inside the button of one tab, so it tells where the indicator is and not just that it
  // exists.
  const underlined = (label: string) => within(screen.getByRole('button', { name: label })).queryByTestId('nav-indicator') !== null;

  it('draws the indicator under the current tab, also after a tap on another one', async () => {
    const scrollTo = jest.fn();
    const bar = React.createRef<ProductDetailNavBar>();
    render(<ProductDetailNavBar ref={bar} tabs={anchors} scrollV={{ current: { scrollTo } as any }} />);
    await flush();
    // An offset of 200 lies well before the second section at 900, so the first tab is the current
    // one.
    act(() => bar.current?.scroll(200));
    expect(screen.getAllByTestId('nav-indicator')).toHaveLength(1);
    expect([underlined('商品'), underlined('详情')]).toEqual([true, false]);
    fireEvent.press(screen.getByText('详情'));
    // The scrollTo stub moves nothing and no new offset is reported, so the tap itself must move
    // the indicator.
    expect([underlined('商品'), underlined('详情')]).toEqual([false, true]);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
  });
});
