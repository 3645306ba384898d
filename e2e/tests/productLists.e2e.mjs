import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'product lists and search';

/** A mouse drag to the left across an element, as a user swipes a row in the browser. */
async function dragLeft(page, locator, distance) {
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width - 10 - (distance * step) / 10, y + 1);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(400);
}

export default async function productLists(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('a search from the Tmall page leads to an item page', async () => {
      page.errors.length = 0;
      await openPhone(page);
      await waitForScreen(page, 'tmPage');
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
      assert.deepEqual(toasts, ['删除成功']);
      await page.screenshot({ path: artifact('lists', 'favourite-removed.png') });
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}
