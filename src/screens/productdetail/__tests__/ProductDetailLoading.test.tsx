/*
 * Follows the loading of the item page through the free-offer check, the Pinduoduo gate, the
 * detail request, the public marketplace data and the paged hot-sales list. A test sets endpoint
 * modes or handlers first and then calls openItem, because opening the page starts the load;
 * further loads come from the reload button or an eventLogin from the host. Results are read from
 * the request log, the host call log and the screen. The request log grows through a test, so a
 * count of 2 means the first load plus one repeat.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { flush, host, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { server } from '../../../../dev/backend/server';
import { get, ok } from '../../../../dev/backend/envelope';
import { detailFixture, taobaoPublic, TAOBAO_DESC_PAGE_URL, TAOBAO_MODULE_DESC_URL } from '../../../../dev/backend/fixtures/productdetail';
import { PDD_GOODS, TAOBAO_DETAIL, TAOBAO_MODULE_DESC } from '../../../../dev/backend/handlers/productdetail';
import { listenerCount } from '../../../services/events';
import { ITEMS, errorToasts, openItem, prepare, press, pushedPages } from './openItem';

beforeEach(prepare);
afterEach(restorePlatform);

const DETAIL = 'item-center/cpsItem/detail';
const PDD_AUTH = 'item-center/cpsPddItem/isauth';

describe('detail outcomes', () => {
  // Off-shelf is a final outcome: the message is shown as an error toast, but unlike after a
  // failed request no reload is offered, and the hot list still gives the user something to open.
  it('shows an off-shelf item with the server message, the placeholder banner and the hot list only', async () => {
    await openItem(ITEMS.offShelf);
    expect(errorToasts()).toEqual(['该商品已下架']);
    expect(screen.getByText('原商品已下架')).toBeTruthy();
    expect(screen.getByText('热销榜单')).toBeTruthy();
    expect(screen.queryByText('商品详情')).toBeNull();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('offers a reload after a failure, and the reload brings the item', async () => {
    setEndpointMode(DETAIL, { kind: 'fail', message: '网络开小差了' });
    await openItem(ITEMS.jd);
    expect(errorToasts()).toEqual(['网络开小差了']);
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    // The bar of sections never shows; its circular back button is the way out.
    expect(screen.getAllByLabelText('返回').length).toBeGreaterThan(0);
    // The bar stays mounted while it is invisible, so it must let touches through; with another
    // value it could swallow taps meant for what lies beneath.
    expect(screen.getByTestId('nav-bar').props.pointerEvents).toBe('none');

    // The mode goes back to normal before the press, so the two requests counted below are the
    // failed one and the successful reload.
    setEndpointMode(DETAIL, { kind: 'normal' });
    await press(screen.getByText('重新加载'));
    expect(requestsTo(DETAIL)).toHaveLength(2);
    expect(screen.getByText(/人体工学椅电脑椅/)).toBeTruthy();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
  });

  // With no server message to show, the reload button is the only sign of the failure.
  it('a reply without an entry fails quietly', async () => {
    await openItem(ITEMS.empty);
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(errorToasts()).toEqual([]);
  });

  // Both pages are opened in one test, so the log holds their two queries in order. The exact
  // match on the first proves that an empty searchId is left out and not sent as an empty value;
  // the timestamp varies, so only its type is checked.
  it('sends the detail query with the card values, searchId only when given', async () => {
    await openItem({ ...ITEMS.jd, searchId: '' });
    await openItem({ ...ITEMS.jd, searchId: 's-778' });
    const [first, second] = requestsTo(DETAIL).map(r => r.query);
    expect(first).toEqual({ itemId: '100012043978', platform: '2', itemType: '1', timestamp: expect.any(String) });
    expect(second.searchId).toBe('s-778');
  });

  // The first address holds two numbers, 1710612345 and 6919870002, and the second is the id. An
  // address without them still leads to a request, with -1 as the id.
  it.each([
    ['the digits of the Vipshop page address', 'https://m.vip.com/product-1710612345-6919870002.htm', '6919870002'],
    ['-1 for an address without them', 'https://m.vip.com/product.html', '-1'],
  ])('uses %s as the item id', async (_name, originURL, itemId) => {
    await openItem({ platForm: '9', itemType: '3', originURL });
    expect(requestsTo(DETAIL)[0].query.itemId).toBe(itemId);
  });

  it('hides the host loading indicator after the detail reply', async () => {
    await openItem(ITEMS.jd);
    const loading = host.calls.filter(c => c.method === 'showLoading' || c.method === 'hideLoading').map(c => c.method);
    // Only the last call counts: show and hide may alternate during a load, but ending on a hide
    // means the indicator is not left up.
    expect(loading[loading.length - 1]).toBe('hideLoading');
  });
});

describe('free-activity check', () => {
  it('asks a logged-in user whether the free offer is open, and uses its answer', async () => {
    await openItem(ITEMS.pddFree);
    // Comparing the mapped list checks two things at once: a single check was sent, and it carried
    // platform 3.
    expect(requestsTo('marketing/activityitem/canfree/:itemId').map(r => r.query.platForm)).toEqual(['3']);
    expect(requestsTo(DETAIL)[0].query.itemType).toBe('2');
    expect(screen.getByText('先领券支付')).toBeTruthy();
  });

  it('sends no check for a logged-out user and requests the detail with the card type', async () => {
    await openItem(ITEMS.taobaoFree, { profile: 'loggedOut' });
    expect(requestsTo('marketing/activityitem/canfree/:itemId')).toEqual([]);
    expect(requestsTo(DETAIL)[0].query.itemType).toBe('2');
  });

  // The check does not block the load. Its failure is reported in a toast, then the detail is
  // requested with type 2 from the card and the page appears as usual.
  it('a failed check still loads the item with the old type', async () => {
    setEndpointMode('marketing/activityitem/canfree/:itemId', { kind: 'fail', message: '活动太火爆了' });
    await openItem(ITEMS.pddFree);
    expect(errorToasts()).toEqual(['活动太火爆了']);
    expect(requestsTo(DETAIL)[0].query.itemType).toBe('2');
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
  });
});

describe('Pinduoduo gate', () => {
  // The login test comes before the authorisation query: neither that query nor the detail goes
  // out, and the page is popped once.
  it('a logged-out user goes to the login page and the item is never requested', async () => {
    await openItem(ITEMS.pdd, { profile: 'loggedOut', platform: 'ios' });
    expect(pushedPages()).toEqual(['vuroapp://loginPage']);
    expect(host.callsOf('app', 'pop')).toHaveLength(1);
    expect(requestsTo(DETAIL)).toEqual([]);
    expect(requestsTo(PDD_AUTH)).toEqual([]);
  });

  // The order differs by platform: iOS pops the page and then pushes the authorisation page, while
  // Android pushes first and exits afterwards.
  it.each([
    ['ios', ['pop', 'pushPage']],
    ['android', ['pushPage', 'exitApp']],
  ] as const)('without authorisation on %s the page closes and the authorisation page opens in order', async (os, order) => {
    // pop and pushPage arrive through the host, exitApp through BackHandler. Collecting them in
    // one array is what makes their relative order visible.
    const steps: string[] = [];
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
      steps.push('exitApp');
    });
    const unsubscribe = host.subscribe(call => {
      if (call.method === 'pop' || call.method === 'pushPage') {
        steps.push(call.method);
      }
    });
    server.use(...get(PDD_AUTH, () => ok({ isAuth: false, authUrl: 'https://mobile.yangkeduo.com/duo_auth.html?scene=vuro' })));
    await openItem(ITEMS.pdd, { platform: os });
    unsubscribe();
    expect(steps).toEqual(order);
    // The authorisation address has a query of its own, so it must be encoded to stay inside
    // webUrl: its ?scene=vuro becomes %3Fscene%3Dvuro.
    expect(pushedPages()).toEqual(['vuroapp://webPage?webUrl=' + encodeURIComponent('https://mobile.yangkeduo.com/duo_auth.html?scene=vuro')]);
    expect(requestsTo(DETAIL)).toEqual([]);
  });

  // Both ways of getting no answer end in the reload state; only the failed request has a message
  // for a toast. The detail must not be requested while the authorisation is unknown.
  it.each([
    ['a failed request', { kind: 'fail', message: '授权查询失败' } as const, ['授权查询失败']],
    ['a reply without entry', { kind: 'empty' } as const, []],
  ])('after %s the page offers a reload instead of loading for good', async (_name, mode, toasts) => {
    setEndpointMode(PDD_AUTH, mode);
    await openItem(ITEMS.pdd);
    expect(errorToasts()).toEqual(toasts);
    expect(requestsTo(DETAIL)).toEqual([]);
    expect(screen.queryByText('数据加载中')).toBeNull();
    expect(host.callsOf('app', 'hideLoading').length).toBeGreaterThan(0);

    setEndpointMode(PDD_AUTH, { kind: 'normal' });
    await press(screen.getByText('重新加载'));
    // The reload starts again at the gate and does not skip to the detail: two authorisation
    // queries, then the first detail request.
    expect(requestsTo(PDD_AUTH)).toHaveLength(2);
    expect(requestsTo(DETAIL)).toHaveLength(1);
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
  });
});

describe('loads that overlap', () => {
  it('a reply of an older load never overwrites a newer one', async () => {
    // The placeholder function satisfies TypeScript; the Promise executor runs at once, so the
    // real resolver is in place before the handler can be called.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>(resolve => {
      releaseFirst = resolve;
    });
    const base = detailFixture('100012043978')!;
    let calls = 0;
    server.use(
      ...get(DETAIL, async () => {
        // Call 1 waits for the test and then answers with the old title, while call 2 answers
        // straight away with the new one, so the replies arrive in the opposite order to the
        // requests.
        calls += 1;
        if (calls === 1) {
          await firstHeld;
          return ok({ ...base, itemTitle: '旧的标题', shareCommission: '1.11' });
        }
        return ok({ ...base, itemTitle: '新的标题' });
      }),
    );
    await openItem(ITEMS.jd);
    expect(screen.getByText('数据加载中')).toBeTruthy();

    // The login event starts the second load while the first is still waiting.
    await act(async () => host.emit('eventLogin'));
    await flush(8);
    expect(screen.getByText(/新的标题/)).toBeTruthy();

    // The old reply arrives last here. Without a guard against outdated loads it would replace the
    // new title.
    releaseFirst();
    await flush(8);
    expect(screen.getByText(/新的标题/)).toBeTruthy();
    expect(screen.queryByText(/旧的标题/)).toBeNull();
    const loading = host.calls.filter(c => c.method === 'showLoading' || c.method === 'hideLoading').map(c => c.method);
    // Two overlapping loads share one host indicator, so the end state matters more than the
    // number of shows and hides.
    expect(loading[loading.length - 1]).toBe('hideLoading');
  });

  it('a login event reloads order count, activity check and detail', async () => {
    await openItem(ITEMS.pddFree);
    await act(async () => host.emit('eventLogin'));
    await flush(8);
    expect(requestsTo('trade/activity/bizOrder/queryUserOrderCount')).toHaveLength(2);
    expect(requestsTo('marketing/activityitem/canfree/:itemId')).toHaveLength(2);
    expect(requestsTo(DETAIL)).toHaveLength(2);
  });

  it('leaves no timer behind when the page closes (countdowns, banner and ticker autoplay)', async () => {
    const view = await openItem(ITEMS.superRebate);
    // The countdown and the ticker must be on screen first; otherwise a timer count of zero after
    // closing would say nothing about them.
    expect(screen.getByTestId('countdown-timer')).toBeTruthy();
    expect(screen.getByTestId('buyer-ticker')).toBeTruthy();
    view.unmount();
    // A timer that re-arms itself would still be pending after its turn.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops listening for logins when the page closes', async () => {
    // Other code may listen for logins too, so the test compares with the count before opening and
    // not with a fixed number.
    const before = listenerCount('eventLogin');
    const view = await openItem(ITEMS.jd);
    expect(listenerCount('eventLogin')).toBe(before + 1);
    view.unmount();
    expect(listenerCount('eventLogin')).toBe(before);
    await act(async () => host.emit('eventLogin'));
    await flush();
    // The single request is from the opening; the login sent after the unmount must not add a
    // second.
    expect(requestsTo(DETAIL)).toHaveLength(1);
  });
});

describe('marketplace public data', () => {
  // The host's user agent belongs on the public Taobao request only, and the detail request must
  // not carry it. The item number travels as a JSON string in the data parameter, hence the parse.
  it('Taobao: sends the host user agent, takes the Taobao title and shop and reads the module description', async () => {
    await openItem(ITEMS.taobao);
    const [request] = requestsTo(TAOBAO_DETAIL);
    expect(request.headers['user-agent']).toBe(host.prefs.user_agent);
    expect(JSON.parse(request.query.data)).toEqual({ itemNumId: '652318870123' });
    expect(requestsTo(DETAIL)[0].headers['user-agent']).not.toBe(host.prefs.user_agent);
    expect(screen.getByText(/棉语纯棉短袖t恤男夏季新款/)).toBeTruthy();
    expect(requestsTo(TAOBAO_MODULE_DESC)).toHaveLength(1);
    expect(screen.getAllByTestId('auto-height-image')).toHaveLength(4);
    expect(screen.getByTestId('shop-ratings')).toBeTruthy();
  });

  it('Taobao with a description page: shows it in the web view and skips the module description', async () => {
    await openItem(ITEMS.tmallVideo, { platform: 'android' });
    expect(requestsTo(TAOBAO_MODULE_DESC)).toEqual([]);
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: 'https://market.m.taobao.com/app/detail-project/desc/index.html?id=618273645512',
    });
  });

  describe('a Taobao description page the fenced view may not load', () => {
    const fixture = taobaoPublic['618273645512'];
    // The fixture is a module-level object that the tests below change in place, so its values are
    // copied while the tests are being registered, before the first change. The copy is shallow,
    // which is enough because only top-level fields are replaced.
    const kept = { ...fixture };
    afterEach(() => Object.assign(fixture, kept));

    // The second address keeps the usual host and changes just the scheme, which shows that plain
    // http is refused by itself.
    it.each([
      ['on a host outside the allowed list', 'https://desc.elsewhere.example.com/app/desc/index.html?id=618273645512'],
      ['over plain http', TAOBAO_DESC_PAGE_URL.replace('https:', 'http:') + '?id=618273645512'],
    ])('%s: the module-description pictures stand in, never an empty section', async (_name, address) => {
      // A module-description address is put in as well, so that the fallback has something to
      // read. Both changes must be made before openItem, since the page loads its data on opening.
      Object.assign(fixture, { taobaoDescUrl: address, moduleDescUrl: `${TAOBAO_MODULE_DESC_URL}?id=652318870123&f=TB1` });
      await openItem(ITEMS.tmallVideo, { platform: 'android' });
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(requestsTo(TAOBAO_MODULE_DESC)).toHaveLength(1);
      expect(screen.getAllByTestId('auto-height-image')).toHaveLength(4);
    });
  });

  it('JD: always the JD description page, no public request', async () => {
    await openItem(ITEMS.jd, { platform: 'android' });
    // The address ends in the item id, and toEqual also rules out extra fields in the source.
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: 'https://item.m.jd.com/product/jieshao/video/100012043978.html' });
    expect(screen.getByTestId('webview').props.javaScriptEnabled).toBe(true);
  });

  it('Pinduoduo: the gallery becomes the description pictures', async () => {
    await openItem(ITEMS.pdd);
    expect(requestsTo(PDD_GOODS)[0].headers['user-agent']).toBe(host.prefs.user_agent);
    expect(screen.getAllByTestId('auto-height-image')).toHaveLength(3);
  });

  it('Vipshop: the detail pictures of the record', async () => {
    await openItem(ITEMS.vip);
    expect(screen.getAllByTestId('auto-height-image')).toHaveLength(3);
  });

  // The same outage has two outcomes. On the first load the page still appears without the Taobao
  // data; on the reload caused by a login the page switches to its reload state. The failing mode
  // therefore stays on throughout.
  it('a failing Taobao service leaves the first load shown and fails the page on the second', async () => {
    setEndpointMode(TAOBAO_DETAIL, { kind: 'fail' });
    await openItem(ITEMS.taobao);
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    await act(async () => host.emit('eventLogin'));
    await flush(8);
    expect(screen.getByText('重新加载')).toBeTruthy();
  });
});

describe('hot-sales list at the end of the page', () => {
  const SALES = 'item-center/cpsTbItem/salesList';
  // 3200 + 800 = 4000, so the lower edge of the view sits exactly at the end of the content.
  const atEnd = { contentOffset: { y: 3200, x: 0 }, layoutMeasurement: { height: 800, width: 375 }, contentSize: { height: 4000, width: 375 } };

  it.each(['ios', 'android'] as const)('on %s, two end-of-page events in one batch ask for the next page once', async os => {
    await openItem(ITEMS.jd, { platform: os });
    const firstPages = requestsTo(SALES).length;
    // iOS has to be pulled past the end before it asks for more, so its offset is 20 further than
    // the exact end.
    const endOfPage = { ...atEnd, contentOffset: { x: 0, y: os === 'ios' ? 3220 : 3200 } };
    // Both scrolls happen inside one act, so the second arrives before state set by the first has
    // been rendered. A guard that waits for a render would send two requests.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('product-scroll'), { nativeEvent: endOfPage });
      fireEvent.scroll(screen.getByTestId('product-scroll'), { nativeEvent: endOfPage });
    });
    await flush();
    expect(requestsTo(SALES).length - firstPages).toBe(1);
  });
});

describe('title line', () => {
  // The tap target is found by a part of the title, but the stored value must be the full title.
  it('copies the title on a tap', async () => {
    await openItem(ITEMS.jd);
    await press(screen.getByText(/人体工学椅电脑椅/));
    expect(host.callsOf('storage', 'saveToPrefs').map(c => c.args)).toContainEqual({
      key: 'com.vuro.last.pasteboard.text',
      value: '京东京造 人体工学椅电脑椅 家用办公椅 可躺午休',
    });
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args?.text)).toContain('已复制到剪贴板');
  });

  it('a long press on the official comment copies the item title, not the comment', async () => {
    await openItem(ITEMS.tmallVideo);
    await act(async () => {
      fireEvent(screen.getByText(/少油少烟不粘锅，煎蛋不糊底，搭配赠品/), 'longPress');
    });
    await flush();
    const copied = host.callsOf('storage', 'saveToPrefs').map(c => c.args?.value);
    expect(copied).toContain('晨光厨房麦饭石不粘锅炒锅家用炒菜锅电磁炉燃气灶适用平底锅');
  });
});

describe('scrolling', () => {
  // Returns the promise of act, so callers must await it before they read the log.
  const scroll = (y: number, visible: number, content: number) =>
    act(async () => {
      fireEvent.scroll(screen.getByTestId('product-scroll'), {
        nativeEvent: { contentOffset: { y, x: 0 }, layoutMeasurement: { height: visible, width: 375 }, contentSize: { height: content, width: 375 } },
      });
    });

  // The edge is tested from both sides with a view of 800 and content of 1800. Android asks from
  // 20 before the end: 979 + 800 = 1779 does not, 980 + 800 = 1780 does. iOS asks only when more
  // than 10 past the end: 1810 does not, 1811 does.
  it.each([
    ['android', 979, false],
    ['android', 980, true],
    ['ios', 1010, false],
    ['ios', 1011, true],
  ] as const)('on %s an offset of %p asks for the next hot-sales page: %p', async (os, y, asked) => {
    setPlatform(os);
    await openItem(ITEMS.jd, { platform: os });
    await scroll(y, 800, 1800);
    await flush();
    // minId acts as the page cursor here: 1 for the first page, 2 for the next.
    const cursors = requestsTo('item-center/cpsTbItem/salesList').map(r => r.query.minId);
    expect(cursors).toEqual(asked ? ['1', '2'] : ['1']);
    expect(requestsTo('item-center/cpsTbItem/salesList')[0].query).toMatchObject({ pageSize: '20', saleType: '1' });
  });

  it('a pull-down reloads the hot list from its first page, not the item', async () => {
    await openItem(ITEMS.jd, { platform: 'android' });
    // Brings in page 2 first, so that the return to cursor 1 after the pull shows up in the log.
    await scroll(1000, 800, 1800);
    await flush();
    await act(async () => {
      // The handler is called directly, since the test renderer has no pull gesture.
      screen.getByTestId('product-scroll').props.refreshControl.props.onRefresh();
    });
    await flush();
    expect(requestsTo('item-center/cpsTbItem/salesList').map(r => r.query.minId)).toEqual(['1', '2', '1']);
    expect(requestsTo(DETAIL)).toHaveLength(1);
  });
});

describe('section anchors', () => {
  it('keeps every section that reports its layout in the same moment', async () => {
    await openItem(ITEMS.jd);
    const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 375, height: 300 } } });
    // Both layouts are reported within one act. If each update were built from the last rendered
    // state, the second would drop the first and one label would be absent.
    act(() => {
      fireEvent(screen.getByTestId('product-banner'), 'layout', layout(0));
      fireEvent(screen.getByTestId('hot-sales'), 'layout', layout(2400));
    });
    const bar = screen.getByTestId('nav-bar');
    // The search is limited to the bar because 热销榜单 also appears as a heading in the page itself.
    expect(['商品', '热销榜单'].map(label => within(bar).queryByText(label) !== null)).toEqual([true, true]);
  });
});
