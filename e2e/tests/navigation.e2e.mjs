/*
 * Drives three browser cases on one shared page: two double taps that must lead to a single new
 * screen or host page, and a first screen that gives way to a binding form before it shows. Each
 * case empties page.errors, opens its own query and ends by requiring that array to be empty
 * again, so none relies on the screen the one before it left. What the app asked of the host is
 * read back as a list through hostCalls. The context is closed in the finally, even when a case
 * throws.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'one screen per tap, and the first screen of a stack';

/** The host pages the phone asked for, in order. */
const pushedPages = calls => calls.filter(c => c.method === 'pushPage').map(c => c.args?.page);

export default async function navigation(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('a double tap on 提现记录 opens the records once: one back returns to the wallet', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=wallet');
      await waitForScreen(page, 'wallet');
      await page.getByText('¥356.20').waitFor();
      await page.getByText('提现记录', { exact: true }).dblclick();
      await waitForScreen(page, 'superRebateWithdrawRecord');
      await page.getByText('结算记录').waitFor();
      await page.screenshot({ path: artifact('navigation', 'records-once.png') });
      // More than one 返回 may match while screens are stacked, so the last visible one is tapped.
      // Had the records been opened twice, a single back would leave the second copy on top and
      // the wallet would not come back.
      await page.getByLabel('返回').filter({ visible: true }).last().click();
      await waitForScreen(page, 'wallet');
      await page.getByText('¥356.20').waitFor();
      assert.deepEqual(page.errors, []);
    });

    await t.case('a double tap on 立即办卡 opens the bank page once', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=creditCardDetails&cardId=501');
      await waitForScreen(page, 'creditCardDetails');
      // Counted before the tap and sliced off afterwards, so pages pushed during opening do not
      // enter the comparison with 1.
      const before = pushedPages(await hostCalls(page)).length;
      await page.getByText('立即办卡', { exact: true }).dblclick();
      // A missing second push gives no event to wait for, so a fixed pause lets a late one arrive
      // before the list is read.
      await page.waitForTimeout(700);
      const opened = pushedPages(await hostCalls(page)).slice(before);
      assert.equal(opened.length, 1, JSON.stringify(opened));
      assert.match(opened[0], /^vuroapp:\/\/webPage\?webUrl=/);
      assert.deepEqual(page.errors, []);
    });

    await t.case('the subsidy screen opened first, without an account, is back above the host once bound', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=subsidy&walletDemo=noPayAccount');
      // The query names subsidy, yet bangCard has to show first; subsidy appears after the form is
      // confirmed.
      await waitForScreen(page, 'bangCard');
      await page.getByPlaceholder('请输入您的真实姓名').fill('柚子酱');
      await page.getByPlaceholder('请输入您的支付宝账号').fill('youzi@example.com');
      await page.getByPlaceholder('请输入验证码').fill('246810');
      await page.screenshot({ path: artifact('navigation', 'binding-above-subsidy.png') });
      await page.getByText('确认', { exact: true }).click();
      await waitForScreen(page, 'subsidy');
      await page.getByText('确认补贴提现').waitFor();
      assert.ok((await hostCalls(page)).some(c => c.method === 'showSuccessWithStatus' && c.args?.text === '绑定成功'));
      await page.screenshot({ path: artifact('navigation', 'subsidy-after-binding.png') });
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}
