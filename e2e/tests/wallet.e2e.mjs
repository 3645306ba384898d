/*
 * Follows money out of three forms on one Android page: a withdrawal to a bound account, the
 * binding of a new account, and a subsidy withdrawal confirmed by a code. Each case starts from
 * its own launch query, fills in the form and waits for the screen that results. It then reads the
 * recorded host calls, because the success messages are host calls. That log is a snapshot, so it
 * is read only after a visible result shows the action is through.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'withdrawals, Alipay binding and the record list';

/**
 * The texts of the success messages in call order; a call without arguments gives undefined
 * instead of throwing.
 */
const successes = calls => calls.filter(c => c.method === 'showSuccessWithStatus').map(c => c.args?.text);

export default async function wallet(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('a withdrawal to the bound Alipay account reaches the record list', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=wallet');
      await waitForScreen(page, 'wallet');
      await page.getByText('(138****5678)').waitFor();
      await page.getByText('¥356.20').waitFor();
      await page.getByText('100元', { exact: true }).click();
      await page.screenshot({ path: artifact('wallet', 'wallet.png') });
      await page.getByText('申请提现', { exact: true }).click();
      // 356.20 - 100.00 = 256.20. Waiting for the new balance also makes sure the withdrawal was
      // answered before the log is read.
      await page.getByText('¥256.20').waitFor();
      assert.ok(successes(await hostCalls(page)).includes('提现申请已提交，预计2小时内到账'));
      await page.getByText('提现记录', { exact: true }).click();
      await waitForScreen(page, 'superRebateWithdrawRecord');
      await page.getByText('结算记录').waitFor();
      // More than one record may carry this amount; the first is enough.
      await page.getByText('¥100.00').first().waitFor();
      await page.screenshot({ path: artifact('wallet', 'records.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('a binding sends its code and returns to the wallet with the new account', async () => {
      page.errors.length = 0;
      // walletDemo=unbound starts the wallet without an account, so the row opens the binding
      // form.
      await openPhone(page, '?page=wallet&walletDemo=unbound');
      await waitForScreen(page, 'wallet');
      await page.getByText('绑定支付宝', { exact: true }).waitFor();
      await page.getByTestId('payout-account').click();
      await waitForScreen(page, 'superRebateBindAlipay');
      await page.getByPlaceholder('请输入您的真实姓名').fill('柚子酱');
      await page.getByPlaceholder('请输入您的支付宝账号').fill('youzi@example.com');
      await page.getByText('获取验证码').click();
      // The countdown starts at 60s, so this wait has to catch it before it ticks on.
      await page.getByText('60s').waitFor();
      await page.getByPlaceholder('请输入验证码').fill('246810');
      await page.screenshot({ path: artifact('wallet', 'binding.png') });
      await page.getByText('确认', { exact: true }).click();
      await waitForScreen(page, 'wallet');
      await page.getByText('(youzi@example.com)').waitFor();
      const texts = successes(await hostCalls(page));
      // Both messages must be in the log; their order isn't checked.
      assert.ok(texts.includes('验证码发送成功') && texts.includes('绑定成功'));
      assert.deepEqual(page.errors, []);
    });

    await t.case('a subsidy withdrawal checked by the tutor reaches the record list', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=subsidy');
      await waitForScreen(page, 'subsidy');
      await page.getByText('可提现补贴金额:¥86.50').waitFor();
      // 20 lies between the minimum of 1 in the placeholder and the 86.50 available.
      await page.getByPlaceholder('大于1元起提').fill('20');
      await page.getByText('确认补贴提现', { exact: true }).click();
      await waitForScreen(page, 'verification');
      // The code field is filled only once the screen says that a code has gone out.
      await page.getByText('验证码已发送至 139****2222').waitFor();
      await page.getByPlaceholder('请输入验证码').fill('135790');
      await page.screenshot({ path: artifact('wallet', 'verification.png') });
      await page.getByText('确认', { exact: true }).click();
      await waitForScreen(page, 'record');
      await page.getByText('¥20.00').first().waitFor();
      assert.ok(successes(await hostCalls(page)).includes('补贴提现申请已提交'));
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}
