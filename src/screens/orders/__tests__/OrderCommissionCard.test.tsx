/*
 * Checks how one commission order row becomes a card, first through a table of rows run with
 * amounts shown and again masked, then through taps on the card's controls. Each test serves a
 * single row, opens the order page and, where needed, changes the owner tab and flips the amount
 * switch. The item page is replaced by a probe, so the params it would get can be read from the
 * screen. Effects outside the app, such as toasts, the clipboard and pushed pages, are read from
 * the recorded host.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { finishTransitions, flush, host, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { adjustRatio } from '../../../utils/size';
import { FREEZE_EXPLANATION } from '../commissionOrder';
import { chooseOwner, flipCommissionSwitch, openOrders, orderRow, serveOneRow } from './orderTestKit';
import { probedParams } from './routeProbe';

// Jest lifts this call above the imports, so the factory has to load the probe with its own
// require instead of using an imported name.
jest.mock('../../productdetail/routes', () => require('./routeProbe').probeRoutes('productDetail'));

type Owner = 'own' | 'fans';

/**
 * One row and what its card must look like. The row lists only the fields that differ from the
 * base row of the kit, and the owner defaults to the own tab.
 */
interface CardCase {
  name: string;
  row: Record<string, unknown>;
  owner?: Owner;
  /** Texts on the card; an amount in braces is masked as "***". */
  shown: string[];
  /**
   * Matched as parts of a text, so '超级返' also rules out '超级返 ¥5'. The entries under shown must
   * equal a whole text.
   */
  absent: string[];
  /**
   * Three states: a pair checks label and colour, null demands that there is no badge, and a case
   * without the field leaves the badge unchecked.
   */
  badge?: [string, string] | null;
  /**
   * Unlike badge, leaving this out is an assertion too: the cover must then be missing.
   */
  cover?: boolean;
}

const PROMPT = '订单确认收货后次月24号可提现';
const SUPER_PROMPT = '订单确认收货后，预计返佣金次月24日可提现';

/**
 * The rebate tag adds both parts and prints two decimals: 1.2 and 0.3 give 1.50, 0.00 and 2 give
 * 2.00, and a sum of zero drops the tag. Rows that set neither part expect the base row's 1.50.
 * Some rows differ in one field to pin a rule: with status 5 and the compare-price flag, shopType
 * 4 gives one reason for the loss and shopType 2 another.
 */
const CASES: CardCase[] = [
  {
    name: 'a paid live-stream order adds both rebate parts',
    row: { status: 1, livePromotionType: 1, earnCommissionView: '1.2', liveCommission: '0.3' },
    shown: ['预计返 ¥{1.50}', '直播订单', '消费金额 ¥{168.00}', PROMPT, '查看商品'],
    absent: ['含补贴', '超级返', '解冻分'],
    badge: ['已付款', '#FF3816'],
  },
  {
    name: 'a rebate made of the live part alone',
    row: { status: 2, earnCommissionView: '0.00', liveCommission: '2' },
    shown: ['预计返 ¥{2.00}'],
    absent: ['直播订单'],
    badge: ['已收货', '#FFB10D'],
  },
  {
    name: 'no rebate at all',
    row: { status: 3, earnCommissionView: '0', liveCommission: '' },
    shown: ['消费金额 ¥{168.00}'],
    absent: ['预计返'],
    badge: ['已结算', '#FF6116'],
  },
  {
    name: 'a Pinduoduo compare-price order lost by a dispute',
    row: { shopType: 4, status: 5, orderSignFlag: 1 },
    shown: ['比价订单', '失效原因:比价失效', '查看商品'],
    absent: ['失效原因:维权失效'],
    badge: ['已失效', '#C3C5CD'],
    cover: true,
  },
  {
    name: 'a Taobao compare-price order lost by a dispute',
    row: { shopType: 2, status: 5, orderSignFlag: 1 },
    shown: ['比价订单', '失效原因:维权失效'],
    absent: ['失效原因:比价失效'],
    badge: ['已失效', '#C3C5CD'],
    cover: true,
  },
  {
    name: 'an invalid Ele.me order without a bottom row',
    row: { shopType: 7, status: 4 },
    shown: ['订单编号: 2021688001234567'],
    absent: ['查看商品', '失效原因:退款失效'],
    badge: ['已失效', '#C3C5CD'],
    cover: true,
  },
  {
    name: 'an unknown status',
    row: { status: 0 },
    shown: ['查看商品'],
    absent: ['失效原因'],
    badge: null,
  },
  {
    name: 'a frozen order shows its freeze tag alone',
    row: { status: -1, freezeStatus: 3, earnCommissionView: '3.20', subsidyAmount: '1', orderType: 12 },
    shown: ['解冻分:{3.20}'],
    absent: ['预计返 ¥', '含补贴', '超级返 ¥'],
    badge: ['待付款', '#FF3816'],
  },
  {
    name: 'freeze state 4 is drawn like no freeze',
    row: { status: 7, freezeStatus: 4, subsidyAmount: '2' },
    shown: ['预计返 ¥{1.50}', '含补贴 ¥{2}'],
    absent: ['解冻分'],
    badge: ['已付定金', '#FF3816'],
  },
  {
    name: 'a super-rebate order of the own tab',
    row: { orderType: 12, subsidyAmount: '5' },
    shown: ['超级返', '超级返 ¥{5}', SUPER_PROMPT],
    absent: ['含补贴', PROMPT],
  },
  {
    name: 'a super-rebate order of the fans tab',
    owner: 'fans',
    row: { orderType: 12, subsidyAmount: '5' },
    shown: [PROMPT, '预计返 ¥{1.50}'],
    absent: ['超级返', '含补贴', SUPER_PROMPT],
  },
  {
    name: 'a subsidy order of the own tab',
    row: { orderType: 2, subsidyAmount: '3' },
    shown: ['补贴订单', '含补贴 ¥{3}'],
    absent: ['超级返'],
  },
  {
    name: 'a subsidy order of the fans tab',
    owner: 'fans',
    row: { orderType: 2, subsidyAmount: '3' },
    shown: ['补贴订单'],
    absent: ['含补贴'],
  },
  ...(
    [
      [3, '一分购'],
      [6, '天天免单'],
      [7, '话费免单'],
    ] as const
  ).map(([orderType, tag]) => ({ name: `order type ${orderType}`, row: { orderType }, shown: [tag], absent: ['第三方权益订单', '预售订单'] })),
  { name: 'a benefit order of an outside provider', row: { orderType: 4 }, shown: ['第三方权益订单'], absent: ['预售订单'] },
  { name: 'a pre-sale order', row: { orderType: 10, shopType: 9 }, shown: ['预售订单'], absent: ['第三方权益订单'] },
];

/**
 * Texts on the card contain dots and brackets, which would otherwise act as pattern characters
 * once a text is put into a RegExp.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Turns '消费金额 ¥{168.00}' into '消费金额 ¥168.00'; maskedText turns the same entry into '消费金额 ¥***'.
 * Text outside the braces stays equal in both runs.
 */
const unmasked = (text: string) => text.replace(/\{([^}]*)\}/g, '$1');
const maskedText = (text: string) => text.replace(/\{[^}]*\}/g, '***');

/**
 * The row is served for one owner only, so the matching tab has to be chosen before the card can
 * be seen. The switch is flipped last, on a card already drawn with its amounts.
 */
async function showCard(row: Record<string, unknown>, owner: Owner = 'own', mask = false) {
  serveOneRow(orderRow(row), owner === 'own' ? '1' : '2');
  await openOrders();
  if (owner === 'fans') {
    await chooseOwner('粉丝出单');
  }
  if (mask) {
    await flipCommissionSwitch();
  }
}

describe('the commission order card', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    // Undoes the replacement of measure on View.prototype, which would otherwise stay in force for
    // the tests that follow.
    jest.restoreAllMocks();
    restorePlatform();
  });

  describe.each([
    ['shown', false],
    ['masked', true],
  ])('with amounts %s', (_label, mask) => {
    it.each(CASES)('$name', async ({ row, owner, shown, absent, badge, cover }) => {
      await showCard(row, owner, mask);
      for (const text of shown) {
        // getByText throws on no match and also on several, so each text has to occur exactly once
        // on the screen.
        expect(screen.getByText(mask ? maskedText(text) : unmasked(text))).toBeTruthy();
      }
      // Collecting the offenders and comparing with an empty list makes a failure name the texts
      // that shouldn't be there.
      expect(absent.filter(text => screen.queryByText(new RegExp(escapeRegExp(text))) !== null)).toEqual([]);
      if (badge === null) {
        expect(screen.queryByTestId('order-status')).toBeNull();
      } else if (badge) {
        const status = screen.getByTestId('order-status');
        expect(status.props.children).toBe(badge[0]);
        // The style may be an array of several parts, so it is flattened to get the colour that
        // finally applies.
        expect(StyleSheet.flatten(status.props.style).color).toBe(badge[1]);
      }
      expect(screen.queryByTestId('invalid-cover') !== null).toBe(!!cover);
      // Time, title and order number are never masked.
      expect(screen.getByText('2026-06-18 20:15:33')).toBeTruthy();
      expect(screen.getByText('订单编号: 2021688001234567')).toBeTruthy();
    });
  });

  // The card's numbers aren't handed on as they are. shopType 4 becomes platForm 3, a null
  // shopType becomes 5, and orderType 10 and 2 become itemType 3 and 2, while 12 falls back to 1
  // like a row that names no order type. The item id stays text.
  it.each([
    ['a Vipshop pre-sale order', { itemId: '6919874471', shopType: 9, orderType: 10 }, { platItemId: '6919874471', platForm: 9, itemType: 3 }],
    ['a super-rebate order opens as an ordinary item', { shopType: 1, orderType: 12 }, { platItemId: '652318870123', platForm: 1, itemType: 1 }],
    ['a subsidy order', { shopType: 4, orderType: 2 }, { platItemId: '652318870123', platForm: 3, itemType: 2 }],
    ['a Suning order', { shopType: 5 }, { platItemId: '652318870123', platForm: 5, itemType: 1 }],
    ['an order without platform', { shopType: null }, { platItemId: '652318870123', platForm: 5, itemType: 1 }],
  ])('"查看商品" of %s opens the item page with exactly the item, platform and activity', async (_name, row, params) => {
    await showCard(row);
    fireEvent.press(screen.getByText('查看商品'));
    await finishTransitions();
    // The whole object is compared, so an additional param with a value would fail as well.
    expect(probedParams(screen, 'productDetail')).toEqual(params);
  });

  it('copies the order number and says so', async () => {
    await showCard({});
    fireEvent.press(screen.getByText('复制'));
    await flush();
    expect(host.device.clipboard).toBe('2021688001234567');
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args)).toEqual([{ text: '复制成功' }]);
  });

  it('explains a frozen order with the host info toast', async () => {
    await showCard({ freezeStatus: 2, earnCommissionView: '1.10' });
    fireEvent.press(screen.getByText('解冻分:1.10'));
    await flush();
    // Compares with the exported constant, so the wording can change in one place; the next check
    // still pins the line break before the 90 days.
    expect(host.callsOf('app', 'showInfoWithStatus').map(c => c.args)).toEqual([{ text: FREEZE_EXPLANATION }]);
    expect(FREEZE_EXPLANATION).toContain('，\n90天内');
  });

  // Platform 9 has a first line of its own. Platform 2 stands for the other wording.
  it.each([
    [9, '1. 成功付定金的订单，订单金额展示为到手价金额'],
    [2, '1. 成功付定金的订单，会展示定金预估返利佣金;'],
  ])('shows the pre-sale notice of platform %p and closes it', async (shopType, firstLine) => {
    await showCard({ shopType, orderType: 10 });
    fireEvent.press(screen.getByText('预售订单'));
    await flush();
    expect(screen.getByText('预售订单说明')).toBeTruthy();
    // Anchored at the start only, because the same text element may go on after its first line.
    expect(screen.getByText(new RegExp('^' + escapeRegExp(firstLine)))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    await flush();
    expect(screen.queryByText('预售订单说明')).toBeNull();
  });

  // Platforms 1 and 2 share the Taobao wording and help page, and platform 4 has its own.
  it.each([
    [4, '1. 拼多多比价订单佣金为0 ', '避免0佣金', 'https://h5.vuro.example.com/FE/help/bj-pdd.html'],
    [2, '1. 淘宝比价订单会产生低佣 ', '避免低佣', 'https://h5.vuro.example.com/FE/help/bj-tb.html'],
    [1, '1. 淘宝比价订单会产生低佣 ', '避免低佣', 'https://h5.vuro.example.com/FE/help/bj-tb.html'],
  ])('the compare-price notice of platform %p opens its help page and closes', async (shopType, firstLine, avoid, helpPage) => {
    await showCard({ shopType, orderSignFlag: 1, status: 5 });
    fireEvent.press(screen.getByText('比价订单'));
    await flush();
    expect(screen.getByText(firstLine)).toBeTruthy();
    const link = screen.getByText('<<如何应对比价订单>>');
    // The sentence is one text with the link nested in the middle, so its children are the lead,
    // an element and the ending. The link itself was found separately by its own text.
    expect(screen.getByRole('link').props.children).toEqual(['2.查看', expect.anything(), avoid]);
    fireEvent.press(link);
    await flush();
    // The help address travels as a query value inside another address, so it must arrive
    // percent-encoded. Following the link also closes the notice, as checked next.
    expect(host.callsOf('app', 'pushPage').map(c => c.args)).toEqual([{ page: 'vuroapp://webPage?webUrl=' + encodeURIComponent(helpPage) }]);
    expect(screen.queryByText('比价订单说明')).toBeNull();
  });

  it('the compare-price notice of another platform holds only its title and close button', async () => {
    await showCard({ shopType: 3, orderSignFlag: 1 });
    fireEvent.press(screen.getByText('比价订单'));
    await flush();
    expect(screen.getByText('比价订单说明')).toBeTruthy();
    // Platform 3 has no explanation, yet the tag can still be tapped, so the dialog must stay
    // closable without a body.
    expect(screen.queryByText(/比价订单佣金|低佣/)).toBeNull();
    expect(screen.getByLabelText('关闭')).toBeTruthy();
  });

  it.each([
    [false, ['收益: 1.2', '主播: 0.3']],
    [true, ['收益: ***', '主播: ***']],
  ])('opens the earnings popover under the tapped tag (masked %p)', async (mask, lines) => {
    // The test renderer has no layout, so measure is replaced before the card is drawn. Its
    // callback takes x, y, width, height, pageX and pageY: here a tag 120 wide and 20 high whose
    // corner lies at 100, 300 on the screen.
    jest.spyOn(View.prototype as any, 'measure').mockImplementation(function (this: unknown, ...args: unknown[]) {
      (args[0] as (...n: number[]) => void)(0, 0, 120, 20, 100, 300);
    });
    await showCard({ earnCommissionView: '1.2', liveCommission: '0.3' }, 'own', mask);
    fireEvent.press(screen.getByText(mask ? '预计返 ¥***' : '预计返 ¥1.50'));
    await flush();
    const bubble = screen.getByTestId('earnings-bubble');
    // The popover shows each part as the row sent it, 1.2 and 0.3, while the tag shows their sum
    // with two decimals.
    expect(within(bubble).getAllByText(/^(收益|主播): /).map(t => t.props.children)).toEqual(lines);
    // The left edge is counted back from the tag's right edge at 100 + 120 = 220, less the scaled
    // 14 and 74. The top is the tag's lower edge, 300 + 20 = 320, plus a distance of 10.
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({ left: 100 + 120 - adjustRatio(14) - 74, top: 330 });
    fireEvent.press(screen.getByLabelText('关闭收益明细'));
    await flush();
    expect(screen.queryByTestId('earnings-bubble')).toBeNull();
  });

  it('shows the earnings line of 0.00 and leaves out an absent live part', async () => {
    jest.spyOn(View.prototype as any, 'measure').mockImplementation(function (this: unknown, ...args: unknown[]) {
      (args[0] as (...n: number[]) => void)(0, 0, 120, 20, 50, 200);
    });
    // The earnings part adds nothing to the sum of 2.00, but its line must still be listed: a zero
    // sent as text is a value, not a missing part.
    await showCard({ earnCommissionView: '0.00', liveCommission: '2' });
    fireEvent.press(screen.getByText('预计返 ¥2.00'));
    await flush();
    expect(screen.getByText('收益: 0.00')).toBeTruthy();
    expect(screen.getByText('主播: 2')).toBeTruthy();
  });
});
