/*
 * Runs the share page through the rendered app against the development backend and a recorded
 * host. Each test opens the page with host parameters, then checks the requests sent, the host
 * calls made or the text on screen. setEndpointMode makes the share endpoint fail in chosen ways,
 * and flush lets pending work settle after a tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp, flush, host } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { shareByPlatform } from '../../../../dev/backend/handlers/share';
import { fromItemPage } from './shareFixtures';

const SHARE_GET = 'itemcenter/share/item/get';

/**
 * Keeps only the indicator calls, in order, so a test can prove that it went up once and came down
 * once.
 */
function loadingCalls() {
  return host.calls.filter(c => c.group === 'app' && (c.method === 'showLoading' || c.method === 'hideLoading')).map(c => c.method);
}

describe('share page', () => {
  // Fake timers must be in place before the app is rendered, since waits begin while the page
  // opens.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opened from the item page loads nothing and shows its rebate without a subsidy', async () => {
    await renderApp({ page: 'sharePage', ...fromItemPage(2, { commission: '20.97' }) });
    expect(requestsTo(SHARE_GET)).toHaveLength(0);
    expect(screen.getByText('预估返利收益为￥20.97')).toBeTruthy();
    expect(screen.getByText('分享图文')).toBeTruthy();
  });

  it('opened with only the item and its platform loads the share data and puts the password before the buy link', async () => {
    await renderApp({ page: 'sharePage', itemId: '8801', platForm: '1' });
    const requests = requestsTo(SHARE_GET);
    expect(requests).toHaveLength(1);
    // The timestamp differs from request to request, so it is taken out. The rest is compared as a
    // whole, and any additional parameter fails the test.
    const { timestamp: _t, ...query } = requests[0].query;
    expect(query).toEqual({ itemId: '8801', platForm: '1' });
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading']);

    fireEvent.press(screen.getByText('仅复制淘口令'));
    await flush();
    const tb = shareByPlatform['1'];
    // The panel copies placeOrder unchanged, so this also shows that the password was put in front
    // of the link before the data reached the panel.
    expect(host.device.clipboard).toBe(tb.tkl + tb.placeOrder);
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args.text)).toEqual(['复制成功']);
  });

  it('sends the search id only when it is not empty', async () => {
    await renderApp({ page: 'sharePage', itemId: '8801', platForm: 2, activityId: 'a1', itemType: 3, searchId: 'sx-9' });
    const { timestamp: _t, ...query } = requestsTo(SHARE_GET)[0].query;
    // Numbers passed by the host appear as text in the query: itemType 3 is expected as '3'.
    expect(query).toEqual({ itemId: '8801', platForm: '2', activityId: 'a1', itemType: '3', searchId: 'sx-9' });
  });

  it.each([
    ['Taobao', 1, false],
    ['Vipshop', 9, false],
    ['JD', 2, true],
    ['Pinduoduo', 3, true],
    ['Suning', 5, true],
  ])('a %s item shows the three share tabs: %p', async (_name, platForm, tabs) => {
    await renderApp({ page: 'sharePage', ...fromItemPage(platForm) });
    expect(screen.queryByText('分享微信小程序') !== null).toBe(tabs);
    expect(screen.queryByText('分享微信海报') !== null).toBe(tabs);
    // This button belongs to the picture-and-text form, which must be present whether or not the
    // two other tabs are.
    expect(screen.getByText('复制商品文案')).toBeTruthy();
  });

  it.each([
    ['"0"', 3, null],
    ['empty', 5, null],
    ['"0.00"', 9, null],
    ['1.5', 2, '预估返利收益为￥20.97 + 平台补贴 ￥1.5'],
  ])('a subsidy of %s in the reply gives the rebate strip %p', async (_name, platForm, strip) => {
    await renderApp({ page: 'sharePage', itemId: '1', platForm });
    const commission = shareByPlatform[String(platForm)].commission;
    // A null strip stands for the plain rebate line. The text has to match in full, so an appended
    // subsidy of zero would fail the test.
    expect(screen.getByText(strip ?? `预估返利收益为￥${commission}`)).toBeTruthy();
  });

  it('shows an item off the shelf without a retry', async () => {
    // A reply with this code is final for the page: it shows its own message and offers no retry,
    // unlike the failures tested below.
    setEndpointMode(SHARE_GET, { kind: 'code', code: 1000020001, message: '商品已下架' });
    await renderApp({ page: 'sharePage', itemId: '1', platForm: 2 });
    expect(screen.getByText('原商品已下架')).toBeTruthy();
    expect(screen.queryByText('加载失败，请点击重试')).toBeNull();
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading']);
  });

  it.each([
    ['a failing reply', { kind: 'fail' } as const],
    ['a reply without entry', { kind: 'empty' } as const],
    ['a transport failure', { kind: 'http', status: 502 } as const],
  ])('after %s a tap on the retry view loads again and shows the content', async (_name, mode) => {
    setEndpointMode(SHARE_GET, mode);
    await renderApp({ page: 'sharePage', itemId: '1', platForm: 2 });
    expect(screen.getByText('加载失败，请点击重试')).toBeTruthy();

    // The endpoint has to be normal again before the tap, or the second load would fail too.
    setEndpointMode(SHARE_GET, { kind: 'normal' });
    fireEvent.press(screen.getByText('加载失败，请点击重试'));
    await flush();
    // Two requests in total: the failed load and the one started by the tap.
    expect(requestsTo(SHARE_GET)).toHaveLength(2);
    expect(screen.queryByText('加载失败，请点击重试')).toBeNull();
    expect(screen.getByText(shareByPlatform['2'].itemTitle)).toBeTruthy();
  });

  it('takes a picture list that the host passes as a comma text', async () => {
    // The text '/a.png,/b.png' must be split at the comma into two pictures.
    await renderApp({ page: 'sharePage', ...fromItemPage(1, { itemImageList: '/a.png,/b.png' }) });
    expect(screen.getAllByTestId('share-picture')).toHaveLength(2);
  });
});
