/*
 * Follows the earnings advisor from its home through the daily report and one day's details to the
 * platform reward, then opens the monthly report and the dividend page directly. The day looked at
 * is worked out from the clock, because the report always ends at the present day, and the same
 * day is then recognised on each screen in that screen's own spelling. One Android page serves
 * both cases.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'earnings advisor';

/**
 * With `exact` left at true the whole text must match, so a figure is not found inside a longer
 * one. Hidden matches are skipped, and the first visible one is used because Playwright will not
 * click several.
 */
const visible = (page, text, exact = true) => page.getByText(text, { exact }).filter({ visible: true }).first();

export default async function earnings(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('the advisor home leads through a report and a day to its platform reward', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=profit');
      await waitForScreen(page, 'profit');
      await visible(page, '12836.50').waitFor();
      await visible(page, '¥3268.90').waitFor();
      // The ring is drawn: its slice labels are svg text.
      await page.locator('svg text').filter({ hasText: '推广收益' }).first().waitFor();
      // The ring and the curve animate in.
      await page.waitForTimeout(1500);
      await page.screenshot({ path: artifact('earnings', 'profit.png') });
      await visible(page, '去提现').click();
      await visible(page, '本月收益结算中，24号后可提现').waitFor();

      // The report covers the days up to today: the card of the day before yesterday (Beijing).
      const at = new Date(Date.now() + 8 * 3600 * 1000 - 2 * 24 * 3600 * 1000);
      const [y, m, d] = [at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate()];
      const pad = n => String(n).padStart(2, '0');
      // Four spellings of one day, for the card, the chart's axis and the two long forms. 5 March
      // 2026 gives 2026.03.05, 03-05, 2026年03月05日 and 2026年3月5日. The month has 1 added above
      // because getUTCMonth counts from 0.
      const day = { dotted: `${y}.${pad(m)}.${pad(d)}`, axis: `${pad(m)}-${pad(d)}`, padded: `${y}年${pad(m)}月${pad(d)}日`, plain: `${y}年${m}月${d}日` };
      await visible(page, '查看更多').click();
      await waitForScreen(page, 'dataReportDaily');
      // Seven days are chosen so that the day before yesterday lies inside the range, with a card
      // in the list and a label on the axis.
      await visible(page, '最近7天').click();
      await visible(page, day.dotted).waitFor();
      await page.locator('svg text').filter({ hasText: day.axis }).first().waitFor();
      await page.waitForTimeout(1500);
      await page.screenshot({ path: artifact('earnings', 'daily-report.png') });
      await visible(page, day.dotted).click();

      await waitForScreen(page, 'earningDetailsDaily');
      await visible(page, day.padded).waitFor();
      await visible(page, '1,234,567.89').waitFor();
      await page.getByTestId('datePill').filter({ visible: true }).first().click();
      await visible(page, '请选择').waitFor();
      await page.screenshot({ path: artifact('earnings', 'picker.png') });
      // The picker is confirmed without being turned, so the day stays the same and only its
      // spelling changes, from the padded form to the plain one.
      await visible(page, '确定').click();
      await visible(page, day.plain).waitFor();
      await visible(page, '去看看').click();

      await waitForScreen(page, 'bounsReportDaily');
      await visible(page, day.plain).waitFor();
      await visible(page, '花开半夏1').waitFor();
      await page.screenshot({ path: artifact('earnings', 'reward-report.png') });
      const calls = await hostCalls(page);
      // This call belongs to the tap on 去提现 at the start. The screens since then were reached by
      // taps within the one launch, so the log still holds it.
      assert.ok(calls.some(c => c.method === 'showInfoWithStatus'));
      assert.deepEqual(page.errors, []);
    });

    await t.case('the advisor monthly report and the dividend page open from their launches', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=dataReportMonthly');
      await waitForScreen(page, 'dataReportMonthly');
      await visible(page, '订单收益说明').waitFor();
      await page.screenshot({ path: artifact('earnings', 'monthly-report.png') });
      // A second launch in the same case: the error list is not emptied in between, so the check
      // at the end covers both pages.
      await openPhone(page, '?page=bonus');
      await waitForScreen(page, 'bonus');
      await visible(page, '6,858,268.90').waitFor();
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}
