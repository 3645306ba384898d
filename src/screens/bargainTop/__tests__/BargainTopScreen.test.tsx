/*
 * Runs the board inside the whole app against the development backend and checks the requests it
 * sends, the rows it shows and the toasts it raises. Most cases open the page, drive it by tapping
 * a band, reaching the end or pulling, and then compare the recorded queries for the one list
 * endpoint. Endpoint modes, queued replies and a gate produce the failing, odd and late answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { errorToasts, gatedEndpoint, pullBoard, queriesTo, reachBoardEnd, rowsOf } from '../../../../test/boards';
import { setEndpointMode } from '../../../../dev/backend/control';
import { server } from '../../../../dev/backend/server';
import { get, ok, type ApiReplyBody } from '../../../../dev/backend/envelope';
import { openedItem } from '../../../../test/listHelpers';

// Jest lifts this call above the imports, so the factory has to `require` its replacement itself
// and cannot use an imported name.
jest.mock('../../productdetail/routes', () => require('../../../../test/itemProbeRoutes'));

const LIST = 'item-center/cpsTbItem/low/price/list';

/**
 * The prefix keeps ids of different pages apart: rows('a') gives a0 to a19. The default count of
 * 20 is one full page.
 */
const rows = (prefix: string, count = 20) =>
  Array.from({ length: count }, (_, i) => ({
    itemId: `${prefix}${i}`,
    platForm: 1,
    itemTitle: `${prefix} 好物${i}`,
    commission: '0',
  }));

// The fake timers are in place before the app is rendered, so the timers it starts are under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  setPlatform('android');
});
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
});

describe('the price-band board', () => {
  it('sends each band by its own code, with catId on every request', async () => {
    await renderApp({ page: 'bargainTop' });
    expect(screen.getByText('白菜价')).toBeTruthy();
    // 1.9元 comes last because it is selected at the start, where a tap on it would send nothing.
    for (const label of ['3.9元', '6.9元', '9.9元', '1.9元']) {
      fireEvent.press(screen.getByText(label));
      await finishTransitions();
    }
    // A tap on the band already chosen asks for nothing.
    fireEvent.press(screen.getByText('1.9元'));
    await finishTransitions();
    // Five queries for six taps and opening combined: the opening request, four band changes, and
    // none for the final repeated tap. The codes follow the tabs, so 3.9元 gives 4 and 9.9元 gives
    // 2.
    expect(queriesTo(LIST)).toEqual(['1', '4', '3', '2', '1'].map(type => ({ pageSize: '20', catId: '0', type })));
  });

  it('pages by minId until a reply hands back none', async () => {
    await renderApp({ page: 'bargainTop', catId: '13' });
    await reachBoardEnd();
    // The second page came without a `minId`, so this end sends nothing: two queries in total, and
    // 20 + 10 rows.
    await reachBoardEnd();
    expect(queriesTo(LIST)).toEqual([
      { pageSize: '20', catId: '13', type: '1' },
      { pageSize: '20', catId: '13', type: '1', minId: '2' },
    ]);
    expect(rowsOf()).toHaveLength(30);
  });

  it('toasts a failed next page and asks for the same page again at the end', async () => {
    await renderApp({ page: 'bargainTop' });
    // Set only after the first page has loaded, so that the failure hits the next page.
    setEndpointMode(LIST, { kind: 'fail', message: '网络不给力' });
    await reachBoardEnd();
    expect(errorToasts()).toEqual(['网络不给力']);
    setEndpointMode(LIST, { kind: 'normal' });
    await reachBoardEnd();
    // The first query is cut off because a first page carries no `minId`. The two left are the
    // failed attempt and its repeat, both with cursor 2.
    expect(
      queriesTo(LIST)
        .slice(1)
        .map(q => q.minId),
    ).toEqual(['2', '2']);
    expect(rowsOf()).toHaveLength(30);
  });

  it('leaves rows and cursor as they were after a next page without entry', async () => {
    // The middle reply has a cursor but no entry. If the board took that cursor over, the third
    // query would carry zz instead of m2.
    const replies: ApiReplyBody[] = [ok(rows('a'), { minId: 'm2' }), ok(null, { minId: 'zz' }), ok(rows('b'), {})];
    server.use(...get(LIST, () => replies.shift() ?? ok([])));
    await renderApp({ page: 'bargainTop' });
    await reachBoardEnd();
    expect(screen.queryByTestId('boardSpinner')).toBeNull();
    await reachBoardEnd();
    expect(
      queriesTo(LIST)
        .slice(1)
        .map(q => q.minId),
    ).toEqual(['m2', 'm2']);
    // Two pages of 20 count; the reply without entry added nothing and removed nothing.
    expect(rowsOf()).toHaveLength(40);
  });

  it('shows the rows of the band before until the new band answers, and never mixes them', async () => {
    // Only the answers for code 4, the 3.9元 band, are held back; the other bands answer at once.
    const gate = gatedEndpoint(
      LIST,
      ({ query }) => query.type === '4',
      ({ query }) => ok(rows('t' + query.type), { minId: 'm' + query.type }),
    );
    await renderApp({ page: 'bargainTop' });
    fireEvent.press(screen.getByText('3.9元'));
    await finishTransitions();
    // The id is t, band code 1 and row 0, so this is the first row of the 1.9元 band, still shown
    // while 3.9元 waits.
    expect(rowsOf()[0].itemId).toBe('t10');
    fireEvent.press(screen.getByText('6.9元'));
    await finishTransitions();
    // The 3.9元 answer arrives after the 6.9元 rows are up and has to be dropped, since its band is
    // no longer the selected one.
    gate.release();
    await finishTransitions();
    expect(rowsOf().map(row => row.itemId)).toEqual(rows('t3').map(row => row.itemId));
  });

  it('keeps the rows after a failed first page and pages them no further', async () => {
    await renderApp({ page: 'bargainTop' });
    setEndpointMode(LIST, { kind: 'fail' });
    fireEvent.press(screen.getByText('9.9元'));
    await finishTransitions();
    expect(errorToasts()).toEqual(['服务器开小差']);
    expect(rowsOf()).toHaveLength(20);
    // The rows still shown belong to the previous band, so paging on would mix two bands. The
    // count stays at two: the opening request and the failed one.
    await reachBoardEnd();
    expect(queriesTo(LIST)).toHaveLength(2);
    setEndpointMode(LIST, { kind: 'normal' });
    await pullBoard();
    // The pull starts the chosen band afresh: code 2 and no `minId`, although its first load
    // failed.
    expect(queriesTo(LIST)[2]).toEqual({ pageSize: '20', catId: '0', type: '2' });
  });

  it('opens the item page of a row with a rebate of "0"', async () => {
    server.use(...get(LIST, () => ok(rows('r', 1), {})));
    await renderApp({ page: 'bargainTop' });
    // The rebate arrives as the string "0", which is truthy in JavaScript, so a plain truth test
    // would have drawn a label for it.
    expect(screen.queryByText(/返￥/)).toBeNull();
    fireEvent.press(screen.getByText(/r 好物0$/));
    await finishTransitions();
    expect(openedItem()).toEqual({ platItemId: 'r0', platForm: 1, commission: '0' });
  });
});
