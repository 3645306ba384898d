/*
 * Checks the recommended-goods list on the payment status screen by rendering the whole app
 * against the development backend. Each test picks how the goods endpoint answers, opens the
 * screen through openStatus, then reads the drawn text or the recorded requests. The answer mode
 * has to be set before the request it should affect, because the first page is loaded as the
 * screen opens. The tests cover the optional parts of a row, the tap through to the item page, and
 * how paging goes on, ends or starts over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { finishTransitions, renderApp } from '../../../../test/renderApp';
import { openedItem, scrollToEnd } from '../../../../test/listHelpers';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';

// Jest hoists this call above the imports, so the product routes are already replaced when
// renderApp loads them. The require sits inside the factory because a hoisted factory cannot use
// the imports below.
jest.mock('../../productdetail/routes', () => require('../../../../test/itemProbeRoutes'));

const GOODS = 'itemcenter/item/queryScreeningItemListPage';

/** Two cells that show the fault: one without chips or shop, one with both chips. */
const ROWS = [
  {
    itemId: '660000000001',
    platForm: 9,
    couponUrl: 'https://uland.example.com/coupon?id=1&src=app',
    mainImgUrl: '/fixtures/img/goods-1.png',
    itemTitle: '真丝枕套 双面',
    shopName: '',
    itemEndPrice: '59.00',
    price: '89.00',
    itemSale2: '已售1200件',
    couponPrice: 0,
    commission: null,
  },
  {
    itemId: '660000000002',
    platForm: 1,
    couponUrl: '',
    mainImgUrl: '/fixtures/img/goods-2.png',
    itemTitle: '无糖燕麦片 1kg',
    shopName: '好物旗舰店',
    itemEndPrice: '19.90',
    price: '29.90',
    itemSale2: '已售8600件',
    couponPrice: '10',
    commission: '2.50',
  },
];

function answerGoods(entry: unknown) {
  setEndpointMode(GOODS, { kind: 'body', body: { responseCode: 0, message: 'success', entry } });
}

const openStatus = () =>
  renderApp({ page: 'paymentStatus', status: 'true', itemType: '1', actualAmount: '70.00', bizOrderIds: '70001', subBizOrderId: '7000101' } as any);

describe('recommended goods after a payment', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the chips, the shop line and the platform tag only where the row has them', async () => {
    answerGoods(ROWS);
    await openStatus();
    expect(screen.getByText('超好爆款')).toBeTruthy();
    // The chip's text has several children, so they are joined before comparing. Only the second
    // row may give a chip: the first has couponPrice 0 and commission null.
    expect(screen.getAllByText(/^券 ¥/).map(chip => chip.props.children.join(''))).toEqual(['券 ¥10']);
    expect(screen.getAllByText(/^返 ¥/).map(chip => chip.props.children.join(''))).toEqual(['返 ¥2.50']);
    expect(screen.getAllByText(/^🏪/)).toHaveLength(1);
    expect(screen.getByLabelText('唯品会')).toBeTruthy();
    expect(screen.getByLabelText('淘宝')).toBeTruthy();
  });

  it('a tap opens the item page with the coupon link encoded', async () => {
    answerGoods(ROWS);
    await openStatus();
    fireEvent.press(screen.getByText(/真丝枕套/));
    await finishTransitions();
    // The link has its own query, so it must arrive encoded: '?', '=' and '&' become %3F, %3D and
    // %26.
    expect(openedItem()).toEqual({
      platItemId: '660000000001',
      platForm: 9,
      couponUrls: encodeURIComponent('https://uland.example.com/coupon?id=1&src=app'),
    });
  });

  it.each([
    ['an empty first page', { kind: 'empty' as const }, '暂无数据'],
    ['a failing first page', { kind: 'fail' as const }, '加载失败，请点击重试'],
  ])('%s shows its message and no end of the list', async (_name, mode, message) => {
    setEndpointMode(GOODS, mode);
    await openStatus();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('已经游到海底啦')).toBeNull();
    expect(screen.getByText('支付成功')).toBeTruthy();
  });

  it('a tap on the failure picture loads the first page again; an empty block does not', async () => {
    setEndpointMode(GOODS, { kind: 'empty' });
    await openStatus();
    fireEvent.press(screen.getByLabelText('暂无数据'));
    await finishTransitions();
    // Still the one request made on opening, so the tap on the empty block sent nothing.
    expect(requestsTo(GOODS)).toHaveLength(1);
    setEndpointMode(GOODS, { kind: 'fail' });
    fireEvent(screen.getByTestId('productList'), 'refresh');
    await finishTransitions();
    setEndpointMode(GOODS, { kind: 'normal' });
    fireEvent.press(screen.getByLabelText('加载失败，请点击重试'));
    await finishTransitions();
    // The three requests are the empty opening, the failed refresh and the tap on the failure
    // picture. Each asks for page 1, as no page of goods had arrived in between.
    expect(requestsTo(GOODS).map(r => r.query.page)).toEqual(['1', '1', '1']);
    expect(screen.getByText(/爆款第1号/)).toBeTruthy();
  });

  it.each([
    ['an empty page', { kind: 'empty' as const }],
    ['a failed page', { kind: 'fail' as const }],
  ])('%s after the first ends the list without a retry', async (_name, mode) => {
    await openStatus();
    // Set after opening, so page 1 has its usual goods and only page 2 meets this mode.
    setEndpointMode(GOODS, mode);
    await scrollToEnd(screen.getByTestId('productList'), Platform.OS as 'ios');
    expect(requestsTo(GOODS).map(r => r.query.page)).toEqual(['1', '2']);
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();
    expect(screen.queryByText('加载失败，点击重试～')).toBeNull();
    // A second scroll shows that the end is final: the count stays at 2.
    await scrollToEnd(screen.getByTestId('productList'), Platform.OS as 'ios');
    expect(requestsTo(GOODS)).toHaveLength(2);
  });

  it('pages on, 20 of type 9 a page, until a page brings no goods', async () => {
    await openStatus();
    // One page from opening and three from scrolling make pages 1 to 4; the end text must then be
    // showing.
    for (let i = 0; i < 3; i++) {
      await scrollToEnd(screen.getByTestId('productList'), Platform.OS as 'ios');
    }
    expect(requestsTo(GOODS).map(r => [r.query.page, r.query.pageSize, r.query.type])).toEqual([
      ['1', '20', '9'],
      ['2', '20', '9'],
      ['3', '20', '9'],
      ['4', '20', '9'],
    ]);
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();
  });
});
