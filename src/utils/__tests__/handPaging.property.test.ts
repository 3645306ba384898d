/*
 * Drives a HandPager with random taps and random reply orders, then compares each list it reported
 * with the server's. The scheduler holds back the replies, so a reload can overtake a further
 * page. Both end rules and both ways of treating rows after a failure are drawn too.
 */
import { fc, test } from '@fast-check/jest';
import { HandPager, endByEmptyPage, endByHasNext } from '../handPaging';

interface Row {
  id: number;
}

const PAGE_SIZE = 4;

/** What the user and the network may do, in any order. */
const step = fc.oneof(
  fc.constant({ kind: 'first' as const }),
  fc.constant({ kind: 'next' as const }),
  fc.record({ kind: fc.constant('reply' as const), fail: fc.boolean() }),
);

describe('hand paging merge', () => {
  test.prop(
    [fc.scheduler(), fc.integer({ min: 0, max: 15 }), fc.array(step, { maxLength: 20 }), fc.boolean(), fc.boolean()],
    { numRuns: 400 },
  )(
    'whatever the order of taps and replies, rows keep the server order and none appears twice',
    async (s, total, steps, keepRowsOnFailure, emptyPageEnds) => {
      const serverRows: Row[] = Array.from({ length: total }, (_, i) => ({ id: i }));
      // Each reply step also says whether the network is down for the requests made after it.
      let networkDown = false;
      // The body runs as soon as the pager asks, so a request keeps the network state of that
      // moment; only its outcome waits for the scheduler.
      const fetch = s.scheduleFunction(async (page: number) => {
        if (networkDown) {
          throw new Error('Network Error');
        }
        // Pages count from 1: with 10 rows, page 3 is slice(8, 12), two rows, and hasNext is 12 <
        // 10, false.
        const entry = serverRows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
        return { data: { entry, hasNext: page * PAGE_SIZE < total } };
      });
      const seen: Row[][] = [];
      const pager = new HandPager<Row>(fetch, state => seen.push(state.rows), {
        keepRowsOnFailure,
        endRule: emptyPageEnds ? endByEmptyPage : endByHasNext,
      });
      const pending: Promise<void>[] = [];
      for (const next of steps) {
        if (next.kind === 'first') {
          pending.push(pager.first());
        } else if (next.kind === 'next') {
          pending.push(pager.next());
        } else if (s.count() > 0) {
          networkDown = next.fail;
          await s.waitOne();
        }
      }
      // Replies the steps left open are delivered now; without this the pager's promises would not
      // settle.
      await s.waitAll();
      await Promise.all(pending);

      for (const rows of [...seen, pager.state.rows]) {
        // A prefix of the server's list: its order, nothing twice, nothing skipped.
        expect(rows.map(r => r.id)).toEqual(serverRows.slice(0, rows.length).map(r => r.id));
      }
      expect(pager.state.loading || pager.state.refreshing).toBe(false);
    },
  );
});
