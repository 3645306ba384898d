/*
 * Checks AI sharing from binding a robot to reading its records, then the help screens and the
 * form that applies for a group. The cases share one page, and each loads its own address, where
 * fixtureMode makes chosen endpoints fail or answer with a variant. Answers of the device, such as
 * a failed photo, are switched while the page runs through window.__preview. Outcomes are checked
 * on the screen and in the logged toasts.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'AI share';

const visible = locator => locator.filter({ visible: true }).first();
/**
 * An image that failed to load also counts as complete, so its natural width is checked too. A
 * page without images passes at once, while a broken image keeps this waiting until it times out.
 */
const picturesLoaded = page => page.waitForFunction(() => [...document.images].every(img => img.complete && img.naturalWidth > 0));
/**
 * Info toasts are included, so an exact comparison also catches an unexpected hint.
 */
const toastsOf = async page => (await hostCalls(page)).filter(c => /^show(Success|Error|Info)WithStatus$/.test(c.method)).map(c => c.args?.text);

export default async function aiShare(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('AI share: a robot is bound by QR code, shows online, and its sharing is switched and read', async () => {
      page.errors.length = 0;
      // A fixtureMode entry is the endpoint, "~" and the mode; the variant mode takes a variant
      // name after another "~". Commas separate several entries.
      await openPhone(page, '?page=aIShare&fixtureMode=usercenter/aishare/fetchLoginStatus~variant~after-3');
      await waitForScreen(page, 'aIShare');
      await visible(page.getByLabel('去绑定管家')).waitFor();
      await page.screenshot({ path: artifact('aiShare', 'go-bind.png') });
      // The binding prompt comes up first and has to be closed before the tools can be used.
      await visible(page.getByLabel('关闭')).click();
      await visible(page.getByText('常用工具')).waitFor();
      await picturesLoaded(page);
      await page.screenshot({ path: artifact('aiShare', 'tools.png') });
      await visible(page.getByText('管家', { exact: true })).click();
      await visible(page.getByText('当前微信管家共(2)个，共(1)个在线')).waitFor();
      await page.screenshot({ path: artifact('aiShare', 'housekeeper.png') });
      await visible(page.getByText('绑定新管家')).click();
      await visible(page.getByText('请使用微信扫二维码')).waitFor();
      await picturesLoaded(page);
      await page.screenshot({ path: artifact('aiShare', 'qr.png') });
      await visible(page.getByText('微信登录成功')).waitFor({ timeout: 8000 });
      await page.screenshot({ path: artifact('aiShare', 'login-success.png') });
      // count() does not wait and also counts text that is covered, so the numbers must already
      // have gone from 2 robots with 1 online to 3 with 2 when the success dialog shows.
      assert.equal(await page.getByText('当前微信管家共(3)个，共(2)个在线').count(), 1);
      // The dialog alone reports the login: no toast may have been logged so far.
      assert.deepEqual(await toastsOf(page), []);
      await visible(page.getByText('去设置')).click();
      await waitForScreen(page, 'aIShareSetting');
      await visible(page.getByText('切换账号')).waitFor();
      await picturesLoaded(page);
      await page.screenshot({ path: artifact('aiShare', 'settings.png') });
      // The switch starts on, so this click turns sharing off, as the toast below says.
      await visible(page.getByRole('switch')).click();
      await page.waitForFunction(() => window.__hostCalls.some(c => c.method === 'showSuccessWithStatus'));
      assert.deepEqual(await toastsOf(page), ['已关闭自动分享']);
      // The switch follows the robot the store reads again after the change.
      for (let i = 0; i < 40 && (await visible(page.getByRole('switch')).isChecked()); i++) {
        // At most 40 rounds of 50 ms, about 2 s in all. The loop ends without an error either way,
        // and the assertion after it decides.
        await page.waitForTimeout(50);
      }
      assert.equal(await visible(page.getByRole('switch')).isChecked(), false);
      await visible(page.getByText('分享详情', { exact: true })).click();
      await page.waitForTimeout(500);
      await visible(page.getByText('今日好物第 1 弹：保温杯 券后 19.9 元，手慢无！')).waitFor();
      await page.waitForTimeout(400);
      await picturesLoaded(page);
      await page.screenshot({ path: artifact('aiShare', 'records.png') });
      await visible(page.getByText('切换账号')).click();
      await visible(page.getByText('新绑定的管家')).waitFor();
      await page.screenshot({ path: artifact('aiShare', 'switch-robot.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('AI share: a failed login ends in the failure dialog', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=aIShare&fixtureMode=usercenter/aishare/fetchLoginStatus~fail');
      await waitForScreen(page, 'aIShare');
      await visible(page.getByLabel('关闭')).click();
      await visible(page.getByText('管家', { exact: true })).click();
      await visible(page.getByText('绑定新管家')).click();
      await visible(page.getByText('微信登录失败')).waitFor({ timeout: 5000 });
      await page.screenshot({ path: artifact('aiShare', 'login-failed.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('AI share: without robots the housekeeper offers the first binding and the tools ask to bind', async () => {
      page.errors.length = 0;
      // Both endpoints answer "none", so the binding check and the robot list agree that there is
      // no robot.
      await openPhone(page, '?page=aIShare&fixtureMode=usercenter/aishare/checkBindRobot~variant~none,usercenter/aishare/getAllRobot~variant~none');
      await waitForScreen(page, 'aIShare');
      await visible(page.getByLabel('关闭')).click();
      await visible(page.getByText('绑定微信号免费使用自动跟圈分享功能')).waitFor();
      await visible(page.getByText('去绑定', { exact: true })).click();
      await visible(page.getByText('您还没有绑定微信哦，请先添加一位管家')).waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifact('aiShare', 'empty.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('AI share: both help screens open', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=commonProblem');
      await waitForScreen(page, 'commonProblem');
      await visible(page.getByText('Q: 什么是AI分享？需要收费吗？')).waitFor();
      await page.screenshot({ path: artifact('aiShare', 'faq.png') });
      // The error list is not emptied between the two screens, so the assertion at the end covers
      // both.
      await openPhone(page, '?page=addLabelExplain');
      await waitForScreen(page, 'addLabelExplain');
      await visible(page.getByText(/打开微信【通讯录】/)).waitFor();
      await page.screenshot({ path: artifact('aiShare', 'labels.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('AI share: a group application is submitted with a picked screenshot', async () => {
      page.errors.length = 0;
      await openPhone(page, `?page=applyData&wxGroupNo=YFD20270001&auditStatus=0&auditDesc=${encodeURIComponent('申请启用')}`);
      await waitForScreen(page, 'applyData');
      await visible(page.getByText('RUVO京东优惠群')).click();
      await visible(page.getByLabel('上传截图')).click();
      await visible(page.getByText('相册')).click();
      // The picked picture must have loaded in the form before it is submitted; the test looks for
      // its file name among the images.
      await page.waitForFunction(() => [...document.images].some(img => img.src.includes('material-1') && img.complete && img.naturalWidth > 0));
      await page.screenshot({ path: artifact('aiShare', 'apply-filled.png') });
      await visible(page.getByText('提交审核')).click();
      await page.waitForFunction(() => window.__hostCalls.some(c => c.method === 'showSuccessWithStatus'));
      assert.deepEqual(await toastsOf(page), ['提交成功']);
      assert.deepEqual(page.errors, []);
    });

    await t.case('AI share: a failed pick and a failed upload keep the form', async () => {
      page.errors.length = 0;
      // The upload fails from the start through the address, while the picker's answer is set at
      // run time because it has to change halfway through the case.
      await openPhone(page, `?page=applyData&wxGroupNo=YFD20270001&auditStatus=0&auditDesc=x&fixtureMode=usercenter/img/upload~fail`);
      await waitForScreen(page, 'applyData');
      // Must be set before the camera is tapped, as the pick is answered from this choice.
      await page.evaluate(() => window.__preview.choose('device/pickImage', 'fail'));
      await visible(page.getByLabel('上传截图')).click();
      await visible(page.getByText('拍照')).click();
      await page.waitForFunction(() => window.__hostCalls.some(c => c.method === 'showErrorWithStatus'));
      // The second pick has to succeed, or the form would never get as far as the failing upload.
      await page.evaluate(() => window.__preview.choose('device/pickImage', 'succeed'));
      await page.waitForTimeout(400);
      await visible(page.getByLabel('上传截图')).click();
      await visible(page.getByText('拍照')).click();
      await visible(page.getByText('RUVO淘宝优惠群')).click();
      await page.waitForTimeout(400);
      await visible(page.getByText('提交审核')).click();
      // The first error toast came from the camera, so the upload's failure is the second; waiting
      // for just one would pass at once on the old entry.
      await page.waitForFunction(() => window.__hostCalls.filter(c => c.method === 'showErrorWithStatus').length === 2);
      assert.deepEqual(await toastsOf(page), ['相机打开失败', '上传失败，重新上传']);
      await page.screenshot({ path: artifact('aiShare', 'apply-upload-failed.png') });
      assert.deepEqual(page.errors, []);
    });

    // Application number, its audit status and the text expected for it. The cases are awaited one
    // after another because they share the page.
    for (const [number, status, text] of [
      ['YFD20270002', '1', '审核中...'],
      ['YFD20270003', '2', '重新申请'],
    ]) {
      await t.case(`AI share: an application in status ${status} shows "${text}"`, async () => {
        page.errors.length = 0;
        await openPhone(page, `?page=applyData&wxGroupNo=${number}&auditStatus=${status}&auditDesc=x`);
        await waitForScreen(page, 'applyData');
        await visible(page.getByText(text)).waitFor();
        await page.screenshot({ path: artifact('aiShare', `apply-${status}.png`) });
        assert.deepEqual(page.errors, []);
      });
    }
  } finally {
    await context.close();
  }
}
