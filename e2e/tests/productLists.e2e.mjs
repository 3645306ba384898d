/*
 * Covers the goods lists: searching through to an item, titles beside their platform tags, a
 * presale's payment period, and removing a favourite by swipe. All cases share one Android page
 * and clear page.errors before they navigate. Two helpers do what locators alone can't: dragLeft()
 * plays a swipe with mouse events, and taggedTitles() measures in the browser where a title's
 * first character was laid out. The title check is registered once for each of two routes, so each
 * route reports as a case of its own.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'product lists and search';

/** A mouse drag to the left across an element, as a user swipes a row in the browser. */
async function dragLeft(page, locator, distance) {
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // The pointer starts 10 px inside the right edge and travels in ten moves; a distance of 120
  // makes steps of 12 px, about 16 ms apart. A single jump would give a gesture recogniser no
  // movement to follow.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width - 10 - (distance * step) / 10, y + 1);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // The row may still be sliding after the release, so callers get it back only once it has had
  // time to settle.
  await page.waitForTimeout(400);
}

/**
 * Each platform tag laid over the start of a goods title, with the title's first drawn character:
 * the tag's right edge and the character's left edge, as the browser laid them out.
 */
function taggedTitles(frame) {
  return frame.evaluate(async () => {
    // Character positions depend on the font in use, so measuring before the fonts are ready could
    // give edges that shift afterwards.
    await document.fonts.ready;
    const names = ['天猫', '淘宝', '京东', '拼多多', '苏宁', '饿了么', '唯品会'];
    return [...document.querySelectorAll('#root [aria-label]')]
      .filter(tag => names.includes(tag.getAttribute('aria-label')))
      .map(tag => {
        // The title is expected right after the tag's wrapper. A tag used elsewhere, without a
        // text node in that place, gives null and is dropped by the final filter.
        const text = tag.parentElement?.nextElementSibling;
        const node = text?.firstChild;
        if (!node || node.nodeType !== window.Node.TEXT_NODE) {
          return null;
        }
        // Leading blanks are skipped so that the visible character is measured: if the text begins
        // with two spaces, first is 2 and the range covers the third character alone.
        const first = node.data.search(/\S/);
        const range = document.createRange();
        range.setStart(node, first);
        range.setEnd(node, first + 1);
        const char = range.getBoundingClientRect();
        const box = tag.getBoundingClientRect();
        return {
          title: node.data.trim().slice(0, 12),
          tagRight: box.right,
          charLeft: char.left,
          sameLine: char.top < box.bottom && char.bottom > box.top,
        };
      })
      .filter(Boolean);
  });
}

export default async function productLists(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('a search from the Tmall page leads to an item page', async () => {
      page.errors.length = 0;
      await openPhone(page);
      await waitForScreen(page, 'tmPage');
      // No route was given to openPhone, so this case also relies on the Tmall page being the
      // default screen.
      await page.getByText('搜索海量淘宝优惠券').first().click();
      await waitForScreen(page, 'search');
      await page.getByPlaceholder('搜一搜 更省钱').fill('手机');
      await page.getByText('手机新款2026').first().click();
      await page.getByText('拼多多').first().click();
      await page.getByText(/^¥ /).filter({ visible: true }).first().click();
      await waitForScreen(page, 'productDetail');
      await page.screenshot({ path: artifact('lists', 'search-item.png') });
      assert.deepEqual(page.errors, []);
    });

    for (const [route, label] of [
      ['tmPage', 'the Tmall page'],
      ['favoritePage', 'the favourites'],
    ]) {
      await t.case(`the goods titles of ${label} start after their platform tag, not under it`, async () => {
        page.errors.length = 0;
        await openPhone(page, `?page=${route}`);
        await waitForScreen(page, route);
        await page.waitForFunction(() => document.querySelectorAll('#root [aria-label="淘宝"]').length > 0);
        const titles = await taggedTitles(page);
        // An empty result would let the loop below pass without checking anything, hence the
        // minimum of two titles.
        assert.ok(titles.length >= 2, `tagged titles drawn: ${titles.length}`);
        for (const row of titles) {
          assert.ok(row.sameLine, `the tag of "${row.title}" lies on its first line`);
          assert.ok(
            row.charLeft >= row.tagRight,
            `"${row.title}" starts at ${row.charLeft}, under its tag up to ${row.tagRight}`,
          );
        }
        assert.deepEqual(page.errors, []);
      });
    }

    await t.case('the Tmall presale takes its balance in the days after today, beside its coupon countdown', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=productDetail&platItemId=687001234567&platForm=1&itemType=3');
      await waitForScreen(page, 'productDetail');
      // From the third day after today (Beijing, by the page's clock) to the end of the fifth.
      const day = days => new Date(Date.now() + 8 * 3600 * 1000 + days * 24 * 3600 * 1000).toISOString().slice(0, 10);
      // Adding eight hours before taking the UTC date gives Beijing's calendar day: at 17:00 UTC
      // on the 10th it is already the 11th there, so day(3) names the 14th and day(5) the 16th.
      // slice(5) cuts the year and its hyphen off the end date, leaving month and day.
      await page.getByText(`支付尾款时间：${day(3)} 00:00 - ${day(5).slice(5)} 23:59`).waitFor();
      await page.screenshot({ path: artifact('lists', 'presale.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('a favourite is swiped open and removed in the browser', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=favoritePage');
      await waitForScreen(page, 'favoritePage');
      const row = page.getByText(/轻氧 超薄速干运动T恤/).first();
      await row.waitFor();
      await dragLeft(page, row, 120);
      // The drag opened the row and did not press it.
      assert.equal(await page.title(), 'favoritePage');
      await page.getByText('删除').nth(1).click();
      await page.waitForTimeout(800);
      const toasts = (await hostCalls(page)).filter(c => c.method === 'showSuccessWithStatus').map(c => c.args?.text);
      // The full list is compared, so the removal has to be confirmed exactly once.
      assert.deepEqual(toasts, ['删除成功']);
      await page.screenshot({ path: artifact('lists', 'favourite-removed.png') });
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}
