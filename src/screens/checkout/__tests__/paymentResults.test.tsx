import { fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, host, renderApp } from '../../../../test/renderApp';
import { openedWith } from '../../../../test/routeProbes';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { resetCheckout, setCheckoutControl } from '../../../../dev/backend/handlers/checkout';
import settings from '../../../config/settings';

jest.mock('../../shopOrders/routes', () => {
  const { probeRoute } = require('../../../../test/routeProbes');
  return {
    __esModule: true,
    default: { orderDetails: probeRoute('orderDetails'), pushOrderDetails: probeRoute('pushOrderDetails') },
  };
});

const RESULT = 'trade/vuroBizOrderPay/payResultQuery';
const ORDER = { actualAmount: '70.00', bizOrderIds: '70001', subBizOrderId: '7000101', ruvoDouPayCount: '3600' };

describe('payment results', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetCheckout();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['paid at once', [3], 1, '支付成功'],
    ['pending three times, then paid', [1, 1, 1, 3], 4, '支付成功'],
    ['pending four times counts as not paid', [1, 1, 1, 1, 3], 4, '支付失败'],
    ['failed', [4], 1, '支付失败'],
    ['a failing query', 'fail' as const, 1, '支付失败'],
  ])('%s', async (_name, results, queries, title) => {
    setCheckoutControl({ results });
    await renderApp({ page: 'paymentResults', paymentSerialNo: 'PAY123', itemType: 1, ...ORDER } as any);
    await finishTransitions();
    expect(requestsTo(RESULT).map(r => r.query.paymentSerialNo)).toEqual(Array(queries).fill('PAY123'));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('sends no query after the screen closed', async () => {
    setEndpointMode(RESULT, { kind: 'held' });
    setCheckoutControl({ results: [1] });
    const { unmount } = await renderApp({ page: 'paymentResults', paymentSerialNo: 'PAY123', itemType: 1, ...ORDER } as any);
    unmount();
    setEndpointMode(RESULT, { kind: 'normal' });
    releaseHeld();
    await finishTransitions();
    expect(requestsTo(RESULT)).toHaveLength(1);
  });
});

describe('payment status buttons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const open = (status: boolean, itemType: number) =>
    renderApp({ page: 'paymentStatus', status: String(status), itemType: String(itemType), ...ORDER } as any);

  it.each([
    [0, 'vuroapp://home?tab=2'],
    [6, 'vuroapp://morviBeanMall'],
    [3, `${settings.h5.release}/VEZI/rainbow/index.html`],
  ])('"继续购买" for itemType %s opens %s', async (itemType, page) => {
    await open(true, itemType);
    fireEvent.press(screen.getByText('继续购买'));
    expect(host.callsOf('app', 'pushPage').map(c => c.page)).toEqual([page]);
  });

  it.each([
    [true, 7, '查看订单', 'pushOrderDetails', {}],
    [true, 1, '查看订单', 'orderDetails', {}],
    [false, 4, '重新支付', 'pushOrderDetails', { showDialog: true }],
    [false, 1, '查看订单', 'orderDetails', { showDialog: false }],
  ])('paid %s, itemType %s: "%s" opens %s', async (status, itemType, button, route, extra) => {
    await open(status, itemType);
    fireEvent.press(screen.getByText(button));
    await finishTransitions();
    expect(openedWith(route)).toEqual({ bizOrderId: '70001', subBizOrderId: '7000101', selfOrFans: 1, itemType: String(itemType), ...extra });
  });

  it('shows the points paid and asks the host for the upgrade notice of a member gift', async () => {
    await open(true, 6);
    expect(screen.getByText('实付3600RUVO豆')).toBeTruthy();
    expect(host.callsOf('vip', 'showUplevelSucceedView')).toHaveLength(0);
    await open(true, 5);
    expect(host.callsOf('vip', 'showUplevelSucceedView')).toHaveLength(1);
  });
});
