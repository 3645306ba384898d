/*
 * Drives one walk in an Android context through a statistics request that first fails and then
 * answers. Switching the mode of STATS between the two halves moves the apply button from disabled
 * to usable, and the same page carries its state from one half to the next.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'submit and apply guards';

const STATS = 'trade/verify/item/statistic/itemDetailInfo';
const RELOAD = '申请状态加载失败，点击重新加载';

export default async function guards(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('a free item stays closed until it is known whether the user applied', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=examineGoods');
      await waitForScreen(page, 'examineGoods');
      // The failing mode has to be in place before the item is tapped; otherwise the detail could
      // get its statistics and never show RELOAD.
      await page.evaluate(path => window.__preview.setEndpointMode(path, { kind: 'fail' }), STATS);
      await page.getByText('便携式榨汁杯 USB 充电 家用小型果汁机').first().click();
      await waitForScreen(page, 'examineItemDetail');
      await page.getByText(RELOAD).waitFor();
      const apply = page.getByTestId('apply-button');
      assert.equal(await apply.getAttribute('aria-disabled'), 'true');
      await page.screenshot({ path: artifact('guards', 'apply-unknown.png') });

      await page.evaluate(path => window.__preview.setEndpointMode(path, { kind: 'normal' }), STATS);
      await page.getByText(RELOAD).click();
      // The button opens once the statistics have answered.
      await page.locator('[data-testid="apply-button"]:not([aria-disabled="true"])').waitFor();
      assert.equal(await page.getByText(RELOAD).count(), 0);
      await apply.click();
      await page.getByText('请选择 规格').waitFor();
      // The filter covers the host calls logged since openPhone, so a second error toast anywhere
      // in the walk fails the count.
      const toasts = (await hostCalls(page)).filter(c => c.method === 'showErrorWithStatus');
      assert.equal(toasts.length, 1);
      await page.screenshot({ path: artifact('guards', 'apply-sheet.png') });
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}
