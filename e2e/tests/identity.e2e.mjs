/*
 * Drives the real-name form, the change of a verified identity and the closure of an account in
 * one Android-platform page, which the cases share and use in turn. Each case empties the page's
 * error list, opens a launch address, waits for the named screen, acts through visible texts and
 * placeholders, and ends by checking that no error was collected. Refusals by the server are
 * chosen in the launch address with fixtureMode, while effects outside the page, such as the
 * logout, are read from the recorded host calls.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'Real-name verification and account closure';

/**
 * The last digit is the check digit of a Chinese identity number: the weighted sum of the first
 * seventeen digits is 256, 256 mod 11 is 3, and 3 maps to 9. The same number ending in 8, typed
 * first below, therefore fails the check.
 */
const ID_CARD = '330106198812154029';

export default async function identity(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('identity: a verification with isBangCard goes on to the card binding with the new identity', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=bangId&phone=13812345678&isBangCard=true');
      await waitForScreen(page, 'bangId');
      await page.getByText('138****5678').waitFor();
      await page.getByPlaceholder('请输入你的真实姓名').fill('柚子酱');
      await page.getByPlaceholder('请输入你的真实身份证').fill('330106198812154028');
      await page.getByText('获取验证码').click();
      await page.getByText('验证码发送成功').waitFor();
      // Matches only while the countdown reads 60, so slow steps put between the request and this
      // wait would make it time out.
      await page.getByText(/^\s*60s\s*$/).waitFor();
      await page.getByPlaceholder('请输入验证码').fill('246810');
      await page.getByText('确认', { exact: true }).click();
      await page.getByText('该身份信息将用于您的实名认证').waitFor();
      await page.screenshot({ path: artifact('identity', 'confirm-dialog.png') });
      await page.getByText('确定', { exact: true }).click();
      await page.getByText('身份证格式不正确').waitFor();

      // Only the number is typed again: the name and the code must have survived the rejection for
      // the second attempt to pass.
      await page.getByPlaceholder('请输入你的真实身份证').fill(ID_CARD);
      await page.getByText('确认', { exact: true }).click();
      await page.getByText('确定', { exact: true }).click();
      await waitForScreen(page, 'bangBankCard');
      // Three leading and four trailing digits around eleven stars make 18 characters, the length
      // of the full number.
      await page.getByText('330***********4029').waitFor();
      const calls = JSON.stringify(await hostCalls(page));
      // Searching all calls as one JSON string finds the number in whichever argument it might
      // sit.
      assert.ok(!calls.includes(ID_CARD), 'the identity number never reaches the host');
      assert.deepEqual(page.errors, []);
    });

    await t.case('identity: a refused verification shows the server text and keeps the form', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=bangId&phone=13812345678&fixtureMode=usercenter/certification/do~variant~refused');
      await waitForScreen(page, 'bangId');
      await page.getByPlaceholder('请输入你的真实姓名').fill('柚子酱');
      await page.getByPlaceholder('请输入你的真实身份证').fill(ID_CARD);
      // No code is requested first, so the form has to submit without a press on the request
      // button.
      await page.getByPlaceholder('请输入验证码').fill('246810');
      await page.getByText('确认', { exact: true }).click();
      await page.getByText('确定', { exact: true }).click();
      await page.getByText('姓名与身份证号不一致，请核对后重试').waitFor();
      assert.equal(await page.getByPlaceholder('请输入你的真实身份证').inputValue(), ID_CARD);
      assert.deepEqual(page.errors, []);
    });

    await t.case('identity: the change proves the number by SMS, then replaces the verification', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=authentication&phone=13812345678');
      await waitForScreen(page, 'authentication');
      await page.getByText('下一步').click();
      await page.getByText('请输入验证码').last().waitFor();
      await page.getByText('获取验证码').click();
      await page.getByText(/^\s*60s\s*$/).waitFor();
      await page.getByPlaceholder('请输入验证码').fill('135790');
      await page.screenshot({ path: artifact('identity', 'authentication.png') });
      // The same label serves two steps: the first press led to the code field, this one submits
      // the code.
      await page.getByText('下一步').click();
      await waitForScreen(page, 'modifyId');
      await page.getByPlaceholder('请输入你的真实姓名').fill('橙子');
      // Ends in a lowercase x, so the form also meets a check character that is not a digit.
      await page.getByPlaceholder('请输入你的真实身份证').fill('11010519491231002x');
      await page.screenshot({ path: artifact('identity', 'modify.png') });
      await page.getByText('确认', { exact: true }).click();
      await page.getByText('确定', { exact: true }).click();
      await page.waitForFunction(() => (window.__hostCalls ?? []).some(c => c.method === 'hideLoading'));
      await page.waitForTimeout(300);
      assert.deepEqual(page.errors, []);
    });

    await t.case('identity: closure, a refused account sees the server reason; an eligible one closes and is logged out', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=unsubscribeDetail&fixtureMode=user-center/user/verifyCancelAccount~variant~refused');
      await waitForScreen(page, 'unsubscribeDetail');
      // The conditions are not accepted yet. Forcing skips Playwright's actionability checks, so
      // the press is sent even if the button counts as disabled.
      await page.getByText('申请注销', { exact: true }).click({ force: true });
      await page.waitForTimeout(200);
      // count() reads the page at once without waiting, hence the pause before it: a dialog opened
      // by the press gets time to appear.
      assert.equal(await page.getByText('我知道了').count(), 0);
      await page.getByText('若您已经阅读完以上内容，请点击申请注销').click();
      // The exact match matters, because the acceptance line pressed just before also contains
      // these words.
      await page.getByText('申请注销', { exact: true }).click();
      await page.getByText('您的账号尚有可提现余额，暂时无法注销').waitFor();
      await page.screenshot({ path: artifact('identity', 'closure-refused.png') });
      await page.getByText('我知道了').click();

      await openPhone(page, '?page=unsubscribeDetail');
      await waitForScreen(page, 'unsubscribeDetail');
      await page.screenshot({ path: artifact('identity', 'closure-conditions.png') });
      await page.getByText('若您已经阅读完以上内容，请点击申请注销').click();
      await page.getByText('申请注销', { exact: true }).click();
      await waitForScreen(page, 'shutDownAccount');
      await page.getByText('验证码发送成功').waitFor();
      // The screen sends the code by itself on opening, so any number of seconds is accepted here.
      await page.getByText(/^\d+s$/).waitFor();
      await page.getByPlaceholder('请输入验证码').fill('000000');
      await page.getByText('立即注销').click();
      await page.getByText('确认注销', { exact: true }).last().click();
      await page.getByText('验证码错误').waitFor();
      // The dialog is gone before the code is typed again.
      await page.getByText('再次与您确认是否要注销当前账号,注销成功后可重新注册使用').waitFor({ state: 'detached' });
      // Eight characters go in and six digits remain. Cutting to six before dropping the letters
      // would leave 2468, so the order of the two is covered as well.
      await page.getByPlaceholder('请输入验证码').fill('24ab6810');
      assert.equal(await page.getByPlaceholder('请输入验证码').inputValue(), '246810');
      await page.screenshot({ path: artifact('identity', 'closure-code.png') });
      await page.getByText('立即注销').click();
      await page.getByText('再次与您确认是否要注销当前账号,注销成功后可重新注册使用').waitFor();
      await page.screenshot({ path: artifact('identity', 'closure-confirm.png') });
      await page.getByText('确认注销', { exact: true }).last().click();
      await page.getByText('注销完成').waitFor();
      await page.screenshot({ path: artifact('identity', 'closure-done.png') });
      await page.waitForFunction(() => (window.__hostCalls ?? []).some(c => c.group === 'user' && c.method === 'logout'), null, {
        timeout: 6000,
      });
      // Leaves time for a repeated logout to be recorded; counting right after the first one could
      // miss it.
      await page.waitForTimeout(1500);
      const logouts = (await hostCalls(page)).filter(c => c.group === 'user' && c.method === 'logout');
      assert.equal(logouts.length, 1);
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}
