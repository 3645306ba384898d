/*
 * Edits the profile through the settings screen and then changes the phone number, in one Android
 * context whose page both cases share. Each case empties page.errors and opens settingPage afresh
 * by address. An edit goes from a row to its editor and back, and the new value is then looked for
 * in the same row. The second case must pass the code check on checkMobile before mobileEdit
 * opens.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'settings: every profile field edited, and the phone number changed through both screens';

/**
 * Collects the texts of success and error toasts recorded so far, so callers test for one text
 * among them and not for the whole list.
 */
const toasts = async page => (await hostCalls(page)).filter(c => /^show(Success|Error)WithStatus$/.test(c.method)).map(c => c.args?.text);
/**
 * The button's accessible name must equal the label alone. The value shown in a row is therefore
 * not part of the match, and callers look for it inside the row.
 */
const row = (page, name) => page.getByRole('button', { name, exact: true });

export default async function settings(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('the profile fields are edited on the settings screen and the values show on return', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=settingPage');
      await waitForScreen(page, 'settingPage');
      // Pins the value before the edit, so that the later wait for the new name proves a change.
      await row(page, '用户名').getByText('柚子酱').waitFor();
      await page.screenshot({ path: artifact('settings', 'hub.png') });

      await row(page, '用户名').click();
      await waitForScreen(page, 'textEdit');
      await page.getByTestId('textEditInput').fill('购物达人小柚');
      await page.getByText('完成', { exact: true }).click();
      await waitForScreen(page, 'settingPage');
      await row(page, '用户名').getByText('购物达人小柚').waitFor();

      await row(page, '微信号').click();
      await waitForScreen(page, 'textEdit');
      // Leaves the editor with Enter where the user name used 完成, and covers the empty value,
      // which the row shows as 未填写.
      await page.getByTestId('textEditInput').fill('');
      await page.getByTestId('textEditInput').press('Enter');
      await waitForScreen(page, 'settingPage');
      await row(page, '微信号').getByText('未填写').waitFor();

      await row(page, '性别').click();
      await page.getByTestId('wheelSheet').waitFor();
      await page.screenshot({ path: artifact('settings', 'sex-wheel.png') });
      // The wheel is confirmed without being turned, so the entry it opens on, 男, becomes the
      // value.
      await page.getByTestId('wheelSheet').getByText('确定', { exact: true }).click();
      await row(page, '性别').getByText('男', { exact: true }).waitFor();

      await row(page, '生日').click();
      // This wheel is not turned either: it opens on 1988年 and confirming gives 1988-01-01.
      await page.getByTestId('wheelSheet').getByText('1988年', { exact: true }).waitFor();
      await page.screenshot({ path: artifact('settings', 'birthday-wheel.png') });
      await page.getByTestId('wheelSheet').getByText('确定', { exact: true }).click();
      await row(page, '生日').getByText('1988-01-01').waitFor();

      await row(page, '点击修改头像').click();
      await page.getByText('修改头像', { exact: true }).waitFor();
      await page.getByText('相册', { exact: true }).click();
      // The null fills the argument slot of waitForFunction, since the options come third. The new
      // picture is recognised by its file name.
      await page.waitForFunction(() => [...document.querySelectorAll('img')].some(img => img.src.includes('avatar-4')), null, { polling: 50 });

      await page.getByRole('switch', { name: '隐藏手机号' }).click();
      await page.waitForTimeout(300);
      // isChecked with assert reads the state once and does not retry, hence the pause before it.
      assert.equal(await page.getByRole('switch', { name: '隐藏手机号' }).isChecked(), true);

      await row(page, '消息通知').click();
      await waitForScreen(page, 'msgNotify');
      await page.getByRole('switch', { name: '佣金展示' }).click();
      await page.waitForTimeout(300);
      // The opposite direction to the switch above: this one starts on, and the click must leave
      // it off.
      assert.equal(await page.getByRole('switch', { name: '佣金展示' }).isChecked(), false);
      await page.screenshot({ path: artifact('settings', 'switches.png') });
      // Screens below the current one can stay in the document with a back button of their own;
      // last() takes the one on top.
      await page.getByLabel('返回').last().click();
      await waitForScreen(page, 'settingPage');

      // Every value came back from the server's reads on focus.
      await row(page, '用户名').getByText('购物达人小柚').waitFor();
      await row(page, '生日').getByText('1988-01-01').waitFor();
      await page.screenshot({ path: artifact('settings', 'edited.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('the phone number is checked and changed, and the settings show the new one', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=settingPage');
      await waitForScreen(page, 'settingPage');
      await row(page, '手机号').click();
      await waitForScreen(page, 'checkMobile');
      await page.getByText('获取验证码', { exact: true }).click();
      await page.getByText(/^\d+s$/).waitFor();
      // A wrong code comes first and must raise the error toast. The second fill replaces 1111
      // with 2468, and that one leads on to mobileEdit.
      await page.getByPlaceholder('请输入验证码').fill('1111');
      await page.getByText('下一步', { exact: true }).click();
      await page.waitForTimeout(300);
      assert.ok((await toasts(page)).includes('验证码错误'));
      await page.getByPlaceholder('请输入验证码').fill('2468');
      await page.getByText('下一步', { exact: true }).click();
      await waitForScreen(page, 'mobileEdit');

      await page.getByLabel('选择地区').click();
      await page.getByTestId('wheelSheet').getByText('中国', { exact: true }).waitFor();
      await page.screenshot({ path: artifact('settings', 'area-wheel.png') });
      // Cancelling keeps the area as it was, which the (+86) in the final row confirms.
      await page.getByTestId('wheelSheet').getByText('取消', { exact: true }).click();
      await page.getByPlaceholder('请输入新手机号').fill('13900002222');
      await page.getByText('发送验证码', { exact: true }).click();
      // The check screen below counts its own code down too.
      await page.getByText(/^\d+s$/).last().waitFor();
      // checkMobile is still in the document with the same placeholder and the same 下一步, so
      // without last() both locators would match twice and throw.
      await page.getByPlaceholder('请输入验证码').last().fill('2468');
      await page.getByText('下一步', { exact: true }).last().click();
      const alert = page.getByRole('alertdialog', { name: '手机号码将变更为' });
      await alert.getByText('13900002222').waitFor();
      await page.screenshot({ path: artifact('settings', 'confirm.png') });
      // The click is scoped to the dialog named by its title. The number changes after this
      // confirmation, and the app then returns straight to settingPage, past checkMobile.
      await alert.getByText('确定', { exact: true }).click();
      await waitForScreen(page, 'settingPage');
      await row(page, '手机号').getByText('(+86)13900002222').waitFor();
      assert.ok((await toasts(page)).includes('更新成功'));
      await page.screenshot({ path: artifact('settings', 'changed.png') });
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}
