/*
 * Runs HandPager against a fetch the test answers by hand: it starts a page, settles the matching
 * entry of pending itself, then looks at the state and at the pages asked for. That makes overlaps
 * exact, such as a reload begun while a further page is open. Covered are retries, late replies,
 * disposal, and paging by number or by the reply's cursor.
 */
import { endByEmptyPage, HandPager, hasNextPage, minIdCursor } from '../handPaging';

type Row = { n: number };
type Reply = { data: { entry: unknown[]; hasNext?: number; minId?: unknown } };
// Rows are records, as the pager keeps only those; tests name them by number.
const rowsOf = (numbers: number[]): Row[] => numbers.map(n => ({ n }));
const ids = (rows: Row[]) => rows.map(row => row.n);

/**
 * Records each page asked for in calls and keeps its resolve and reject in pending under the same
 * index, so s.pending[1] settles the second request whatever the order. The type parameter is the
 * type of a page: a number by default, unknown for cursor paging.
 */
function scripted<C = number>() {
  const calls: C[] = [];
  const pending: Array<{ page: C; resolve: (r: Reply) => void; reject: (e: Error) => void }> = [];
  const fetch = (page: C) =>
    new Promise<Reply>((resolve, reject) => {
      calls.push(page);
      pending.push({ page, resolve, reject });
    });
  return { calls, pending, fetch };
}

const page = (rows: number[], hasNext: number): Reply => ({ data: { entry: rowsOf(rows), hasNext } });

describe('next page flag', () => {
  // The number 1, its text and true count; other truthy values such as 2 or 'true' do not.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [2, false],
    ['true', false],
    [null, false],
    [undefined, false],
  ])('hasNext %p means another page: %p', (value, expected) => {
    expect(hasNextPage(value)).toBe(expected);
  });
});

describe('hand paging', () => {
  it('asks for the same page again after a failed further page and keeps the rows', async () => {
    const s = scripted();
    const pager = new HandPager<Row>(s.fetch, () => undefined);
    const first = pager.first();
    s.pending[0].resolve(page([1, 2], 1));
    await first;
    const second = pager.next();
    s.pending[1].reject(new Error('网络连接已中断'));
    await second;
    // The failed page leaves page at 1, the last one taken in, so the next call asks for 2 again.
    expect(pager.state).toMatchObject({ rows: rowsOf([1, 2]), page: 1, loadFailed: true, isEnd: false });
    const retry = pager.next();
    s.pending[2].resolve(page([3], 0));
    await retry;
    expect(s.calls).toEqual([1, 2, 2]);
    expect(pager.state).toMatchObject({ rows: rowsOf([1, 2, 3]), isEnd: true, loadFailed: false });
  });

  it('asks for no further page after a failed first page until a reload', async () => {
    const s = scripted();
    const pager = new HandPager<Row>(s.fetch, () => undefined);
    const first = pager.first();
    s.pending[0].reject(new Error('x'));
    await first;
    await pager.next();
    expect(s.calls).toEqual([1]);
    expect(pager.state.refreshFailed).toBe(true);
  });

  it('drops a further page that answers after a reload started', async () => {
    const s = scripted();
    const pager = new HandPager<Row>(s.fetch, () => undefined);
    const first = pager.first();
    s.pending[0].resolve(page([1], 1));
    await first;
    const late = pager.next();
    const reload = pager.first();
    // pending[2] is the reload; the older page 2 in pending[1] is answered after it and must not
    // be appended to 10 and 11.
    s.pending[2].resolve(page([10, 11], 1));
    await reload;
    s.pending[1].resolve(page([2], 1));
    await late;
    expect(ids(pager.state.rows)).toEqual([10, 11]);
    expect(pager.state.page).toBe(1);
  });

  it('drops a first page whose reply was being read when a reload started', async () => {
    const s = scripted();
    const replies: Array<Promise<Reply>> = [];
    // The fetch is wrapped to expose the very promise it gives the pager, so the test can hook in
    // right when the reply arrives.
    const pager = new HandPager<number>(
      page => {
        const reply = s.fetch(page);
        replies.push(reply);
        return reply;
      },
      () => undefined,
    );
    pager.first();
    // The reload starts right after the reply arrived, before the pager has taken it in.
    const reload = replies[0].then(() => {
      pager.first();
    });
    s.pending[0].resolve(page([1, 2], 1));
    await reload;
    expect(pager.state).toMatchObject({ rows: [], refreshing: true });
    // Ignored, as the reload is still on its way; the next() after its failure is ignored too,
    // hence two calls in all.
    pager.next();
    s.pending[1].reject(new Error('网络连接已中断'));
    // No promise of the reload is at hand here, so one turn of the event loop lets the rejection
    // reach the pager.
    await new Promise(resolve => setImmediate(resolve));
    pager.next();
    expect(s.calls).toEqual([1, 1]);
    expect(pager.state).toMatchObject({ rows: [], refreshFailed: true, loading: false });
  });

  it('reports nothing once disposed', async () => {
    const s = scripted();
    const onChange = jest.fn();
    const pager = new HandPager<Row>(s.fetch, onChange);
    const first = pager.first();
    onChange.mockClear();
    pager.dispose();
    s.pending[0].resolve(page([1], 0));
    await first;
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports no failure once disposed: its screen has closed', async () => {
    const s = scripted();
    const onFailure = jest.fn();
    const pager = new HandPager<Row>(s.fetch, () => undefined, { onFailure });
    const first = pager.first();
    pager.dispose();
    s.pending[0].reject(new Error('服务器开小差'));
    await first;
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('asks for no further page while a first page is on its way', async () => {
    const s = scripted();
    const pager = new HandPager<Row>(s.fetch, () => undefined);
    const first = pager.first();
    // Must resolve without waiting for the open first page: that page is answered only on the next
    // line, so a wait would hang the test here.
    await pager.next();
    s.pending[0].resolve(page([1], 1));
    await first;
    expect(s.calls).toEqual([1]);
    const second = pager.next();
    s.pending[1].resolve(page([2], 1));
    await second;
    expect(s.calls).toEqual([1, 2]);
  });

  // Each row holds the option, the rows left on screen and the pages asked for. Both expect [1,
  // 1]: even with kept rows, next() sends nothing after a failed reload.
  it.each([
    [true, [1, 2], [1, 1]],
    [false, [], [1, 1]],
  ])('after a failed reload (keeping rows: %p) shows %p and asks no further page: %p', async (keepRowsOnFailure, rows, calls) => {
    const s = scripted();
    const pager = new HandPager<Row>(s.fetch, () => undefined, { keepRowsOnFailure });
    const first = pager.first();
    s.pending[0].resolve(page([1, 2], 1));
    await first;
    const reload = pager.first();
    s.pending[1].reject(new Error('网络连接已中断'));
    await reload;
    expect(ids(pager.state.rows)).toEqual(rows);
    expect(pager.state).toMatchObject({ refreshFailed: true, refreshing: false });
    const next = pager.next();
    // No third request is expected, so there is normally nothing to settle; the optional call lets
    // the test reach the check on calls instead of stopping here.
    s.pending[2]?.resolve(page([3], 0));
    await next;
    expect(s.calls).toEqual(calls);
  });

  it('pages by the reply cursor until an empty page, keeping it for a page that brings none', async () => {
    const s = scripted<unknown>();
    const pager = new HandPager<Row, unknown>(s.fetch, () => undefined, {
      cursor: minIdCursor(0),
      endRule: endByEmptyPage,
    });
    const replies: Reply[] = [
      { data: { entry: rowsOf([1]), minId: 'a' } },
      { data: { entry: rowsOf([2]) } },
      { data: { entry: [], minId: 'z' } },
    ];
    const first = pager.first();
    s.pending[0].resolve(replies[0]);
    await first;
    for (const reply of replies.slice(1)) {
      const next = pager.next();
      s.pending[s.pending.length - 1].resolve(reply);
      await next;
    }
    // The list has ended, so this adds no fourth call. The third request used 'a' again because
    // the second page brought no minId, and 'z' from the empty page was not taken.
    await pager.next();
    expect(s.calls).toEqual([0, 'a', 'a']);
    expect(pager.state).toMatchObject({ rows: rowsOf([1, 2]), page: 'a', isEnd: true });
  });

  it('keeps only the records of a page, and a page of junk counts as empty', async () => {
    const s = scripted<unknown>();
    const pager = new HandPager<Row, unknown>(s.fetch, () => undefined, { cursor: minIdCursor(0), endRule: endByEmptyPage });
    const first = pager.first();
    s.pending[0].resolve({ data: { entry: [null, 7, 'x', { n: 1 }, [], new Date(0)], minId: 'a' } });
    await first;
    // An array and a Date are objects too, yet neither passes as a record.
    expect(pager.state.rows).toEqual([{ n: 1 }]);
    const next = pager.next();
    s.pending[1].resolve({ data: { entry: [null, 'x'], minId: 'b' } });
    await next;
    // No rows came, so neither the rows nor the cursor move, and the list ends.
    expect(pager.state).toMatchObject({ rows: [{ n: 1 }], page: 'a', isEnd: true });
  });
});
