import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'one payment per order: a host-paid payment the server has not booked';

const RESULT = 'trade/vuroBizOrderPay/payResultQuery';

function orderQuery(itemId) {
  const basket = {
    shopSkuModelList: [{ shopId: 801, skuModelList: [{ itemType: 1, itemId, quantity: 1, skuId: `${itemId}01`, virtualType: 0 }] }],
  };
  const params = new URLSearchParams({
    page: 'confirmationOrders',
    shopSkuJson: JSON.stringify(basket),
    number: '1',
    itemType: '1',
    virtualType: '0',
    shopName: 'RUVO自营茶叶馆',
    itemId,
    skuId: `${itemId}01`,
    // The provider's notice waits until the held replies are released: the server books it then.
    fixtureMode: `${RESULT}~variant~bookedOnRelease`,
  });
  return `?${params}`;
}

export default async function heldPayment(t) {
  const context = await newContext(t.browser, t.url, { platform: 'ios' });
  try {
    const page = await newPage(context);

    await t.case('held payment: "支付结果确认中", its order offers no "去支付"; once booked, the order shows paid', async () => {
      page.errors.length = 0;
      await openPhone(page, orderQuery('9001'));
      await waitForScreen(page, 'confirmationOrders');
      await page.getByText('林小满').waitFor();
      await page.getByText('确认下单').click();
      await page.getByText('立即支付').click();
      // The host said paid; the server's four answers still say waiting.
      await waitForScreen(page, 'paymentStatus', 15000);
      await page.getByText('支付结果确认中', { exact: true }).waitFor();
      assert.equal(await page.getByText('重新支付', { exact: true }).count(), 0);
      await page.screenshot({ path: artifact('heldPayment', 'confirming.png') });
      await page.getByText('查看订单').click();
      await waitForScreen(page, 'orderDetails');
      await page.getByText('支付结果确认中', { exact: true }).waitFor();
      assert.equal(await page.getByText('去支付', { exact: true }).count(), 0);
      await page.screenshot({ path: artifact('heldPayment', 'order-held.png') });
      // The notice arrives: the follow hears the booking and the order is shown paid.
      await page.evaluate(() => window.__preview.releaseHeld());
      await page.getByText('支付结果确认中', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
      assert.equal(await page.getByText('去支付', { exact: true }).count(), 0);
      await page.screenshot({ path: artifact('heldPayment', 'order-paid.png') });
      const calls = await hostCalls(page);
      assert.equal(calls.filter(c => c.method === 'aliPay').length, 1);
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}
