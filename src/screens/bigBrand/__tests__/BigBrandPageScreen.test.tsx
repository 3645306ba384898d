import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { server } from '../../../../dev/backend/server';
import { get, ok } from '../../../../dev/backend/envelope';
import { bigBrands } from '../../../../dev/backend/fixtures/listGoods';
import { openedItem } from '../../../../test/listHelpers';

jest.mock('../../productdetail/routes', () => require('../../../../test/itemProbeRoutes'));

const BRANDS = 'itemcenter/item/vqdp/queryBrandItemList';
const HOT = 'itemcenter/item/vqdp/queryHotSingleItemList';
const ADVERT = 'itemcenter/adverstPositions/queryAdverstPositions';
const hotRow = () => within(screen.getByTestId('hotRow'));
const loadingCalls = () =>
  host.calls.filter(c => c.method === 'showLoading' || c.method === 'hideLoading').map(c => c.method);

describe('big brands', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the brands of page 1, the hot items and advert position 4', async () => {
    await renderApp({ page: 'bigBrandPage' });
    expect(screen.getByText('RUVO选大牌')).toBeTruthy();
    expect(requestsTo(BRANDS).map(r => r.query)).toEqual([expect.objectContaining({ page: '1', pageSize: '20' })]);
    expect(requestsTo(HOT)).toHaveLength(1);
    expect(requestsTo(ADVERT).map(r => r.query.position)).toEqual(['4']);
    expect(screen.getByText(bigBrands[0].tbBrandName)).toBeTruthy();
    expect(hotRow().getAllByText(/^优惠\d+元$/).length).toBeGreaterThan(0);
    expect(loadingCalls().slice(-1)).toEqual(['hideLoading']);
  });

  it.each([
    ['the hot list fails', () => setEndpointMode(HOT, { kind: 'fail' })],
    ['the hot list has no entry', () => server.use(...get(HOT, () => ok(null)))],
    ['the advert request fails', () => setEndpointMode(ADVERT, { kind: 'fail' })],
  ])('leaves the hot row empty when %s', async (_, arrange) => {
    arrange();
    await renderApp({ page: 'bigBrandPage' });
    expect(hotRow().queryAllByText(/^优惠/)).toHaveLength(0);
    expect(screen.getByText('热销单品')).toBeTruthy();
    expect(loadingCalls().slice(-1)).toEqual(['hideLoading']);
  });

  it('replaces the screen by the failure page and shows page 1 once after a reload', async () => {
    setEndpointMode(BRANDS, { kind: 'fail' });
    await renderApp({ page: 'bigBrandPage' });
    expect(screen.getByText('加载失败，请点击重试')).toBeTruthy();
    expect(screen.queryByText('热销单品')).toBeNull();
    setEndpointMode(BRANDS, { kind: 'normal' });
    fireEvent.press(screen.getByText('加载失败，请点击重试'));
    await flush();
    expect(screen.queryByText('加载失败，请点击重试')).toBeNull();
    expect(screen.getAllByText(bigBrands[0].tbBrandName)).toHaveLength(1);
    expect(requestsTo(BRANDS).map(r => r.query.page)).toEqual(['1', '1']);
    // The header drawn after the reload puts "加载中..." up again, and takes it down itself.
    await finishTransitions();
    expect(host.callsOf('app', 'showLoading').map(c => c.args.text).slice(-1)).toEqual(['加载中...']);
    expect(loadingCalls().slice(-1)).toEqual(['hideLoading']);
  });

  it('loads the next page at the end while the server has more', async () => {
    await renderApp({ page: 'bigBrandPage' });
    const list = screen.getByTestId('brandList');
    await flush();
    act(() => {
      list.props.onEndReached();
    });
    await flush();
    act(() => {
      list.props.onEndReached();
    });
    await flush();
    expect(requestsTo(BRANDS).map(r => r.query.page)).toEqual(['1', '2']);
    expect(screen.getByTestId('brandList').props.data).toHaveLength(bigBrands.length);
  });

  it('opens a hot item on the stack, a brand item and a brand through the host', async () => {
    await renderApp({ page: 'bigBrandPage' });
    const brand = bigBrands[0];
    const goods = brand.items[0];
    fireEvent.press(screen.getAllByText(goods.itemTitle)[0]);
    await flush();
    expect(host.callsOf('app', 'pushPage').map(c => c.page)).toEqual([
      'vuroapp://productDetail?platItemId=' +
        goods.itemId +
        '&platForm=1&couponUrls=' +
        encodeURIComponent(goods.couponUrl),
    ]);
    fireEvent.press(screen.getByText(brand.tbBrandName));
    await flush();
    expect(host.callsOf('app', 'pushPage').map(c => c.page)[1]).toBe(brand.brandUrl);

    fireEvent.press(hotRow().getAllByText(/^优惠/)[0]);
    await finishTransitions();
    expect(openedItem()).toEqual({
      platItemId: expect.stringMatching(/^h1/),
      platForm: 1,
      couponUrls: expect.stringMatching(/^https:\/\/uland/),
    });
  });
});
