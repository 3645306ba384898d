import { fireEvent, screen } from '@testing-library/react-native';
import { flush, host, renderApp } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { CART_ID_WITHOUT_LINK } from '../../../../dev/backend/handlers/lists';

const CART = 'itemcenter/item/detailForCart';
const CONVERT = 'itemcenter/link/convert';
const summaryText = () => {
  const node = screen.getByTestId('cartSummary');
  return (node.props.children as any[]).map(child => child.props.children).join('');
};
const loading = () =>
  host.calls.filter(c => /Loading$/.test(c.method)).map(c => c.method + (c.args?.text ? ':' + c.args.text : ''));

describe('cart coupons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the coupons of the cart ids and sums them up', async () => {
    await renderApp({ page: 'cartList', itemIds: '600001,600003,600007' });
    expect(requestsTo(CART)[0].body).toEqual({ itemIds: '600001,600003,600007' });
    expect(summaryText()).toMatch(/^ 发现2张优惠劵，可为您省\d+\.\d{2}元，可为您赚\d+\.\d{2}元$/);
    expect(screen.getAllByText('领券购买')).toHaveLength(3);
    expect(loading()).toEqual(['showLoading:加载中...', 'hideLoading']);
  });

  it('shows the empty block under the summary when the host sends no cart ids', async () => {
    await renderApp({ page: 'cartList' });
    expect(summaryText()).toMatch(/^ 发现0张优惠劵/);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
  });

  it('hands the promotion link to the Taobao SDK, once per press', async () => {
    await renderApp({ page: 'cartList', itemIds: '600001' });
    fireEvent.press(screen.getByText('领券购买'));
    fireEvent.press(screen.getByText('领券购买'));
    await flush();
    expect(requestsTo(CONVERT).map(r => r.body)).toEqual([
      {
        needArouseWechat: true,
        needGenerateShortUrl: true,
        needPagePath: true,
        platForm: 1,
        platItemCouponUrl: expect.stringContaining('uland.taobao.com'),
        platItemId: '600001',
        platItemUrl: 'https://item.taobao.com/item.htm?id=600001',
      },
      expect.objectContaining({ platItemId: '600001' }),
    ]);
    expect(host.callsOf('thirdparty', 'tbOpenWeb').map(c => c.args)).toEqual([
      { url: 'https://s.click.taobao.com/t?e=600001' },
      { url: 'https://s.click.taobao.com/t?e=600001' },
    ]);
  });

  it.each([
    ['a reply without a link', () => undefined, CART_ID_WITHOUT_LINK],
    ['a failed request', () => setEndpointMode(CONVERT, { kind: 'fail' }), '600001'],
  ])('opens nothing for %s and hides the indicator', async (_, arrange, id) => {
    await renderApp({ page: 'cartList', itemIds: id });
    arrange();
    fireEvent.press(screen.getByText('领券购买'));
    await flush();
    expect(host.callsOf('thirdparty', 'tbOpenWeb')).toHaveLength(0);
    expect(loading().slice(-2)).toEqual(['showLoading:领券中...', 'hideLoading']);
    expect(host.calls.filter(c => /WithStatus$/.test(c.method))).toHaveLength(0);
  });

  it('shows the failure page until a reload succeeds', async () => {
    setEndpointMode(CART, { kind: 'fail' });
    await renderApp({ page: 'cartList', itemIds: '600001' });
    expect(screen.getByText('加载失败，请点击重试')).toBeTruthy();
    fireEvent.press(screen.getByText('加载失败，请点击重试'));
    await flush();
    expect(screen.getByText('加载失败，请点击重试')).toBeTruthy();
    setEndpointMode(CART, { kind: 'normal' });
    fireEvent.press(screen.getByText('加载失败，请点击重试'));
    await flush();
    expect(screen.getByText('领券购买')).toBeTruthy();
    expect(requestsTo(CART)).toHaveLength(3);
  });

  it('reloads from the refresh picture and keeps the rows until the reply', async () => {
    await renderApp({ page: 'cartList', itemIds: '600001,600002' });
    fireEvent.press(screen.getByLabelText('刷新'));
    expect(screen.getAllByText('领券购买')).toHaveLength(2);
    await flush();
    expect(requestsTo(CART)).toHaveLength(2);
    expect(screen.getAllByText('领券购买')).toHaveLength(2);
  });
});
