/*
 * Opens the app at one of the coupon pages and compares what the user sees with the requests sent
 * to the list endpoint and the calls made to the host app. A special reply has to be set before
 * the page opens, since the list is asked for on opening. After that the cases read the screen,
 * the recorded requests and the recorded host calls, all of which one opening fills. Fake timers
 * are on in every case, so screen changes are awaited through finishTransitions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, host, renderApp } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { shiftedDays } from '../../../../dev/backend/clock';

const LIST = 'usercenter/user/coupon/getUserCouponList';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open(page: string) {
  await renderApp({ page });
  await finishTransitions();
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await finishTransitions();
}

/**
 * Collects the texts in call order, so comparing with an empty array also proves that no error
 * toast was shown.
 */
const toasts = () => host.callsOf('app', 'showErrorWithStatus').map(call => call.args.text);
const tip = '优惠券到账可能出现延迟，如发生券未到账的情况，请稍后再试';

describe('the coupon wallet', () => {
  it.each([
    ['couponPackage', '券包', '0', 4],
    ['couponInvalid', '已过期优惠券', '3', 2],
    ['couponUsed', '已使用优惠券', '2', 1],
  ])('%s is "%s" and lists status %s', async (page, title, status, count) => {
    await open(page);
    expect(screen.getByText(title)).toBeTruthy();
    // Comparing the whole array checks the count too: a second request for the same status would
    // fail here. The status is expected as a string, '0' and not 0.
    expect(requestsTo(LIST).map(r => r.query.status)).toEqual([status]);
    expect(screen.getAllByTestId('coupon-card')).toHaveLength(count);
    // The pattern keeps both showLoading and hideLoading, so this fixes their order and that each
    // is called once.
    expect(host.calls.filter(c => /Loading$/.test(c.method)).map(c => [c.method, c.args])).toEqual([
      ['showLoading', { text: '加载中...' }],
      ['hideLoading', undefined],
    ]);
  });

  it('draws each face from the coupon as it came', async () => {
    await open('couponPackage');
    expect(screen.getByText('¥30')).toBeTruthy();
    // Got lately and valid for the days ahead, by the clock.
    const days = (text: string) => shiftedDays(text, '2027-01-02');
    // The expected dates pass through the same shift against a fixed base day, so the case does
    // not depend on the day it runs.
    expect(screen.getByText(`有效期：${days('2026.12.20')}-${days('2027.01.31')}`)).toBeTruthy();
    // A free-order coupon shows no currency mark, whatever its amount.
    expect(screen.getByText('免单')).toBeTruthy();
    expect(screen.queryByText('¥199')).toBeNull();
    // Valid without end, although it has dates.
    expect(screen.getByText('有效期：长期有效')).toBeTruthy();
    expect(screen.queryByText(`有效期：${days('2026.12.01')}-${days('2027.12.01')}`)).toBeNull();
    // The pattern matches the start of a long title. The text node keeps the full string, so the
    // cut to one line can only be seen in its props.
    const long = screen.getByText(/^年货节限定/);
    expect(long.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('shows a missing date as empty text', async () => {
    // The coupon has a getTime but no end date. The exact text below ends at the dash, so a
    // printed "undefined" or "null" would fail.
    setEndpointMode(LIST, { kind: 'body', body: { responseCode: 0, entry: [{ type: 1, strAmount: '8', title: '券', description: '', effectiveType: 1, getTime: '2027.01.01' }] } });
    await open('couponUsed');
    expect(screen.getByText('有效期：2027.01.01-')).toBeTruthy();
  });

  it.each([
    ['an empty list', { kind: 'empty' }],
    ['no list at all', { kind: 'body', body: { responseCode: 0, message: 'success' } }],
  ] as const)('shows "暂无优惠券" for %s, under the tip and over the links', async (_name, mode) => {
    setEndpointMode(LIST, mode as any);
    await open('couponPackage');
    expect(screen.getByText('暂无优惠券')).toBeTruthy();
    expect(screen.getByText(tip)).toBeTruthy();
    expect(screen.getByText('已过期的 ')).toBeTruthy();
    // Pressing the empty view must not ask again: the request count stays at the one from opening.
    fireEvent.press(screen.getByText('暂无优惠券'));
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  it.each(['couponInvalid', 'couponUsed'])('%s shows "暂无优惠券" without tip or links', async page => {
    setEndpointMode(LIST, { kind: 'empty' });
    await open(page);
    expect(screen.getByText('暂无优惠券')).toBeTruthy();
    expect(screen.queryByText(tip)).toBeNull();
    expect(screen.queryByText('已使用的')).toBeNull();
  });

  it.each([
    ['with its message', { kind: 'fail', message: '服务器开小差' }, ['服务器开小差']],
    ['without a message', { kind: 'code', code: 1000010005, message: '' }, []],
  ] as const)('shows a failure %s and the empty view', async (_name, mode, shown) => {
    setEndpointMode(LIST, mode as any);
    await open('couponPackage');
    // An empty message gives no toast at all, not a blank one, while the empty view appears in
    // both cases.
    expect(toasts()).toEqual(shown);
    expect(screen.getByText('暂无优惠券')).toBeTruthy();
    // The loading notice must be taken down after a failure too, or it would stay over the empty
    // view.
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
  });

  it('keeps the closed tip closed on the way back from the used coupons, and shows it on the next opening', async () => {
    await open('couponPackage');
    fireEvent.press(screen.getByLabelText('关闭提示'));
    expect(screen.queryByText(tip)).toBeNull();
    await press('已使用的');
    expect(screen.getByText('已使用优惠券')).toBeTruthy();
    // The wallet stays mounted beneath the used coupons, so more than one back button can be
    // found; the last belongs to the screen on top.
    fireEvent.press(screen.getAllByLabelText('返回').slice(-1)[0]);
    await finishTransitions();
    expect(screen.getByText('券包')).toBeTruthy();
    expect(screen.queryByText(tip)).toBeNull();
    // Coming back reloads nothing.
    expect(requestsTo(LIST).map(r => r.query.status)).toEqual(['0', '2']);

    // Closing the tip counts only for the opening in which it was closed, so the whole app is torn
    // down and opened anew.
    screen.unmount();
    await open('couponPackage');
    expect(screen.getByText(tip)).toBeTruthy();
  });

  it('links to the expired coupons', async () => {
    await open('couponPackage');
    await press('已过期的 ');
    expect(screen.getByText('已过期优惠券')).toBeTruthy();
    // This card is among those listed for the expired status, so the link has loaded that list and
    // not merely changed the title.
    expect(screen.getByText('上门保洁免单券')).toBeTruthy();
  });
});
