/*
 * Checks the ways to reach an order by its number or status: a typed search, a search started by
 * the query, the Meituan list and the retrieval of a lost order. Each case opens its screen afresh
 * on the shared page, acts on it, and waits for text that proves the answer arrived. Toasts are
 * looked up afterwards in the recorded host calls, not on the page. Page errors are cleared at the
 * start of a case and must still be empty at its end.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'order search, Meituan orders and order retrieval';

// Numbers the fixture backend knows (dev/backend/fixtures/commissionOrders.ts, retrievedOrders.ts).
const OWN_ORDER = '2021000031415926';
const FOUND_SEVERAL = '3245678901234567';

export default async function orderFinding(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('the search finds an order by number in both tabs', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=searchOrder');
      await waitForScreen(page, 'searchOrder');
      const field = page.getByPlaceholder('请输入订单号或者商品标题查询');
      await field.fill(OWN_ORDER);
      await page.getByText('搜索', { exact: true }).click();
      // Waits for the label joined with the number, so the digits typed into the field cannot
      // satisfy it. The visible filter skips matches that are in the document but hidden.
      await page.getByText('订单编号: ' + OWN_ORDER).filter({ visible: true }).first().waitFor();
      await page.screenshot({ path: artifact('orderFinding', 'search-own.png') });
      await page.getByText('粉丝出单', { exact: true }).click();
      // The number is not typed again: changing the tab must be enough, and for this number the
      // second tab is expected to answer with the empty notice.
      await page.getByText('暂无数据').filter({ visible: true }).first().waitFor();
      await page.screenshot({ path: artifact('orderFinding', 'search-fans.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('the Meituan search opens with its number and draws the Meituan card', async () => {
      page.errors.length = 0;
      // Nothing is typed or tapped in this case; the number and shopType in the query have to
      // start the search by themselves.
      await openPhone(page, '?page=searchOrder&shopType=11&subBizOrderId=8000000020260700');
      await waitForScreen(page, 'searchOrder');
      await page.getByText('美团外卖').filter({ visible: true }).first().waitFor();
      await page.getByText(/^预计奖 ¥/).filter({ visible: true }).first().waitFor();
      await page.screenshot({ path: artifact('orderFinding', 'search-meituan.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('the Meituan orders list by status and copy a number', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=mtOrder&title=%E7%BE%8E%E5%9B%A2%E7%82%B9%E8%AF%84%E8%AE%A2%E5%8D%95&orderType=1');
      await waitForScreen(page, 'mtOrder');
      await page.getByText('美团点评订单').first().waitFor();
      await page.getByText('美团到店').filter({ visible: true }).first().waitFor();
      await page.getByText('复制', { exact: true }).filter({ visible: true }).first().click();
      await page.screenshot({ path: artifact('orderFinding', 'meituan-in-store.png') });
      // The words 已失效 may stand on cards as well as on the tab, so the first match in document
      // order is taken.
      await page.getByText('已失效', { exact: true }).first().click();
      // Waits for a test id because the text 已失效 is already there as the tab's label and would
      // prove nothing about the list.
      await page.getByTestId('meituan-invalid').filter({ visible: true }).first().waitFor();
      await page.screenshot({ path: artifact('orderFinding', 'meituan-invalid.png') });
      const calls = await hostCalls(page);
      // The copy was tapped before the tab changed. The toast can be checked this late because the
      // host calls stay recorded.
      assert.ok(calls.some(c => c.method === 'showSuccessWithStatus' && c.args?.text === '已复制'));
      assert.deepEqual(page.errors, []);
    });

    await t.case('a lost order is found by number and claimed', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=findOrder');
      await waitForScreen(page, 'findOrder');
      await page.getByText('找回规则').waitFor();
      await page.getByPlaceholder('请输入或粘贴订单编号').fill(FOUND_SEVERAL);
      await page.getByText('搜索', { exact: true }).click();
      await waitForScreen(page, 'findDetails');
      await page.getByText('宝贝信息').waitFor();
      // Both blocks must be drawn before the claim is made, so the screenshot shows a loaded
      // order.
      await page.getByText('结算时间').waitFor();
      await page.screenshot({ path: artifact('orderFinding', 'found-order.png') });
      await page.getByText('确认找回', { exact: true }).click();
      await waitForScreen(page, 'findOrder');
      // Finding the number still in the field shows that the claim led back to the screen as it
      // was left, not to a new, empty one.
      assert.equal(await page.getByPlaceholder('请输入或粘贴订单编号').inputValue(), FOUND_SEVERAL);
      const calls = await hostCalls(page);
      // The toast may hold more than these words, so a pattern is used. The empty-string fallback
      // covers calls without a text, since test() would otherwise read undefined as a word.
      assert.ok(calls.some(c => c.method === 'showSuccessWithStatus' && /找回成功/.test(c.args?.text ?? '')));
      await page.screenshot({ path: artifact('orderFinding', 'claimed.png') });
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}
