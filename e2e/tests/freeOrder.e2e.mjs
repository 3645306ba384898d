/*
 * Follows a shopper on one iOS page from the curated list into a live room, and from there to the
 * item page. The room fills itself over several seconds, so the steps wait for each kind of
 * material to appear before one is saved. The second case launches rooms directly by query to see
 * them sold out and without a login.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'free-order list and live room';

export default async function freeOrder(t) {
  const context = await newContext(t.browser, t.url, { platform: 'ios' });
  try {
    const page = await newPage(context);

    await t.case('from the curated list into a running room whose materials are saved', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=goodStuff');
      await waitForScreen(page, 'goodStuff');
      await page.getByText('好货RUVO选').first().waitFor();
      await page.getByText(/已买/).first().waitFor();
      await page.screenshot({ path: artifact('freeOrder', 'list.png') });
      await page.getByText(/已买/).first().click();
      await waitForScreen(page, 'broadcast');

      // The winners popup greets the room once; its close button leaves the room running.
      await page.getByText('恭喜以下宝宝').waitFor();
      await page.screenshot({ path: artifact('freeOrder', 'popup.png') });
      // More than one element can carry this label. The popup's button is the last of them in
      // document order, so last() closes the popup and not the room.
      await page.getByLabel('关闭', { exact: true }).last().click();
      await page.getByText('12人已免单').waitFor();

      // The feed posts the first material at once, a picture 3 s later; the ticker shows bubbles.
      await page.getByText(/今日免单/).waitFor();
      await page.getByText('已购买').first().waitFor({ timeout: 5000 });
      await page.getByLabel('查看图片').first().waitFor({ timeout: 5000 });
      // The address alone would also match an image that is not laid out yet or only a small one,
      // so it must be drawn wider than 200 px. The `undefined` fills the argument slot, as the
      // timeout is read from the third parameter.
      await page.waitForFunction(
        () => [...document.querySelectorAll('img')].some(img => img.src.includes('live-material-900x600') && img.getBoundingClientRect().width > 200),
        undefined,
        { timeout: 5000 },
      );
      await page.getByLabel('播放视频').first().waitFor({ timeout: 5000 });
      await page.screenshot({ path: artifact('freeOrder', 'room.png') });

      await page.getByLabel('下载素材').click();
      // The download is over when the indicator has been both shown and hidden. Reading the log
      // sooner would miss an error that comes at the end.
      await page.waitForFunction(
        () => (window.__hostCalls ?? []).some(c => c.method === 'hideLoading' && c.at > 0) &&
          (window.__hostCalls ?? []).some(c => c.method === 'showLoading'),
        undefined,
        { timeout: 5000 },
      );
      const calls = await hostCalls(page);
      const loading = calls.filter(c => c.method === 'showLoading').map(c => c.args?.text);
      // Comparing the list of texts proves that there was one indicator only, and that it was the
      // one of this download.
      assert.deepEqual(loading, ['正在下载']);
      assert.deepEqual(calls.filter(c => c.method === 'showErrorWithStatus'), []);

      // Buying opens the item page.
      await page.getByText('购买', { exact: true }).click();
      await waitForScreen(page, 'productDetail');
      assert.deepEqual(page.errors, []);
    });

    await t.case('a sold-out room offers no buttons; logged out, share opens nothing and buy opens the item', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=broadcast&activityId=1&itemId=680011223302&platForm=1&activityItemId=9003');
      await waitForScreen(page, 'broadcast');
      await page.getByText('抢光啦').waitFor();
      // The count is taken once, without waiting, so it relies on the sold-out text above to show
      // that the room has been drawn.
      assert.equal(await page.getByText('分享', { exact: true }).count(), 0);

      await openPhone(page, '?page=broadcast&activityId=1&itemId=680011223301&platForm=1&activityItemId=9003&hostProfile=loggedOut');
      await waitForScreen(page, 'broadcast');
      await page.getByText('3人已免单').waitFor();
      await page.getByText('分享', { exact: true }).click();
      // A tap that should do nothing gives no event to wait for, so 600 ms are left for a screen
      // to open by mistake before the title is read.
      await page.waitForTimeout(600);
      assert.equal(await page.title(), 'broadcast');
      await page.getByText('购买', { exact: true }).click();
      // Buying needs no login at this point: the item page opens for a logged-out user too.
      await waitForScreen(page, 'productDetail');
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}
