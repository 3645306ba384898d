/*
 * Checks the ranking boards and the deal forecast by comparing the requests they send with the
 * taps and scrolls that caused them. Each board case starts recording requests before the page
 * opens, acts on the list, waits until enough requests have arrived and then asserts their query
 * values. The cases end by tapping a row and landing on the item page, with no screen errors left
 * over. The two boards that page in the same way share one table-driven case, while the forecast
 * case reads the host calls instead of requests.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'ranking boards and the deal forecast';

/** The board requests the phone sent to `path`, by their query. */
function watchRequests(page, path) {
  // The returned array is live and keeps growing as the page works. Call this before opening the
  // page, or the opening request is missed and the later indexes shift.
  const seen = [];
  page.on('request', request => {
    const url = new URL(request.url());
    // Matching the end of the path ignores whatever base the server puts in front. The leading
    // slash stops a longer segment with the same ending from matching.
    if (url.pathname.endsWith('/' + path)) {
      seen.push(Object.fromEntries(url.searchParams.entries()));
    }
  });
  return seen;
}

/** Scrolls the list under the first visible goods row down, as a user flicks it with the wheel. */
async function scrollList(page, rowText) {
  const row = page.getByText(rowText).filter({ visible: true }).first();
  // The wheel acts on whatever is under the pointer, so the mouse first moves to the middle of a
  // visible row; elsewhere the scroll might not reach the list.
  const box = await row.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Twelve steps of 1500 make 18000 pixels in all. The short pauses give the list time to render
  // and to notice that its end is near.
  for (let i = 0; i < 12; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(400);
}

/**
 * The page's own errors. The browser's own update check of the fixture service worker now and then
 * fails against the test server ("Not found"); that is the preview's plumbing, not a screen's error.
 */
function screenErrors(page) {
  return page.errors.filter(message => !message.startsWith('Failed to update a ServiceWorker'));
}

async function waitForCount(list, count) {
  // Gives up quietly after 50 waits of 50 ms, about 2.5 seconds. A missing request then shows up
  // in the caller's assertion, which prints what did arrive.
  for (let i = 0; i < 50 && list.length < count; i++) {
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

export default async function boards(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    // The chip pattern does three jobs in the case below: it signals that goods have loaded, gives
    // the scroll its anchor row and picks the row to tap.
    const BOARDS = [
      { route: 'issueTop', query: '?page=issueTop', path: 'item-center/cpsPddItem/sale/ranking', chip: /^券￥/ },
      {
        route: 'commissionTop',
        query: '?page=commissionTop&catId=0',
        path: 'item-center/cpsPddItem/highCommission',
        chip: /^券￥/,
      },
    ];
    for (const board of BOARDS) {
      await t.case(`${board.route}: the Pinduoduo tab pages on, and a row opens its item page`, async () => {
        page.errors.length = 0;
        const requests = watchRequests(page, board.path);
        await openPhone(page, board.query);
        await waitForScreen(page, board.route);
        await page.getByText(board.chip).filter({ visible: true }).first().waitFor();
        await page.getByText('拼多多', { exact: true }).first().click();
        // The first page has to be requested before scrolling begins, so that the second entry can
        // be put down to the scroll.
        await waitForCount(requests, 1);
        await page.waitForTimeout(300);
        await scrollList(page, board.chip);
        await waitForCount(requests, 2);
        assert.equal(requests[0].page, '1');
        // Optional chaining makes an absent second request fail as a plain comparison with
        // undefined rather than as a TypeError.
        assert.equal(requests[1]?.page, '2');
        // Paging must also carry the list id along with the page number; asking for page 2 alone
        // is not enough.
        assert.equal(requests[1]?.listId, 'pdd-2');
        await page.screenshot({ path: artifact('boards', `${board.route}.png`) });
        await page.getByText(board.chip).filter({ visible: true }).first().click();
        await waitForScreen(page, 'productDetail');
        assert.deepEqual(screenErrors(page), []);
      });
    }

    await t.case('bargainTop: a price band is chosen and a row opens its item page', async () => {
      page.errors.length = 0;
      const requests = watchRequests(page, 'item-center/cpsTbItem/low/price/list');
      await openPhone(page, '?page=bargainTop');
      await waitForScreen(page, 'bargainTop');
      await page.getByText('6.9元').first().click();
      await waitForCount(requests, 2);
      // The opening request asks for type 1 and the 6.9 band for type 3, so two entries prove that
      // the tap caused exactly one reload.
      assert.deepEqual(
        requests.map(q => q.type),
        ['1', '3'],
      );
      await page.getByText('¥ 6.9').filter({ visible: true }).first().waitFor();
      await page.screenshot({ path: artifact('boards', 'bargainTop.png') });
      await page.getByText('¥ 6.9').filter({ visible: true }).first().click();
      await waitForScreen(page, 'productDetail');
      assert.deepEqual(screenErrors(page), []);
    });

    await t.case('qualityProductNotice: sorts and tabs, the coming tab, and a row to its item page', async () => {
      page.errors.length = 0;
      const requests = watchRequests(page, 'item-center/cpsTbItem/typePage');
      await openPhone(page, '?page=qualityProductNotice');
      await waitForScreen(page, 'qualityProductNotice');
      await page.getByText('券后价', { exact: true }).first().click();
      // The second tap on the same sort turns its direction round: sortType goes from 2 to 1 while
      // sortBy stays 3.
      await page.getByText('券后价', { exact: true }).first().click();
      await page.getByText('活动即将开始').first().click();
      await waitForCount(requests, 4);
      // Four requests are expected: the opening one without a sort, one for each sort tap, and one
      // for the tab. The last has type 7 and still carries sort 3 and 1, so changing tabs must
      // keep the chosen sort.
      assert.deepEqual(
        requests.map(q => [q.type, q.sortBy, q.sortType]),
        [
          ['1', undefined, undefined],
          ['1', '3', '2'],
          ['1', '3', '1'],
          ['7', '3', '1'],
        ],
      );
      await page.getByText('敬请期待').filter({ visible: true }).first().waitFor();
      await page.screenshot({ path: artifact('boards', 'qualityProductNotice.png') });
      await page.getByText(/开抢$/).filter({ visible: true }).first().click();
      await waitForScreen(page, 'productDetail');
      assert.deepEqual(screenErrors(page), []);
    });

    await t.case('goodForecast: the coming tab only asks to wait, a running deal opens its item page', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=goodForecast');
      await waitForScreen(page, 'goodForecast');
      await page.getByText(/^券 ¥/).filter({ visible: true }).first().waitFor();
      await page.screenshot({ path: artifact('boards', 'goodForecast.png') });
      await page.getByText('即将开抢', { exact: true }).first().click();
      await page.waitForTimeout(500);
      await page.getByText('敬请期待').filter({ visible: true }).first().click();
      await page.waitForTimeout(300);
      const infos = (await hostCalls(page)).filter(c => c.method === 'showInfoWithStatus').map(c => c.args?.text);
      // Comparing the whole list proves that the tap gave one notice and no more.
      assert.deepEqual(infos, ['活动即将开始,敬请期待']);
      // The document title still names this route, which shows that the tap on a coming deal did
      // not navigate.
      assert.equal(await page.title(), 'goodForecast');
      await page.getByText('火热开抢', { exact: true }).first().click();
      await page.waitForTimeout(500);
      await page.getByText(/^券 ¥/).filter({ visible: true }).first().click();
      await waitForScreen(page, 'productDetail');
      assert.deepEqual(screenErrors(page), []);
    });
  } finally {
    await context.close();
  }
}
