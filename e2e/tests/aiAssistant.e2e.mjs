/*
 * Checks the assistant's home with no account, after a QR code login and offline, and then the
 * records of what was sent. The cases share one page, but each opens its own start address, whose
 * robotDemo parameter sets the account state where one is needed. Results that leave no mark on
 * the screen, such as toasts and pages pushed to the host, are read from window.__hostCalls.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'AI assistant home, WeChat login and send records';

/**
 * Hidden matches are dropped before the first is taken, so a copy of the text that is in the DOM
 * but not shown is not clicked, and several matches do not trip Playwright's strict mode.
 */
const visible = locator => locator.filter({ visible: true }).first();
/**
 * The label tapped on the home, then the screen that must open.
 */
const FEATURES = [
  ['微信群', 'wxGroupPage'],
  ['智能跟群', 'followWXGroup'],
  ['朋友圈', 'wxCirclePage'],
  ['素材库', 'materialStorage'],
];

export default async function aiAssistant(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case(
      'AI assistant: a new WeChat account logs in by the QR code, comes online and opens the four features',
      async () => {
        page.errors.length = 0;
        await openPhone(page, '?page=cloudManagerPage&robotDemo=none');
        await waitForScreen(page, 'cloudManagerPage');
        await visible(page.getByText('请先添加微信号，微信在线才能正常发单')).waitFor();
        await visible(page.getByText('使用教程')).waitFor();
        await page.screenshot({ path: artifact('aiAssistant', 'home-none.png') });

        await visible(page.getByText('添加微信号', { exact: true })).click();
        await visible(page.getByText('请使用手机微信扫码登录')).waitFor();
        await visible(page.getByTestId('wx-login-code')).waitFor();
        await page.screenshot({ path: artifact('aiAssistant', 'login-dialog.png') });
        // The first check comes 5 s after the code and answers offline; the next one, 10 s later, online.
        await visible(page.getByText('在线', { exact: true })).waitFor({ timeout: 25000 });
        // Once the dialog is gone the visible filter matches nothing, and waiting for "hidden"
        // also succeeds when there is no match.
        await visible(page.getByText('请使用手机微信扫码登录')).waitFor({ state: 'hidden' });
        await visible(page.getByText('微信号：youzi_2026')).waitFor();
        await page.screenshot({ path: artifact('aiAssistant', 'home-online.png') });

        // Each pass ends back on the home, where the next label has to be found.
        for (const [feature, route] of FEATURES) {
          await visible(page.getByText(feature, { exact: true })).click();
          await waitForScreen(page, route);
          await page.getByLabel('返回').filter({ visible: true }).first().click();
          await waitForScreen(page, 'cloudManagerPage');
        }

        await visible(page.getByLabel('播放使用教程')).click();
        // The host call may be logged a moment after the click, so the log is polled before it is
        // read.
        await page.waitForFunction(() => (window.__hostCalls ?? []).some(c => c.method === 'pushPage'));
        const push = (await hostCalls(page)).filter(c => c.method === 'pushPage').at(-1);
        assert.equal(
          push?.args?.page,
          'vuroapp://webPage?webUrl=' + encodeURIComponent('https://h5.vuro.example.com/FE/help/ai.html'),
        );
        assert.deepEqual(page.errors, []);
      },
    );

    await t.case('AI assistant: offline, the features ask to log in first', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=AIAssistant&robotDemo=offline');
      await waitForScreen(page, 'AIAssistant');
      await visible(page.getByText('离线', { exact: true })).waitFor();
      await visible(page.getByText('重新登录')).waitFor();
      await visible(page.getByText('微信群', { exact: true })).click();
      // Offline, the tap must lead to an info toast; none at all makes this wait time out.
      await page.waitForFunction(() => (window.__hostCalls ?? []).some(c => c.method === 'showInfoWithStatus'));
      const info = (await hostCalls(page)).find(c => c.method === 'showInfoWithStatus');
      assert.equal(info?.args?.text, '请先登录微信');
      await page.screenshot({ path: artifact('aiAssistant', 'home-offline.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('AI assistant: the send records open their details, a group message and a moments post', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=FDRecordListPage');
      await waitForScreen(page, 'FDRecordListPage');
      await visible(page.getByText('仅展示最近3天的发单记录')).waitFor();
      await visible(page.getByText('发送中')).waitFor();
      await page.screenshot({ path: artifact('aiAssistant', 'records.png') });
      await visible(page.getByText('发送成功')).click();
      await waitForScreen(page, 'cloudBillDetail');
      await visible(page.getByText('限时券，手慢无～')).waitFor();
      await page.screenshot({ path: artifact('aiAssistant', 'detail-group.png') });

      // The moments post is opened straight by its id, not through the list.
      await openPhone(page, '?page=cloudBillDetail&id=fd-880005');
      await waitForScreen(page, 'cloudBillDetail');
      await visible(page.getByTestId('picture-grid')).waitFor();
      await page.screenshot({ path: artifact('aiAssistant', 'detail-moments-4.png') });
      await visible(page.getByText('下单记得领券，到手更便宜')).click();
      // This wait is also the check: without a host call carrying the copy toast's text it times
      // out and the case fails.
      await page.waitForFunction(() => (window.__hostCalls ?? []).some(c => c.args?.text === '复制成功'));
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}
