/*
 * Checks what the preview draws and reports in an iOS context: the item page's tabs, remote
 * pictures, a video, the saving of share pictures, and launches without parameters. The cases take
 * turns on one page, and watch() attaches its listeners before the first navigation, filling the
 * `seen` object that the cases read. The placeholder's byte length has to be stored in that object
 * before any picture can be matched against it. Cases clear the lists they are about to assert,
 * since the listeners keep adding for the page's whole life.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'what a shopper sees in the preview';

const ITEM = '?page=productDetail&platItemId=652318870123&platForm=1&itemType=1';

/** Remote pictures that were answered with the neutral placeholder, and console errors. */
function watch(page) {
  // placeholderSize is left out here and set by the caller later; until then the check in the
  // response handler counts no picture at all.
  const seen = { placeholders: [], consoleErrors: [] };
  page.on('response', async res => {
    const url = res.url();
    if (
      res.request().resourceType() === 'image' &&
      !url.startsWith('data:') &&
      !new URL(url).host.startsWith('127.0.0.1')
    ) {
      // Reading a body can fail, for instance when the page navigates away first; null then skips
      // the picture instead of raising an unhandled rejection inside the listener.
      const body = await res.body().catch(() => null);
      if (body && seen.placeholderSize !== undefined && body.length === seen.placeholderSize) {
        seen.placeholders.push(url);
      }
    }
  });
  page.on('console', message => {
    if (message.type() === 'error') {
      seen.consoleErrors.push(message.text());
    }
  });
  return seen;
}

export default async function previewFidelity(t) {
  const context = await newContext(t.browser, t.url, { platform: 'ios' });
  try {
    const page = await newPage(context);
    const seen = watch(page);
    await openPhone(page, '?page=pageNotFound');
    // The placeholder is recognised by its length in bytes alone, so this must be the same file
    // that answers the remote pictures.
    seen.placeholderSize = (await (await page.request.get('/fixtures/img/placeholder.png')).body()).length;

    await t.case('item page: every section gets its tab and the indicator follows the tab pressed', async () => {
      page.errors.length = 0;
      seen.consoleErrors.length = 0;
      await openPhone(page, ITEM);
      await waitForScreen(page, 'productDetail');
      await page.waitForTimeout(1500);
      await page.evaluate(() => {
        const scroll = document.querySelector('[data-testid="product-scroll"]');
        scroll.scrollTop = 400;
      });
      await page.waitForTimeout(400);
      const bar = page.getByTestId('nav-bar');
      for (const label of ['商品', '发圈素材', '详情', '热销榜单']) {
        await bar.getByText(label, { exact: true }).waitFor();
      }
      await bar.getByText('详情', { exact: true }).click();
      // The page scrolls to the section and settles its tab once the scrolling has rested.
      await page
        .waitForFunction(
          () => document.querySelector('[data-testid="nav-indicator"]')?.parentElement?.innerText === '详情',
          undefined,
          { timeout: 5000 },
        )
        .catch(() => undefined);
      // A timeout of the wait above is swallowed, so the label is read afresh here and the
      // assertion can show which tab was really underlined.
      const underlined = await page.evaluate(
        () => document.querySelector('[data-testid="nav-indicator"]')?.parentElement?.innerText,
      );
      assert.equal(underlined, '详情');
      // The marketplace's public data is read without the User-Agent header a browser refuses.
      assert.deepEqual(seen.consoleErrors, []);
      assert.deepEqual(page.errors, []);
    });

    await t.case('the screens that draw remote pictures get drawn fixtures, not the placeholder', async () => {
      seen.placeholders.length = 0;
      for (const query of [
        '?page=spike',
        '?page=tmPage',
        '?page=bigBrandPage',
        '?page=search',
        '?page=faceToFaceInvite',
        '?page=beanCenter',
        ITEM,
      ]) {
        await openPhone(page, query);
        // The listener works asynchronously, so each screen gets time to request its pictures and
        // have their bodies measured before the next navigation replaces it.
        await page.waitForTimeout(1200);
      }
      assert.deepEqual(seen.placeholders, []);
      // The flash sale's wide header picture no longer widens the page.
      await openPhone(page, '?page=spike');
      await page.waitForTimeout(600);
      // Any element reaching past the right edge would raise scrollWidth above the phone's 375 px.
      assert.equal(await page.evaluate(() => document.scrollingElement.scrollWidth), 375);
    });

    await t.case('the examine video is served and plays without a page error', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=examineItemDetail&itemId=9001');
      await waitForScreen(page, 'examineItemDetail');
      await page.getByRole('button', { name: '播放视频' }).first().click();
      await page.waitForTimeout(1200);
      const state = await page.evaluate(() => {
        const video = document.querySelector('video');
        return video ? { time: video.currentTime, failed: video.error !== null } : null;
      });
      // Three things must hold: a video element exists, it has no media error, and its clock has
      // moved past zero, which shows that it really played. The state is printed on failure to
      // tell these apart.
      assert.ok(state && !state.failed && state.time > 0, JSON.stringify(state));
      assert.deepEqual(page.errors, []);
    });

    await t.case('saving the share pictures reports the album outcome', async () => {
      page.errors.length = 0;
      await openPhone(page, ITEM);
      await waitForScreen(page, 'productDetail');
      await page.getByText('分享返').first().click();
      await waitForScreen(page, 'sharePage');
      await page.getByText('保存已选图').click();
      await page.waitForTimeout(1500);
      const toasts = (await hostCalls(page))
        .filter(c => c.method === 'showSuccessWithStatus' || c.method === 'showErrorWithStatus')
        .map(c => c.args?.text);
      // Comparing the whole list requires exactly one toast: a second success or an added error
      // message would fail as well.
      assert.deepEqual(toasts, ['保存成功']);
      await page.screenshot({ path: artifact('preview', 'share-saved.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('bare launches show their empty block with a way back', async () => {
      // These routes are opened with no parameters besides the page name. The route is passed as
      // the assertion message because the loop would otherwise hide which screen failed.
      for (const route of ['explain', 'cartList', 'videoPlayer', 'applyDetail', 'examineItemDetail']) {
        page.errors.length = 0;
        await openPhone(page, `?page=${route}`);
        await waitForScreen(page, route);
        await page.getByText('暂无数据').first().waitFor();
        await page.getByRole('button', { name: '返回' }).first().waitFor();
        assert.deepEqual(page.errors, [], route);
      }
    });
  } finally {
    await context.close();
  }
}
