/*
 * Covers the fan and elite leaderboards, the contribution ranking, the fans by type and the two
 * task pages, all on one Android page that each case launches afresh. Most checks read texts off
 * the screen, while the fan board is also checked by the requests it sent, which show how far its
 * paging went. Errors are compared through screenErrors, which leaves out one browser message that
 * does not come from the screens.
 */
import assert from 'node:assert/strict';
import { artifact, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'leaderboards, contribution ranking, fans by type and the task pages';

/** The requests the phone sent to `path`, by their query. */
function watchRequests(page, path) {
  // The caller gets this very array, and the listener keeps adding to it as requests go out. It
  // must therefore be asked for before the page is launched, or the first requests are missed.
  const seen = [];
  page.on('request', request => {
    const url = new URL(request.url());
    // The leading slash makes the match start at a whole path segment, while any prefix in front
    // of the path is still accepted.
    if (url.pathname.endsWith('/' + path)) {
      // Values stay strings, which is why the checks compare with '1' and '10'. Of a key that is
      // repeated in the query only the last value is kept.
      seen.push(Object.fromEntries(url.searchParams.entries()));
    }
  });
  return seen;
}

function screenErrors(page) {
  // A failed service worker update is reported by the browser about its own refresh. Only messages
  // that begin with these words are dropped, so every other error still fails the case.
  return page.errors.filter(message => !message.startsWith('Failed to update a ServiceWorker'));
}

export default async function fansRanking(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('fansPage: the carousel turns and the fan board stops at fifty rows', async () => {
      page.errors.length = 0;
      const requests = watchRequests(page, 'usercenter/newfans/myFans/info');
      await openPhone(page, '?page=fansPage');
      await waitForScreen(page, 'fansPage');
      await page.getByText('04', { exact: true }).filter({ visible: true }).first().waitFor();
      assert.ok(await page.getByTestId('leaderboard-carousel').count());
      const row = page.getByText('04', { exact: true }).filter({ visible: true }).first();
      const box = await row.boundingBox();
      // The wheel scrolls whatever lies under the pointer, so the pointer is first put on the
      // list, 150 px to the right of the row's left edge.
      await page.mouse.move(box.x + 150, box.y);
      // Each turn scrolls 1500 px and leaves 150 ms for the next page to arrive. The loop ends as
      // soon as the closing text shows, or after 40 turns; the wait behind it then decides whether
      // the end was really reached.
      for (let i = 0; i < 40 && !(await page.getByText('已经游到海底啦').filter({ visible: true }).count()); i++) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(150);
      }
      await page.getByText('已经游到海底啦').filter({ visible: true }).first().waitFor();
      // Five pages of ten rows make the fifty. A sixth request, a page asked for twice or a
      // changed order would all break the comparison. The filter on rankType leaves out requests
      // of the other tabs.
      const firstTab = requests.filter(q => q.rankType === '1').map(q => q.page);
      assert.deepEqual(firstTab, ['1', '2', '3', '4', '5']);
      assert.ok(requests.every(q => q.pageSize === '10'));
      await page.screenshot({ path: artifact('fansRanking', 'fansPage.png') });
      assert.deepEqual(screenErrors(page), []);
    });

    await t.case('elitePage: masked phone numbers in yuan ranks', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=elitePage');
      await waitForScreen(page, 'elitePage');
      // Three digits, four stars and four digits, as in 138****1234.
      await page.getByText(/^\d{3}\*{4}\d{4}$/).filter({ visible: true }).first().waitFor();
      // There is no filter for visibility here on purpose of coverage: a full number of eleven
      // digits may not stand in the document even where it is hidden.
      assert.equal(await page.getByText(/^1\d{10}$/).count(), 0);
      await page.getByText('本月收益', { exact: true }).first().click();
      await page.waitForTimeout(500);
      await page.screenshot({ path: artifact('fansRanking', 'elitePage.png') });
      assert.deepEqual(screenErrors(page), []);
    });

    await t.case('contribution: unpadded places and the update time', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=contribution');
      await waitForScreen(page, 'contribution');
      await page.getByText(/^本数据更新时间为:2026/).first().waitFor();
      // The exact match tells a plain 4 from 04, the form that the fan board uses.
      await page.getByText('4', { exact: true }).filter({ visible: true }).first().waitFor();
      await page.screenshot({ path: artifact('fansRanking', 'contribution.png') });
      assert.deepEqual(screenErrors(page), []);
    });

    await t.case('fansTypeList: a row opens its card, the picker changes the title', async () => {
      page.errors.length = 0;
      // The titles travel as JSON inside the query, and URLSearchParams encodes their quotes and
      // Chinese characters. Key 1 is chosen, so the page starts with 直属粉丝 and the picker offers
      // 间接粉丝 as the other title.
      const q = new URLSearchParams({ page: 'fansTypeList', choiceKey: '1', titleTypes: JSON.stringify({ 1: '直属粉丝', 2: '间接粉丝' }), isOpenTitle: '1' });
      await openPhone(page, '?' + q.toString());
      await waitForScreen(page, 'fansTypeList');
      await page.getByText('最后登录时间').first().waitFor();
      // An amount with two decimals, such as 12.50, serves as the handle for a row: the first
      // visible one is tapped to open that fan's card.
      const income = page.getByText(/^\d+\.\d{2}$/).filter({ visible: true }).first();
      await income.waitFor();
      await income.click();
      await page.getByText('上月预估收益').first().waitFor();
      await page.screenshot({ path: artifact('fansRanking', 'fansCard.png') });
      await page.getByLabel('关闭').first().click();
      await page.waitForTimeout(400);
      await page.getByText('直属粉丝').first().click();
      await page.getByText('间接粉丝').first().click();
      await page.waitForTimeout(400);
      await page.getByText('间接粉丝').first().waitFor();
      assert.deepEqual(screenErrors(page), []);
    });

    await t.case('taskPage: animated rings, the explanation, a zero target', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=taskPage');
      await waitForScreen(page, 'taskPage');
      await page.getByText('有效金粉数').first().waitFor();
      await page.waitForTimeout(1000);
      assert.ok((await page.locator('svg circle').count()) >= 4);
      await page.screenshot({ path: artifact('fansRanking', 'taskPage.png') });
      await page.getByText('查看说明').first().click();
      await page.getByText('完成晋级任务可免费升级为VIP会员').first().waitFor();
      // A target of 0 is the edge case: dividing by it would give NaN or Infinity, yet the page
      // must still draw and say that 0 are left.
      await openPhone(page, '?page=taskPage&taskState=zeroTarget');
      await waitForScreen(page, 'taskPage');
      await page.getByText('还差0完成任务').first().waitFor();
      await page.screenshot({ path: artifact('fansRanking', 'taskPageZero.png') });
      assert.deepEqual(screenErrors(page), []);
    });

    await t.case('communityTasks: the sales ring and a designated product to its item page', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=communityTasks');
      await waitForScreen(page, 'communityTasks');
      await page.getByText('¥ 12680.50').first().waitFor();
      await page.getByText('抢购').first().waitFor();
      await page.screenshot({ path: artifact('fansRanking', 'communityTasks.png') });
      await page.getByText('抢购').first().click();
      await waitForScreen(page, 'productDetail');
      assert.deepEqual(screenErrors(page), []);
    });
  } finally {
    await context.close();
  }
}
