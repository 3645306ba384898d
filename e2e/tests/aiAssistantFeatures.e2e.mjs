/*
 * Checks that a choice saved on a selection screen shows up on the screen that opened it, for
 * forwarding groups, follow-a-group targets and shield tags. The first case walks all three from
 * the assistant's home in one page load, going back to the home between them. The second opens the
 * group selection directly with a failing save and expects to stay there.
 */
import assert from 'node:assert/strict';
import { artifact, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'AI assistant features: forwarding groups, follow-a-group and shield tags';

const visible = locator => locator.filter({ visible: true }).first();

/**
 * The route is the screen expected underneath; waiting for it keeps the next click from landing on
 * the screen being left.
 */
async function back(page, route) {
  await visible(page.getByLabel('返回')).click();
  await waitForScreen(page, route);
}

export default async function aiAssistantFeatures(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('AI assistant features: each calling screen takes the saved choice', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=cloudManagerPage');
      await waitForScreen(page, 'cloudManagerPage');
      // The features ask for a login while the account is offline, so the walk starts only once it
      // shows as online.
      await visible(page.getByText('在线', { exact: true })).waitFor();

      // Official forwarding: two groups bound, a third one chosen.
      await visible(page.getByText('微信群', { exact: true })).click();
      await waitForScreen(page, 'wxGroupPage');
      await visible(page.getByText('微信群发单（2/5）')).waitFor();
      await page.screenshot({ path: artifact('aiAssistantFeatures', 'forwarding.png') });
      await visible(page.getByText('群管理')).click();
      await waitForScreen(page, 'wxGroupSelect');
      // The group must not be bound yet: ticking it takes the count from 2/5 to 3/5 after the
      // save.
      await visible(page.getByLabel('数码爱好者')).click();
      await page.screenshot({ path: artifact('aiAssistantFeatures', 'group-select.png') });
      await visible(page.getByText('保存设置')).click();
      await waitForScreen(page, 'wxGroupPage');
      await visible(page.getByText('微信群发单（3/5）')).waitFor();
      await visible(page.getByText('数码爱好者')).waitFor();
      await page.screenshot({ path: artifact('aiAssistantFeatures', 'forwarding-saved.png') });
      await back(page, 'cloudManagerPage');

      // Follow-a-group: one more target group.
      await visible(page.getByText('智能跟群', { exact: true })).click();
      await waitForScreen(page, 'followWXGroup');
      await visible(page.getByText('第3步：转发指定人的消息至指定群（2/5）')).waitFor();
      await page.screenshot({ path: artifact('aiAssistantFeatures', 'follow-group.png') });
      // The same selection screen is entered from another caller, so saving must now return to
      // followWXGroup and not to wxGroupPage.
      await visible(page.getByLabel('添加群')).click();
      await waitForScreen(page, 'wxGroupSelect');
      await visible(page.getByLabel('吃货联盟')).click();
      await visible(page.getByText('保存设置')).click();
      await waitForScreen(page, 'followWXGroup');
      await visible(page.getByText('第3步：转发指定人的消息至指定群（3/5）')).waitFor();
      await visible(page.getByText('吃货联盟')).waitFor();
      await page.screenshot({ path: artifact('aiAssistantFeatures', 'follow-group-saved.png') });
      await back(page, 'cloudManagerPage');

      // Moments shields: one more tag, and the people the server lists with it.
      await visible(page.getByText('朋友圈', { exact: true })).click();
      await waitForScreen(page, 'wxCirclePage');
      await visible(page.getByText('家人,不发圈')).waitFor();
      await page.screenshot({ path: artifact('aiAssistantFeatures', 'moments.png') });
      await visible(page.getByTestId('shield-tags')).click();
      await waitForScreen(page, 'wxTagSelect');
      await visible(page.getByLabel('同学')).click();
      await page.screenshot({ path: artifact('aiAssistantFeatures', 'tag-select.png') });
      await visible(page.getByText('保存设置')).click();
      await waitForScreen(page, 'wxCirclePage');
      // The new tag stands between the two old ones, not at the end, so the expected text follows
      // the order on the screen and not the order of choosing.
      await visible(page.getByText('家人,同学,不发圈')).waitFor();
      await page.screenshot({ path: artifact('aiAssistantFeatures', 'moments-saved.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('AI assistant features: a failing save keeps the selection open with its error', async () => {
      page.errors.length = 0;
      // The group list still has to load in this mode, since a group is ticked before the save is
      // tried.
      await openPhone(page, '?page=wxGroupSelect&from=3&robotLists=failing');
      await waitForScreen(page, 'wxGroupSelect');
      await visible(page.getByLabel('吃货联盟')).click();
      await visible(page.getByText('保存设置')).click();
      await page.waitForFunction(() => (window.__hostCalls ?? []).some(c => c.method === 'showErrorWithStatus'));
      // The save button still being visible after the error shows that the selection was not
      // closed.
      await visible(page.getByText('保存设置')).waitFor();
      await page.screenshot({ path: artifact('aiAssistantFeatures', 'save-failed.png') });
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}
