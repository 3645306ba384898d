/*
 * Follows the SKU sheet from opening, through choosing values and a quantity, to the basket that
 * reaches the checkout. The tests tap values by their labels and read each value's state from its
 * test id, so they exercise the selection rules through the screen. A complete choice matches a
 * SKU, which then decides picture, price, stock and quantity; until then the goods' own data is
 * shown. Closing, dismissing and confirming are told apart by what the sheet remembers when it is
 * opened again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { finishTransitions, host, renderApp } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import ConfirmationOrdersScreen from '../../checkout/ConfirmationOrdersScreen';

/**
 * The checkout's request to this endpoint shows the basket as it leaves the app, after passing
 * through the route.
 */
const PREPARE = 'trade/vuroBizOrder/prepareVuroBizOrder';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Level 40 is the default because a permanent member would get the poster on a member gift, and no
 * sheet would open.
 */
async function openSheet(itemId: string, buy = '立即购买', profile: 'level40' | 'shopper' = 'level40') {
  await renderApp({ page: 'ownCommodityDetails', itemId }, { profile });
  await finishTransitions();
  await tap(buy);
}

/**
 * Takes the last match: page and open sheet can carry the same button text, and the sheet's comes
 * later in the tree.
 */
async function tap(text: string) {
  fireEvent.press(screen.getAllByText(text).slice(-1)[0]);
  await finishTransitions();
}

/**
 * Goes by accessibility label, which also finds an unavailable value, so the tests can show that
 * tapping one does nothing.
 */
async function tapValue(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await finishTransitions();
}

/**
 * Limits a query to the sheet, as the page behind it may show the same price or text.
 */
const sheet = () => within(screen.getByTestId('sku-panel'));
/**
 * The state is part of the test id: "sku-selected" becomes "selected".
 */
const stateOf = (label: string) => String(screen.getByLabelText(label).props.testID).replace('sku-', '');
const quantity = () => Number(screen.getByTestId('sku-quantity').props.children);
const toasts = () => host.callsOf('app', 'showErrorWithStatus').map(call => call.args.text);
/** The sheet's picture, by its fixture file name. */
const picture = () => String(screen.UNSAFE_getByProps({ testID: 'sku-picture' }).props.source.uri).replace(/^.*\/fixtures\/img\//, '');
/** The sheet's confirm button: the last text of the sheet that is its own pressable. */
const confirm = () => tap(sheet().getAllByText(/^(立即购买|立即兑换|该商品已售罄)$/).slice(-1)[0].props.children);

/**
 * The control is looked up again before every press, so each one meets the current handler and
 * disabled state. Presses beyond the bound are sent on purpose.
 */
async function press(label: '增加' | '减少', times = 1) {
  for (let i = 0; i < times; i++) {
    fireEvent.press(screen.getByLabelText(label));
  }
  await finishTransitions();
}

describe('choosing a SKU', () => {
  type Shown = [picture: string, price: string, stock: string];
  // Shown while no SKU is matched. The stock of 53 is the sum of the two SKUs, 50 and 3.
  const TEA: Shown = ['goods-3.png', '¥100.00', '库存53件'];
  // Goods with two properties keep these values while one is still open: with red alone, matchKey
  // finds one choice where it needs two.
  const SHIRT: Shown = ['goods-7.png', '¥79.00', '库存8件'];
  // Taps in order, then the state of every value (S selected, A available, U unavailable) and what the
  // sheet shows. 9001: one property, the third value has no SKU. 9011: red+S and blue+M only, red+S
  // listed again later with its pairs the other way round (the first key in the map's order counts).
  it.each<[string, string, string[], Record<string, 'S' | 'A' | 'U'>, Shown]>([
    ['nothing chosen', '9001', [], { '礼盒装 250g': 'A', '罐装 100g': 'A', '散装 500g': 'U' }, TEA],
    ['a value without a SKU ignores taps', '9001', ['散装 500g'], { '礼盒装 250g': 'A', '罐装 100g': 'A', '散装 500g': 'U' }, TEA],
    ['the first value matches its SKU', '9001', ['礼盒装 250g'], { '礼盒装 250g': 'S', '罐装 100g': 'A', '散装 500g': 'U' }, ['goods-3.png', '¥100.00', '库存50件']],
    ['the second value moves the choice', '9001', ['礼盒装 250g', '罐装 100g'], { '礼盒装 250g': 'A', '罐装 100g': 'S' }, ['goods-4.png', '¥58.00', '库存3件']],
    ['a second tap clears the choice', '9001', ['罐装 100g', '罐装 100g'], { '礼盒装 250g': 'A', '罐装 100g': 'A' }, TEA],
    ['red chosen', '9011', ['红色'], { 红色: 'S', 蓝色: 'A', S: 'A', M: 'U' }, SHIRT],
    ['red and S complete on the first key', '9011', ['红色', 'S'], { 红色: 'S', 蓝色: 'U', S: 'S', M: 'U' }, ['goods-7.png', '¥69.00', '库存8件']],
    ['an unavailable value changes nothing', '9011', ['红色', 'S', 'M'], { 红色: 'S', 蓝色: 'U', S: 'S', M: 'U' }, ['goods-7.png', '¥69.00', '库存8件']],
    ['red cleared again', '9011', ['红色', 'S', '红色'], { 红色: 'A', 蓝色: 'U', S: 'S', M: 'A' }, SHIRT],
    ['blue chosen first', '9011', ['蓝色'], { 红色: 'A', 蓝色: 'S', S: 'U', M: 'A' }, SHIRT],
  ])('%s (%s after %j)', async (_name, itemId, taps, states, [shownPicture, price, stock]) => {
    await openSheet(itemId);
    for (const value of taps) {
      // The taps build on each other. After red, S and red again just S is left: blue turns
      // unavailable because no key holds blue with S, while M is available again, since a value's
      // own property is left out of its check.
      await tapValue(value);
    }
    const letter = { selected: 'S', available: 'A', unavailable: 'U' } as Record<string, string>;
    // Compares the values named in the row; one that a row leaves out is not checked.
    expect(Object.fromEntries(Object.keys(states).map(value => [value, letter[stateOf(value)]]))).toEqual(states);
    expect(picture()).toBe(shownPicture);
    expect(sheet().getByText(price)).toBeTruthy();
    expect(sheet().getByText(stock)).toBeTruthy();
  });

  it('shows the SKU\'s badges once it is matched, the goods\' otherwise', async () => {
    await openSheet('9001');
    // The goods' own amount, replaced by the smaller one of the SKU as soon as a value matches.
    expect(sheet().getByText('预计返¥3.60')).toBeTruthy();
    await tapValue('罐装 100g');
    expect(sheet().getByText('预计返¥1.80')).toBeTruthy();
    expect(sheet().getByText('10')).toBeTruthy();
  });

  it('a SKU without stock can be chosen; it leaves the quantity at 0 until another match', async () => {
    await openSheet('9011');
    await tapValue('蓝色');
    // Blue and M form a real key with stock 0. Stock plays no part in availability, so the match
    // succeeds and the quantity starts at 0.
    await tapValue('M');
    expect(sheet().getByText('库存0件')).toBeTruthy();
    expect(quantity()).toBe(0);
    await confirm();
    expect(toasts()).toEqual(['该商品已售罄']);
    expect(screen.getByTestId('sku-panel')).toBeTruthy();

    await tapValue('M');
    // Clearing M undoes the match but does not reset the quantity, so the sold-out button stays
    // although the stock shown is again the goods' 8.
    expect(quantity()).toBe(0);
    expect(sheet().getByText('该商品已售罄')).toBeTruthy();
    expect(sheet().getByText('库存8件')).toBeTruthy();
    await tapValue('蓝色');
    await tapValue('红色');
    // Red with S is a new match with stock 8, and that brings the quantity back to 1.
    await tapValue('S');
    expect(quantity()).toBe(1);
    expect(sheet().getByText('立即购买')).toBeTruthy();
  });

  it('asks for the properties while the choice is incomplete', async () => {
    await openSheet('9011');
    await tapValue('红色');
    // One of two properties is chosen, so there is no matched SKU and the sheet stays open with a
    // message.
    await confirm();
    expect(toasts()).toEqual(['请选择商品属性']);
    expect(screen.getByTestId('sku-panel')).toBeTruthy();
  });

  it('chooses the only SKU as the sheet opens', async () => {
    await openSheet('9006', '立即兑换');
    // Nothing was tapped: with one key in the map, singleKeySelection has filled in its pairs.
    expect(stateOf('星空蓝')).toBe('selected');
    expect(sheet().getByText('3600  RUVO豆')).toBeTruthy();
    expect(sheet().getByText('库存240件')).toBeTruthy();
    expect(picture()).toBe('goods-6.png');
  });

  // Without properties the choice is empty, and an empty list of pairs would fit any key. matchKey
  // therefore returns nothing when the property count is 0, and such goods never match a SKU.
  it('cannot confirm goods without properties', async () => {
    await openSheet('9012');
    expect(picture()).toBe('goods-1.png');
    expect(sheet().getByText('¥29.90')).toBeTruthy();
    expect(sheet().getByText('库存500件')).toBeTruthy();
    expect(quantity()).toBe(1);
    // The 500 in stock belong to the goods. The bound comes from the matched SKU and is 0 without
    // one, so plus has no effect.
    await press('增加');
    expect(quantity()).toBe(1);
    await confirm();
    expect(toasts()).toEqual(['请选择商品属性']);
  });
});

describe('the quantity', () => {
  // The bound is the smaller of the stock and 30: 3 for a stock of 3, but 30 for a stock of 50.
  it.each([
    ['stock 3', '罐装 100g', 3],
    ['stock 50', '礼盒装 250g', 30],
  ])('%s (%s): the plus control stops at %s', async (_name, value, bound) => {
    await openSheet('9001');
    await tapValue(value);
    // Forty presses exceed both bounds, and forty back down show that minus stops at 1.
    await press('增加', 40);
    expect(quantity()).toBe(bound);
    expect(screen.getByLabelText('增加').props.accessibilityState).toMatchObject({ disabled: true });
    await press('减少', 40);
    expect(quantity()).toBe(1);
  });

  it('shows 1 with both controls disabled before a match', async () => {
    await openSheet('9001');
    expect(quantity()).toBe(1);
    expect(screen.getByLabelText('增加').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByLabelText('减少').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('starts again at 1 on each new match', async () => {
    await openSheet('9001');
    await tapValue('礼盒装 250g');
    await press('增加', 4);
    expect(quantity()).toBe(5);
    // The quantity of 5 would exceed this SKU's stock of 3, so it must not be carried over to the
    // new match.
    await tapValue('罐装 100g');
    expect(quantity()).toBe(1);
  });
});

// Closing with the button saves the choice, while a tap on the mask does not. A sheet opened with
// a saved choice works on that same object, which toggleValue changes in place, so even a
// dismissal keeps the edit.
describe('the saved selection', () => {
  it('comes back when the sheet is closed and opened again, with the quantity at 1', async () => {
    await openSheet('9001');
    await tapValue('礼盒装 250g');
    await press('增加', 2);
    // The close button is what saves here; the quantity of 3 is not saved with the choice.
    fireEvent.press(screen.getByTestId('sku-close'));
    await finishTransitions();
    expect(screen.queryByTestId('sku-panel')).toBeNull();
    await tap('立即购买');
    expect(stateOf('礼盒装 250g')).toBe('selected');
    expect(sheet().getByText('库存50件')).toBeTruthy();
    expect(quantity()).toBe(1);
  });

  it('is edited in place by a sheet that opened with it, so a dismissal keeps the change', async () => {
    await openSheet('9001');
    await tapValue('礼盒装 250g');
    fireEvent.press(screen.getByTestId('sku-close'));
    await finishTransitions();
    await tap('立即购买');
    await tapValue('罐装 100g');
    // Dismissed by the mask, without saving; the new value survives because the saved object
    // itself was changed.
    fireEvent.press(screen.getByTestId('animated-modal-mask'));
    await finishTransitions();
    expect(screen.queryByTestId('sku-panel')).toBeNull();
    await tap('立即购买');
    expect(stateOf('罐装 100g')).toBe('selected');
  });

  it('is not touched by a sheet that opened without one and was dismissed', async () => {
    await openSheet('9001');
    await tapValue('礼盒装 250g');
    fireEvent.press(screen.getByTestId('animated-modal-mask'));
    await finishTransitions();
    await tap('立即购买');
    // The first sheet had no saved object to edit, so its choice was lost with it.
    expect(stateOf('礼盒装 250g')).toBe('available');
  });
});

describe('the basket', () => {
  it('reaches the checkout as an object and is what the checkout prepares', async () => {
    await openSheet('9001');
    await tapValue('礼盒装 250g');
    // One press takes the quantity from 1 to 2, the number expected in the basket line and in the
    // route.
    await press('增加');
    await confirm();
    const basket = { shopSkuModelList: [{ shopId: 801, skuModelList: [{ itemType: 1, itemId: '9001', quantity: 2, skuId: '900101', virtualType: 0 }] }] };
    // The route's parameters arrive as props of the checkout screen, so they can be read from the
    // element directly.
    const order = screen.UNSAFE_getByType(ConfirmationOrdersScreen).props;
    expect(order).toMatchObject({ shopSkuJson: basket, number: 2, shopId: 801, itemType: 1, virtualType: 0, shopName: 'RUVO自营茶叶馆', itemId: '9001', skuId: '900101' });
    expect(typeof order.shopSkuJson).toBe('object');
    // The request wraps the same basket under one key, and the list comparison also proves that
    // the checkout prepared once.
    expect(requestsTo(PREPARE).map(r => r.body)).toEqual([{ vuroAllBizOrderModel: basket }]);
    expect(screen.getByText('确认下单')).toBeTruthy();
  });

  it('keeps a numeric SKU id a number in the basket line and the route', async () => {
    setEndpointMode('itemcenter/vuro/item/appGetItemDetail', {
      kind: 'alter',
      alter: (reply: any) => {
        const skus = reply.entry.vuroItemSkuMap;
        // Replaces the id of this one SKU by a number and copies the rest, so the other SKU keeps
        // its text id.
        return { ...reply, entry: { ...reply.entry, vuroItemSkuMap: { ...skus, '12:305': { ...skus['12:305'], skuId: 900101 } } } };
      },
    });
    await openSheet('9001');
    await tapValue('礼盒装 250g');
    await confirm();
    const order = screen.UNSAFE_getByType(ConfirmationOrdersScreen).props;
    // toBe is strict: the text "900101" would fail here, so the id must pass through without being
    // turned into a string.
    expect(order.skuId).toBe(900101);
    expect(order.shopSkuJson.shopSkuModelList[0].skuModelList[0].skuId).toBe(900101);
  });

  it('closes the sheet and keeps the choice for when the user comes back', async () => {
    await openSheet('9001');
    await tapValue('罐装 100g');
    await confirm();
    // The goods page now lies under the checkout, and hidden elements are skipped by default.
    // Including them proves that the sheet is gone and not just covered.
    expect(screen.queryByTestId('sku-panel', { includeHiddenElements: true })).toBeNull();
    // Going back changes navigation state outside of fireEvent, so it needs its own act.
    await act(async () => {
      screen.UNSAFE_getByType(ConfirmationOrdersScreen).props.navigation.goBack();
    });
    await finishTransitions();
    await tap('立即购买');
    // Confirming saves the choice as the close button does, but the quantity starts again from 1.
    expect(stateOf('罐装 100g')).toBe('selected');
    expect(quantity()).toBe(1);
  });

  it('hands a member gift on from the gift sheet', async () => {
    await openSheet('9005');
    expect(sheet().getByText('¥ 199.00')).toBeTruthy();
    expect(sheet().getByText(/会员礼包/)).toBeTruthy();
    await tapValue('双饼装 714g');
    // The price of the chosen SKU replaces the 199.00 of the goods.
    expect(sheet().getByText('¥ 368.00')).toBeTruthy();
    await confirm();
    // Item type 5 comes from the goods record and must be the same in the basket line and beside
    // it; the quantity of 1 is the one the match started with.
    expect(screen.UNSAFE_getByType(ConfirmationOrdersScreen).props).toMatchObject({
      shopSkuJson: { shopSkuModelList: [{ shopId: 805, skuModelList: [{ itemType: 5, itemId: '9005', quantity: 1, skuId: '900502', virtualType: 0 }] }] },
      itemType: 5,
      skuId: '900502',
    });
  });
});
