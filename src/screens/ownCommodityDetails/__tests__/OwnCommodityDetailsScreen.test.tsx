/*
 * Runs the goods page inside the whole test app and checks what it shows, which host calls it
 * makes and how often it asks for the detail. A test opens an item by its id, lets the transitions
 * finish on fake timers, then reads texts and test ids or presses something. Host profile and
 * preferences are handed over at render, while changes to the detail reply must be set before the
 * page opens, because its first load already uses them. The host's call log and the backend's
 * request log are the second source of evidence beside the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, host, renderApp } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import type { ProfileName, Prefs } from '../../../../dev/host';
import { adjustRatio } from '../../../utils/size';

/**
 * Used both to alter the reply and to count requests, so the two helpers must be given the same
 * path.
 */
const DETAIL = 'itemcenter/vuro/item/appGetItemDetail';
/**
 * Besides being the expected text, this marks a case: the normal goods test compares the strip
 * with it to decide whether a press should navigate.
 */
const UPGRADE_COPY = '升级最高可获返利12.80元';

// Fake timers have to be in place before the page renders, so that the timers it starts run on the
// test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns after the transitions have finished. A test that counts milliseconds from the start,
 * like the carousel one, calls renderApp itself.
 */
async function openGoods(itemId: string, profile?: ProfileName, prefs?: Prefs) {
  await renderApp({ page: 'ownCommodityDetails', itemId }, { profile, prefs });
  await finishTransitions();
}

/**
 * getByText throws on two matches, so the text must be unique at that moment. Once the sheet
 * repeats the buy button's text, this helper can no longer press it.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await finishTransitions();
}

/**
 * A function, not a value: the log grows during a test, and each call reads it afresh.
 */
const hostMethods = () => host.calls.map(call => call.method);
const pushedPages = () => host.callsOf('app', 'pushPage').map(call => call.args.page);
const sheetOpen = () => screen.queryByTestId('sku-panel') !== null;

/** Changes the goods record of every detail reply. */
function alterGoods(change: (goods: Record<string, unknown>) => Record<string, unknown>) {
  // Call it before openGoods. The change function returns the complete record, so callers spread
  // the old goods and override single fields.
  setEndpointMode(DETAIL, {
    kind: 'alter',
    // Copies the reply, its entry and the goods record, leaving the shop, SKU map and property map
    // as the backend sent them.
    alter: (reply: any) => ({ ...reply, entry: { ...reply.entry, vuroItem: change(reply.entry.vuroItem) } }),
  });
}

// Follows memberStanding through both layouts. A level below 30, or 30 with type 1, leads to the
// poster; 10 and 20 also count as the highest rebate. Thus 30 with type 1 gets the poster on a
// gift but still sees the upgrade offer on normal goods. With "VIP" the level has no number, so
// the type 1 beside it changes nothing.
describe('the member level on the goods page', () => {
  // Levels are host texts; "none" is a user the host holds no level for.
  const LEVELS: Array<[string, ProfileName, Prefs]> = [
    ['10', 'level10', {}],
    ['20', 'level20', {}],
    ['30 with type 1', 'level30', { memberLevelType: '1' }],
    ['30 without type 1', 'level30', { memberLevelType: '0' }],
    ['40', 'level40', {}],
    ['none', 'shopper', { memberLevel: '', memberLevelType: '' }],
    ['unreadable', 'shopper', { memberLevel: 'VIP', memberLevelType: '1' }],
  ];

  // Keyed by the labels in LEVELS: a new level needs an entry here and in NORMAL, or the lookup
  // gives undefined and the test throws.
  const MEMBER_GIFT: Record<string, { note: boolean; button: string; poster: boolean }> = {
    '10': { note: false, button: '立即邀请办理', poster: true },
    '20': { note: false, button: '立即邀请办理', poster: true },
    '30 with type 1': { note: false, button: '立即邀请办理', poster: true },
    '30 without type 1': { note: true, button: '立即购买', poster: false },
    '40': { note: true, button: '立即购买', poster: false },
    none: { note: true, button: '立即购买', poster: false },
    unreadable: { note: true, button: '立即购买', poster: false },
  };

  it.each(LEVELS)('member gift, level %s', async (level, profile, prefs) => {
    const expected = MEMBER_GIFT[level];
    await openGoods('9005', profile, prefs);
    expect(screen.queryByText('升级后不支持退款') !== null).toBe(expected.note);
    expect(screen.queryByText(UPGRADE_COPY)).toBeNull();
    await press(expected.button);
    expect(hostMethods().includes('showMorviGiftPoster')).toBe(expected.poster);
    // Exactly one of the two happens: a buyer sent to the poster must not also get the SKU sheet.
    expect(sheetOpen()).toBe(!expected.poster);
  });

  const NORMAL: Record<string, { note: boolean; strip: string }> = {
    '10': { note: false, strip: '优秀！你已经是最高返利了' },
    '20': { note: false, strip: '优秀！你已经是最高返利了' },
    '30 with type 1': { note: false, strip: UPGRADE_COPY },
    '30 without type 1': { note: true, strip: UPGRADE_COPY },
    '40': { note: true, strip: UPGRADE_COPY },
    none: { note: true, strip: UPGRADE_COPY },
    unreadable: { note: true, strip: UPGRADE_COPY },
  };

  it.each(LEVELS)('normal goods, level %s', async (level, profile, prefs) => {
    const expected = NORMAL[level];
    await openGoods('9001', profile, prefs);
    expect(screen.queryByText('升级后不支持退款') !== null).toBe(expected.note);
    expect(screen.queryByText('立即升级>') !== null).toBe(expected.strip === UPGRADE_COPY);
    // Pressed at the top levels too, where the empty list of pushed pages shows that the strip is
    // plain text and leads nowhere.
    await press(expected.strip);
    expect(pushedPages()).toEqual(expected.strip === UPGRADE_COPY ? ['vuroapp://home?tab=2'] : []);
    await press('立即购买');
    // The poster belongs to member gifts; on normal goods even level 10 goes on to the sheet.
    expect(hostMethods()).not.toContain('showMorviGiftPoster');
    expect(sheetOpen()).toBe(true);
  });

  it('reads the level once: a level changed by the host later changes nothing on the open page', async () => {
    await openGoods('9005', 'level40');
    // Were the level read at the press, 10 would count as permanent and open the poster instead of
    // the sheet.
    host.prefs.memberLevel = '10';
    await press('立即购买');
    expect(sheetOpen()).toBe(true);
    expect(hostMethods()).not.toContain('showMorviGiftPoster');
  });
});

describe('the layouts', () => {
  it('shows points goods with their points price, "立即兑换" and no rebate, gift or upgrade', async () => {
    await openGoods('9006', 'level40');
    expect(screen.getByText('3600  RUVO豆')).toBeTruthy();
    expect(screen.getByText('原价￥129.00')).toBeTruthy();
    expect(screen.getByText('已兑1268件')).toBeTruthy();
    expect(screen.queryByTestId('rebate-badge')).toBeNull();
    expect(screen.queryByTestId('gift-badge')).toBeNull();
    expect(screen.queryByTestId('upgrade-strip')).toBeNull();
    expect(screen.getByText('升级后不支持退款')).toBeTruthy();
    await press('立即兑换');
    // The sheet shows the points price of its one SKU, chosen as it opens.
    expect(screen.getAllByText('3600  RUVO豆')).toHaveLength(2);
    // One is the page's buy button, the other the confirm button of the open sheet.
    expect(screen.getAllByText('立即兑换')).toHaveLength(2);
  });

  it('shows a member gift with list price, price, the custom tag, numbered reasons and the no-refund warning', async () => {
    await openGoods('9005', 'level40');
    expect(screen.getByText('¥ 398.00 原价')).toBeTruthy();
    expect(screen.getByText('¥ 199.00')).toBeTruthy();
    expect(screen.getByText('定制')).toBeTruthy();
    expect(screen.getByText('推荐理由')).toBeTruthy();
    expect(screen.getByText('购买即成为永久会员，自购省钱分享赚钱')).toBeTruthy();
    // The bare "2" is the number beside the second reason, so the list holds at least two.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('定制商品不支持退款退货')).toBeTruthy();
    expect(screen.queryByTestId('recommend-block')).toBeNull();
    expect(screen.queryByTestId('rebate-badge')).toBeNull();
  });

  // Ground promotion loses both the badge and the strip, whereas category "004" loses the strip
  // alone.
  it.each([
    ['ground-promotion goods', '9401', false, false],
    ['category "004"', '9012', true, false],
    ['an ordinary category', '9001', true, true],
  ])('%s (%s): gift badge %s, upgrade strip %s', async (_name, itemId, gift, strip) => {
    // Level 40 is neither permanent nor top, so a missing strip comes from the goods and not from
    // the member.
    await openGoods(itemId, 'level40');
    expect(screen.queryByTestId('gift-badge') !== null).toBe(gift);
    expect(screen.queryByTestId('upgrade-strip') !== null).toBe(strip);
  });

  it.each([
    ['the number 4', 4, false],
    ['the text "004"', '004', false],
    ['the text "4"', '4', true],
  ])('category %s: upgrade strip %s', async (_name, catId, strip) => {
    // Item 9001 shows the strip with its own category, which leaves the altered category as the
    // one cause when the strip disappears.
    alterGoods(goods => ({ ...goods, catId }));
    await openGoods('9001', 'level40');
    expect(screen.queryByTestId('upgrade-strip') !== null).toBe(strip);
  });

  it.each([
    ['absent', undefined, false],
    ['0', 0, false],
    ['"0"', '0', false],
    ['"0.00"', '0.00', false],
    ['"0.01"', '0.01', true],
  ])('rebate and gift badges with the value %s', async (_name, value, shown) => {
    // One value feeds both fields, since both badges use the same rule: "0.00" is present but
    // reads as 0 and hides them, "0.01" shows them.
    alterGoods(goods => ({ ...goods, commissionAmount: value, giftMorviBeansNum: value }));
    await openGoods('9001', 'level40');
    expect(screen.queryByTestId('rebate-badge') !== null).toBe(shown);
    expect(screen.queryByTestId('gift-badge') !== null).toBe(shown);
    // No SKU is chosen yet when the sheet opens, so its badges still come from the altered goods
    // record.
    await press('立即购买');
    expect(screen.queryByTestId('sku-rebate-badge') !== null).toBe(shown);
    expect(screen.queryByTestId('sku-gift-badge') !== null).toBe(shown);
  });

  it('joins the recommendation texts into one paragraph under the reviewer', async () => {
    await openGoods('9001');
    // The match is on the complete string of one text element, so texts rendered separately would
    // not be found.
    expect(screen.getByText('严选云南古树春茶，一芽两叶手工采摘；每一批次都经过农残检测，冲泡五次依然回甘。')).toBeTruthy();
    expect(screen.getByText('官方品控师')).toBeTruthy();
  });

  // textsOf drops empty texts, so two empty ones end as an empty list, and the label above the
  // paragraph goes with the block.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['empty texts', ['', '']],
  ])('shows no recommendation block for %s', async (_name, recommendCause) => {
    alterGoods(goods => ({ ...goods, recommendCause }));
    await openGoods('9001');
    expect(screen.queryByTestId('recommend-block')).toBeNull();
    expect(screen.queryByText('官方品控师')).toBeNull();
  });

  it('switches the picture tabs', async () => {
    await openGoods('9001');
    // Three pictures under the first tab and two under the second: the tab that is not chosen
    // renders none of its own.
    expect(screen.getAllByTestId('auto-height-image')).toHaveLength(3);
    await press('定制商品说明');
    expect(screen.getAllByTestId('auto-height-image')).toHaveLength(2);
  });

  it('plays the carousel by itself, one picture every 2.5 s, in a loop', async () => {
    await renderApp({ page: 'ownCommodityDetails', itemId: '9001' });
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // Reads the counter, such as "2/3", as one string; the pattern allows a single digit on the
    // left.
    const shown = () => screen.getByText(/^\d\/3$/).props.children;
    const first = shown();
    const seen = [first];
    for (let i = 0; i < 3; i++) {
      // Every step gets its own act, so the new counter is rendered before it is read.
      await act(async () => {
        jest.advanceTimersByTime(2500);
      });
      seen.push(shown());
    }
    // The test accepts any starting picture. From "2/3", at is 1 and the expected run is 2/3, 3/3,
    // 1/3, 2/3.
    const at = Number(first[0]) - 1;
    expect(seen).toEqual([0, 1, 2, 3].map(step => `${((at + step) % 3) + 1}/3`));
  });
});

describe('the title overlay', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('goods-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 3000 }, layoutMeasurement: { width: 375, height: 600 } },
    });
  const overlayOpacity = () => {
    // A style may be nested arrays; they are flattened and merged so that later entries win, as
    // React Native does.
    const style = [screen.getByTestId('title-overlay').props.style].flat(3);
    return Object.assign({}, ...style).opacity;
  };

  it('is the round back button at rest, then a white bar as opaque as the scroll is far', async () => {
    await openGoods('9001');
    expect(screen.queryByTestId('title-overlay')).toBeNull();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    // Opacity is the offset divided by adjustRatio(260): half of it gives 0.5, and three times it
    // stays capped at 1.
    scrollTo(adjustRatio(260) / 2);
    expect(overlayOpacity()).toBeCloseTo(0.5, 2);
    // The title is now there twice, in the page and in the bar.
    expect(screen.getAllByText('云南高山古树滇红茶 特级 礼盒装 250g')).toHaveLength(2);
    scrollTo(adjustRatio(260) * 3);
    expect(overlayOpacity()).toBe(1);
    scrollTo(0);
    // Back at the top the bar is removed, not merely made transparent.
    expect(screen.queryByTestId('title-overlay')).toBeNull();
  });
});

describe('loading the goods', () => {
  it('asks for the goods by the route parameter as received', async () => {
    await openGoods('9001');
    expect(requestsTo(DETAIL).map(r => r.query.itemId)).toEqual(['9001']);
  });

  it('shows the off-shelf view for code 1000020001 and offers no retry', async () => {
    await openGoods('9100');
    expect(screen.getByText('原商品已下架')).toBeTruthy();
    fireEvent.press(screen.getByText('原商品已下架'));
    await finishTransitions();
    // The press on the message caused no second request, which is what tells this view from the
    // retry view.
    expect(requestsTo(DETAIL)).toHaveLength(1);
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
  });

  // The three failures differ in kind: in the last one the request succeeds, but fetchItemDetail
  // returns null for the missing entry. The page must treat them alike.
  it.each([
    ['another code', { kind: 'code', code: 500, message: '服务器开小差' }],
    ['no connection', { kind: 'network' }],
    ['a reply without a detail', { kind: 'alter', alter: (reply: any) => ({ ...reply, entry: null }) }],
  ] as const)('shows the retry view for %s, and a tap loads again', async (_name, mode) => {
    setEndpointMode(DETAIL, mode as any);
    await openGoods('9001');
    expect(screen.getByText('加载失败，请点击重试')).toBeTruthy();
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
    // The endpoint is restored before the tap, so that the second load can succeed.
    setEndpointMode(DETAIL, { kind: 'normal' });
    fireEvent.press(screen.getByText('加载失败，请点击重试'));
    // Checked before the transitions finish, while the second request is still pending.
    expect(screen.getByText('数据加载中')).toBeTruthy();
    await finishTransitions();
    expect(requestsTo(DETAIL)).toHaveLength(2);
    expect(screen.getByText('云南高山古树滇红茶 特级 礼盒装 250g')).toBeTruthy();
  });
});
