/*
 * Walks the KFC, fuel and cinema order lists on an Android-platform page, then follows single
 * orders into their details, a cancellation, a repeated payment and a cinema link. The cases share
 * one page and find orders by fixed numbers through the card helper, so those numbers and their
 * starting states must exist in the fixture data. Results drawn in the page are awaited as text,
 * while toasts, payments and pushed pages are looked up in the recorded host calls.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'life-service orders: KFC, fuel and cinema';

/**
 * Hidden matches are dropped before the first is taken, because a screen left underneath may still
 * hold the same text in the document.
 */
const visible = (page, text, options = {}) => page.getByText(text, options).filter({ visible: true }).first();

/** The card of one order: the pressable that holds its number. */
const card = (page, orderId) => page.locator('[role="button"]').filter({ hasText: `订单编号: ${orderId}` }).filter({ visible: true }).first();

/** Shows each status tab of the open list in turn: a card or the empty view, never the failure view. */
async function walkTabs(page, tabs, shot) {
  for (const tab of tabs) {
    // A status label on a card can read the same as a tab, as 已取消 does, so this relies on the tab
    // coming first in document order.
    await page.getByText(tab, { exact: true }).first().click();
    // Without the pause, the wait below could be satisfied at once by the cards of the previous
    // tab.
    await page.waitForTimeout(300);
    await page
      .locator('text=/^订单编号: |^暂无数据$/')
      .filter({ visible: true })
      .first()
      .waitFor();
    // This check does not wait, so it has to follow the wait for a card or the empty text.
    assert.equal(await page.getByText('加载失败，请点击重试').filter({ visible: true }).count(), 0, `tab ${tab} failed`);
  }
  // Taken after the loop, so the picture shows the last tab given, which is 全部 for each of the
  // lists.
  await page.screenshot({ path: artifact('lifeOrders', shot) });
}

export default async function lifeOrders(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('life orders: each list pages by state, in the current and the history hub', async () => {
      // Two hubs times three lists give six walks, each with its own picture, such as
      // kfcOrder-history.png.
      for (const [hub, mode] of [
        ['', 'current'],
        ['&isHistory=true', 'history'],
      ]) {
        page.errors.length = 0;
        for (const [entry, route, tabs] of [
          ['肯德基', 'kfcOrder', ['待出餐', '已出餐', '已取消', '全部']],
          ['RUVO选加油', 'refuelOrder', ['已完成', '退款/售后', '全部']],
          ['RUVO选影院', 'movieOrder', ['待出票', '已出票', '已取消', '全部']],
        ]) {
          // Each list starts from a freshly opened hub, so no walk depends on finding the way back
          // from the one before.
          await openPhone(page, `?page=totalOrder${hub}`);
          await waitForScreen(page, 'totalOrder');
          await page.getByText(entry, { exact: true }).first().click();
          await waitForScreen(page, route);
          await walkTabs(page, tabs, `${route}-${mode}.png`);
        }
        assert.deepEqual(page.errors, []);
      }
    });

    await t.case('life orders: a KFC order is cancelled from its detail and the list shows it closed', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=kfcOrder');
      await waitForScreen(page, 'kfcOrder');
      await card(page, 'KFC202607270030').click();
      await waitForScreen(page, 'kfcOrderDetails');
      await visible(page, '正在出餐,预计8-20分钟').waitFor();
      await page.screenshot({ path: artifact('lifeOrders', 'kfc-detail-preparing.png') });
      await page.getByText('取消订单', { exact: true }).click();
      // Nothing is pressed to go back: the cancellation itself must return to the list.
      await waitForScreen(page, 'kfcOrder');
      // Searching inside the card keeps the tab of the same name from passing for the order's new
      // state.
      await card(page, 'KFC202607270030').getByText('已取消', { exact: true }).waitFor({ timeout: 5000 });
      const calls = await hostCalls(page);
      // The success message is handed to the host to show, so it is looked for among the calls and
      // not in the page.
      assert.ok(calls.some(c => c.method === 'showSuccessWithStatus' && c.args?.text === '关闭成功'));
      assert.deepEqual(page.errors, []);
    });

    await t.case('life orders: an unpaid KFC order is paid again through Alipay and the list reloads', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=kfcOrder');
      await waitForScreen(page, 'kfcOrder');
      // Confirms the unpaid starting state, so that 待出餐 at the end can only come from the payment.
      // The order differs from the one cancelled in the case above.
      await card(page, 'KFC202607270010').getByText('待付款', { exact: true }).waitFor();
      await card(page, 'KFC202607270010').click();
      await waitForScreen(page, 'kfcOrderDetails');
      await page.getByText('重新支付', { exact: true }).click();
      await visible(page, '请选择支付方式').waitFor();
      await page.screenshot({ path: artifact('lifeOrders', 'kfc-pay-sheet.png') });
      // No payment method is picked first; the single aliPay call expected below shows that Alipay
      // is the preselected one.
      await page.getByText('立即支付', { exact: true }).click();
      // Paid: the sheet closes and the reloaded detail waits for the meal.
      await visible(page, '正在出餐,预计8-20分钟').waitFor();
      await page.getByText('请选择支付方式').waitFor({ state: 'detached', timeout: 3000 });
      const calls = await hostCalls(page);
      // Exactly one call is required, since a second would mean paying twice for one press.
      assert.equal(calls.filter(c => c.method === 'aliPay').length, 1);
      await page.getByLabel('返回').filter({ visible: true }).first().click();
      await waitForScreen(page, 'kfcOrder');
      await card(page, 'KFC202607270010').getByText('待出餐', { exact: true }).waitFor({ timeout: 5000 });
      assert.deepEqual(page.errors, []);
    });

    await t.case('life orders: a fuel order shows its pick-up code, enlarged on a tap', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=refuelOrder');
      await waitForScreen(page, 'refuelOrder');
      await card(page, 'CZB202607270001').click();
      await waitForScreen(page, 'refuelOrderDetails');
      await visible(page, '点击查看大图').waitFor();
      await visible(page, '交易完成', { exact: true }).waitFor();
      // Checked only after the detail has been drawn, as a count of zero on a page still loading
      // would prove nothing.
      assert.equal(await page.getByText('流水号:').count(), 0);
      await page.screenshot({ path: artifact('lifeOrders', 'fuel-detail.png') });
      await visible(page, '点击查看大图').click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifact('lifeOrders', 'fuel-code-zoomed.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case("life orders: a cinema line opens its H5 page; the fans' lines open nothing", async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=movieOrder');
      await waitForScreen(page, 'movieOrder');
      await card(page, 'M2026072503001').getByText('查看券码', { exact: true }).click();
      await page.waitForTimeout(300);
      let pushes = (await hostCalls(page)).filter(c => c.method === 'pushPage').map(c => c.args.page);
      assert.equal(pushes.length, 1);
      // The pattern is anchored at its end, so the order number must be the whole id, with nothing
      // after it.
      assert.match(pushes[0], /\/FE\/cinema\/index\.html\?from=app#\/pages\/orderDetail\/index\?id=M2026072503001$/);
      // Opening the page again must also start a fresh record of host calls: the push counted
      // above would otherwise break the expected zero below.
      await openPhone(page, '?page=movieOrder');
      await waitForScreen(page, 'movieOrder');
      await page.getByText('粉丝购买', { exact: true }).click();
      await card(page, 'F2026072701001').waitFor();
      await page.screenshot({ path: artifact('lifeOrders', 'movie-fans.png') });
      await card(page, 'F2026072701001').click();
      // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
      // push time to show.
      await page.waitForTimeout(300);
      pushes = (await hostCalls(page)).filter(c => c.method === 'pushPage');
      assert.equal(pushes.length, 0);
      assert.equal(await page.getByText('查看券码').filter({ visible: true }).count(), 0);
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}
