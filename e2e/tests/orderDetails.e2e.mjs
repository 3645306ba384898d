/*
 * Opens order details by a made-up order number and checks what the screen draws and what it asks
 * of the host. The number steers the case: detailQuery turns it into a query, and openDetail opens
 * that query, waits for the fixed parts of the screen and checks the creation time. The first loop
 * walks the STATES table on two routes; the later cases follow payment, the payment sheet, receipt
 * and vouchers. All share one page, and openDetail clears page.errors, so a case that asserts on
 * errors covers what happened since its latest opening.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'own-shop order details: states, payment, actions and vouchers';

/**
 * Builds the query from the order number: 8210 gives bizOrderId=8210 and subBizOrderId=821001.
 * Since extra is spread last, it can add a key such as catId or replace a default, as showDialog:
 * 'true' does.
 */
function detailQuery(page, bizOrderId, itemType, extra = {}) {
  const params = new URLSearchParams({
    page,
    bizOrderId,
    subBizOrderId: `${bizOrderId}01`,
    itemType: String(itemType),
    selfOrFans: '1',
    showDialog: 'false',
    ...extra,
  });
  return `?${params}`;
}

// State, header title (none for 20 and 100) and the bar's buttons.
const STATES = [
  ['10', '等待买家付款', ['取消订单', '去支付']],
  ['20', null, []],
  ['30', '待发货', ['提醒发货']],
  ['32', '待收货', ['查看物流', '确认收货']],
  ['34', '交易完成', ['查看物流']],
  ['50', '交易完成', ['查看物流']],
  ['60', '交易失败', ['删除订单']],
  ['99', null, []],
];
/**
 * The titles looked for on every screen of the loop. 交易完成 stands here once although states 34 and
 * 50 share it, because a second entry would make the filtered list longer than the single expected
 * header.
 */
const HEADERS = ['等待买家付款', '待发货', '待收货', '交易失败', '交易完成'];

/** The bar's buttons, in the order drawn. */
function barButtons(page) {
  // Reads the document as it is at that moment, without waiting, so the screen must already be
  // drawn. With no bar the result is an empty list, which is what states 20 and 99 expect.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="bottom-bar"] [role="button"]')].map(button => button.innerText.trim()),
  );
}

/**
 * Clears the errors first, so assertions about an earlier opening must be made before calling this
 * again. It waits for the title and the order number before reading anything else.
 */
async function openDetail(page, query, route) {
  page.errors.length = 0;
  await openPhone(page, query);
  await waitForScreen(page, route);
  await page.getByText('订单详情', { exact: true }).waitFor();
  await page.getByText('订单编号:', { exact: false }).waitFor();
  // Dated by the page's clock (Beijing): placed within the last week, the order to be paid a minute ago.
  const created = (await page.getByText(/^创建时间: /).first().innerText()).replace('创建时间: ', '');
  // The stamp carries no zone, so one is added: 2026-03-01 09:30:00 becomes
  // 2026-03-01T09:30:00+08:00. Without the offset the age would shift with the time zone of the
  // machine running the tests.
  const age = Date.now() - Date.parse(`${created.replace(' ', 'T')}+08:00`);
  // The accepted range runs from 0 up to, but not including, 518,400,000 ms, which is six days. A
  // time in the future fails, and so does an unreadable one, because NaN fails both comparisons.
  assert.ok(age >= 0 && age < 6 * 24 * 3600 * 1000, `created ${created}`);
}

export default async function orderDetails(t) {
  const context = await newContext(t.browser, t.url, { platform: 'ios' });
  try {
    const page = await newPage(context);

    // The prefix and the state together form the order number: 82 and 10 give 8210 on
    // orderDetails, 84 and 10 give 8410 on pushOrderDetails.
    for (const [route, prefix, itemType] of [
      ['orderDetails', '82', 1],
      ['pushOrderDetails', '84', 4],
    ]) {
      await t.case(`order detail: every state opens on ${route} with its header and buttons`, async () => {
        for (const [state, header, buttons] of STATES) {
          await openDetail(page, detailQuery(route, `${prefix}${state}`, itemType), route);
          const text = await page.evaluate(() => document.getElementById('root').innerText);
          // A title counts when it fills a whole line of the text, so the same words inside a
          // longer sentence are ignored. Comparing the filtered list, not looking for one title,
          // also catches a second header, or one in states 20 and 99 that should have none.
          assert.deepEqual(
            HEADERS.filter(h => text.split('\n').some(line => line.trim() === h)),
            header ? [header] : [],
            `header of state ${state}`,
          );
          const shown = await barButtons(page);
          assert.deepEqual(shown, buttons, `buttons of state ${state}`);
          assert.ok(text.includes('商品总价'), `goods block of state ${state}`);
          assert.deepEqual(page.errors, []);
        }
        await page.screenshot({ path: artifact('orderDetails', `${route}.png`) });
      });
    }

    await t.case('order detail: an unpaid order is paid from it', async () => {
      await openDetail(page, detailQuery('orderDetails', '8210', 1), 'orderDetails');
      // Accepts 00:20:00 to 00:29:59, so the countdown must have started and still be in its
      // twenties of minutes.
      await page.getByText(/^剩余00:2\d:\d\d$/).waitFor();
      await page.getByText('去支付').click();
      await page.getByText('支付宝支付').waitFor();
      await page.screenshot({ path: artifact('orderDetails', 'sheet.png') });
      await page.getByText('立即支付').click();
      await waitForScreen(page, 'paymentStatus', 15000);
      await page.getByText('支付成功').waitFor();
      const calls = await hostCalls(page);
      // The success screen alone would not reveal a payment started twice, so the calls to aliPay
      // are counted.
      assert.equal(calls.filter(c => c.method === 'aliPay').length, 1);
      assert.deepEqual(page.errors, []);
    });

    await t.case('order detail: showDialog opens the sheet of an unpaid order only', async () => {
      await openDetail(page, detailQuery('pushOrderDetails', '8710', 7, { showDialog: 'true' }), 'pushOrderDetails');
      await page.getByText('立即支付').waitFor();
      // 8234 ends in 34, a completed state with no 去支付 button, so the same showDialog flag has
      // nothing to open.
      await openDetail(page, detailQuery('orderDetails', '8234', 1, { showDialog: 'true' }), 'orderDetails');
      // The sheet could still appear after the screen has settled; the pause comes before the
      // count because count() does not wait.
      await page.waitForTimeout(600);
      assert.equal(await page.getByText('立即支付').count(), 0);
    });

    await t.case('order detail: confirming receipt shows the toast and leaves', async () => {
      await openDetail(page, detailQuery('orderDetails', '8232', 1, { catId: '32' }), 'orderDetails');
      await page.getByText('确认收货').click();
      await page.getByText('已收货').waitFor();
      // Leaving is a host call, not a change on the page, so the page's own call list is polled.
      // The fallback to an empty array keeps the poll going if the list does not exist yet.
      await page.waitForFunction(() => (window.__hostCalls ?? []).some(c => c.group === 'app' && c.method === 'pop'));
      const calls = await hostCalls(page);
      // Compares the whole list of success toasts, so a repeated toast fails as much as a wrong
      // text.
      assert.deepEqual(
        calls.filter(c => c.method === 'showSuccessWithStatus').map(c => c.args),
        [{ text: '已收货' }],
      );
    });

    await t.case('order detail: vouchers page through and zoom', async () => {
      await openDetail(page, detailQuery('pushOrderDetails', '8752', 7), 'pushOrderDetails');
      const counter = page.getByTestId('voucher-counter');
      await counter.waitFor();
      // innerText may put spaces or line breaks between the parts of the counter, so whitespace is
      // removed before comparing with 1/4.
      assert.equal((await counter.innerText()).replace(/\s/g, ''), '1/4');
      await page.getByLabel('下一张').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="voucher-counter"]')?.innerText.replace(/\s/g, '') === '2/4',
      );
      await page.getByText('使用须知').waitFor();
      await page.getByLabel('查看大图').first().click();
      await page.getByTestId('code-zoom').waitFor();
      // Past the fade.
      await page.waitForTimeout(500);
      await page.screenshot({ path: artifact('orderDetails', 'zoom.png') });
      await page.getByTestId('code-zoom').click();
      // Waits for the zoom to leave the document, which is stricter than being hidden.
      await page.getByTestId('code-zoom').waitFor({ state: 'detached' });

      // 8751 and 8755 show other voucher forms than 8752: a barcode, then a card number as text.
      // Each opening loads a new query on the same page.
      await openDetail(page, detailQuery('pushOrderDetails', '8751', 7), 'pushOrderDetails');
      await page.getByTestId('code128').waitFor();
      await page.screenshot({ path: artifact('orderDetails', 'barcode.png') });

      await openDetail(page, detailQuery('pushOrderDetails', '8755', 7), 'pushOrderDetails');
      await page.getByText('6201 8800 1234 5678').waitFor();
      await page.screenshot({ path: artifact('orderDetails', 'card-password.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('order detail: a link voucher opens the host web page', async () => {
      await openDetail(page, detailQuery('pushOrderDetails', '8753', 7), 'pushOrderDetails');
      await page.getByText('点击查看电子码').click();
      await page.waitForFunction(() => (window.__hostCalls ?? []).some(c => c.method === 'pushPage'));
      const pushed = (await hostCalls(page)).filter(c => c.method === 'pushPage').map(c => c.args.page);
      // encodeURIComponent turns the ? and = inside the coupon address into %3F and %3D, so
      // from=vuro stays part of webUrl. The list comparison also requires that no other page was
      // pushed.
      assert.deepEqual(pushed, [
        `vuroapp://webPage?webUrl=${encodeURIComponent('https://coupon.example.com/e/ABC123?from=vuro')}`,
      ]);
    });
  } finally {
    await context.close();
  }
}
