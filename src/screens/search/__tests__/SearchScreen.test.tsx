/*
 * Runs the search screen inside the rendered app against a mock backend and checks it from the
 * outside, through recorded requests, visible texts and list data. Fake timers are in force for
 * each test, so delays pass just when a helper advances them. The helpers type, submit and switch
 * tabs as a user would and then let replies arrive. Because several result lists are mounted at
 * once, checks on rows and labels go through the list of one tab. Fixtures, the focus mock, spies
 * and the platform are shared between tests and are reset around each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { http, HttpResponse } from 'msw';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { server } from '../../../../dev/backend/server';
import { resetListFixtures, SUGGEST_URL } from '../../../../dev/backend/handlers/lists';
import * as events from '../../../services/events';
import { openedItem, scrollToEnd } from '../../../../test/listHelpers';

// Jest lifts this call above the imports, so the factory loads its module with an inline require
// instead of using an imported name. The replacement routes let openedItem read what the item page
// was given.
jest.mock('../../productdetail/routes', () => require('../../../../test/itemProbeRoutes'));

/**
 * Holds the mock that native inputs share, so a focus call can be counted without a reference to
 * the input.
 */
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

const LIST = 'item-center/cpsItem/search/list';
const HISTORY = 'item-center/cpsItem/search/history';
const HOT = 'item-center/cpsItem/hotKey';
const SUGGEST = 'suggest.taobao.com/sug';

/**
 * A function, so that each call reads the requests made up to that moment.
 */
const searches = () => requestsTo(LIST).map(r => r.query);
const input = () => screen.getByPlaceholderText('搜一搜 更省钱');
const errorToasts = () => host.callsOf('app', 'showErrorWithStatus').map(c => c.args?.text);
/**
 * Labels such as 价格 can occur in more than one mounted list, and a search over the whole screen
 * would then find several matches.
 */
const resultList = (tab: number) => within(screen.getByTestId('searchList' + tab));
/**
 * Reads the data given to the FlatList rather than counting drawn rows, since a virtualized list
 * may draw just part of them.
 */
const rowsOf = (tab: number) => resultList(tab).getByTestId('productList').props.data;

/**
 * Timers run first, then the flush lets the requests they started come back.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/** Lets promises settle without running any timer. */
async function settle() {
  // Five turns are enough for the short promise chains here; a longer chain would need more
  // rounds.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

async function type(text: string) {
  fireEvent.changeText(input(), text);
  await flush();
}

/**
 * Typing comes first, so a submit in these tests also sends a suggestion request, except where the
 * text does not change the input.
 */
async function submit(text: string) {
  await type(text);
  fireEvent(input(), 'submitEditing');
  await flush();
}

async function pressTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await flush();
}

/** Holds the suggestion replies for chosen texts until released. */
function holdSuggestions(held: string[]) {
  // A gate appears when its request arrives, so releasing a text that was not asked for yet does
  // nothing.
  const gates = new Map<string, () => void>();
  server.use(
    http.get(SUGGEST_URL, async ({ request }) => {
      const q = new URL(request.url).searchParams.get('q') ?? '';
      // Other texts are answered at once, which lets a newer reply overtake a held one.
      if (held.includes(q)) {
        await new Promise<void>(resolve => gates.set(q, resolve));
      }
      return new HttpResponse(`dachie({"result":[["${q}-建议","1"]]})`);
    }),
  );
  return (q: string) => gates.get(q)?.();
}

describe('search screen', () => {
  beforeEach(() => {
    // Has to come before rendering, or the screen would start its delays on the real clock.
    jest.useFakeTimers();
    resetListFixtures();
    nativeMethods.focus.mockClear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    restorePlatform();
  });

  describe('opening', () => {
    it('shows hot keys and history and focuses the input without searching', async () => {
      await renderApp({ page: 'search' });
      expect(within(screen.getByTestId('hotKeys')).getByText('手机壳')).toBeTruthy();
      expect(within(screen.getByTestId('history')).getByText('红茶礼盒')).toBeTruthy();
      expect(nativeMethods.focus).toHaveBeenCalledTimes(1);
      expect(searches()).toHaveLength(0);
    });

    it('asks for no history without a token', async () => {
      await renderApp({ page: 'search' }, { profile: 'loggedOut' });
      expect(requestsTo(HISTORY)).toHaveLength(0);
      expect(requestsTo(HOT)).toHaveLength(1);
      expect(screen.queryByText('历史搜索')).toBeNull();
      expect(screen.getByText('热门搜索')).toBeTruthy();
    });

    // The first two rows differ just in type: the number 0 is falsy and means no tab, while the
    // text '0' is truthy and opens tab 0. Tab index and platform are separate numbers, as tab 2
    // with platform 3 and tab 4 with platform 5 show.
    it.each([
      ['the number 0 counts as no tab', 0, null],
      ['the text "0" searches the Taobao tab', '0', '1'],
      ['tab 2 searches Pinduoduo', 2, '3'],
      ['the text "4" searches Suning', '4', '5'],
    ])('%s', async (_, tab, platform) => {
      await renderApp({ page: 'search', tab, searchText: '保温杯' });
      // Matches the one-second wait before the opening search is sent.
      await advance(1000);
      if (platform === null) {
        expect(nativeMethods.focus).toHaveBeenCalledTimes(1);
        expect(searches()).toHaveLength(0);
        expect(input().props.value).toBe('');
      } else {
        expect(nativeMethods.focus).not.toHaveBeenCalled();
        expect(searches().map(q => [q.platform, q.searchKey])).toEqual([[platform, '保温杯']]);
        expect(screen.queryByTestId('hintPanel')).toBeNull();
      }
    });

    // The screen does send its event here, but the empty key equals the list's starting key on a
    // switch, so no request follows, and an empty searchText keeps the hints.
    it('keeps the hints for a tab without a key', async () => {
      await renderApp({ page: 'search', tab: 2 });
      await advance(1000);
      expect(searches()).toHaveLength(0);
      expect(screen.getByTestId('hintPanel')).toBeTruthy();
    });
  });

  describe('keys', () => {
    it('sends the key cleaned per marketplace and shows it trimmed', async () => {
      await renderApp({ page: 'search' });
      await submit(' [手机]壳 ');
      expect(input().props.value).toBe('[手机]壳');
      await pressTab('苏宁');
      // The first request comes from the submitted text with its blanks, the second from the
      // trimmed text handed over on the tab switch; both end as 手机壳. The match is exact, so an
      // extra parameter such as listId would fail it.
      expect(searches()).toEqual([
        {
          hasCoupon: 'false',
          page: '1',
          pageSize: '20',
          platform: '1',
          searchKey: '手机壳',
          sortBy: '',
          sortType: '2',
          timestamp: expect.any(String),
        },
        {
          hasCoupon: 'false',
          page: '1',
          pageSize: '10',
          platform: '5',
          searchKey: '手机壳',
          sortBy: '',
          sortType: '2',
          timestamp: expect.any(String),
        },
      ]);
    });

    it('refuses an empty key with a toast and no request', async () => {
      await renderApp({ page: 'search' });
      await submit('');
      expect(errorToasts()).toEqual(['请输入关键关键字']);
      expect(searches()).toHaveLength(0);
      expect(screen.getByTestId('hintPanel')).toBeTruthy();
    });

    // Three blanks differ from an empty text: they pass the check that refuses '' and reach the
    // request as an empty searchKey.
    it('searches a key of blanks with an empty key and shows it trimmed', async () => {
      await renderApp({ page: 'search' });
      await submit('   ');
      expect(errorToasts()).toEqual([]);
      expect(input().props.value).toBe('');
      expect(searches()).toEqual([expect.objectContaining({ page: '1', searchKey: '' })]);
    });

    it('searches a hot key or a history chip on the current tab', async () => {
      await renderApp({ page: 'search' });
      // No key has been searched yet, so this switch asks for nothing and the chip below makes the
      // first request, on platform 2.
      await pressTab('京东');
      fireEvent.press(within(screen.getByTestId('hotKeys')).getByText('蓝牙耳机'));
      await flush();
      expect(screen.queryByTestId('hintPanel')).toBeNull();
      // Editing the key brings the hints back.
      await type('电');
      fireEvent.press(within(screen.getByTestId('history')).getByText('电煮锅'));
      await flush();
      expect(searches().map(q => [q.platform, q.searchKey])).toEqual([
        ['2', '蓝牙耳机'],
        ['2', '电煮锅'],
      ]);
      expect(input().props.value).toBe('电煮锅');
    });

    it('reloads the history after deleting it', async () => {
      await renderApp({ page: 'search' });
      fireEvent.press(screen.getByLabelText('删除历史搜索'));
      await flush();
      expect(requestsTo('item-center/cpsItem/history/delete').map(r => r.method)).toEqual(['POST']);
      // One request from mounting and one after the delete.
      expect(requestsTo(HISTORY)).toHaveLength(2);
      expect(screen.queryByText('历史搜索')).toBeNull();
    });

    it('keeps the history shown when the delete fails', async () => {
      setEndpointMode('item-center/cpsItem/history/delete', { kind: 'fail' });
      await renderApp({ page: 'search' });
      fireEvent.press(screen.getByLabelText('删除历史搜索'));
      await flush();
      // Just the request from mounting, because a failed delete does not reload.
      expect(requestsTo(HISTORY)).toHaveLength(1);
      expect(screen.getByText('红茶礼盒')).toBeTruthy();
    });
  });

  describe('suggestions', () => {
    it('asks the public service for each text and searches a suggestion', async () => {
      await renderApp({ page: 'search' });
      await type('手机壳');
      // The callback name sent here is the one that wraps the mock replies, as in dachie(...).
      expect(requestsTo(SUGGEST).map(r => r.query)).toEqual([{ code: 'utf-8', q: '手机壳', callback: 'dachie' }]);
      const panel = within(screen.getByTestId('suggestPanel'));
      // The typed text, then the rest of the suggestion; a ")" inside is read like any other text.
      expect(panel.getByText('手机壳(送钢化膜)')).toBeTruthy();
      expect(panel.getByText('手机壳热卖  包邮')).toBeTruthy();
      fireEvent.press(panel.getByText('手机壳新款2026'));
      await flush();
      // The key is the whole suggestion as displayed, typed part included.
      expect(searches().map(q => q.searchKey)).toEqual(['手机壳新款2026']);
      expect(screen.queryByTestId('suggestPanel')).toBeNull();
      expect(screen.queryByTestId('hintPanel')).toBeNull();
    });

    it('drops a reply that answers an older text', async () => {
      const release = holdSuggestions(['手']);
      await renderApp({ page: 'search' });
      await type('手');
      await type('手机');
      expect(within(screen.getByTestId('suggestPanel')).getByText('手机-建议')).toBeTruthy();
      // The reply for 手 arrives after the one for 手机 is already on screen.
      release('手');
      await flush();
      const panel = within(screen.getByTestId('suggestPanel'));
      expect(panel.getByText('手机-建议')).toBeTruthy();
      // The text looked for is the current input 手机 followed by the held reply 手-建议, which is how
      // a late reply would read if it were taken.
      expect(panel.queryByText('手机手-建议')).toBeNull();
    });

    it('keeps the panel when a reply is not the expected call', async () => {
      await renderApp({ page: 'search' });
      await type('手机');
      // Handlers added later take precedence in msw, so the first text gets a normal reply and the
      // second gets this one.
      server.use(http.get(SUGGEST_URL, () => new HttpResponse('alert(1)')));
      await type('手机壳');
      expect(within(screen.getByTestId('suggestPanel')).getAllByText('手机壳').length).toBeGreaterThan(0);
    });
  });

  describe('results', () => {
    it('searches a tab on switching only when its key differs', async () => {
      await renderApp({ page: 'search' });
      await submit('羽绒服');
      await pressTab('拼多多');
      await pressTab('淘宝');
      // Two requests for three visits: coming back to Taobao finds the key it already has.
      expect(searches().map(q => q.platform)).toEqual(['1', '3']);
      // A new search of the same key on the current tab always runs.
      await submit('羽绒服');
      expect(searches().map(q => q.platform)).toEqual(['1', '3', '1']);
    });

    it('cycles the sorts and narrows to coupons on Taobao', async () => {
      await renderApp({ page: 'search' });
      await submit('坚果');
      const list = resultList(0);
      fireEvent.press(list.getByText('价格'));
      await flush();
      expect(list.getByTestId('priceAscending')).toBeTruthy();
      fireEvent.press(list.getByText('价格'));
      await flush();
      fireEvent.press(list.getByText('返利'));
      await flush();
      fireEvent(list.getByLabelText('仅显示优惠券商品'), 'valueChange', true);
      await flush();
      // Price goes ascending and then descending on the second press, the rebate sort starts at
      // '2', and the switch repeats that sort with hasCoupon true. Each change sends one request,
      // so none goes out with half-updated settings.
      expect(searches().map(q => [q.sortBy, q.sortType, q.hasCoupon])).toEqual([
        ['', '2', 'false'],
        ['3', '1', 'false'],
        ['3', '2', 'false'],
        ['1', '2', 'false'],
        ['1', '2', 'true'],
      ]);
    });

    it('starts Vipshop ascending with its discount sort and no coupon switch', async () => {
      await renderApp({ page: 'search' });
      await submit('连衣裙');
      await pressTab('唯品会');
      const list = resultList(3);
      expect(list.queryByLabelText('仅显示优惠券商品')).toBeNull();
      expect(resultList(4).queryByLabelText('仅显示优惠券商品')).toBeNull();
      fireEvent.press(list.getByText('价格'));
      await flush();
      fireEvent.press(list.getByText('折扣'));
      await flush();
      // Vipshop starts at '1', so its first price press gives '2', the reverse of Taobao. The
      // filter leaves out the Taobao search made before the switch.
      expect(
        searches()
          .filter(q => q.platform === '9')
          .map(q => [q.sortBy, q.sortType]),
      ).toEqual([
        ['', '1'],
        ['3', '2'],
        ['1', '1'],
      ]);
    });

    it('pages Pinduoduo with the latest listId and drops it on a new search', async () => {
      setPlatform('android');
      await renderApp({ page: 'search', tab: 2, searchText: '纸巾' });
      await advance(1000);
      const list = () => resultList(2).getByTestId('productList');
      await scrollToEnd(list());
      await scrollToEnd(list());
      fireEvent.press(resultList(2).getByText('销量'));
      await flush();
      // Page 2 sends the id that page 1 returned and page 3 the id from page 2. Changing the sort
      // starts over at page 1, where no id is sent.
      expect(searches().map(q => [q.page, q.listId])).toEqual([
        ['1', undefined],
        ['2', expect.stringMatching(/-1$/)],
        ['3', expect.stringMatching(/-2$/)],
        ['1', undefined],
      ]);
    });

    it('pages to the end footer, and one list ending leaves the others paging', async () => {
      setPlatform('android');
      await renderApp({ page: 'search', tab: 4, searchText: '洗衣凝珠' });
      await advance(1000);
      const list = () => resultList(4).getByTestId('productList');
      // Opening brought page 1, and the first three scrolls bring pages 2 to 4. The fourth scroll
      // finds the list ended and asks for nothing.
      for (let i = 0; i < 4; i++) {
        await scrollToEnd(list());
      }
      expect(searches().map(q => q.page)).toEqual(['1', '2', '3', '4']);
      // At Suning's page size of 10, 34 rows make three full pages and a last one of 4.
      expect(rowsOf(4)).toHaveLength(34);
      expect(resultList(4).getByText('已经游到海底了～')).toBeTruthy();
      await scrollToEnd(list());
      expect(searches()).toHaveLength(4);

      await pressTab('淘宝');
      await scrollToEnd(resultList(0).getByTestId('productList'));
      // The slice drops Suning's four requests. Taobao then starts at page 1 with the same key and
      // still pages on.
      expect(
        searches()
          .slice(4)
          .map(q => [q.platform, q.page]),
      ).toEqual([
        ['1', '1'],
        ['1', '2'],
      ]);
    });

    it('asks for the following page after an empty page that says more exist', async () => {
      setPlatform('android');
      // Call 1 brings a1, call 2 brings no rows but says more exist, and call 3 brings a3. That
      // makes three calls and two rows, and shows that hasNext, not the row count, decides the
      // end.
      let calls = 0;
      server.use(
        http.get(/cpsItem\/search\/list/, () => {
          calls += 1;
          return HttpResponse.json({
            responseCode: 0,
            entry: calls === 2 ? [] : [{ itemId: 'a' + calls, platForm: 1 }],
            hasNext: 1,
          });
        }),
      );
      await renderApp({ page: 'search' });
      await submit('茶');
      await scrollToEnd(resultList(0).getByTestId('productList'));
      expect(resultList(0).queryByText('已经游到海底了～')).toBeNull();
      await scrollToEnd(resultList(0).getByTestId('productList'));
      expect(calls).toBe(3);
      expect(rowsOf(0)).toHaveLength(2);
    });

    it('asks for a failed next page again from the footer or the end; the offer outlives a new search until a next page returns', async () => {
      setPlatform('android');
      await renderApp({ page: 'search' });
      await submit('拖鞋');
      // Switched to failing after the first page is in, so just the next page is hit and the 20
      // rows stay.
      setEndpointMode(LIST, { kind: 'fail' });
      await scrollToEnd(resultList(0).getByTestId('productList'));
      expect(resultList(0).getByText('加载失败，点击重试～')).toBeTruthy();
      expect(rowsOf(0)).toHaveLength(20);
      setEndpointMode(LIST, { kind: 'normal' });
      fireEvent.press(resultList(0).getByText('加载失败，点击重试～'));
      await flush();
      // Page 2 appears twice because a failed page does not move the cursor on.
      expect(searches().map(q => q.page)).toEqual(['1', '2', '2']);
      expect(rowsOf(0)).toHaveLength(40);

      setEndpointMode(LIST, { kind: 'fail' });
      await scrollToEnd(resultList(0).getByTestId('productList'));
      setEndpointMode(LIST, { kind: 'normal' });
      await advance(60);
      await scrollToEnd(resultList(0).getByTestId('productList'));
      // This time the retry comes from scrolling to the end again, and page 3 is the one asked for
      // twice.
      expect(searches().map(q => q.page)).toEqual(['1', '2', '2', '3', '3']);
      expect(rowsOf(0).length).toBeGreaterThan(40);

      await submit('凉鞋');
      setEndpointMode(LIST, { kind: 'fail' });
      await advance(60);
      await scrollToEnd(resultList(0).getByTestId('productList'));
      expect(resultList(0).getByText('加载失败，点击重试～')).toBeTruthy();
      setEndpointMode(LIST, { kind: 'normal' });
      // The new first page succeeds, yet the offer stays, because first pages do not touch
      // loadFailure. Pressing it asks for page 2 of the new key, and that success clears it.
      await submit('拖鞋');
      expect(searches().slice(-1)[0]).toMatchObject({ page: '1', searchKey: '拖鞋' });
      expect(resultList(0).getByText('加载失败，点击重试～')).toBeTruthy();
      fireEvent.press(resultList(0).getByText('加载失败，点击重试～'));
      await flush();
      expect(searches().slice(-1)[0]).toMatchObject({ page: '2', searchKey: '拖鞋' });
      expect(resultList(0).queryByText('加载失败，点击重试～')).toBeNull();
    });

    it('drops the results of an older search that arrive late', async () => {
      // Does nothing until the request for 旧词 arrives and puts its own resolver here.
      let release: () => void = () => undefined;
      server.use(
        http.get(/cpsItem\/search\/list/, async ({ request }) => {
          const key = new URL(request.url).searchParams.get('searchKey');
          if (key === '旧词') {
            await new Promise<void>(resolve => {
              release = resolve;
            });
          }
          return HttpResponse.json({
            responseCode: 0,
            entry: [{ itemId: key, platForm: 1, itemTitle: key }],
            hasNext: 0,
          });
        }),
      );
      await renderApp({ page: 'search' });
      await submit('旧词');
      await submit('新词');
      // Lets the older reply in once the newer search has finished; taking it would put 旧词 in the
      // rows.
      release();
      await flush();
      expect(rowsOf(0).map((r: any) => r.itemId)).toEqual(['新词']);
    });

    // Both cases end with zero rows after loading, which is what turns on the empty view, and
    // neither may raise an error toast.
    it.each([
      ['has no results', () => undefined, '没有这个'],
      ['fails', () => setEndpointMode(LIST, { kind: 'fail' }), '围巾'],
    ])('shows the empty view when a search %s', async (_, arrange, key) => {
      arrange();
      await renderApp({ page: 'search' });
      await submit(key);
      expect(resultList(0).getByText('无结果')).toBeTruthy();
      expect(resultList(0).getByText('可以更换关键字再试试，或切换平台')).toBeTruthy();
      expect(errorToasts()).toHaveLength(0);
    });
  });

  it('opens the item page of a result with its search id', async () => {
    await renderApp({ page: 'search', tab: 2, searchText: '抽纸' });
    await advance(1000);
    const row = rowsOf(2)[0];
    // The first price text belongs to the first row. The press is fired on the text and handled by
    // the touchable around it.
    fireEvent.press(resultList(2).getAllByText(/^¥ /)[0]);
    await finishTransitions();
    expect(openedItem()).toEqual({
      platItemId: row.itemId,
      platForm: 3,
      isCoupon: row.isCoupon,
      commission: row.commission,
      itemEndPrice: row.itemEndPrice,
      couponPrice: row.couponPrice,
      itemType: row.itemType,
      searchId: row.searchId,
    });
  });

  it('leaves no timer or listener behind when closed early', async () => {
    // The spies go in before anything renders, so that they see the subscriptions and timers from
    // the start.
    const subscribe = jest.spyOn(events, 'on');
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const keyboardRemoved = jest.fn();
    // Taken before the spy replaces addListener; calling Keyboard.addListener inside the mock
    // would call the mock again.
    const addKeyboardListener = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name: any, listener: any) => {
      const subscription = addKeyboardListener(name, listener);
      return {
        ...subscription,
        remove: () => {
          keyboardRemoved();
          subscription.remove();
        },
      } as any;
    });
    // Pairs the delay of each setTimeout call with the id it returned, then keeps the ids with the
    // chosen delays; 600 is the screen's focus delay.
    const screenTimers = () =>
      set.mock.calls
        .map((call, i) => [call[1], set.mock.results[i].value] as const)
        .filter(([ms]) => ms === 600 || ms === 700)
        .map(([, id]) => id);
    // Starts from another page, so the search screen can be closed with the back button.
    await renderApp({ page: 'tmPage' });
    fireEvent.press(screen.getByText('搜索海量淘宝优惠券'));
    await settle();
    await act(async () => {
      // This 300 ms and the 260 ms after going back add up to 560, less than the focus delay of
      // 600, so the screen closes with that timer still pending.
      jest.advanceTimersByTime(300);
    });
    await settle();
    expect(input()).toBeTruthy();
    const names = subscribe.mock.calls.map(call => call[0]).filter(name => name.startsWith('goSearch'));
    // One listener for each of the five tabs.
    expect(names).toHaveLength(5);
    fireEvent.press(screen.getAllByLabelText('返回').slice(-1)[0]);
    await act(async () => {
      jest.advanceTimersByTime(260);
    });
    await settle();
    expect(screen.queryByPlaceholderText('搜一搜 更省钱')).toBeNull();
    // The screen's own timers (focus, opening tab) were cancelled when it closed.
    const cleared = new Set(clear.mock.calls.map(call => call[0]));
    expect(screenTimers().filter(id => !cleared.has(id))).toEqual([]);
    expect(keyboardRemoved).toHaveBeenCalled();
    // Goes well past the 600 ms at which a surviving timer would have focused the input.
    await advance(2000);
    expect(screen.queryByPlaceholderText('搜一搜 更省钱')).toBeNull();
    expect(nativeMethods.focus).not.toHaveBeenCalled();
    // The names were collected while the screen was open, so a count of 0 now means that each list
    // removed its listener.
    expect(names.map(name => events.listenerCount(name))).toEqual([0, 0, 0, 0, 0]);
  });
});
