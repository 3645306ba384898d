/*
 * Drives one Android page through two flows: a rebate account followed down to a single settlement
 * batch, and a rebate search that ends in the host. Both cases share the page, and each opens its
 * own screen through the launch query. The first judges by what the screens show; the second also
 * reads the recorded host calls, since the search leaves the page that way. Each case empties the
 * page's error list at its start and expects it to be still empty at its end.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'super rebate and rebate search';

export default async function superRebate(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);
    // Matches the whole text, drops hidden elements and takes the first one left, because a
    // locator that matches several elements makes a click or a wait throw.
    const visible = text => page.getByText(text, { exact: true }).filter({ visible: true }).first();

    await t.case('super rebate: the account leads to its details, every view and a settlement batch', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=superRebate');
      await waitForScreen(page, 'superRebate');
      await visible('1,286.40').waitFor();
      await visible('￥36.5200').waitFor();
      await visible('￥1024.00').waitFor();
      await page.getByText('可提现奖金余额 ￥ 328.60').waitFor();
      await page.screenshot({ path: artifact('superRebate', 'account.png') });

      await visible('明细').click();
      await waitForScreen(page, 'rebateOrderDetail');
      await visible('累计奖金（元)').waitFor();
      // A substring match, so the amount may also stand inside a longer text, which visible()
      // would not find.
      await page.getByText('1,286.40').filter({ visible: true }).first().waitFor();
      await page.getByText('超级返').filter({ visible: true }).first().waitFor();
      await page.screenshot({ path: artifact('superRebate', 'orders.png') });

      await visible('订单明细').click();
      await page.getByRole('button', { name: '已解锁明细' }).click();
      // The unlocked sum is the total less the ￥36.5200 on the account screen: 1,286.40 - 36.52 =
      // 1,249.88.
      await visible('1,249.88').waitFor();
      await page.getByText('已解锁奖金').filter({ visible: true }).first().waitFor();
      await page.screenshot({ path: artifact('superRebate', 'unlocked.png') });

      // The second switch of view starts from the label just chosen, where the first one started
      // from 订单明细.
      await visible('已解锁明细').click();
      await page.getByRole('button', { name: '结算记录' }).click();
      await visible('可进入相应页面查看详情').waitFor();
      await page.getByText('超级返实时结算').filter({ visible: true }).first().waitFor();
      await page.screenshot({ path: artifact('superRebate', 'settlements.png') });
      await page.getByText('超级返实时结算').filter({ visible: true }).first().click();
      await waitForScreen(page, 'settleDetail');
      await visible('结算金额').waitFor();
      await visible('168.50').waitFor();
      await visible('订单奖金').waitFor();
      await page.screenshot({ path: artifact('superRebate', 'batch.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('super rebate: the rebate search hands its text and platform to the host', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=rebateSearch');
      await waitForScreen(page, 'rebateSearch');
      await visible('京东').click();
      const input = page.getByPlaceholder('搜一搜 更省钱');
      await input.click();
      // The blanks around the word matter: the host has to receive it without them.
      await input.fill('  手机 ');
      await page.getByText('送钢化膜', { exact: false }).filter({ visible: true }).first().waitFor();
      await page.screenshot({ path: artifact('superRebate', 'suggestions.png') });
      // The keyboard's search key (on the web a click elsewhere takes the focus first).
      await input.press('Enter');
      // Once the result dialog is up the host call has been made, so the log read below can't be
      // too early.
      await page.getByRole('dialog', { name: '搜索结果' }).waitFor();
      await page.getByText('searchText = 手机').waitFor();
      await page.getByText('platform = 2').waitFor();
      await page.screenshot({ path: artifact('superRebate', 'hand-off.png') });
      const calls = await hostCalls(page);
      // Comparing the whole list also fails on a second search call. Choosing 京东 arrives as the
      // string 2, not as a number.
      assert.deepEqual(
        calls.filter(c => c.group === 'search').map(c => [c.method, c.args]),
        [['nativeSearchResult', { searchText: '手机', platform: '2' }]],
      );
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}
