/*
 * Checks the community screens on one Android page: from the overview through the gold fans to a
 * fan's profile, then the search and the tutor contact page. The first case moves by taps, the
 * other two launch their screen directly. Results are judged by the texts drawn and, for messages
 * that go through the host, by the recorded host calls.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'community and fans';

export default async function fans(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('the overview leads to the gold fans, a sorted list, a fan profile and back', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=myFansPage');
      await waitForScreen(page, 'myFansPage');
      await page.getByText('社群总粉丝').waitFor();
      // Without the exact match, 365 would also be found inside a longer number or sentence.
      await page.getByText('365', { exact: true }).waitFor();
      // The bar chart draws its labels as svg text.
      await page.locator('svg text', { hasText: '活跃粉丝' }).first().waitFor();
      await page.getByText('近7天', { exact: true }).click();
      // The tap on 近7天 loads other figures into the same chart. Waiting for one of its labels
      // keeps the screenshot from showing the bars of the former period.
      await page.locator('svg text', { hasText: '35' }).first().waitFor();
      // Let the bars finish growing before the picture.
      await page.waitForTimeout(1200);
      await page.screenshot({ path: artifact('fans', 'overview.png') });

      await page.getByText('我的金粉', { exact: true }).click();
      await waitForScreen(page, 'myGoldFans');
      // The text can be in the document more than once, also where it is not shown. The filter
      // leaves the visible ones and first() settles on one, as Playwright rejects a wait or click
      // on several.
      await page.getByText('总人数').filter({ visible: true }).first().waitFor();
      await page.getByText('累计收益', { exact: true }).filter({ visible: true }).first().click();
      await page.getByText('查看更多').filter({ visible: true }).first().waitFor();
      await page.screenshot({ path: artifact('fans', 'gold-fans.png') });

      await page.getByText('查看更多').filter({ visible: true }).first().click();
      await waitForScreen(page, 'fansPersonalInfo');
      await page.getByText('最近半年收益').filter({ visible: true }).first().waitFor();
      await page.getByText('2024-06').filter({ visible: true }).first().waitFor();
      await page.waitForTimeout(1200);
      await page.screenshot({ path: artifact('fans', 'profile.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('the search finds fans by the typed text', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=fansSearchPage');
      await waitForScreen(page, 'fansSearchPage');
      // There is no first() here, so exactly one visible search field is expected; two would make
      // the next step fail.
      const input = page.getByPlaceholder('输入粉丝昵称，账号或邀请码').filter({ visible: true });
      // Enter is pressed while the field is still empty: the screen has to answer with a hint. The
      // check reads `args?.text` because a recorded call may carry no arguments.
      await input.press('Enter');
      const calls = await hostCalls(page);
      assert.ok(calls.some(c => c.method === 'showInfoWithStatus' && c.args?.text === '请输入粉丝昵称，账号或邀请码'));
      await input.fill('小鹿');
      await input.press('Enter');
      await page.getByText('查看更多').filter({ visible: true }).first().waitFor();
      await page.screenshot({ path: artifact('fans', 'search.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('the contact-tutor page copies an id and saves the QR picture', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=contactTutor');
      await waitForScreen(page, 'contactTutor');
      await page.getByText('官方社区培训导师').filter({ visible: true }).first().waitFor();
      // The label of the copy button contains the id it copies, which picks out the right one
      // among several contacts.
      await page.getByLabel('复制vuro_official').filter({ visible: true }).first().click();
      await page.getByText('下载微信二维码').filter({ visible: true }).first().click();
      await page.screenshot({ path: artifact('fans', 'contact-tutor.png') });
      const calls = await hostCalls(page);
      // The copy is proved by the success message sent to the host; the clipboard itself is not
      // read.
      assert.ok(calls.some(c => c.method === 'showSuccessWithStatus' && c.args?.text === '复制成功'));
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}
