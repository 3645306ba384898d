/*
 * Follows the commission order list through loading, success, history mode and failure. The query
 * chooses the situation: it can hold the list request back, switch the hub to history or name a
 * list that fails. The cases then wait for text or a test id that appears once the screen has
 * reacted, and read toasts from the recorded host calls. Each case starts from a new openPhone on
 * the shared page, with page.errors emptied first and checked last.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'commission orders';

export default async function orders(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('the order screen with its list held shows it loads, then the rows', async () => {
      page.errors.length = 0;
      // The ~held ending keeps the list request unanswered until releaseHeld runs, so the loading
      // state lasts as long as the checks need.
      await openPhone(page, '?page=order&fixtureMode=trade/orderCommission/queryOrderCommissionPage~held');
      await waitForScreen(page, 'order');
      const spinner = page.getByTestId('refresh-control-spinner').filter({ visible: true }).first();
      await spinner.waitFor();
      // count() does not wait, so the spinner's container has to be visible first. A count of zero
      // is falsy and fails the assertion.
      assert.ok(await spinner.getByRole('progressbar').count(), 'a loading indicator');
      await page.screenshot({ path: artifact('orders', 'order-held.png') });
      // Must come after the checks and the screenshot of the loading state, since the answer makes
      // the spinner go away.
      await page.evaluate(() => window.__preview.releaseHeld());
      await page.getByText(/^预计返 ¥\d/).filter({ visible: true }).first().waitFor();
      // With the visible filter in the locator, a spinner that is merely hidden no longer matches
      // and counts as gone, even if it stays in the document.
      await page.getByTestId('refresh-control-spinner').filter({ visible: true }).waitFor({ state: 'detached' });
      assert.deepEqual(page.errors, []);
    });

    await t.case('the order hub leads through the order screen and a card to the item page', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=totalOrder');
      await waitForScreen(page, 'totalOrder');
      await page.getByText('可查看5月1日前的历史订单').waitFor();
      await page.screenshot({ path: artifact('orders', 'hub.png') });
      await page.getByText('拼多多', { exact: true }).click();
      await waitForScreen(page, 'order');
      // The red-packet banner, the summary of the invalid tab and the cards of the first tab.
      await page.getByText('好友助力拆红包，最高可得88元').waitFor();
      const card = page.getByText(/森之味 每日坚果/).filter({ visible: true }).first();
      await card.waitFor();
      // A row with a reason for being invalid is expected here before the invalid tab is opened.
      await page.getByText('失效原因:比价失效').filter({ visible: true }).first().waitFor();
      await page.screenshot({ path: artifact('orders', 'order-screen.png') });

      // Masking hides the amounts of the cards already shown.
      await page.getByRole('switch').click();
      await page.getByText('预计返 ¥***').filter({ visible: true }).first().waitFor();
      await page.getByRole('switch').click();
      // The digit after ¥ tells a real amount from the masked ¥***, so this proves the second tap
      // on the switch restored the figures.
      await page.getByText(/^预计返 ¥\d/).filter({ visible: true }).first().waitFor();

      await page.getByText('已失效', { exact: true }).first().click();
      await page.getByText('失效订单数').filter({ visible: true }).first().waitFor();
      await page.screenshot({ path: artifact('orders', 'invalid-tab.png') });
      // Goes back to the first tab so that the copy and the item link below are used on its cards.
      await page.getByText('全部', { exact: true }).first().click();

      await page.getByText('复制').filter({ visible: true }).first().click();
      // The lists of several tabs can be in the document together, so the first visible link is
      // taken, not simply the first.
      await page.getByText('查看商品').filter({ visible: true }).first().click();
      await waitForScreen(page, 'productDetail');
      await page.screenshot({ path: artifact('orders', 'item-page.png') });
      const calls = await hostCalls(page);
      // By now the item page covers the orders. The toast of the earlier copy is found in the call
      // list, which outlives the change of screen.
      assert.ok(calls.some(c => c.method === 'showSuccessWithStatus' && c.args?.text === '复制成功'));
      assert.deepEqual(page.errors, []);
    });

    await t.case('the history hub hands history mode to the order screen', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=totalOrder&isHistory=true');
      await waitForScreen(page, 'totalOrder');
      await page.getByText('历史订单').first().waitFor();
      // The notice that the ordinary hub shows must be absent. As count() answers at once, the
      // wait for 历史订单 has to come first, or an undrawn page would pass.
      assert.equal(await page.getByText('可查看5月1日前的历史订单').count(), 0);
      await page.getByText('全部订单').first().click();
      await waitForScreen(page, 'order');
      // isHistory was given to the hub alone; this search text on the order screen is the sign
      // that the mode was handed on.
      await page.getByText('搜索全部订单').filter({ visible: true }).first().waitFor();
      await page.screenshot({ path: artifact('orders', 'history-orders.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('a failing order list offers a retry', async () => {
      page.errors.length = 0;
      // Here the combination of shopType and isHistory leads to the failing list, without a
      // fixtureMode. The final check also requires that the failed load raises no page error.
      await openPhone(page, '?page=order&shopType=5&isHistory=true');
      await waitForScreen(page, 'order');
      await page.getByText('加载失败，请点击重试').filter({ visible: true }).first().waitFor();
      await page.screenshot({ path: artifact('orders', 'failing-list.png') });
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}
