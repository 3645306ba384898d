/*
 * Checks the points centre: its opening state, signing in, claiming a task, a failing task list
 * and the way to the exchange. The first three cases form a chain on one page load, in which the
 * balance goes from 12680 to 12695 to 12715, so their order matters. The later ones open pages of
 * their own. Reward views and the exchange are checked through the logged host calls, since the
 * host is what opens them.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'points centre: balance, sign-in, task tabs, adverts and goods; signing in and claiming through the reward view';

const rewardViews = async page => (await hostCalls(page)).filter(c => c.method === 'showRewardView').map(c => c.args);

export default async function beanCenter(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('points centre: opens with balance, sign-in, four task tabs, adverts and goods', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=beanCenter');
      await waitForScreen(page, 'beanCenter');
      await page.getByText('RUVO豆中心', { exact: true }).waitFor();
      await page.getByTestId('bean-balance').getByText('12680').waitFor();
      await page.getByText('已累计兑换36.50元现金红包').waitFor();
      await page.getByText('签到拿RUVO豆').waitFor();
      for (const tab of ['新人任务', '每日任务', '成长任务', '阅读任务']) {
        await page.getByText(tab, { exact: true }).waitFor();
      }
      await page.getByText('天天抽奖').waitFor();
      await page.getByTestId('bean-task-list-1').getByText('每日双签').waitFor();
      await page.getByText('RUVO豆兑换商城').waitFor();
      // Several goods can be sold out, and a wait on more than one match would throw without
      // first().
      await page.getByText('已抢光').first().waitFor();
      await page.screenshot({ path: artifact('beanCenter', 'centre.png') });
      assert.deepEqual(page.errors, []);
    });

    // Nothing is opened here: the case goes on from the page the first one left, with today not
    // yet signed.
    await t.case('points centre: signing in opens the reward view and takes today\'s cell', async () => {
      page.errors.length = 0;
      await page.getByText('今日', { exact: true }).click();
      await page.waitForFunction(() => (window.__hostCalls ?? []).some(c => c.method === 'showRewardView'));
      // The whole log is compared, so signing in must open exactly one reward view. Its num of 15
      // is what lifts the balance from 12680 to 12695. The values are strings, "true" included.
      assert.deepEqual(await rewardViews(page), [{ num: '15', behavior: '1', obtainType: '1', double: 'true' }]);
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="sign-day-"]').length === 7);
      // nth counts from zero, so this waits until at least three cells read as taken.
      await page.getByText('已领取').nth(2).waitFor();
      // The balance reloaded with the beans of the day.
      await page.getByTestId('bean-balance').getByText('12695').waitFor();
      await page.screenshot({ path: artifact('beanCenter', 'signedIn.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('points centre: a claim opens the reward view; "task" scrolls back to the tasks', async () => {
      page.errors.length = 0;
      // The answer has to be chosen before the click, because the reward view is answered from it.
      await page.evaluate(() => window.__preview.host.choose('ad/showRewardView', 'task'));
      // The log still holds the reward view of the sign-in, so the wait below looks for one more
      // than this number.
      const before = (await rewardViews(page)).length;
      await page.getByTestId('bean-task-list-1').getByTestId('task-button-4').click();
      // The function runs in the browser and cannot see variables of the test, so the count is
      // handed over as an argument.
      await page.waitForFunction(n => (window.__hostCalls ?? []).filter(c => c.method === 'showRewardView').length > n, before);
      assert.deepEqual((await rewardViews(page)).at(-1), { id: '205', num: '20', behavior: '2', obtainType: '1', double: 'false' });
      // The fixture world marked the task done.
      await page.getByTestId('bean-task-list-1').getByTestId('task-button-4').getByText('已完成').waitFor();
      // The 20 beans of the task come on top of the sign-in: 12695 + 20 = 12715.
      await page.getByTestId('bean-balance').getByText('12715').waitFor();
      await page.screenshot({ path: artifact('beanCenter', 'claimed.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('points centre: a failing task list shows its retry', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=beanCenter&fixtureMode=marketing/ruvobean/task/getTaskList~fail');
      await waitForScreen(page, 'beanCenter');
      await page.getByTestId('bean-task-list-1').getByText('加载失败，请点击重试').waitFor();
      // Only the task list fails; the sign-in part must still be there.
      await page.getByText('签到拿RUVO豆').waitFor();
      await page.screenshot({ path: artifact('beanCenter', 'tasksFailed.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('points centre: "兑换现金" opens the exchange when the finger touches it, and on a quick tap', async () => {
      page.errors.length = 0;
      const exchanges = async () =>
        (await hostCalls(page)).filter(c => c.method === 'pushPage' && c.args?.page === 'vuroapp://morviBeanExtract').length;
      // The host opens the exchange in a new container: a tab of its own.
      const nextTab = () => context.waitForEvent('page').catch(() => null);
      // Takes the promise from nextTab, which gives null if no tab came in time; then there is
      // nothing to close.
      const closeOpened = async opened => (await opened)?.close();
      await openPhone(page, '?page=beanCenter');
      await waitForScreen(page, 'beanCenter');
      const button = page.getByTestId('bean-exchange');
      // The mouse works with fixed coordinates, so the box is measured only after the loaded
      // amount is on the page and can no longer shift the button.
      await page.getByText('已累计兑换36.50元现金红包').waitFor();
      const box = await button.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Listening starts before the press, as the tab may open during it and the event would be
      // missed afterwards.
      let opened = nextTab();
      await page.mouse.down();
      // The finger still rests on it.
      await page.waitForFunction(() => (window.__hostCalls ?? []).some(c => c.method === 'pushPage'));
      await page.mouse.up();
      // Still one after the release: the touch opened the exchange, and lifting the finger must
      // not open it again.
      assert.equal(await exchanges(), 1);
      await closeOpened(opened);

      // A tap as quick as a click: down and up at once. The app-wide throttle lets it through after 600 ms.
      await page.waitForTimeout(700);
      opened = nextTab();
      await button.click();
      await page.waitForFunction(() => (window.__hostCalls ?? []).filter(c => c.method === 'pushPage').length === 2);
      // The wait above ends at the second push; this pause gives a surplus third one time to
      // appear before the count.
      await page.waitForTimeout(200);
      assert.equal(await exchanges(), 2);
      await closeOpened(opened);
      assert.deepEqual(page.errors, []);
    });

    await t.case('points centre: the host panel offers the reward view\'s "task" answer', async () => {
      // The panel belongs to the shell around the phone, so this case uses a context of its own
      // and closes it itself.
      const shellContext = await newContext(t.browser, t.url, { shell: true });
      try {
        const shell = await newPage(shellContext);
        await shell.goto('/');
        const select = shell.locator('select[id="choice-ad/showRewardView"]');
        await select.waitFor();
        // The order of the options is compared too. The rewarded video, checked next, must not
        // offer "task".
        assert.deepEqual(await select.locator('option').allTextContents(), ['succeed', 'fail', 'cancel', 'task']);
        assert.deepEqual(await shell.locator('select[id="choice-ad/playRewardedVideo"] option').allTextContents(), ['succeed', 'fail', 'cancel']);
      } finally {
        await shellContext.close();
      }
    });
  } finally {
    await context.close();
  }
}
