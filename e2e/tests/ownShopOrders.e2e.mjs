/*
 * Tests the order lists in a tab pager, where several pages are in the document at once and
 * ordinary visibility says too little. inView measures where matches lie, while onScreen and
 * goneFromScreen poll it until one is there or none is left. The cases then change an order, open
 * its detail or search for it, and check that the right tab follows. Both polling helpers throw
 * after their timeout, so a list that never reloads fails the case.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, tapInView, waitForScreen } from '../helpers.mjs';

export const title = 'own-shop order lists and search';

/**
 * Which matches lie on the page in view: the tab pager keeps its other pages drawn beside it, out of
 * the phone's width, where Playwright still counts them as visible.
 */
function inView(locator) {
  // Gives one boolean per match, in document order, and an empty list when nothing matches; it
  // does not wait.
  return locator.evaluateAll(elements =>
    elements.map(element => {
      const box = element.getBoundingClientRect();
      // Only the left edge is tested against the width: on a phone 360 wide, a page starting at 0
      // is in view and its neighbour at 360 is not. Height position is ignored, so a card further
      // down the list still counts.
      return box.width > 0 && box.height > 0 && box.left >= 0 && box.left < window.innerWidth;
    }),
  );
}

/** The first match in view, once there is one. */
async function onScreen(locator, timeout = 10000) {
  // The page is looked at before the clock, so at least one look is taken even with a timeout of
  // 0.
  const until = Date.now() + timeout;
  for (;;) {
    const index = (await inView(locator)).indexOf(true);
    if (index >= 0) {
      // The position among the booleans is also the position among the matches: false, true gives
      // nth(1). A locator is resolved again when used, so act on it before the list changes.
      return locator.nth(index);
    }
    if (Date.now() > until) {
      throw new Error(`nothing in view: ${locator}`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** Waits until no match is in view. */
async function goneFromScreen(locator, timeout = 10000) {
  // No match at all also counts as gone. Call this after the element has been seen, or a list that
  // has not loaded yet passes at once.
  const until = Date.now() + timeout;
  while ((await inView(locator)).includes(true)) {
    if (Date.now() > until) {
      throw new Error(`still in view: ${locator}`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

export default async function ownShopOrders(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('own-shop orders page by state, a card and a detail report reload the right tab', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=privateOrder&tab=4');
      await waitForScreen(page, 'privateOrder');
      // Finds a card line by order number, so that buttons and states can be looked up within that
      // one order.
      const block = number => page.getByTestId('card-line').filter({ hasText: `订单编号:${number}` });
      // 待收货 (the hub's entry: tab 4), once the bar has turned to it; the first order awaiting receipt.
      await page.locator('[data-testid="tab-4"][aria-selected="true"]').waitFor();
      await onScreen(block('8100000301'));
      await page.screenshot({ path: artifact('ownShopOrders', 'awaiting-receipt.png') });
      await tapInView(block('8100000301').getByText('确认收货'));
      // Confirming receipt moves the order out of this tab, so its disappearance shows that the
      // tab was reloaded.
      await goneFromScreen(block('8100000301'));
      const calls = await hostCalls(page);
      assert.ok(calls.some(c => c.method === 'showSuccessWithStatus' && c.args?.text === '已收货'));

      // 全部 still shows what it loaded first, until a report without a status (a detail's) arrives.
      await page.getByTestId('tab-0').getByText('全部').click();
      // The old state is awaited on purpose: if 已完成 stood here already, the event sent next would
      // prove nothing.
      await onScreen(block('8100000301').filter({ hasText: '已发货' }));
      await page.evaluate(() => window.__preview.host.emit('orderListRefresh'));
      await onScreen(block('8100000301').filter({ hasText: '已完成' }));

      // Further pages come as the list scrolls.
      await page.mouse.move(187, 500);
      // Stops as soon as the order is in the document, after at most 40 turns of the wheel;
      // onScreen then checks that it lies on the page in view.
      for (let i = 0; i < 40 && (await page.getByText('订单编号:8100002601').count()) === 0; i++) {
        await page.mouse.wheel(0, 1200);
        await page.waitForTimeout(100);
      }
      await onScreen(page.getByText('订单编号:8100002601'));

      await page.getByText('粉丝购买').click();
      // In the other list the numbers begin with 82, which tells its cards from the 81 orders seen
      // before.
      await onScreen(page.getByText(/^订单编号:82/));
      await onScreen(page.getByText('查看商品'));
      // A tab's test id gives its position, not its meaning: tab-4 was 待收货 in the list before and
      // reads 已失效 here. Adding the text makes sure the intended tab is tapped.
      await page.getByTestId('tab-4').getByText('已失效').click();
      await onScreen(page.getByText('订单编号:8200000401'));
      await page.screenshot({ path: artifact('ownShopOrders', 'fans-invalid.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case("a detail's close reloads the tab it was opened from", async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=privateOrder&tab=1');
      await waitForScreen(page, 'privateOrder');
      await page.locator('[data-testid="tab-1"][aria-selected="true"]').waitFor();
      const block = page.getByTestId('card-line').filter({ hasText: '订单编号:821001' });
      await tapInView(block.getByText('订单编号:821001'));
      await waitForScreen(page, 'orderDetails');
      // No back is tapped afterwards; cancelling must itself return to the list.
      await page.getByText('取消订单', { exact: true }).click();
      await waitForScreen(page, 'privateOrder');
      // The order was tapped in this tab earlier, so its absence now means the tab it was opened
      // from has reloaded.
      await goneFromScreen(block);
      const calls = await hostCalls(page);
      assert.ok(calls.some(c => c.method === 'showSuccessWithStatus' && c.args?.text === '关闭成功'));
      assert.deepEqual(page.errors, []);
    });

    await t.case('history orders, and an order found by its number', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=privateOrder&isHistory=true');
      await waitForScreen(page, 'privateOrder');
      await onScreen(page.getByText('订单编号:9100000101'));
      // The inner await yields the locator in view, the outer one the tap. The search text on the
      // list works as a button that opens the search screen.
      await (await onScreen(page.getByText('搜索全部订单'))).click();
      await waitForScreen(page, 'searchPrivateOrder');
      await page.getByPlaceholder('请输入订单号和商品标题查询').fill('9100000101');
      await page.getByText('搜索', { exact: true }).click();
      await onScreen(page.getByText('订单编号:9100000101'));
      await page.screenshot({ path: artifact('ownShopOrders', 'search-found.png') });
      // The search is kept when the tab changes, and this number has no result there. The empty
      // notice must lie on the page in view, not on a neighbouring one.
      await page.getByText('粉丝出单').click();
      await onScreen(page.getByText('暂无数据'));
      assert.deepEqual(page.errors, []);
    });

    await t.case(
      'points-mall orders total in beans; "支付" of a ground-promotion order replaces the list',
      async () => {
        page.errors.length = 0;
        await openPhone(page, '?page=morviBeansOrders');
        await waitForScreen(page, 'morviBeansOrders');
        // The total is expected as a number of beans with no ¥ sign.
        await onScreen(page.getByText('合计: 3600RUVO豆 (包邮)'));
        await page.getByTestId('tab-2').getByText('待发货').click();
        await onScreen(page.getByText('提醒发货'));
        await page.screenshot({ path: artifact('ownShopOrders', 'points-mall.png') });

        await openPhone(page, '?page=pushOrder');
        await waitForScreen(page, 'pushOrder');
        // Without exact, the two characters would also match longer texts that contain them.
        await (await onScreen(page.getByText('支付', { exact: true }))).click();
        await waitForScreen(page, 'pushOrderDetails');
        assert.deepEqual(page.errors, []);
      },
    );
  } finally {
    await context.close();
  }
}
