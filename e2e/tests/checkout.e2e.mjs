/*
 * Drives the own-shop checkout in a browser, from the order page through the payment sheet to the
 * result screen. The first two cases share one iOS page that openPhone loads with a checkout
 * query, so each empties the page's error list before it starts. The last two open a context of
 * their own with the shell around the phone: there `page` holds the controls that delay answers or
 * move the app to the background, and `phone` holds the app. What the app asked of its host is
 * read back from the host-call log and compared at the end of a case.
 */
import assert from 'node:assert/strict';
import { artifact, checkoutQuery, hostCalls, newContext, newPage, openPhone, phoneReady, waitForScreen } from '../helpers.mjs';

export const title = 'own-shop checkout: order, coupons, payment and its result';


export default async function checkout(t) {
  // This context serves the first two cases only. It is closed in the finally block before the
  // shell cases start, and each of those opens and closes its own, so a held endpoint or payment
  // setting does not reach another case.
  const context = await newContext(t.browser, t.url, { platform: 'ios' });
  try {
    const page = await newPage(context);

    await t.case('a basket with a coupon is ordered, paid by Alipay and shown as paid', async () => {
      // The array is emptied in place, not replaced, so whatever collects errors into it goes on
      // filling the same one. Without this the errors of an earlier case would fail this one.
      page.errors.length = 0;
      await openPhone(page, checkoutQuery('9001'));
      await waitForScreen(page, 'confirmationOrders');
      await page.getByText('林小满').waitFor();
      await page.getByText('4张优惠券可用 ›').click();
      await page.getByText('满100减30 自营通用券').click();
      await page.getByText('立即使用').click();
      // The coupon takes 30 off an amount of 100 or more, so ¥70.00 is what is left of a basket of
      // ¥100.00. Waiting for it proves that the discount was applied before the order is placed.
      // The exact match keeps out longer texts that merely contain the price.
      await page.getByText('¥70.00', { exact: true }).waitFor();
      await page.screenshot({ path: artifact('checkout', 'order.png') });
      await page.getByText('确认下单').click();
      await page.getByText('支付宝支付').waitFor();
      await page.screenshot({ path: artifact('checkout', 'sheet.png') });
      await page.getByText('立即支付').click();
      await waitForScreen(page, 'paymentStatus', 15000);
      await page.getByText('支付成功').waitFor();
      await page.getByText('实付金额¥70.00').waitFor();
      await page.getByText('继续购买').waitFor();
      await page.screenshot({ path: artifact('checkout', 'paid.png') });
      const calls = await hostCalls(page);
      // The count is compared with 1 and not just checked for presence, so a payment started twice
      // fails the case as well.
      assert.equal(calls.filter(c => c.method === 'aliPay').length, 1);
      assert.deepEqual(page.errors, []);
    });

    await t.case('a payment the server refuses ends on "支付失败" with "重新支付"', async () => {
      page.errors.length = 0;
      await openPhone(page, checkoutQuery('9004'));
      await waitForScreen(page, 'confirmationOrders');
      await page.getByText('林小满').waitFor();
      await page.getByText('确认下单').click();
      await page.getByText('立即支付').click();
      await waitForScreen(page, 'paymentStatus', 15000);
      // Exact matches on both texts: a longer sentence that happens to contain one of them would
      // not count as the result.
      await page.getByText('支付失败', { exact: true }).waitFor();
      await page.getByText('重新支付', { exact: true }).waitFor();
      await page.screenshot({ path: artifact('checkout', 'failed.png') });
      assert.deepEqual(page.errors, []);
    });

  } finally {
    await context.close();
  }

  await t.case('a coupon order whose sheet closes while the pay reply is on its way opens no payment', async () => {
    const shell = await newContext(t.browser, t.url, { shell: true });
    try {
      const page = await newPage(shell);
      await page.goto(`/${checkoutQuery('9001')}`);
      // From here on `phone` is the app and `page` the shell around it. Taps on the checkout go to
      // `phone`, the labelled controls are on `page`, and the host calls are read from the phone,
      // whose window keeps them.
      const phone = await phoneReady(page);
      await waitForScreen(phone, 'confirmationOrders');
      await phone.getByText('林小满').waitFor();
      await phone.getByText('4张优惠券可用 ›').click();
      await phone.getByText('满100减30 自营通用券').click();
      await phone.getByText('立即使用').click();
      await phone.getByText('¥70.00', { exact: true }).waitFor();
      await phone.getByText('确认下单').click();
      await phone.getByText('支付宝支付').waitFor();
      // A slow server: the pay reply waits until the endpoint is reset.
      await page.getByLabel('endpoint path').fill('trade/vuroBizOrderPay/orderPay');
      await page.getByLabel('endpoint mode').selectOption('held');
      await page.getByRole('button', { name: 'apply' }).click();
      // Earlier steps may already have shown the indicator, so the calls are counted before the
      // tap. With 2 on record, the wait below ends at the third.
      const loadings = (await hostCalls(phone)).filter(c => c.method === 'showLoading').length;
      await phone.getByText('立即支付').click();
      // The road asks for the host's loading indicator just before the pay request goes out.
      await phone.waitForFunction(count => window.__hostCalls.filter(c => c.method === 'showLoading').length > count, loadings);
      await page.screenshot({ path: artifact('checkout', 'paying.png') });
      // The order already exists when the sheet is closed, so the app moves on to the order's
      // details and does not stay on the confirmation screen.
      await phone.getByLabel('关闭支付').click();
      await waitForScreen(phone, 'orderDetails');
      // The reset lets the held reply through. That nothing follows from it cannot be awaited as
      // an event, so the case gives the late reply 800 ms to do harm before it looks.
      await page.getByRole('button', { name: 'reset' }).click();
      await page.waitForTimeout(800);
      const calls = await hostCalls(phone);
      // The whole group is compared, not one method, so no payment provider may have been opened.
      // Comparing with an empty list also prints the offending calls when it fails.
      assert.deepEqual(calls.filter(c => c.group === 'thirdparty'), []);
      assert.equal(await phone.evaluate(() => document.title), 'orderDetails');
      // Each indicator shown must have been taken away again, on the abandoned payment too;
      // otherwise it would stay over the order details. Only the totals are compared, not the
      // order of the calls.
      assert.equal(calls.filter(c => c.method === 'showLoading').length, calls.filter(c => c.method === 'hideLoading').length);
      await page.screenshot({ path: artifact('checkout', 'closed-while-paying.png') });
      assert.deepEqual(page.errors, []);
    } finally {
      await shell.close();
    }
  });

  await t.case('with the payment answer held back, the return to the foreground opens the result; the late "paid" is followed to the server\'s word', async () => {
    const shell = await newContext(t.browser, t.url, { shell: true });
    try {
      const page = await newPage(shell);
      await page.goto(`/${checkoutQuery('9001')}`);
      const phone = await phoneReady(page);
      await waitForScreen(phone, 'confirmationOrders');
      await phone.getByText('林小满').waitFor();
      // The box is ticked before the order is placed, so the host's answer cannot slip through
      // before it is held.
      await page.getByLabel('hold payment answers').check();
      await phone.getByText('确认下单').click();
      await phone.getByText('立即支付').click();
      // The log writes a call as group/method. Seeing this entry proves that the payment was
      // handed to the host, so the wait that follows tests a pending payment and not one that has
      // yet to start.
      await page.getByLabel('call log').getByText('thirdparty/aliPay').waitFor();
      // Without the host's answer the sheet stays.
      await page.waitForTimeout(800);
      assert.equal(await phone.evaluate(() => document.title), 'confirmationOrders');
      // The way through the background is the only trigger here: the host still says nothing, so
      // the return itself has to open the result screen.
      await page.getByRole('button', { name: 'app to background' }).click();
      await page.getByRole('button', { name: 'back to foreground' }).click();
      await waitForScreen(phone, 'paymentResults');
      const waiting = phone.locator('img[src$="payment-waiting.gif"]');
      // "attached" asks only that the element is in the document. An image that has not loaded may
      // have no size yet and would then not count as visible.
      await waiting.waitFor({ state: 'attached' });
      // A broken image also reports itself as complete, so the natural width of 100 is what proves
      // that this picture was decoded. The element is handed over as a handle so that the check
      // runs on the very node found above.
      await phone.waitForFunction(img => img.complete && img.naturalWidth === 100, await waiting.elementHandle());
      await page.screenshot({ path: artifact('checkout', 'waiting.png') });
      // The host has not answered, so the server still waits: after its last query the payment counts as failed.
      await waitForScreen(phone, 'paymentStatus', 15000);
      await phone.getByText('支付失败', { exact: true }).waitFor();
      // The held answer arrives now, after the re-check has moved on: the money moved, so the payment is
      // followed to the server's word, which the status shown takes up.
      await page.getByLabel('hold payment answers').uncheck();
      // The status screen must change from failed to paid where it stands; the title checked next
      // shows that no other screen was opened for it.
      await phone.getByText('支付成功', { exact: true }).waitFor({ timeout: 15000 });
      assert.equal(await phone.evaluate(() => document.title), 'paymentStatus');
      // Neither the return to the foreground nor the late answer may start a second payment, so
      // the log still holds exactly one.
      assert.equal((await hostCalls(phone)).filter(c => c.method === 'aliPay').length, 1);
      await page.screenshot({ path: artifact('checkout', 'rechecked.png') });
      assert.deepEqual(page.errors, []);
    } finally {
      await shell.close();
    }
  });
}
