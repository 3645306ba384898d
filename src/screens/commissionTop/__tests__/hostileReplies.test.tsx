/*
 * Opens each of four goods boards on malformed replies and checks what reaches the list and the
 * screen. Both tests replace the backend's answer for the board's path before rendering the app,
 * because the board loads as it opens.
 */
import { screen } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { server } from '../../../../dev/backend/server';
import { get, ok } from '../../../../dev/backend/envelope';

/** Rows and fields of the wrong kind: the boards draw what they can and never "undefined" or "NaN". */
const ODD_ROWS = [
  null,
  'row',
  [1],
  {
    itemId: { id: 1 },
    itemTitle: ['x'],
    couponPrice: Number.NaN,
    commission: { v: 1 },
    itemEndPrice: null,
    price: true,
    itemSale2: 12,
    shopType: { t: 1 },
    mainImgUrl: { uri: 'x' },
    todaySale: [],
  },
];

describe.each([
  ['issueTop', 'item-center/cpsTbItem/salesList'],
  ['commissionTop', 'item-center/cpsTbItem/commission/ranking'],
  ['bargainTop', 'item-center/cpsTbItem/low/price/list'],
  ['qualityProductNotice', 'item-center/cpsTbItem/typePage'],
])('the %s board', (route, path) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a row of odd fields with "--" and drops what is not a row', async () => {
    // The envelope's own fields are of the wrong kind too.
    const envelope = { hasNext: 'yes', minId: { next: 2 }, listId: [] } as Record<string, unknown>;
    // Of the four entries only the last is a record; null, the text and the array must be dropped,
    // which leaves a length of 1.
    server.use(...get(path, () => ok(ODD_ROWS, envelope)));
    await renderApp({ page: route });
    expect(screen.getByTestId('boardList').props.data).toHaveLength(1);
    const texts = screen.UNSAFE_root.findAll(
      n => typeof n.type === 'string' && typeof n.props.children === 'string',
    ).map(n => n.props.children as string);
    expect(texts.join('|')).not.toMatch(/undefined|NaN|\[object|true/);
    // The sales figure is a usable number, so finding it proves that the odd row was really drawn.
    expect(texts).toContain('12');
  });

  it('takes an entry that is no list as no rows', async () => {
    // The entry is an object that wraps a list, and its inner rows must not be picked out.
    server.use(...get(path, () => ok({ rows: [{ itemId: 'a' }] }, { hasNext: 1 })));
    await renderApp({ page: route });
    expect(screen.getByTestId('boardList').props.data).toEqual([]);
  });
});
