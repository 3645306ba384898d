/*
 * Drives the points mall, the bean exchange and the bean bill in one Android browser context,
 * checking both what the screen shows and what the app asked its host to do. The four cases share
 * one page and run in order, so each empties the error list first and asserts at its end that it
 * stayed empty. The exchange case follows a single spend through the confirm dialog, the reduced
 * balance, the exchange records and the bill. The refusal case loads a different account variant,
 * in which the same dialog has to survive the attempt.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'points mall by category, a bean exchange with its cost and toast, the exchange records and the bean bill';

/** The first match inside the phone's width: the tab pager keeps its other pages beside the shown one. */
async function shown(locator) {
  // Polls for up to ten seconds. The deadline is tested after a full pass over the matches, so at
  // least one pass happens even when the count is slow.
  const deadline = Date.now() + 10000;
  for (;;) {
    const count = await locator.count();
    for (let i = 0; i < count; i++) {
      const box = await locator.nth(i).boundingBox();
      // An unrendered match has a null box and is passed over. The rest must lie wholly between 0
      // and 376: a box at x 12 with width 180 ends at 192 and passes, while one at x 387 belongs
      // to a neighbouring pager page and fails.
      if (box && box.x >= 0 && box.x + box.width <= 376 && box.width > 0) {
        // The result is a locator by index, resolved again when it is used, so the caller should
        // act on it before the list changes.
        return locator.nth(i);
      }
    }
    if (Date.now() > deadline) {
      throw new Error(`nothing shown for ${locator}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/**
 * URLSearchParams escapes the slashes and tildes of a fixtureMode value, so such a value can be
 * passed in raw.
 */
const query = params => `?${new URLSearchParams(params)}`;
const ACCOUNT = 'usercenter/ruvoBean/account/get';

export default async function beanMall(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('bean mall: categories as tabs, gone goods greyed, "去兑换" opens the goods page', async () => {
      // The page object outlives the case, so errors left by an earlier case would otherwise fail
      // the assertion at the end of this one.
      page.errors.length = 0;
      await openPhone(page, query({ page: 'morviBeanMall' }));
      await waitForScreen(page, 'morviBeanMall');
      await shown(page.getByText('304不锈钢保温杯 500ml 星空蓝'));
      await shown(page.getByText('已抢光'));
      await page.screenshot({ path: artifact('beanMall', 'mall.png') });
      await page.getByTestId('tab-1').click();
      // Lets the pager finish its slide, so that the screenshot doesn't catch two pages half way.
      await page.waitForTimeout(600);
      await shown(page.getByTestId('bean-goods-96201'));
      await page.screenshot({ path: artifact('beanMall', 'mall-second-tab.png') });
      await page.getByTestId('tab-0').click();
      await page.waitForTimeout(600);
      // The button is looked up inside one goods row, because its wording is not tied to a
      // particular item.
      await (await shown(page.getByTestId('bean-goods-9006').getByText('去兑换'))).click();
      await waitForScreen(page, 'ownCommodityDetails');
      await page.waitForTimeout(800);
      await page.screenshot({ path: artifact('beanMall', 'goods-page.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('bean exchange: 100 yuan costs 1000000 beans, toasts "兑换成功" and shows in the records and the bean bill', async () => {
      page.errors.length = 0;
      await openPhone(page, query({ page: 'morviBeanExtract', fixtureMode: `${ACCOUNT}~variant~rich` }));
      await waitForScreen(page, 'morviBeanExtract');
      await page.getByText('12345678').waitFor();
      // Without the exact match, a longer text that contains this amount could be picked instead.
      await page.getByText('100元', { exact: true }).click();
      await page.screenshot({ path: artifact('beanMall', 'exchange.png') });
      await page.getByText('申请兑换', { exact: true }).click();
      await page.getByText('本次兑换将消耗').waitFor();
      await page.getByText('1000000', { exact: true }).waitFor();
      await page.screenshot({ path: artifact('beanMall', 'exchange-confirm.png') });
      await page.getByText('立即兑换').click();
      // The balance must drop by exactly the cost: 12345678 - 1000000 = 11345678.
      await page.getByText('11345678').waitFor();
      // The new balance and the toast call can arrive in either order, so the host log is polled
      // before it is read.
      await page.waitForFunction(() => (window.__hostCalls ?? []).some(c => c.method === 'showSuccessWithStatus'));
      const calls = await hostCalls(page);
      assert.deepEqual(
        calls.filter(c => c.method === 'showSuccessWithStatus').map(c => c.args.text),
        ['兑换成功'],
      );
      // Success closes the dialog; the refusal case below relies on the same text staying.
      await page.getByText('本次兑换将消耗').waitFor({ state: 'detached' });
      await page.screenshot({ path: artifact('beanMall', 'exchanged.png') });
      await page.getByText('兑换记录').click();
      await waitForScreen(page, 'exchangeRecords');
      // Dated today, by the page's clock (Beijing).
      const today = new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 10);
      // The anchors demand that the whole text is a date and time. With the eight-hour shift, a
      // run at 17:00 UTC already expects the next day's date.
      await page.getByText(new RegExp(`^${today} \\d\\d:\\d\\d:\\d\\d$`)).first().waitFor();
      // The record lists the full 100.00 and states the 10.00 fee separately; the fee is not taken
      // off the amount shown.
      await page.getByText('+100.00').first().waitFor();
      await page.getByText('手续费:10.00元').waitFor();
      await page.screenshot({ path: artifact('beanMall', 'records.png') });
      // The next launch of the tab reads the same account: the exchange is spending in the bean bill.
      await openPhone(page, query({ page: 'beanBill' }));
      await waitForScreen(page, 'beanBill');
      await page.getByText('支出', { exact: true }).click();
      await page.getByText('-1000000', { exact: true }).first().waitFor();
      await page.screenshot({ path: artifact('beanMall', 'exchange-in-bill.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('bean exchange: a refusal above the member cap keeps the dialog with the server text', async () => {
      page.errors.length = 0;
      await openPhone(page, query({ page: 'morviBeanExtract', hostProfile: 'level40', fixtureMode: `${ACCOUNT}~variant~member40` }));
      await waitForScreen(page, 'morviBeanExtract');
      await page.getByText('(查看原因)').click();
      await page.getByText('温馨提示').waitFor();
      await page.screenshot({ path: artifact('beanMall', 'cap-tips.png') });
      // This tap has two effects: the tips close at once, and a host page is pushed, which is
      // checked further down from the recorded calls.
      await page.getByText('去开通').click();
      await page.getByText('温馨提示').waitFor({ state: 'detached' });
      await page.getByText('50元', { exact: true }).click();
      await page.getByText('申请兑换', { exact: true }).click();
      await page.getByText('立即兑换').click();
      await page.waitForFunction(() => (window.__hostCalls ?? []).some(c => c.method === 'showErrorWithStatus'));
      const calls = await hostCalls(page);
      // The member cap is 100 yuan and 80.00 is used up, so asking for 50 would make 130 and is
      // refused. The server's sentence must reach the toast unchanged.
      assert.deepEqual(
        calls.filter(c => c.method === 'showErrorWithStatus').map(c => c.args.text),
        ['会员用户累计最多兑换100元，您已兑换80.00元'],
      );
      assert.ok(calls.some(c => c.method === 'pushPage' && c.args.page === 'vuroapp://home?tab=2'));
      await page.getByText('本次兑换将消耗').waitFor();
      await page.screenshot({ path: artifact('beanMall', 'cap-refused.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('bean bill: income and spending tabs with their signs', async () => {
      page.errors.length = 0;
      await openPhone(page, query({ page: 'beanBill' }));
      await waitForScreen(page, 'beanBill');
      // The exact match keeps longer amounts such as +100 from satisfying this.
      await shown(page.getByText('+10', { exact: true }));
      await page.screenshot({ path: artifact('beanBill', 'all.png') });
      await page.getByTestId('tab-2').click();
      await page.waitForTimeout(600);
      await shown(page.getByText('-3600', { exact: true }));
      await shown(page.getByText('-300', { exact: true }));
      await page.screenshot({ path: artifact('beanBill', 'spending.png') });
      assert.deepEqual(page.errors, []);
    });
  } finally {
    // Runs on failure too, so a broken case doesn't leave the context open for the tests that
    // follow.
    await context.close();
  }
}
