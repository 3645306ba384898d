/*
 * Opens the goods list in the rendered app against the development backend and checks its cards,
 * its paging and the room a tap opens. The real screen is mounted while the live room is a probe
 * that records its params. Most cases compare the sequence of requested page numbers, which shows
 * whether a scroll, refresh or retry asked for anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, flush, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { pullToRefresh, scrollToEnd } from '../../../../test/listHelpers';
import { openedWith } from '../../../../test/routeProbes';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { server } from '../../../../dev/backend/server';
import { get, num, ok } from '../../../../dev/backend/envelope';
import { curatedRow, curatedRows } from '../../../../dev/backend/fixtures/freeOrder';

// This replaces the folder's whole route table, so the screen under test has to be listed again
// beside the probe.
jest.mock('../routes', () => ({
  __esModule: true,
  default: {
    goodStuff: () => import('../GoodStuffScreen'),
    broadcast: require('../../../../test/routeProbes').probeRoute('broadcast'),
  },
}));

const LIST = 'itemcenter/activityItem/queryActivityItemPage';
/**
 * Page numbers in the order requested, as text, because they are read from the query.
 */
const pages = () => requestsTo(LIST).map(r => r.query.page);
const list = () => screen.getByTestId('productList');

/** Serves `rows` 20 a page; pages named in `gates` wait for their gate. */
function serveRows(rows: unknown[], gates: Record<string, Promise<void>> = {}) {
  // With 25 rows, page 1 gets rows 0 to 19, page 2 rows 20 to 24 and page 3 an empty array, which
  // is the reply that ends the list.
  server.use(
    ...get(LIST, async ({ query }) => {
      // A page without a gate awaits undefined and goes straight on.
      await gates[query.page];
      const page = num(query.page, 1);
      return ok(rows.slice((page - 1) * 20, page * 20));
    }),
  );
}

describe('curated goods list', () => {
  // Android is the base platform because iOS has a scroll rule of its own, covered by a separate
  // case below.
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it('asks for activity 1 and draws each card', async () => {
    await renderApp({ page: 'goodStuff' });
    expect(screen.getByText('好货RUVO选')).toBeTruthy();
    expect(requestsTo(LIST)[0].query).toMatchObject({ activityId: '1', page: '1', pageSize: '20' });
    const vo = curatedRow(0).itemVO!;
    expect(screen.getAllByText(String(vo.itemTitle)).length).toBeGreaterThan(0);
    expect(screen.getAllByText(String(vo.itemShortTitle)).length).toBeGreaterThan(0);
    expect(screen.getAllByText(`¥ ${vo.itemEndPriceView}`).length).toBeGreaterThan(0);
    expect(screen.getAllByText(`¥${vo.priceView}`).length).toBeGreaterThan(0);
    expect(screen.getByText(`${vo.itemSale}已买`)).toBeTruthy();
    expect(screen.getByText(`${curatedRow(0).participation}观看`)).toBeTruthy();
    expect(screen.getAllByText(`返 ¥${vo.commissionView}`).length).toBeGreaterThan(0);
  });

  // Only the text "2" draws the veil; the number 2 does not, although the live room treats both as
  // sold out.
  it.each([
    ['the text "2"', '2', true],
    ['the number 2', 2, false],
    ['1', 1, false],
    ['missing', undefined, false],
  ])('marks a row sold out only by the text "2" (%s)', async (_name, soldOut, veiled) => {
    const row = curatedRow(2);
    serveRows([{ ...row, itemVO: { ...row.itemVO, soldOut } }]);
    await renderApp({ page: 'goodStuff' });
    expect(screen.queryAllByTestId('soldOutVeil')).toHaveLength(veiled ? 1 : 0);
  });

  // Two of the four rows are drawn. The plain text is dropped when the reply is read, and the row
  // with null item data is rendered as nothing.
  it('skips a row without item data: no space, no tap', async () => {
    const rows = [curatedRow(3), { ...curatedRow(4), itemVO: null }, 'not a row', curatedRow(5)];
    serveRows(rows);
    await renderApp({ page: 'goodStuff' });
    expect(screen.getAllByText(/已买$/)).toHaveLength(2);
    expect(screen.queryByText(String(curatedRow(4).participation) + '观看')).toBeNull();
  });

  // The stock fixture fills exactly one page, so page 2 is the empty one. The second scroll adds
  // no request because the list has ended by then.
  it('shows the end row only after a 20-row page, an empty page and a scroll to the end', async () => {
    await renderApp({ page: 'goodStuff' });
    expect(list().props.data).toHaveLength(20);
    expect(screen.queryByText('已经游到海底啦')).toBeNull();
    await scrollToEnd(list());
    expect(pages()).toEqual(['1', '2']);
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();
    await scrollToEnd(list());
    expect(pages()).toEqual(['1', '2']);
    // A refresh starts over: no end row, paging again from page 1.
    await pullToRefresh(list());
    expect(screen.queryByText('已经游到海底啦')).toBeNull();
    await scrollToEnd(list());
    expect(pages()).toEqual(['1', '2', '1', '2']);
  });

  // Five rows are fewer than a page, yet page 2 is still requested; its empty reply is what ends
  // the list.
  it('does not end on a short page: only the empty one after it', async () => {
    serveRows(curatedRows().slice(0, 5));
    await renderApp({ page: 'goodStuff' });
    expect(screen.queryByText('已经游到海底啦')).toBeNull();
    await scrollToEnd(list());
    expect(pages()).toEqual(['1', '2']);
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();
  });

  it('ends the list on a failed further page; only a refresh loads more', async () => {
    await renderApp({ page: 'goodStuff' });
    // The failure is switched on after page 1 has loaded, so it hits only the further page. That
    // page ends the list with the usual end row and no retry text.
    setEndpointMode(LIST, { kind: 'fail' });
    await scrollToEnd(list());
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();
    expect(screen.queryByText('加载失败，点击重试～')).toBeNull();
    await scrollToEnd(list());
    expect(pages()).toEqual(['1', '2']);
  });

  it('on iOS asks for no further page while the content is no taller than the view', async () => {
    setPlatform('ios');
    await renderApp({ page: 'goodStuff' });
    // The content is 500 high in a view of 600, so the offset of 80 can only be a bounce and must
    // not count as reaching the end.
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 80 },
        contentSize: { width: 375, height: 500 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    await flush();
    expect(pages()).toEqual(['1']);
  });

  // The two requests are the failed load and its retry. Pressing the empty text adds no third, so
  // only the failure text acts as a button.
  it('shows the failure with a retry, and the empty text without one', async () => {
    setEndpointMode(LIST, { kind: 'fail' });
    await renderApp({ page: 'goodStuff' });
    expect(screen.getByText('加载失败，请点击重试')).toBeTruthy();
    setEndpointMode(LIST, { kind: 'empty' });
    fireEvent.press(screen.getByLabelText('加载失败，请点击重试'));
    await flush();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('暂无数据'));
    await flush();
    expect(pages()).toEqual(['1', '1']);
  });

  it('drops a further page that arrives after a refresh began', async () => {
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // test calls it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    // Retitled copies, so a row from the held page can be recognised if it slips into the list.
    const late = curatedRows().map(row => ({ ...row, itemVO: { ...row.itemVO, itemTitle: '旧的第二页' } }));
    serveRows([...curatedRows(), ...late], { '2': gate });
    await renderApp({ page: 'goodStuff' });
    await scrollToEnd(list());
    expect(screen.getByText('正在加载...')).toBeTruthy();
    // The refresh starts while page 2 is still held. Once released, that reply belongs to the
    // earlier pass; adding it would give 40 rows instead of 20.
    await pullToRefresh(list());
    release();
    await flush();
    expect(list().props.data).toHaveLength(20);
    expect(screen.queryByText('旧的第二页')).toBeNull();
  });

  // Being sold out does not stop a row from opening its room.
  it.each([
    ['an on-sale row', 0],
    ['a sold-out row', 1],
  ])('opens the live room of %s with its four ids', async (_name, index) => {
    await renderApp({ page: 'goodStuff' });
    const row = curatedRow(index);
    // A card draws its title more than once, so the first match is pressed.
    fireEvent.press(screen.getAllByText(String(row.itemVO!.itemTitle))[0]);
    await finishTransitions();
    expect(openedWith('broadcast')).toEqual({
      activityId: row.activityId,
      itemId: row.itemId,
      platForm: row.platForm,
      activityItemId: row.activityItemId,
      isNative: true,
    });
  });
});
