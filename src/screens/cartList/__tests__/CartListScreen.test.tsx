/*
 * Runs the cart coupon page against a fake backend and a recording host, checking the requests
 * sent, the texts shown and the host calls made. Conversion replies can be held behind a gate,
 * which lets the tests tap again or leave the page while a request is still out. The closing tests
 * then check that late replies open nothing and that the loading indicator comes down.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { CART_ID_WITHOUT_LINK } from '../../../../dev/backend/handlers/lists';
import { server } from '../../../../dev/backend/server';
import { ok, post } from '../../../../dev/backend/envelope';
import { PLAIN, PlainScreen } from '../../../../test/plainScreens';
import { closeWithRepliesHeld } from '../../../../test/closing';

const CART = 'itemcenter/item/detailForCart';
const CONVERT = 'itemcenter/link/convert';
/**
 * Reads the sentence from the props of the nested texts, so it depends on every piece being a
 * direct child holding one string.
 */
const summaryText = () => {
  const node = screen.getByTestId('cartSummary');
  return (node.props.children as any[]).map(child => child.props.children).join('');
};
/**
 * Reduces host calls to entries such as 'showLoading:加载中...' and 'hideLoading', in call order. The
 * pattern is tied to the end of the name, so methods with a further suffix are left out.
 */
const loading = () =>
  host.calls.filter(c => /Loading$/.test(c.method)).map(c => c.method + (c.args?.text ? ':' + c.args.text : ''));

describe('cart coupons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the coupons of the cart ids and sums them up', async () => {
    await renderApp({ page: 'cartList', itemIds: '600001,600003,600007' });
    // The ids travel as the one comma-separated text they came in, not split into a list.
    expect(requestsTo(CART)[0].body).toEqual({ itemIds: '600001,600003,600007' });
    expect(summaryText()).toMatch(/^ 发现2张优惠劵，可为您省\d+\.\d{2}元，可为您赚\d+\.\d{2}元$/);
    // Rows and coupons are counted apart: three ids give three rows, while the sentence speaks of
    // two coupons.
    expect(screen.getAllByText('领券购买')).toHaveLength(3);
    expect(loading()).toEqual(['showLoading:加载中...', 'hideLoading']);
  });

  it('shows the empty block under the summary when the host sends no cart ids', async () => {
    await renderApp({ page: 'cartList' });
    expect(summaryText()).toMatch(/^ 发现0张优惠劵/);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
  });

  /** Holds the convert replies until the test lets them go. */
  function holdConversions() {
    // A promise runs its executor at once, so this placeholder is replaced by the real resolver
    // before the function returns.
    let release: () => void = () => undefined;
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    server.use(
      ...post(CONVERT, async ({ body }) => {
        // One gate serves all conversions. Once opened it stays open, so later requests are
        // answered without waiting.
        await gate;
        return ok({ mobileShortUrl: `https://s.click.taobao.com/t?e=${body?.platItemId}` });
      }),
    );
    // Released inside act, so that updates set off by the replies are processed before the test
    // goes on.
    return () => act(async () => release());
  }

  it('hands the promotion link to the Taobao SDK, one conversion per row at a time', async () => {
    await renderApp({ page: 'cartList', itemIds: '600001,600002' });
    const release = holdConversions();
    const [first, second] = screen.getAllByText('领券购买');
    // The second tap on the first row must be swallowed while its request is out; the other row
    // has its own guard and goes through.
    fireEvent.press(first);
    fireEvent.press(first);
    fireEvent.press(second);
    await flush();
    expect(requestsTo(CONVERT).map(r => r.body.platItemId)).toEqual(['600001', '600002']);
    expect(requestsTo(CONVERT)[0].body).toEqual({
      needArouseWechat: true,
      needGenerateShortUrl: true,
      needPagePath: true,
      platForm: 1,
      platItemCouponUrl: expect.stringContaining('uland.taobao.com'),
      platItemId: '600001',
      platItemUrl: 'https://item.taobao.com/item.htm?id=600001',
    });
    await release();
    await flush();
    expect(host.callsOf('thirdparty', 'tbOpenWeb').map(c => c.args)).toEqual([
      { url: 'https://s.click.taobao.com/t?e=600001' },
      { url: 'https://s.click.taobao.com/t?e=600002' },
    ]);
    // Once the reply is in, the row converts again.
    fireEvent.press(first);
    await flush();
    // Two from the held round and one from the new tap, which shows that the guard let go.
    expect(requestsTo(CONVERT)).toHaveLength(3);
  });

  it('opens nothing for a reply that arrives after the screen closed', async () => {
    // A plain page lies underneath, so that going back pops the cart page and leaves the app
    // running.
    await renderApp({ page: PLAIN });
    const navigation = screen.UNSAFE_getByType(PlainScreen).props.navigation;
    await act(async () => navigation.push('cartList', { itemIds: '600001' }));
    await finishTransitions();
    const release = holdConversions();
    fireEvent.press(screen.getByText('领券购买'));
    await flush();
    expect(requestsTo(CONVERT)).toHaveLength(1);
    // The label may be found on both stacked pages; the last match belongs to the upper one.
    fireEvent.press(screen.getAllByLabelText('返回').pop()!);
    await finishTransitions();
    // Confirms the page is gone before the reply is let through, otherwise the check below would
    // prove nothing.
    expect(navigation.getState().routes.map((r: any) => r.name)).toEqual([PLAIN]);
    await release();
    await flush();
    expect(host.callsOf('thirdparty', 'tbOpenWeb')).toHaveLength(0);
    // The conversion's own handlers no longer run here, so the hide has to come from the closing.
    expect(loading().slice(-1)).toEqual(['hideLoading']);
  });

  // In the first case the id alone leads to a reply without a link, so nothing is arranged.
  it.each([
    ['a reply without a link', () => undefined, CART_ID_WITHOUT_LINK],
    ['a failed request', () => setEndpointMode(CONVERT, { kind: 'fail' }), '600001'],
  ])('opens nothing for %s and hides the indicator', async (_, arrange, id) => {
    await renderApp({ page: 'cartList', itemIds: id });
    // Arranged after rendering, so the coupon list is there to be tapped.
    arrange();
    fireEvent.press(screen.getByText('领券购买'));
    await flush();
    expect(host.callsOf('thirdparty', 'tbOpenWeb')).toHaveLength(0);
    expect(loading().slice(-2)).toEqual(['showLoading:领券中...', 'hideLoading']);
    expect(host.calls.filter(c => /WithStatus$/.test(c.method))).toHaveLength(0);
  });

  it('closed with its coupons out, it takes its loading indicator down and the late reply does nothing', async () => {
    // Held before rendering, so the very first load is still unanswered when the page closes.
    setEndpointMode(CART, { kind: 'held' });
    const view = await renderApp({ page: 'cartList', itemIds: '652318870123' });
    expect(await closeWithRepliesHeld(view)).toEqual({ loadingUp: false, late: [] });
  });

  it('shows the failure page until a reload succeeds', async () => {
    setEndpointMode(CART, { kind: 'fail' });
    await renderApp({ page: 'cartList', itemIds: '600001' });
    expect(screen.getByText('加载失败，请点击重试')).toBeTruthy();
    fireEvent.press(screen.getByText('加载失败，请点击重试'));
    await flush();
    // A retry that fails as well must leave the error page and its reload text in place.
    expect(screen.getByText('加载失败，请点击重试')).toBeTruthy();
    setEndpointMode(CART, { kind: 'normal' });
    fireEvent.press(screen.getByText('加载失败，请点击重试'));
    await flush();
    expect(screen.getByText('领券购买')).toBeTruthy();
    // The opening load, the failed retry and the one that succeeded.
    expect(requestsTo(CART)).toHaveLength(3);
  });

  it('reloads from the refresh picture and keeps the rows until the reply', async () => {
    await renderApp({ page: 'cartList', itemIds: '600001,600002' });
    fireEvent.press(screen.getByLabelText('刷新'));
    // Checked before the flush, while the refresh is still unanswered.
    expect(screen.getAllByText('领券购买')).toHaveLength(2);
    await flush();
    expect(requestsTo(CART)).toHaveLength(2);
    expect(screen.getAllByText('领券购买')).toHaveLength(2);
  });
});
