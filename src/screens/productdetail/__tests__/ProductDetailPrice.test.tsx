/*
 * Compares what the item page shows for different items and user profiles: the price area, the
 * upgrade block, the coupon countdown and the notices that open over it. Most cases are table rows
 * that open one item and hand two lists to expectShown, one of things that must appear and one of
 * things that must not. The tests of the countdown and of closing notices move Jest's fake clock
 * by hand, because those changes depend on timers.
 */
import { Modal } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { tailWindow } from '../../../../dev/backend/fixtures/productdetail';
import { flush, host } from '../../../../test/renderApp';
import { ITEMS, openItem, prepare, press, pushedPages, type ItemName } from './openItem';

beforeEach(prepare);

type Check = string | RegExp;

/** What must and must not show, by text or test id ("#id"). */
function expectShown(present: Check[], absent: Check[]) {
  // A plain string has to match a whole text, a RegExp only a part. Texts may occur more than
  // once, so the first match is taken; a test id that occurs twice makes queryByTestId throw.
  const find = (check: Check) =>
    typeof check === 'string' && check.startsWith('#') ? screen.queryByTestId(check.slice(1)) : screen.queryAllByText(check)[0] ?? null;
  // The check is compared together with its result, so a failure names the element: ['#rule-free',
  // false] against ['#rule-free', true].
  present.forEach(check => expect([check, find(check) !== null]).toEqual([check, true]));
  absent.forEach(check => expect([check, find(check) !== null]).toEqual([check, false]));
}

/**
 * For items that must show no rule block in any of its three variants.
 */
const NO_RULE = ['#rule-free', '#rule-presale', '#rule-empty'];

describe('price section by activity type', () => {
  // The rows are evaluated while the tests are registered, tailWindow(3) included, so they cannot
  // rely on anything beforeEach sets up. The absent lists matter as much as the present ones: they
  // are what tells apart types that share blocks, such as the activity banner.
  it.each<[string, ItemName, Check[], Check[]]>([
    [
      'NORMAL: price row, rebate box, upgrade bar and coupon card',
      'taobao',
      ['#price-block', '59.00', '¥89.00', '预估返 ¥4.72', '#upgrade-bar', '满89减30', '一键发单', '已售2.3万'],
      ['#activity-banner', ...NO_RULE],
    ],
    [
      'FREE: free banner, free lines and the full-refund rule, no coupon card or sales line',
      'taobaoFree',
      ['#activity-banner', '到手', '领券后可减', '先领券支付', '全额返', '#rule-free'],
      ['#price-block', '#rebate-box', '13元券', '#upgrade-bar', '#sales-line'],
    ],
    [
      'PRESALE on Taobao: no banner and no price block, the balance time, sales, coupon and rule',
      'taobaoPresale',
      [`支付尾款时间：${tailWindow(3)}`, '已售1263', '一键发单', '预售专享券', '#rule-presale'],
      ['#activity-banner', '#price-block', '#rebate-box', '#upgrade-bar'],
    ],
    [
      'PRESALE on Vipshop: pre-sale banner and discount chip, no coupon card or send button',
      'vipPresale',
      ['#activity-banner', '预售价', '定金¥50抵¥100', '预付折扣', '4.2折', '#rebate-box', '#rule-presale'],
      ['一键发单', '#coupon-ended', '#upgrade-bar'],
    ],
    [
      'SREBATE: super-rebate banner with its countdown, no price block or rule',
      'superRebate',
      ['#activity-banner', '预估返25.60', '距离结束仅剩', '#countdown-timer', '满399减100'],
      ['#price-block', '#upgrade-bar', ...NO_RULE],
    ],
    [
      'another type: subsidy banner, no price block or upgrade bar, coupon card and an empty rule block',
      'otherType',
      ['#activity-banner', '券后', '一键发单', '#rule-empty'],
      ['#price-block', '#upgrade-bar'],
    ],
    [
      'NORMAL on Vipshop: the discount line and the price row, no coupon card or send button',
      'vip',
      ['3.5折', '#price-block', '314.00', '#rebate-box'],
      ['一键发单', '#coupon-ended'],
    ],
  ])('%s', async (_name, item, present, absent) => {
    await openItem(ITEMS[item]);
    expectShown(present, absent);
  });

  // Logging out removes the rebate box but keeps the upgrade bar, whose button then leads to the
  // login page and not to the membership tab.
  it('logged out: no rebate box and the upgrade bar asks to log in', async () => {
    await openItem(ITEMS.taobao, { profile: 'loggedOut' });
    expectShown(['#price-block', '#upgrade-bar'], ['#rebate-box']);
    await press(screen.getByText('立即登录'));
    expect(pushedPages()).toEqual(['vuroapp://loginPage']);
  });

  it('logged in: the upgrade bar opens the membership tab', async () => {
    await openItem(ITEMS.taobao);
    await press(screen.getByText('立即开通'));
    expect(pushedPages()).toEqual(['vuroapp://home?tab=2']);
  });

  // Two independent conditions decide the block: being over-compared adds the note, and being at
  // the top level removes the upgrade button. With both, the note stands alone and the bar
  // disappears altogether.
  it.each<[string, ItemName, Check[], Check[]]>([
    ['top level only: the top-level bar without a button', 'topLevel', ['优秀！你已经是最高返利了'], ['【过度比价】该商品为过度比价商品', '立即开通']],
    ['over-compared, not top level: the note, then the upgrade bar', 'tmallVideo', ['【过度比价】该商品为过度比价商品', '现在升级为【超级会员】，立即赚5.92元', '立即开通'], []],
    ['over-compared at the top level: the note alone', 'jdNoCoupon', ['【过度比价】该商品为过度比价商品'], ['#upgrade-bar']],
  ])('upgrade block, %s', async (_name, item, present, absent) => {
    await openItem(ITEMS[item]);
    expectShown(present, absent);
  });

  // The three items cover both rebate formats, the box and the super-rebate banner, and tmallVideo
  // is also over-compared, so the note has to disappear along with the bar.
  it.each<[ItemName, Check[]]>([
    ['taobao', ['预估返 ¥4.72']],
    ['superRebate', ['预估返25.60']],
    ['tmallVideo', ['预估返 ¥12.72']],
  ])('review mode hides the upgrade block of %s but keeps the rebate amounts', async (item, kept) => {
    await openItem(ITEMS[item], { profile: 'review' });
    expectShown(kept, ['#upgrade-bar', '【过度比价】该商品为过度比价商品']);
  });
});

describe('coupon countdown', () => {
  it('counts down once a second from the first step at mount', async () => {
    await openItem(ITEMS.jd);
    const first = screen.getByText(/后过期$/).props.children as string;
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    const later = screen.getByText(/后过期$/).props.children as string;
    // Turns the text into seconds so that a carry between units cannot disturb the difference: 1天
    // 02:03:04 gives ((1 * 24 + 2) * 60 + 3) * 60 + 4 = 93784. The leading comma skips the full
    // match, which Number turns into NaN.
    const seconds = (text: string) => {
      const [, d, h, m, s] = text.match(/^(\d+)天 (\d\d):(\d\d):(\d\d)/)!.map(Number);
      return ((d * 24 + h) * 60 + m) * 60 + s;
    };
    expect(seconds(first) - seconds(later)).toBe(3);
  });

  it('shows the ended picture for an item without a countdown', async () => {
    await openItem(ITEMS.jdNoCoupon);
    expect(screen.getByTestId('coupon-ended')).toBeTruthy();
  });
});

describe('notices', () => {
  // The notices come one after the other, so the second must be absent until the first is closed.
  // Closing with 我知道了 stores nothing, which is what separates it from 下次不再显示.
  it('an item without coupon shows the no-coupon notice, then the low-commission notice with the Taobao texts', async () => {
    await openItem(ITEMS.jdNoCoupon);
    expectShown(['购买无券商品仍有收益哦', '天然矿泉水24瓶', '现价￥29.90', '10万+笔成交'], ['本商品有低佣风险']);
    await press(screen.getByText('我知道了'));
    await flush();
    expectShown(['本商品有低佣风险', '建议先收藏或加购10分钟后下单'], []);
    expect(host.callsOf('storage', 'saveToPrefs').filter(c => c.args?.key === 'RN_NO_COUPON_SHOW')).toEqual([]);
  });

  it('"下次不再显示" stores the choice; the next item page goes straight to the low-commission notice', async () => {
    const first = await openItem(ITEMS.jdNoCoupon);
    await press(screen.getByText('下次不再显示'));
    expect(host.prefs.RN_NO_COUPON_SHOW).toBe('2');
    expectShown(['本商品有低佣风险'], []);
    first.unmount();

    // A copy of the preferences, including the choice just stored, is handed to the second page as
    // its starting state.
    const prefs = { ...host.prefs };
    await openItem(ITEMS.jdNoCoupon, { prefs });
    expectShown(['本商品有低佣风险'], ['购买无券商品仍有收益哦']);
  });

  it('a Vipshop item never gets the no-coupon notice', async () => {
    await openItem(ITEMS.vip);
    expectShown([], ['购买无券商品仍有收益哦']);
  });

  it('Pinduoduo gets its own texts, and the rule line opens the rule page on the release site', async () => {
    await openItem(ITEMS.pdd);
    expectShown(['本商品有0佣金风险', '建议先收藏10分钟后下单', /《拼多多新规说明》/], ['购买无券商品仍有收益哦']);
    await press(screen.getByText(/《拼多多新规说明》/));
    expect(pushedPages()).toEqual(['vuroapp://webPage?webUrl=' + encodeURIComponent('https://h5.vuro.example.com/FE/help/bj-pdd.html')]);
    // Moves the clock past the closing of the notice before its text is expected to be gone.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expectShown([], ['建议先收藏10分钟后下单']);
  });

  it('the low-commission notice stays through a tap outside it and the back key; its foot button closes it', async () => {
    await openItem(ITEMS.tmallVideo);
    const advice = '建议先收藏或加购10分钟后下单';
    const wait = () =>
      act(async () => {
        jest.advanceTimersByTime(300);
      });
    await wait(); // past the opening, when the backdrop would hear a tap
    // More than one Modal can be mounted, so the right one is picked by the advice text inside it.
    const notice = screen.UNSAFE_getAllByType(Modal).find(modal => within(modal).queryByText(advice) !== null)!;
    await press(within(notice).getByTestId('animated-modal-mask'));
    // Without this wait a notice that had begun to close could still show its text, and the check
    // would pass wrongly.
    await wait();
    expectShown([advice], []);
    // The back key of an Android phone reaches a system modal as its close request.
    await act(async () => {
      notice.props.onRequestClose();
    });
    await wait();
    expectShown([advice], []);
    await press(screen.getByLabelText('知道了'));
    await wait();
    expectShown([], [advice]);
  });

  it('the acknowledge button only closes the notice; the note re-opens it', async () => {
    await openItem(ITEMS.tmallVideo);
    await press(screen.getByLabelText('知道了'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expectShown([], ['建议先收藏或加购10分钟后下单']);
    // Unlike the rule line, the acknowledge button must not open a page.
    expect(pushedPages()).toEqual([]);
    await press(screen.getByLabelText('过度比价说明'));
    expectShown(['建议先收藏或加购10分钟后下单', /《淘宝新规说明》/], []);
  });
});
