import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { queriesTo } from '../../../../test/boards';
import { pullToRefresh, scrollToEnd } from '../../../../test/listHelpers';
import { releaseHeld, setEndpointMode } from '../../../../dev/backend/control';
import { getShopType } from '../brandRules';

const CATS = 'item-center/brand/brandCatList';
const LIST = 'item-center/brand/list';
const GOODS = 'item-center/brand/singleBrandInfo';

const brandList = () => screen.UNSAFE_getAllByType(FlatList)[0];
const listQueries = () => queriesTo(LIST).map(({ brandCat, minId, page }) => [brandCat, page, minId]);
const loading = () =>
  host.calls.filter(c => c.group === 'app' && /^(show|hide)Loading$/.test(c.method)).map(c => c.method);

async function openTab(index: number) {
  fireEvent.press(screen.getByTestId(`brandTab-${index}`));
  await finishTransitions();
}

beforeEach(() => {
  jest.useFakeTimers();
  setPlatform('android');
});
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
});

describe('the shop icon of a brand good', () => {
  it.each([
    ['C', 2],
    ['B', 1],
    ['', 1],
    ['c', 1],
    [undefined, 1],
    [2, 1],
  ])('shopType %p draws icon %p', (shopType, icon) => {
    expect(getShopType(shopType)).toBe(icon);
  });
});

describe('the brand screen', () => {
  it('sends the lower-case MD5 of the device id, never the raw one, under the loading indicator', async () => {
    await renderApp({ page: 'brand' }, { prefs: { deviceId: 'abc' } });
    expect(queriesTo(CATS)).toEqual([{ deviceId: '900150983cd24fb0d6963f7d28e17f72' }]);
    expect(loading()).toEqual(['showLoading', 'hideLoading']);
    expect(screen.getByText('精选')).toBeTruthy();
  });

  it('a failed category list hides the loading and leaves an empty tab bar', async () => {
    setEndpointMode(CATS, { kind: 'fail' });
    await renderApp({ page: 'brand' });
    expect(loading()).toEqual(['showLoading', 'hideLoading']);
    expect(screen.getByText('品牌专场')).toBeTruthy();
    expect(screen.queryByTestId('brandTab-0')).toBeNull();
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
  });

  it('closed while its categories are out, it takes its loading indicator down and the late reply does nothing', async () => {
    setEndpointMode(CATS, { kind: 'held' });
    const view = await renderApp({ page: 'brand' });
    expect(loading()).toEqual(['showLoading']);
    view.unmount();
    expect(loading()).toEqual(['showLoading', 'hideLoading']);
    const mark = host.calls.length;
    releaseHeld();
    await flush();
    expect(host.calls.slice(mark)).toEqual([]);
  });

  it('a brand list sends the cursor of its latest reply, also when refreshed after page 2', async () => {
    await renderApp({ page: 'brand' });
    await scrollToEnd(brandList());
    await pullToRefresh(brandList());
    expect(listQueries()).toEqual([
      ['0', '1', '1'],
      ['0', '2', 'brand0-2'],
      ['0', '1', 'brand0-3'],
    ]);
  });

  it('only the focused tab has a list: coming back starts it again from minId 1', async () => {
    await renderApp({ page: 'brand' });
    await scrollToEnd(brandList());
    await openTab(1);
    await openTab(0);
    expect(listQueries()).toEqual([
      ['0', '1', '1'],
      ['0', '2', 'brand0-2'],
      ['1', '1', '1'],
      ['0', '1', '1'],
    ]);
    expect(screen.UNSAFE_getAllByType(FlatList)).toHaveLength(1);
  });

  it('drops a brand page that arrives after its tab was left', async () => {
    await renderApp({ page: 'brand' });
    setEndpointMode(LIST, { kind: 'held' });
    await scrollToEnd(brandList());
    setEndpointMode(LIST, { kind: 'normal' });
    await openTab(1);
    await act(async () => {
      releaseHeld();
    });
    await flush();
    expect(brandList().props.data.every((brand: { tbBrandName: string }) => brand.tbBrandName.includes('·1'))).toBe(true);
  });

  it('drops a further page that arrives after a refresh began', async () => {
    await renderApp({ page: 'brand' });
    setEndpointMode(LIST, { kind: 'held' });
    await scrollToEnd(brandList());
    setEndpointMode(LIST, { kind: 'normal' });
    await pullToRefresh(brandList());
    await act(async () => {
      releaseHeld();
    });
    await flush();
    expect(brandList().props.data).toHaveLength(20);
  });

  it('a card opens its brand; a featured good hands its link to the host unchanged', async () => {
    await renderApp({ page: 'brand' });
    fireEvent.press(screen.getAllByTestId('featuredGood')[0]);
    expect(host.callsOf('app', 'pushPage').map(c => c.page)).toEqual([
      'https://uland.taobao.com/item/edetail?id=5600010&src=brand',
    ]);
    await finishTransitions();
    expect(screen.queryByText('品牌专区')).toBeNull();
    fireEvent.press(screen.getAllByTestId('brandCard')[0]);
    await finishTransitions();
    expect(screen.getByText('品牌专区')).toBeTruthy();
    expect(queriesTo(GOODS)[0]).toMatchObject({ id: '7001' });
  });

  it('a featured good without a rebate has no rebate badge', async () => {
    await renderApp({ page: 'brand' });
    // The third brand's goods bring no rebate.
    const cards = screen.getAllByTestId('brandCard');
    expect(cards[2].findAllByProps({ testID: 'featuredRebate' })).toHaveLength(0);
    expect(cards[0].findAllByProps({ testID: 'featuredRebate' }).length).toBeGreaterThan(0);
  });
});

describe('the brand goods page', () => {
  it('asks every page with the first page cursor and order 1, and ends on a page without goods', async () => {
    await renderApp({ page: 'brandDetails', id: '7001' });
    expect(screen.getByText(/专注品质生活二十年/)).toBeTruthy();
    await scrollToEnd(screen.getByTestId('productList'));
    await scrollToEnd(screen.getByTestId('productList'));
    await scrollToEnd(screen.getByTestId('productList'));
    await scrollToEnd(screen.getByTestId('productList'));
    expect(queriesTo(GOODS)).toEqual([
      { page: '1', pageSize: '20', id: '7001', minId: '1', order: '1' },
      { page: '2', pageSize: '20', id: '7001', minId: 'goods7001-2', order: '1' },
      { page: '3', pageSize: '20', id: '7001', minId: 'goods7001-2', order: '1' },
      { page: '4', pageSize: '20', id: '7001', minId: 'goods7001-2', order: '1' },
    ]);
    expect(screen.getByTestId('productList').props.data).toHaveLength(45);
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();
  });

  it('a refresh asks with the latest first-page cursor and a failed one keeps the goods', async () => {
    await renderApp({ page: 'brandDetails', id: '7001' });
    setEndpointMode(GOODS, { kind: 'fail' });
    await pullToRefresh(screen.getByTestId('productList'));
    expect(queriesTo(GOODS)[1]).toMatchObject({ page: '1', minId: 'goods7001-2' });
    expect(screen.getByTestId('productList').props.data).toHaveLength(20);
  });

  it('a good hands its link to the host unchanged', async () => {
    await renderApp({ page: 'brandDetails', id: '7001' });
    fireEvent.press(screen.getAllByTestId('brandGood')[0]);
    expect(host.callsOf('app', 'pushPage').map(c => c.page)).toEqual([
      'https://uland.taobao.com/item/edetail?id=7300101&src=brandDetails',
    ]);
  });
});
