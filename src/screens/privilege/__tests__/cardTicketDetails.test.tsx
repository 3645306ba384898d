/*
 * Drives the card-ticket details through the whole app against the dev backend, with the checkout
 * replaced by a probe that records its parameters. Each test opens a ticket by id, presses what a
 * buyer would press, lets the transitions finish and then reads the screen, the requests sent or
 * the probe. The ids pick the backend's cases, such as 41001 with stock 12 and 41003 with stock 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, host, renderApp } from '../../../../test/renderApp';
import { openedWith } from '../../../../test/routeProbes';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';

jest.mock('../../checkout/routes', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // probeRoute would not be ready yet.
  const { probeRoute } = require('../../../../test/routeProbes');
  return { __esModule: true, default: { confirmationOrders: probeRoute('confirmationOrders') } };
});

const DETAIL = 'item-center/app/privilege/item/detail';

async function openTicket(id: string) {
  await renderApp({ page: 'cardTicketDetails', id } as any);
  await finishTransitions();
}

/**
 * Presses without settling in between, then settles once. The button is looked up again for each
 * press, so a press reaches the handler of the latest render.
 */
async function pressTimes(label: string, times: number) {
  for (let i = 0; i < times; i++) {
    fireEvent.press(screen.getByLabelText(label));
  }
  await finishTransitions();
}

/**
 * Gives the raw child of the text, which has to be a single number: the tests compare it with
 * toBe, and "5" would not pass for 5.
 */
const quantity = () => screen.getByTestId('buy-number').props.children;

describe('card-ticket details', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the card by its id and draws header, validity, notes and pictures', async () => {
    await openTicket('41001');
    // Comparing the whole list also proves that the details were asked for just once.
    expect(requestsTo(DETAIL).map(r => r.query.id)).toEqual(['41001']);
    expect(screen.getByText('腾讯视频VIP')).toBeTruthy();
    expect(screen.getByText('腾讯视频VIP会员月卡')).toBeTruthy();
    expect(screen.getByText('官方价¥30.00')).toBeTruthy();
    expect(screen.getByText('已售:2316份')).toBeTruthy();
    expect(screen.getByText('购买起72小时有效,请于有效期前使用')).toBeTruthy();
    expect(screen.getByText(/券码72小时内有效/)).toBeTruthy();
    expect(screen.getByTestId('card-ticket-pictures')).toBeTruthy();
    expect(screen.getByText('立即购买')).toBeTruthy();
  });

  it.each([
    ['notes and pictures', '41001', true, true],
    ['notes only', '41002', true, false],
    ['neither', '41003', false, false],
  ])('cards drawn with %s', async (_name, id, hasNotes, hasPictures) => {
    await openTicket(id);
    expect(screen.queryByText('使用须知') !== null).toBe(hasNotes);
    expect(screen.queryByText('商品详情') !== null).toBe(hasPictures);
  });

  // The limit is the stock, but at most 5 and at least 1: 12 gives 5, 3 gives 3, 0 or a missing
  // stock gives 1. With status false the limit is still 5, though the button says sold out.
  it.each([
    ['stock 12', '41001', undefined, 5, '立即购买'],
    ['stock 3', '41002', undefined, 3, '立即购买'],
    ['stock 0', '41003', undefined, 1, '已抢完'],
    ['no stock field', '41001', (entry: Record<string, unknown>) => ({ ...entry, itemStock: undefined }), 1, '已抢完'],
    ['a reply with status false', '41004', undefined, 5, '已抢完'],
  ])('%s: the quantity stops at its limit', async (_name, id, alter, limit, button) => {
    // The reply must be altered before the screen opens, since the details are requested on
    // opening.
    if (alter) {
      setEndpointMode(DETAIL, { kind: 'alter', alter: (reply: any) => ({ ...reply, entry: alter(reply.entry) }) });
    }
    await openTicket(id);
    expect(screen.getByTestId('stepper-minus-disabled')).toBeTruthy();
    // Eight presses go beyond the highest limit: from 1, four are enough to reach 5. The nine
    // presses back likewise overshoot 1.
    await pressTimes('增加', 8);
    expect(quantity()).toBe(limit);
    expect(screen.getByTestId('stepper-plus-disabled')).toBeTruthy();
    await pressTimes('减少', 9);
    expect(quantity()).toBe(1);
    expect(screen.getByText(button)).toBeTruthy();
  });

  it.each([
    ['stock 0', '41003'],
    ['status false', '41004'],
  ])('"已抢完" on %s does nothing', async (_name, id) => {
    await openTicket(id);
    fireEvent.press(screen.getByText('已抢完'));
    await finishTransitions();
    expect(screen.queryByTestId('probe-confirmationOrders')).toBeNull();
  });

  it('buys 3 by handing the checkout the basket as a structure', async () => {
    await openTicket('41001');
    await pressTimes('增加', 2);
    fireEvent.press(screen.getByText('立即购买'));
    await finishTransitions();
    // The types matter here: toEqual tells the text '95101' inside the basket from the number
    // 95101 beside it. The basket is an object, not JSON text.
    expect(openedWith('confirmationOrders')).toEqual({
      shopSkuJson: {
        shopSkuModelList: [{ shopId: 802, skuModelList: [{ itemType: 7, itemId: 95101, quantity: 3, skuId: '95101', virtualType: 1 }] }],
      },
      shopName: '腾讯视频VIP会员月卡',
      number: 3,
      itemType: 7,
      virtualType: 1,
      itemId: 95101,
      skuId: 95101,
    });
  });

  // Both screens are run through the same steps, so a change to the bar has to hold for each of
  // them.
  it.each([['cardTicketDetails', { id: '41001' }], ['privilegeRecharge', { id: '5001' }]])(
    'the bottom bar of %s: "客服" opens the host\'s service page, "订单" the benefit orders',
    async (page, params) => {
      await renderApp({ page, ...params } as any);
      await finishTransitions();
      fireEvent.press(screen.getByText('客服'));
      expect(host.callsOf('app', 'pushPage').map(c => c.page)).toEqual(['vuroapp://customerServicePage']);
      // The service page belongs to the host, so this screen is still in place and its second
      // button can be pressed.
      fireEvent.press(screen.getByText('订单'));
      await finishTransitions();
      expect(screen.getByText('RUVO选权益')).toBeTruthy();
    },
  );
});
