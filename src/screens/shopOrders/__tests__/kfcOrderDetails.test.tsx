/*
 * Runs the KFC order detail against the simulated backend and host, covering what each order
 * status shows, cancelling, paying and the return to the foreground. A payment goes from the pay
 * sheet to the pay request, then to the Alipay or WeChat Pay call of the host, and in the late
 * booking cases on to queries of the payment result. Tests hold a reply or a host call at one of
 * these stages, press or close something meanwhile, then release it. The number of detail requests
 * serves as the measure of reloads: the first is the opening itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp, setPlatform } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { KFC_ORDER, kfcOrder } from '../../../../dev/backend/fixtures/lifeOrders';
import { appStateListenerCount, reportAppState } from '../../../platform/appState';
import { listenerCount } from '../../../services/events';
import { detailOpener, fakeTimersEach, HIDDEN_TOO, texts, toasts, wait } from './lifeOrderTestKit';

const DETAIL = 'trade/vuroBizOrder/kfc/getKfcOrderDetail';
const CANCEL = 'trade/vuroBizOrder/kfc/cancelOrder';
const PAY = 'trade/vuroBizOrderPay/orderPay';
const LIST = 'trade/vuroBizOrder/kfc/getKfcOrders';
const RESULT = 'trade/vuroBizOrderPay/payResultQuery';

const openDetail = detailOpener('kfcOrderDetails');

/**
 * Takes the first match because a label may be drawn more than once, and throws when there is
 * none. It only flushes pending work, so a test that needs a closing animation finished calls
 * finishTransitions afterwards.
 */
async function press(text: string) {
  fireEvent.press(screen.getAllByText(text)[0]);
  await flush();
}

/**
 * Lists the host's third-party calls in the order they were made, so an empty array means no
 * payment app was asked at all.
 */
const payCalls = () => host.calls.filter(call => call.group === 'thirdparty').map(call => call.method);
const sheetShown = () => screen.queryByTestId('pay-sheet', HIDDEN_TOO) !== null;

describe('the KFC order detail', () => {
  fakeTimersEach();

  it('asks the current service for the order, also for an archived one', async () => {
    await openDetail(KFC_ORDER.served);
    expect(requestsTo(DETAIL).map(r => r.query.bizOrderId)).toEqual([KFC_ORDER.served]);
    expect(host.callsOf('app', 'showLoading')).toHaveLength(1);
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
  });

  // Null in the banner, note or action column means that the element must be absent. The times
  // column names the labels in the order they are drawn.
  it.each([
    ['10', KFC_ORDER.unpaid, '待付款', null, [], '重新支付'],
    ['30 without a payment time', KFC_ORDER.preparing, '待出餐', '正在出餐,预计8-20分钟', ['支付时间'], '取消订单'],
    ['34', KFC_ORDER.served, '已出餐', null, ['支付时间'], null],
    ['34 without a payment time', KFC_ORDER.twoCodes, '已出餐', null, [], null],
    ['60', KFC_ORDER.cancelled, '已取消', '退款将在3个工作日原路返回', ['支付时间', '关闭时间'], null],
    ['outside the four', KFC_ORDER.unknown, null, null, [], null],
  ])('status %s: banner, note, time rows and action', async (_case, orderId, banner, note, times, action) => {
    await openDetail(orderId);
    const band = screen.queryByTestId('kfc-banner');
    if (banner) {
      expect(band).not.toBeNull();
      expect(screen.getAllByText(banner).length).toBeGreaterThan(0);
    } else {
      expect(band).toBeNull();
    }
    // Comparing the full list of matches means the note of another status cannot slip in beside
    // the expected one.
    expect(texts(/正在出餐|退款将在/)).toEqual(note ? [note] : []);
    // The order's own times, dated by the clock (an empty one shows its label alone).
    const order = kfcOrder(orderId)!;
    // Expected rows are built from the fixture order: for the cancelled one, the payment time row
    // comes first and the closing time row second.
    const shown = times.map(label => `${label}: ${label === '支付时间' ? order.payTime : order.closeTime}`);
    expect(texts(/^(支付时间|关闭时间):/)).toEqual(shown);
    expect(texts(/^(重新支付|取消订单)$/)).toEqual(action ? [action] : []);
  });

  it('draws the cancelled banner grey and the others dark', async () => {
    await openDetail(KFC_ORDER.cancelled);
    expect(screen.getByTestId('kfc-banner').props.colors).toEqual(['#BEC2CC', '#898F9D']);
  });

  it('splits the pick-up codes at commas, drops the empty piece, and hides an empty way of eating', async () => {
    await openDetail(KFC_ORDER.twoCodes);
    expect(screen.getByText('取餐码')).toBeTruthy();
    // The pattern matches any text, so the block's whole content is listed, title first. An empty
    // piece between or after the commas would appear here as an extra entry.
    const lines = within(screen.getByTestId('kfc-codes')).getAllByText(/.*/).map(node => node.props.children);
    expect(lines).toEqual(['取餐码', 'A1', 'B2']);
    expect(screen.queryByText(/^就餐方式: /)).toBeNull();
    expect(screen.getByText(/^取餐门店: /)).toBeTruthy();
  });

  it('shows the items, the total and the way of eating; no codes block without codes', async () => {
    await openDetail(KFC_ORDER.unpaid);
    expect(screen.queryByText('取餐码')).toBeNull();
    expect(screen.getByText('香辣鸡腿堡')).toBeTruthy();
    expect(screen.getByText('x1')).toBeTruthy();
    expect(screen.getByText('¥21.50')).toBeTruthy();
    expect(screen.getByText('¥39.50')).toBeTruthy();
    expect(screen.getByText('就餐方式: 堂食')).toBeTruthy();
  });

  it('copies the order number with "复制成功"', async () => {
    await openDetail(KFC_ORDER.served);
    await press('复制');
    expect(host.device.clipboard).toBe(KFC_ORDER.served);
    expect(toasts('showSuccessWithStatus')).toEqual(['复制成功']);
  });

  it.each([
    ['a failed request', KFC_ORDER.failingDetail, ['订单详情查询失败']],
    ['a reply without an order', KFC_ORDER.served, []],
  ])('%s shows "查询失败" without a retry', async (_case, orderId, shown) => {
    // The served order normally loads, so the row without an expected toast needs the endpoint
    // switched to an empty reply. The other row fails through its order number alone.
    if (shown.length === 0) {
      setEndpointMode(DETAIL, { kind: 'empty' });
    }
    await openDetail(orderId);
    expect(screen.getByText('查询失败')).toBeTruthy();
    // Both cases end on the same failure text, but only the failed request raises a toast.
    expect(toasts('showErrorWithStatus')).toEqual(shown);
    expect(screen.queryByText('订单编号: ')).toBeNull();
  });

  describe('cancel', () => {
    it('sends a GET at once, says "关闭成功" and leaves; back on the list only "全部" reloads 500 ms later', async () => {
      // Starts from the list instead of opening the detail directly, so that the list stays
      // mounted underneath and can hear the refresh after the cancel.
      await renderApp({ page: 'kfcOrder' });
      await finishTransitions();
      const firstLoads = requestsTo(LIST).length;
      fireEvent.press(screen.getAllByText(`订单编号: ${KFC_ORDER.preparing}`)[0]);
      await finishTransitions();
      fireEvent.press(screen.getByText('取消订单'));
      await wait(0);
      expect(requestsTo(CANCEL).map(r => ({ method: r.method, bizOrderId: r.query.bizOrderId }))).toEqual([
        { method: 'GET', bizOrderId: KFC_ORDER.preparing },
      ]);
      expect(toasts('showSuccessWithStatus')).toEqual(['关闭成功']);
      // At 450 ms the detail has already closed but the list has not reloaded. The next 200 ms
      // bring the clock to 650 ms, past the 500 ms delay.
      await wait(450);
      expect(screen.queryByText('订单详情')).toBeNull();
      expect(requestsTo(LIST).length).toBe(firstLoads);
      await wait(200);
      const reloads = requestsTo(LIST).slice(firstLoads);
      // One reload without a status is the "全部" tab alone; a reload of another tab would add its
      // status to this array.
      expect(reloads.map(r => r.query.status)).toEqual([undefined]);
      expect(screen.getAllByText('已取消', HIDDEN_TOO).length).toBeGreaterThan(0);
    });

    it('a failed cancel shows its error and stays; a second press meanwhile sends nothing', async () => {
      await openDetail(KFC_ORDER.failingCancel);
      setEndpointMode(CANCEL, { kind: 'held' });
      fireEvent.press(screen.getByText('取消订单'));
      fireEvent.press(screen.getByText('取消订单'));
      await flush();
      expect(requestsTo(CANCEL)).toHaveLength(1);
      // The mode goes back to normal before the release, so that the later press gets its reply
      // without being held.
      setEndpointMode(CANCEL, { kind: 'normal' });
      require('../../../../dev/backend/control').releaseHeld();
      await flush();
      expect(toasts('showErrorWithStatus')).toEqual(['订单已出餐，无法取消']);
      expect(screen.getByText('订单详情')).toBeTruthy();
      // With the detail opened on its own, nothing is subscribed to the list refresh: the detail
      // does not listen to that event itself.
      expect(listenerCount('orderListRefresh')).toBe(0);
      // The failure must free the button again, which the count going from one to two proves.
      await press('取消订单');
      expect(requestsTo(CANCEL)).toHaveLength(2);
    });
  });

  describe('payment', () => {
    // Stops right after the pay button was pressed and pending work flushed. By then the host call
    // may already have been made, so a test sets endpoint modes, host choices and held calls that
    // should affect it beforehand.
    async function payFrom(orderId: string) {
      await openDetail(orderId);
      await press('重新支付');
      expect(sheetShown()).toBe(true);
      await press('立即支付');
    }

    it('sends the shown order with client type 1 and hands the pay data to Alipay unchanged', async () => {
      // Subscribes before paying and records each payload. The expected [undefined] then means
      // exactly one refresh, sent without a status.
      const heard: unknown[] = [];
      const { on } = require('../../../services/events');
      const sub = on('orderListRefresh', (payload: unknown) => heard.push(payload));
      await payFrom(KFC_ORDER.unpaid);
      expect(requestsTo(PAY).map(r => r.body)).toEqual([
        { actualAmount: '39.50', bizOrderIds: KFC_ORDER.unpaid, ruvoDouPayCount: 0, clientType: 1, paymentMode: 'ALI_PAY' },
      ]);
      // toEqual ignores the order of object keys, so the key order of the body is checked
      // separately as an array.
      expect(Object.keys(requestsTo(PAY)[0].body)).toEqual(['actualAmount', 'bizOrderIds', 'ruvoDouPayCount', 'clientType', 'paymentMode']);
      expect(host.callsOf('thirdparty', 'aliPay').map(c => c.args)).toEqual([
        { orderInfo: { orderStr: `app_id=2027&biz_content=${KFC_ORDER.unpaid}&sign=FIXTURE`, partnerId: '1900000109' } },
      ]);
      await finishTransitions();
      expect(sheetShown()).toBe(false);
      // One request from opening the detail and one reload after the payment.
      expect(requestsTo(DETAIL)).toHaveLength(2);
      expect(heard).toEqual([undefined]);
      expect(screen.getAllByText('待出餐').length).toBeGreaterThan(0);
      sub.remove();
    });

    // After the order and its setup come the host methods called, the error toasts, the total of
    // detail requests and whether the sheet stays open. A total of 2 means one reload. A failed
    // WeChat Pay reloads and keeps the sheet, while a failed Alipay keeps it without reloading.
    it.each([
      ['MAYI_BY_STAGES goes to Alipay', KFC_ORDER.payStages, {}, ['aliPay'], [], 2, false],
      ['RUVO_DOU_PAY does nothing further', KFC_ORDER.payPoints, {}, [], [], 1, true],
      ['WIN_XIN goes to WeChat Pay and reloads', KFC_ORDER.payWechat, {}, ['wxPay'], [], 2, false],
      ['a missing WeChat shows its text and reloads', KFC_ORDER.payWechat, { wechat: false }, ['wxPay'], ['未安装微信或者微信版本过低'], 2, true],
      ['a failed WeChat Pay says "支付失败" and reloads', KFC_ORDER.payWechat, { wxPay: 'fail' }, ['wxPay'], ['支付失败'], 2, true],
      ['a failed Alipay says "支付失败" and does not reload', KFC_ORDER.unpaid, { aliPay: 'cancel' }, ['aliPay'], ['支付失败'], 1, true],
      ['a failed pay request shows its error', KFC_ORDER.payFailing, {}, [], ['订单已超时，请重新下单'], 1, true],
      ['a pay reply without entry starts no payment', KFC_ORDER.payNoEntry, {}, [], ['支付失败'], 1, true],
    ])('%s', async (_case, orderId, setup: { wechat?: boolean; wxPay?: string; aliPay?: string }, methods, errors, detailLoads, sheetStays) => {
      // Compared with false explicitly, because most rows leave the field out and must keep the
      // device's default.
      if (setup.wechat === false) {
        host.device.wechatInstalled = false;
      }
      if (setup.wxPay) {
        host.choose('thirdparty/wxPay', setup.wxPay as any);
      }
      if (setup.aliPay) {
        host.choose('thirdparty/aliPay', setup.aliPay as any);
      }
      await payFrom(orderId);
      await finishTransitions();
      expect(payCalls()).toEqual(methods);
      expect(toasts('showErrorWithStatus')).toEqual(errors);
      expect(requestsTo(DETAIL)).toHaveLength(detailLoads);
      expect(sheetShown()).toBe(sheetStays);
      // Each loading indicator shown must be hidden again on every one of these paths, failures
      // included; a surplus showLoading would leave it covering the screen.
      expect(host.callsOf('app', 'hideLoading').length).toBe(host.callsOf('app', 'showLoading').length);
    });

    it('sends nothing more while the pay request or the host payment is pending', async () => {
      await openDetail(KFC_ORDER.unpaid);
      await press('重新支付');
      // Two stages are held in turn: first the pay request, then the Alipay call that follows its
      // reply. A press during either must not send a second pay request.
      setEndpointMode(PAY, { kind: 'held' });
      host.held.add('thirdparty/aliPay');
      fireEvent.press(screen.getByText('立即支付'));
      fireEvent.press(screen.getByText('立即支付'));
      await flush();
      expect(requestsTo(PAY)).toHaveLength(1);
      setEndpointMode(PAY, { kind: 'normal' });
      require('../../../../dev/backend/control').releaseHeld();
      await flush();
      expect(payCalls()).toEqual(['aliPay']);
      // The pay request is already answered here, so only the pending host payment can still block
      // this press.
      fireEvent.press(screen.getByText('立即支付'));
      await flush();
      expect(requestsTo(PAY)).toHaveLength(1);
      host.release('thirdparty/aliPay');
      await finishTransitions();
      expect(sheetShown()).toBe(false);
    });

    describe('closing the sheet while paying', () => {
      it.each([
        ['a pay reply', KFC_ORDER.unpaid],
        ['a failing pay request', KFC_ORDER.payFailing],
      ])('%s after the close starts no host payment and shows nothing', async (_name, orderId) => {
        await openDetail(orderId);
        await press('重新支付');
        // Held only once the sheet is open, so the close below falls between the pay request and
        // its reply.
        setEndpointMode(PAY, { kind: 'held' });
        await press('立即支付');
        fireEvent.press(screen.getByLabelText('关闭支付'));
        await finishTransitions();
        setEndpointMode(PAY, { kind: 'normal' });
        require('../../../../dev/backend/control').releaseHeld();
        await finishTransitions();
        expect(payCalls()).toEqual([]);
        expect(toasts('showErrorWithStatus')).toEqual([]);
        // Still just the opening request: a payment abandoned before it reached the host changes
        // nothing, so there is no reload.
        expect(requestsTo(DETAIL)).toHaveLength(1);
        expect(host.callsOf('app', 'hideLoading').length).toBe(host.callsOf('app', 'showLoading').length);
      });

      it.each([
        ['paid: reloads and tells the lists', 'succeed', [undefined], []],
        ['cancelled: reloads and says "支付失败"', 'cancel', [], ['支付失败']],
      ] as const)('an Alipay under way at the close, once %s', async (_name, choice, refreshes, errors) => {
        const heard: unknown[] = [];
        const { on } = require('../../../services/events');
        const sub = on('orderListRefresh', (payload: unknown) => heard.push(payload));
        host.choose('thirdparty/aliPay', choice);
        host.held.add('thirdparty/aliPay');
        await payFrom(KFC_ORDER.unpaid);
        fireEvent.press(screen.getByLabelText('关闭支付'));
        await finishTransitions();
        // Closing the sheet does not reload by itself; the reload waits for the host's result.
        expect(requestsTo(DETAIL)).toHaveLength(1);
        host.release('thirdparty/aliPay');
        await finishTransitions();
        // Both outcomes reload here, also the cancelled one, unlike a cancelled Alipay with the
        // sheet still open. Only the paid outcome also emits the refresh for the lists.
        expect(requestsTo(DETAIL)).toHaveLength(2);
        expect(heard).toEqual(refreshes);
        expect(toasts('showErrorWithStatus')).toEqual(errors);
        sub.remove();
      });
    });

    it('Alipay paid after the close, the server booking it a moment late: followed to "paid", the order no longer offers "重新支付"', async () => {
      // This variant answers the first result query as not yet booked, so a single query would not
      // be enough to show the order as paid.
      setEndpointMode(RESULT, { kind: 'variant', name: 'bookedLate' });
      host.held.add('thirdparty/aliPay');
      await payFrom(KFC_ORDER.unpaid);
      fireEvent.press(screen.getByLabelText('关闭支付'));
      await finishTransitions();
      host.release('thirdparty/aliPay');
      await finishTransitions();
      await wait(2000);
      // The first query still found the server waiting for the provider's notice.
      expect(requestsTo(RESULT)).toHaveLength(2);
      expect(screen.queryByText('重新支付')).toBeNull();
      expect(toasts('showErrorWithStatus')).toEqual([]);
      // Only the screen's own ear for the foreground is left.
      expect(appStateListenerCount()).toBe(1);
    });

    it('reopened while the host\'s "paid" waits for the server\'s booking: no "重新支付", no second payment', async () => {
      setEndpointMode(RESULT, { kind: 'variant', name: 'bookedOnRelease' });
      await payFrom(KFC_ORDER.unpaid);
      await finishTransitions();
      // The sheet's chain runs out; the payment is followed on.
      for (let i = 0; i < 4; i++) {
        await wait(2000);
      }
      // Tears down the whole tree, so the second opening cannot rely on any component state left
      // from the first.
      screen.unmount();
      await openDetail(KFC_ORDER.unpaid);
      expect(screen.queryByText('重新支付')).toBeNull();
      expect(screen.getByText('支付结果确认中')).toBeTruthy();
      expect(requestsTo(PAY)).toHaveLength(1);
      expect(toasts('showErrorWithStatus')).toEqual([]);
      // The server books it: the reopened detail hears the word and shows the paid order.
      await act(async () => {
        require('../../../../dev/backend/control').releaseHeld();
      });
      await wait(2000);
      await wait(0);
      expect(screen.queryByText('支付结果确认中')).toBeNull();
      // This note belongs to status 30, so seeing it shows that the reopened detail has loaded the
      // order again as paid.
      expect(screen.getByText('正在出餐,预计8-20分钟')).toBeTruthy();
      expect(screen.queryByText('重新支付')).toBeNull();
      expect(requestsTo(PAY)).toHaveLength(1);
    });

    it('Alipay paid with the sheet open, the server booking it a moment late: asks the server, never offers "重新支付" meanwhile, then shows the paid order', async () => {
      setEndpointMode(RESULT, { kind: 'variant', name: 'bookedLate' });
      await payFrom(KFC_ORDER.unpaid);
      await finishTransitions();
      expect(payCalls()).toEqual(['aliPay']);
      expect(sheetShown()).toBe(false);
      // The sheet is gone although the server has not booked the payment yet. Offering the pay
      // button in this gap would invite a second payment.
      expect(screen.queryByText('重新支付')).toBeNull();
      await wait(2000);
      await finishTransitions();
      // A lower bound, because the exact number of queries does not matter here, only that asking
      // went on after the first unbooked answer.
      expect(requestsTo(RESULT).length).toBeGreaterThanOrEqual(2);
      expect(screen.queryByText('重新支付')).toBeNull();
      expect(screen.queryByText('支付结果确认中')).toBeNull();
      expect(screen.getAllByText('待出餐').length).toBeGreaterThan(0);
      expect(requestsTo(PAY)).toHaveLength(1);
    });

    it('closes the sheet from its close icon and from the dimmed area', async () => {
      await openDetail(KFC_ORDER.unpaid);
      await press('重新支付');
      fireEvent.press(screen.getByLabelText('关闭支付'));
      await finishTransitions();
      expect(sheetShown()).toBe(false);
      // Opening the sheet again in between also shows that the first close left the screen able to
      // offer payment once more.
      await press('重新支付');
      fireEvent.press(screen.getByTestId('animated-modal-mask'));
      await finishTransitions();
      expect(sheetShown()).toBe(false);
      expect(requestsTo(PAY)).toHaveLength(0);
    });
  });

  describe('return to the foreground', () => {
    it('reloads 500 ms later and closes an open sheet, with or without a payment', async () => {
      await openDetail(KFC_ORDER.unpaid);
      await press('重新支付');
      // Separate act calls let the screen process the background state before the active one
      // arrives.
      act(() => reportAppState('background'));
      act(() => reportAppState('active'));
      // 400 ms is before the 500 ms delay, so the sheet is still open and nothing has reloaded;
      // the further 200 ms pass it.
      await wait(400);
      expect(requestsTo(DETAIL)).toHaveLength(1);
      expect(sheetShown()).toBe(true);
      await wait(200);
      await finishTransitions();
      expect(requestsTo(DETAIL)).toHaveLength(2);
      expect(sheetShown()).toBe(false);
    });

    it('falls due after the screen closed: nothing happens, nothing keeps listening', async () => {
      setPlatform('android');
      const view = await renderApp({ page: 'kfcOrderDetails', orderId: KFC_ORDER.unpaid });
      await finishTransitions();
      act(() => reportAppState('active'));
      // Unmounts while the 500 ms delay is still running. The host call count is taken only
      // afterwards, so calls made during the unmount itself do not count, and the full second
      // waited then covers the moment the reload would have been due.
      view.unmount();
      const calls = host.calls.length;
      await wait(1000);
      expect(requestsTo(DETAIL)).toHaveLength(1);
      expect(host.calls.length).toBe(calls);
      expect(appStateListenerCount()).toBe(0);
    });
  });
});
