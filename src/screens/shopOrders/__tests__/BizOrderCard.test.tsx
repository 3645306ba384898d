/*
 * Renders an order list page with one served order and checks what its card shows, offers and
 * opens. showOrder puts the row on the endpoint of the chosen page and then mounts the app, so the
 * data has to be in place before rendering. blocks and buttonsOf read the card line by line, which
 * lets a test tell one order line from another. After a press the tests wait with flush or
 * finishTransitions, then read the result from the fake host, the route probes or the request log.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { openedWith } from '../../../../test/routeProbes';
import { received } from '../../../../dev/backend/control';
import { GROUND_LIST, line, order, OWN_LIST, POINTS_LIST, probeOpenedScreens, serveRows } from './shopOrderTestKit';

probeOpenedScreens();

type Row = Record<string, unknown>;

/** Opens `page` with one order in its 全部 tab; on the own-shop list `fans` switches to the fans' side first. */
async function showOrder(row: Row, { page = 'pushOrder', fans = false } = {}) {
  // The path has to belong to the page, because the row is served there alone: 'pushOrder' reads
  // GROUND_LIST, 'morviBeansOrders' POINTS_LIST, and any other page falls through to OWN_LIST.
  const path = page === 'pushOrder' ? GROUND_LIST : page === 'morviBeansOrders' ? POINTS_LIST : OWN_LIST;
  serveRows(path, [row], undefined);
  await renderApp({ page });
  if (fans) {
    fireEvent.press(screen.getByText('粉丝购买'));
    await flush();
  }
}

/** The blocks of the one card shown, each line's texts and buttons readable on its own. */
function blocks() {
  return screen.getAllByTestId('card-line');
}

/**
 * Joins the texts inside each button into one label, in drawing order, and drops '复制', which goes
 * with the order number and not with the state of the line. An own line in state 32 thus gives
 * ['查看物流', '确认收货'].
 */
function buttonsOf(block: ReturnType<typeof blocks>[number]): string[] {
  return within(block)
    .queryAllByRole('button')
    .map(button =>
      within(button)
        .queryAllByText(/./)
        .map(t => t.props.children)
        .join(''),
    )
    .filter(text => text !== '复制');
}

describe('the own-shop order card', () => {
  // The fake clock has to be in place before renderApp, so that timers started while the page
  // mounts run on it too.
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  // A null badge stands for no badge at all. virtualType 1 takes away '查看物流' and leaves the rest:
  // state 32 goes from two buttons to '确认收货', states 34 and 50 from one button to none.
  it.each([
    [10, 0, '待支付', ['支付']],
    [30, 0, '待发货', ['提醒发货']],
    [32, 0, '已发货', ['查看物流', '确认收货']],
    [32, 1, '已发货', ['确认收货']],
    [34, 0, '已完成', ['查看物流']],
    [34, 1, '已完成', []],
    [50, 0, '已完成', ['查看物流']],
    [50, 1, '已完成', []],
    [60, 0, '已关闭', ['删除订单']],
    [20, 0, null, []],
    [100, 0, null, []],
  ])('an own line in state %i (virtualType %i) wears %p and offers %j', async (status, virtualType, badge, buttons) => {
    // The order itself stays at 34 in each row while the line's status varies. A badge read from
    // the order would say '已完成' for the row with 10, where '待支付' is expected.
    await showOrder(order({ status: 34 }, [line({ status, virtualType })]));
    const [block] = blocks();
    const badges = within(block).queryAllByTestId('card-status');
    // queryAllByTestId gives an empty list when there is no badge, so the rows with null compare
    // [] with [] instead of throwing.
    expect(badges.map(b => within(b).getByText(/./).props.children)).toEqual(badge ? [badge] : []);
    expect(buttonsOf(block)).toEqual(buttons);
  });

  it("a fans' line leads to the goods only and wears no bean badge, but its rebate", async () => {
    // State 32 would offer '查看物流' and '确认收货' on the own side, and 168 beans would earn a badge
    // there. Both values are set so that their absence comes from the fans' side and not from
    // missing data.
    await showOrder(order({}, [line({ status: 32, itemId: 5507, subRuvoDou: 168, subEarnCommission: '8.40' })]), {
      page: 'privateOrder',
      fans: true,
    });
    const [block] = blocks();
    expect(buttonsOf(block)).toEqual(['查看商品']);
    expect(within(block).queryByTestId('card-bean-badge')).toBeNull();
    expect(within(block).getByText('预计返 ¥8.40')).toBeTruthy();
    fireEvent.press(within(block).getByText('查看商品'));
    await finishTransitions();
    expect(openedWith('ownCommodityDetails')).toEqual({ itemId: 5507 });
  });

  it('draws an order with two lines as two blocks; "支付" on either opens the first line', async () => {
    await showOrder(
      order({ bizOrderId: '70070', shopName: 'RUVO自营生活馆', orderCreateTime: '2026-07-25 20:01:02' }, [
        line({ subBizOrderId: '7007001', status: 10, itemTitle: '定制刻字保温杯' }),
        line({ subBizOrderId: '7007002', status: 10, itemTitle: '定制抱枕' }),
      ]),
      { page: 'privateOrder' },
    );
    const [first, second] = blocks();
    // Shop name, state and creation time are repeated in both blocks, although the name and the
    // time belong to the order and are sent once.
    for (const block of [first, second]) {
      expect(within(block).getByText('RUVO自营生活馆')).toBeTruthy();
      expect(within(block).getByText('待支付')).toBeTruthy();
      expect(within(block).getByText('2026-07-25 20:01:02')).toBeTruthy();
    }
    expect(within(second).getByText('订单编号:7007002')).toBeTruthy();
    fireEvent.press(within(second).getByText('支付'));
    await finishTransitions();
    expect(openedWith('orderDetails')).toMatchObject({
      bizOrderId: '70070',
      subBizOrderId: '7007001',
      showDialog: true,
      selfOrFans: 1,
    });
  });

  it('shows the goods, amounts and badges as sent', async () => {
    // The two lines are opposites: the first has a value for each optional part, the second has
    // zero beans and a zero rebate. The rebate '0.00' is a non-empty string and so truthy in
    // JavaScript, which means a plain truth test would not hide its badge.
    await showOrder(
      order({}, [
        line({
          itemType: 1,
          itemTitle: '定制全家福抱枕',
          attributes: '尺寸:45cm',
          quantity: 2,
          subTotalAmount: '138.00',
          subActualAmount: '128.00',
          subRuvoDou: 138,
          subEarnCommission: '6.90',
        }),
        line({ itemTitle: '红糖姜茶', subRuvoDou: 0, subEarnCommission: '0.00' }),
      ]),
    );
    const [tagged, plain] = blocks();
    // The title of a line with itemType 1 is drawn behind two ideographic and two ordinary spaces,
    // so the match has to include them. The second line's title has no such lead.
    expect(within(tagged).getByText('\u3000\u3000  定制全家福抱枕')).toBeTruthy();
    expect(within(tagged).getByTestId('item-type-tag')).toBeTruthy();
    expect(within(tagged).getByText('¥138.00')).toBeTruthy();
    expect(within(tagged).getByText('x2')).toBeTruthy();
    expect(within(tagged).getByText('尺寸:45cm')).toBeTruthy();
    expect(within(within(tagged).getByTestId('card-bean-badge')).getByText('138')).toBeTruthy();
    expect(within(tagged).getByText('预计返 ¥6.90')).toBeTruthy();
    // The total is subActualAmount, 128.00, while the price checked above is subTotalAmount,
    // 138.00. Different numbers show up a mix-up of the two.
    expect(within(tagged).getByText('合计: ¥128.00 (包邮)')).toBeTruthy();
    expect(within(plain).getByText('红糖姜茶')).toBeTruthy();
    expect(within(plain).queryByTestId('item-type-tag')).toBeNull();
    expect(within(plain).queryByTestId('card-bean-badge')).toBeNull();
    expect(within(plain).queryByTestId('card-rebate-badge')).toBeNull();
  });

  it('totals a points-mall line in beans', async () => {
    // The money amount is '0.00' here, so the 3600 in the total can come from
    // subTotalRuvoDouPayCount alone.
    await showOrder(order({}, [line({ itemType: 6, subTotalRuvoDouPayCount: 3600, subActualAmount: '0.00' })]), {
      page: 'morviBeansOrders',
    });
    expect(screen.getByText('合计: 3600RUVO豆 (包邮)')).toBeTruthy();
  });

  it('copies the line\'s order number with "复制成功"', async () => {
    await showOrder(order({}, [line({ subBizOrderId: '7008001' })]));
    fireEvent.press(screen.getByText('复制'));
    await flush();
    expect(host.device.clipboard).toBe('7008001');
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args.text)).toEqual(['复制成功']);
  });

  it('"提醒发货" only tells the buyer, as often as it is pressed', async () => {
    await showOrder(order({}, [line({ status: 30 })]));
    // The log already holds the requests made while the page loaded, so the test compares its
    // length with this mark and not with zero.
    const mark = received.length;
    fireEvent.press(screen.getByText('提醒发货'));
    // Pressed twice without waiting in between: two messages are expected, so the button neither
    // locks nor merges quick presses.
    fireEvent.press(screen.getByText('提醒发货'));
    await flush();
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args.text)).toEqual([
      '提醒发货成功',
      '提醒发货成功',
    ]);
    expect(received.length).toBe(mark);
  });

  it('"查看物流" opens the logistics of its own line', async () => {
    // The line in state 10 comes first and has no '查看物流', so getByText finds exactly one button.
    // Expecting 7009002 then rules out a card that passes on the number of the first line, as '支付'
    // does.
    await showOrder(
      order({}, [line({ subBizOrderId: '7009001', status: 10 }), line({ subBizOrderId: '7009002', status: 34 })]),
    );
    fireEvent.press(screen.getByText('查看物流'));
    await finishTransitions();
    expect(openedWith('logisticsInformation')).toEqual({ subBizOrderId: '7009002' });
  });
});
