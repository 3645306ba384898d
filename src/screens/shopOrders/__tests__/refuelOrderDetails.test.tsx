/*
 * Opens the fuel order detail through the rendered app and checks what it draws for each order
 * state, for an order without a code and for failed or empty replies. Fixture order ids choose the
 * scenario, and the endpoint mode is overridden only where no id gives the wanted reply. Fake
 * timers run throughout, so each test opens the screen through a helper that is awaited before
 * anything is read. The last test reaches the same endpoint by pressing a card in the history
 * list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { finishTransitions, flush, host, renderApp, } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { FUEL_ORDER, fuelTime } from '../../../../dev/backend/fixtures/lifeOrders';
import { detailOpener, fakeTimersEach, HIDDEN_TOO, texts, toasts } from './lifeOrderTestKit';

const DETAIL = 'trade/chezhubang/orderDetail';
const openDetail = detailOpener('refuelOrderDetails');

describe('the fuel order detail', () => {
  fakeTimersEach('android');

  // The columns after the order id are the banner texts, whether the banner is grey, the index n
  // given to fuelTime, and whether a refund time is expected. A state text outside the table loses
  // its banner but keeps both time rows.
  it.each([
    ['交易完成', FUEL_ORDER.done, ['交易完成'], false, 0, false],
    ['退款申请中', FUEL_ORDER.refunding, ['退款申请中', '您的退款已提交,请耐心等待!'], false, 1, true],
    ['已退款', FUEL_ORDER.refunded, ['已退款', '您的退款已完成,请查收!'], false, 3, true],
    ['退款失败', FUEL_ORDER.refundFailed, ['退款失败'], true, 2, true],
    ['a text outside the table', FUEL_ORDER.unknown, [], false, 4, true],
  ])('%s: banner and time rows', async (_case, orderId, banner, isGrey, n, refunded) => {
    // Paid at 08:12 of its day, refunded at 08:40: the newest order's day is yesterday by the clock.
    const times = [`支付时间: ${fuelTime(n, 12)}`, ...(refunded ? [`退款时间: ${fuelTime(n, 40)}`] : [])];
    await openDetail(orderId);
    const band = screen.queryByTestId('fuel-banner');
    if (banner.length) {
      expect(band).not.toBeNull();
      expect(band?.props.colors).toEqual(isGrey ? ['#BEC2CC', '#898F9D'] : ['#363229', '#141311']);
      // A banner text may appear more than once on the screen, so one match or more is enough.
      banner.forEach(text => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    } else {
      expect(band).toBeNull();
    }
    // The whole list is compared, so a refund row on an order without a refund fails the test, as
    // does a refund row placed before the payment row.
    expect(texts(/^(支付时间|退款时间):/, HIDDEN_TOO)).toEqual(times);
  });

  it('draws the station, litres and amounts as sent, with the hotline', async () => {
    await openDetail(FUEL_ORDER.done);
    expect(requestsTo(DETAIL).map(r => r.query.orderId)).toEqual([FUEL_ORDER.done]);
    ['商品总价', '油站地址', '油枪油号', '加油升数', '优惠券', '合计金额', '支付方式'].forEach(label => expect(screen.getByText(label)).toBeTruthy());
    expect(screen.getByText('深圳市南山区深南大道9678号中石化大冲加油站')).toBeTruthy();
    expect(screen.getByText('3号枪 92#')).toBeTruthy();
    expect(screen.getByText('26.00升')).toBeTruthy();
    expect(screen.getByText('-10.00')).toBeTruthy();
    expect(screen.getByText('¥200.00')).toBeTruthy();
    expect(screen.getByText('退款等其他服务请咨询热线')).toBeTruthy();
    expect(screen.getByText('400-820-3721').props.selectable).toBe(true);
  });

  it('shows the pick-up code as one QR page without a serial number or notes', async () => {
    await openDetail(FUEL_ORDER.done);
    // The code's value is a prop and not a visible text, so the component is looked up by type.
    const codes = screen.UNSAFE_root.findAllByType(QRCode);
    expect(codes.map(code => code.props.value)).toEqual(['80003200']);
    expect(screen.getByText('点击查看大图')).toBeTruthy();
    expect(screen.queryByText(/流水号:/)).toBeNull();
    expect(screen.queryByText('使用须知')).toBeNull();
  });

  it('an order without a code shows no code', async () => {
    await openDetail(FUEL_ORDER.withoutCode);
    expect(screen.UNSAFE_root.findAllByType(QRCode)).toHaveLength(0);
    expect(screen.queryByText('兑换券')).toBeNull();
  });

  it('"复制" copies the order number with "复制成功"', async () => {
    await openDetail(FUEL_ORDER.done);
    fireEvent.press(screen.getByText('复制'));
    await flush();
    expect(host.device.clipboard).toBe(FUEL_ORDER.done);
    expect(toasts('showSuccessWithStatus')).toEqual(['复制成功']);
  });

  // Both cases end in the same failure view, but only the failed request raises a toast; an empty
  // reply stays silent. The first id fails by itself and therefore needs no mode.
  it.each([
    ['a failed request shows its error', FUEL_ORDER.failingDetail, undefined, ['加油订单查询失败']],
    ['a reply without entry', FUEL_ORDER.done, { kind: 'empty' } as const, []],
  ])('%s and the failure view "查询失败"', async (_case, orderId, mode, errors) => {
    if (mode) {
      setEndpointMode(DETAIL, mode);
    }
    await openDetail(orderId);
    expect(screen.getByText('查询失败')).toBeTruthy();
    expect(screen.queryByText('订单编号: ')).toBeNull();
    expect(toasts('showErrorWithStatus')).toEqual(errors);
    // The loading indicator must be hidden exactly once on the failure path too.
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
  });

  it('a card of the history list opens the same detail path', async () => {
    await renderApp({ page: 'refuelOrder', isHistory: 'true' });
    await finishTransitions();
    // The pattern matches several cards, and the first one is pressed; the request must then carry
    // that card's id, CZB202511000000.
    fireEvent.press(screen.getAllByText(/^订单编号: CZB2025110/)[0]);
    await finishTransitions();
    expect(requestsTo(DETAIL).map(r => r.query.orderId)).toEqual(['CZB202511000000']);
    expect(screen.getByText('订单详情')).toBeTruthy();
  });
});
