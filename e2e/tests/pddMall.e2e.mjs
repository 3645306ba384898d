/*
 * Runs three browser cases over the mall and ranking screens on a single page that they share, one
 * after another. Each case empties page.errors, opens its own route with openPhone, waits for the
 * named screen and ends by asserting that the list is still empty, so an error from an earlier
 * case isn't charged to a later one. The outer finally closes the context even when a case throws.
 */
import assert from 'node:assert/strict';
import { artifact, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'Pinduoduo mall and rankings';

/** The top of the first element showing `text`, in page pixels. */
async function topOf(page, text) {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  // An element without a box gives NaN, and since comparisons with NaN are false, the assertions
  // on the position then fail instead of passing by accident.
  return box?.y ?? NaN;
}

export default async function pddMall(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('the mall scrolls as one page under a sticky tab bar, and a row opens its item page', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=pddMall');
      await waitForScreen(page, 'pddMall');
      await page.getByText('精选', { exact: true }).first().waitFor();
      await page.getByText(/^已售/).first().waitFor();
      assert.ok((await page.getByRole('tab').count()) > 5);
      await page.screenshot({ path: artifact('pddMall', 'mall-top.png') });
      const before = await topOf(page, '精选');

      // Scrolling the page moves header and goods together; the tab bar stops under the title bar.
      const scroll = page.getByTestId('pddMallScroll');
      await scroll.hover();
      // Eight turns of 400 px ask for 3200 px in all, with pauses between them; the further 300 ms
      // lets the position rest before it is measured.
      for (let i = 0; i < 8; i++) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(60);
      }
      await page.waitForTimeout(300);
      const stuck = await topOf(page, '精选');
      assert.ok(stuck < before, `the tab bar moved up (${before} -> ${stuck})`);
      // A bar that scrolled along freely would end far above the viewport with a negative top, so
      // this window tells a pinned bar from one that merely moved.
      assert.ok(stuck > 30 && stuck < 110, `the tab bar sticks under the title bar (${stuck})`);
      assert.equal(await page.getByText('搜一搜更省钱').isVisible(), true);
      await page.screenshot({ path: artifact('pddMall', 'mall-sticky.png') });

      // Another category: its list gets the page's height and its rows show.
      await page.getByText('清仓', { exact: true }).first().click();
      await page.waitForTimeout(600);
      // Rows of the category left behind can stay in the document, so the visible filter has to
      // come before first(), which could otherwise pick a hidden row.
      await page.getByText(/^已售/).filter({ visible: true }).first().waitFor();

      await page.getByText(/^已售/).filter({ visible: true }).first().click();
      await waitForScreen(page, 'productDetail');
      await page.screenshot({ path: artifact('pddMall', 'item.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('a launch with failing categories shows the header without tabs', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=pddMall&previewFail=item-center%2FpddItemCategory%2Flist');
      await waitForScreen(page, 'pddMall');
      await page.getByText('搜一搜更省钱').waitFor();
      // count() reads the document at once without waiting, so this pause gives late tabs a chance
      // to appear before their absence is asserted.
      await page.waitForTimeout(400);
      assert.equal(await page.getByRole('tab').count(), 0);
      assert.deepEqual(page.errors, []);
    });

    await t.case('the rankings switch tabs and open a row', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=rankingList');
      await waitForScreen(page, 'rankingList');
      await page
        .getByText(/^24小时热销/)
        .first()
        .waitFor();
      await page.getByText('高佣榜', { exact: true }).click();
      await page.getByText(/^月销/).first().waitFor();
      await page.screenshot({ path: artifact('pddMall', 'rankings.png') });
      await page.getByText(/^月销/).first().click();
      await waitForScreen(page, 'productDetail');
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}
