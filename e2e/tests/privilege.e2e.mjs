/*
 * Walks the privilege screens as a shopper does: a top-up cancelled and then paid, a card ticket
 * taken to the checkout, and benefit orders with their refunds. One page in an Android context
 * serves the three cases in turn, and each of them clears page.errors first. Texts on pager
 * screens go through shown(), because the same text may also exist on a neighbouring tab's page,
 * while plain locators serve where that doesn't matter. The host's payment answer is set from
 * inside the page before the pay button is pressed.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'privileges: top-up paid by Alipay, a card ticket to the checkout, benefit orders and refunds';

/**
 * The match the user sees: the pager keeps the other tabs' pages in the document, beside the shown
 * one, so the first match inside the phone's width is taken (waiting for it up to 10 s).
 */
async function shown(locator) {
  // The deadline is tested after a full scan, so the matches are examined at least once, and a
  // miss is followed by a 100 ms pause before the next try.
  const deadline = Date.now() + 10000;
  for (;;) {
    const count = await locator.count();
    for (let i = 0; i < count; i++) {
      const box = await locator.nth(i).boundingBox();
      // The whole box has to fit, with one pixel to spare beyond a 375 px phone for fractional
      // layout. A card 351 wide at x = 12 ends at 363 and is taken; the same card on the next page
      // at x = 387 is passed over.
      if (box && box.x >= 0 && box.x + box.width <= 376 && box.width > 0) {
        // The result is a locator by position that is resolved again on use, so act on it
        // promptly, before the list changes its order.
        return locator.nth(i);
      }
    }
    if (Date.now() > deadline) {
      throw new Error(`nothing shown for ${locator}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}
const query = params => `?${new URLSearchParams(params)}`;
/**
 * The parameters common to the catalogue launches; each case spreads them and adds the id of the
 * class it wants opened.
 */
const CATALOGUE = { page: 'privilege', privilegeType: '2', privilegeCategoryId: '301', privilegeTitle: 'RUVO权益' };

export default async function privilege(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case(
      "privilege: a top-up card of the third class is bought and paid through the host's Alipay",
      async () => {
        page.errors.length = 0;
        await openPhone(page, query({ ...CATALOGUE, id: '3103' }));
        await waitForScreen(page, 'privilege');
        await shown(page.getByText('手机话费充值'));
        await page.screenshot({ path: artifact('privilege', 'catalogue.png') });
        await (await shown(page.getByText('手机话费充值'))).click();
        await waitForScreen(page, 'privilegeRecharge');
        await page.getByText('话费Q币充值').waitFor();
        await page.getByText('50元').click();
        await page.getByPlaceholder('请输入手机号').fill('13912345678');
        await page.getByText('立即充值').click();
        await page.getByText('话费充值(50元)').waitFor();
        await page.screenshot({ path: artifact('privilege', 'confirm.png') });
        await page.getByText('确认', { exact: true }).click();
        await page.getByText('请选择支付方式').waitFor();
        await page.screenshot({ path: artifact('privilege', 'sheet.png') });

        // The panel's Alipay answer: first the user cancels, then pays.
        await page.evaluate(() => window.__preview.host.choose('thirdparty/aliPay', 'cancel'));
        await page.getByText('立即支付').click();
        await page.getByText('用户中途取消').waitFor();
        // After a cancelled payment the method sheet must still be there, which lets the second
        // attempt start without filling in the form again.
        await page.getByText('请选择支付方式').waitFor();
        // The answer is changed before the second press, because the host call made by that press
        // is the one that should succeed.
        await page.evaluate(() => window.__preview.host.choose('thirdparty/aliPay', 'succeed'));
        await page.getByText('立即支付').click();
        await waitForScreen(page, 'paymentStatus', 15000);
        await page.getByText('支付成功').waitFor();
        await page.screenshot({ path: artifact('privilege', 'paid.png') });
        const calls = await hostCalls(page);
        // One call for the cancelled attempt and one for the paid attempt: fewer would mean that a
        // press never reached the host, more that a press paid twice.
        assert.equal(calls.filter(c => c.method === 'aliPay').length, 2);
        assert.deepEqual(page.errors, []);
      },
    );

    await t.case('privilege: a card ticket of three reaches the checkout with its basket', async () => {
      page.errors.length = 0;
      await openPhone(page, query({ ...CATALOGUE, id: '3101' }));
      await waitForScreen(page, 'privilege');
      await (await shown(page.getByText('腾讯视频VIP会员月卡'))).click();
      await waitForScreen(page, 'cardTicketDetails');
      await page.getByText('购买起72小时有效,请于有效期前使用').waitFor();
      // The quantity starts at one, so two presses make three, which the checkout must show as x3.
      await page.getByRole('button', { name: '增加' }).click();
      await page.getByRole('button', { name: '增加' }).click();
      await page.screenshot({ path: artifact('privilege', 'card-ticket.png') });
      await page.getByText('立即购买').click();
      await waitForScreen(page, 'confirmationOrders');
      await page.getByText('x3').waitFor();
      await page.getByText('确认下单').waitFor();
      await page.screenshot({ path: artifact('privilege', 'checkout.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case(
      'privilege: the benefit orders show top-ups and card tickets by state, with their refunds',
      async () => {
        page.errors.length = 0;
        await openPhone(page, query({ page: 'equityOrder' }));
        await waitForScreen(page, 'equityOrder');
        await shown(page.getByText('订单编号: E100101'));
        await page.getByRole('button', { name: '已完成', exact: true }).first().click();
        // The pager slides over two pages to get there.
        await page.waitForTimeout(1000);
        await shown(page.getByText('充值账号:13912345678'));
        await shown(page.getByText('查看券码'));
        await page.screenshot({ path: artifact('privilege', 'orders-completed.png') });
        await (await shown(page.getByText('退款详情'))).click();
        await waitForScreen(page, 'refundDetails');
        await page.getByText('退款金额将于3个工作日内退回原账户').waitFor();
        // Both refund states are expected on this one screen, one still running and one finished.
        await shown(page.getByText('退款中'));
        await shown(page.getByText('退款成功'));
        await page.screenshot({ path: artifact('privilege', 'refunds.png') });
        // On the list, the card itself opens the order's detail.
        await openPhone(page, query({ page: 'equityOrder' }));
        await waitForScreen(page, 'equityOrder');
        await (await shown(page.getByText('订单编号: E100301'))).click();
        await waitForScreen(page, 'pushOrderDetails');
        await page.getByText('交易完成').first().waitFor();
        await page.screenshot({ path: artifact('privilege', 'order-detail.png') });
        assert.deepEqual(page.errors, []);
      },
    );
  } finally {
    await context.close();
  }
}
