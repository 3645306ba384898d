import assert from 'node:assert/strict';
import { artifact, checkoutQuery, hostCalls, newContext, newPage, openPhone, phoneReady, sendToHost, tapInView, waitForScreen } from '../helpers.mjs';

export const title = 'one payment per order: a host-paid payment the server has not booked';

const RESULT = 'trade/vuroBizOrderPay/payResultQuery';
const BOOKED_ON_RELEASE = `${RESULT}~variant~bookedOnRelease`;
/** The pay requests: a shop order's (KFC and top-up included) and a deposit's. */
const PAY_PATHS = ['trade/vuroBizOrderPay/orderPay', 'trade/vuroUnionPay/orderPay'];

const visible = locator => locator.filter({ visible: true }).first();
const text = (frame, words) => visible(frame.getByText(words, { exact: true }));

/** The pay requests `page` sends (its frames included, across launches of the tab). */
function watchPays(page) {
  const sent = [];
  page.on('request', request => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && PAY_PATHS.some(pay => path.endsWith(`/${pay}`))) {
      sent.push(path);
    }
  });
  return sent;
}

/** The host payments of this launch (the log starts again with each launch). */
async function hostPays(frame) {
  return (await hostCalls(frame)).filter(c => c.group === 'thirdparty' && (c.method === 'aliPay' || c.method === 'wxPay')).length;
}

/** Waits until the host toasted `words` (info toasts: "支付结果确认中" is not a failure). */
function toasted(frame, words, times = 1) {
  return frame.waitForFunction(
    ([expected, n]) => (window.__hostCalls ?? []).filter(c => c.group === 'app' && /^show.*WithStatus$/.test(c.method) && c.args?.text === expected).length >= n,
    [words, times],
    { polling: 50 },
  );
}

/** Taps twice at once, then once more a moment later (just after a reply would have come). */
async function tapThrice(locator) {
  await locator.click();
  await locator.click({ force: true }).catch(() => undefined);
  await locator.page().waitForTimeout(300);
  if ((await locator.count()) > 0) {
    await locator.click({ force: true, timeout: 1000 }).catch(() => undefined);
  }
}

function orderQuery(itemId) {
  // The provider's notice waits until the held replies are released: the server books it then.
  return checkoutQuery(itemId, { fixtureMode: BOOKED_ON_RELEASE });
}

/** The card of one KFC order: the pressable that holds its number. */
const kfcCard = (page, orderId) => page.locator('[role="button"]').filter({ hasText: `订单编号: ${orderId}` }).filter({ visible: true }).first();

/** Checks out one unit of `itemId` and pays it with the host's Alipay, tapping "立即支付" three times. */
async function checkOut(page, itemId) {
  await openPhone(page, orderQuery(itemId));
  await waitForScreen(page, 'confirmationOrders');
  await page.getByText('林小满').waitFor();
  await page.getByText('确认下单').click();
  await page.getByText('立即支付').waitFor();
}

/** A case in a context of its own: a tab with a fresh world and fresh host preferences. */
async function inOwnTab(t, name, walk) {
  await t.case(name, async () => {
    const context = await newContext(t.browser, t.url, { platform: 'ios' });
    try {
      const page = await newPage(context);
      const pays = watchPays(page);
      try {
        await walk(page, pays, context);
      } catch (error) {
        await page.screenshot({ path: artifact('heldPayment', `failed-${name.replace(/^[^:]*: /, '').slice(0, 30).replace(/\W+/g, '-')}.png`) }).catch(() => undefined);
        throw error;
      }
      assert.deepEqual(page.errors, []);
    } finally {
      await context.close();
    }
  });
}

export default async function heldPayment(t) {
  const context = await newContext(t.browser, t.url, { platform: 'ios' });
  try {
    const page = await newPage(context);

    await t.case('one payment per order: "支付结果确认中", its order offers no "去支付"; once booked, the order shows paid', async () => {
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

  await inOwnTab(t, 'one payment per order: the order list\'s "支付" opens no payment sheet, only "支付结果确认中"', async (page, pays) => {
    await checkOut(page, '9001');
    await tapThrice(page.getByText('立即支付'));
    await waitForScreen(page, 'paymentStatus', 15000);
    await page.locator('#root').getByText('支付结果确认中', { exact: true }).waitFor();
    assert.equal(await hostPays(page), 1);
    // The host's "my orders": a new launch, with the host's preferences and the same server.
    await openPhone(page, `?page=privateOrder&tab=1&fixtureMode=${BOOKED_ON_RELEASE}`);
    await waitForScreen(page, 'privateOrder');
    const block = page.getByTestId('card-line').filter({ hasText: '70001' });
    await tapInView(block.getByText('支付', { exact: true }));
    await waitForScreen(page, 'orderDetails');
    await toasted(page, '支付结果确认中');
    await page.waitForTimeout(600);
    assert.equal(await page.getByText('请选择支付方式').filter({ visible: true }).count(), 0);
    assert.equal(await page.getByText('去支付', { exact: true }).count(), 0);
    await page.screenshot({ path: artifact('heldPayment', 'list-pay-held.png') });
    // Back on the list: "支付" tapped twice, and again just after.
    await visible(page.getByLabel('返回')).click();
    await waitForScreen(page, 'privateOrder');
    const point = await tapInView(block.getByText('支付', { exact: true }));
    await page.mouse.click(point.x, point.y);
    await waitForScreen(page, 'orderDetails');
    await toasted(page, '支付结果确认中', 2);
    await page.waitForTimeout(600);
    assert.equal(await page.getByText('请选择支付方式').filter({ visible: true }).count(), 0);
    assert.equal(await hostPays(page), 0);
    assert.equal(pays.length, 1);
    // The notice arrives: the order is shown paid.
    await page.evaluate(() => window.__preview.releaseHeld());
    await page.locator('#root').getByText('支付结果确认中', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
    assert.equal(await page.getByText('去支付', { exact: true }).count(), 0);
    await page.screenshot({ path: artifact('heldPayment', 'list-pay-paid.png') });
    assert.equal(pays.length, 1);
  });

  await inOwnTab(t, 'one payment per order: a good-night deposit paid by the host is not paid again from a new join screen, and signs up once', async (page, pays, tabs) => {
    const join = 'vuroapp://goodNightFortuneJoin?terms=20270102&night=1月2日&phase=128';
    await openPhone(page, `?page=goodNight&fixtureMode=marketing/goodnight/status~variant~signUp,${BOOKED_ON_RELEASE}`);
    await waitForScreen(page, 'goodNight');
    await visible(page.getByLabel('立即报名')).click();
    await waitForScreen(page, 'goodNightFortuneJoin');
    await visible(page.getByText('去支付')).click();
    await visible(page.getByText('356.20')).waitFor();
    await tapThrice(visible(page.getByLabel('支付宝')));
    // The host said paid; the server's answers still say waiting.
    await toasted(page, '支付结果确认中');
    assert.equal(await hostPays(page), 1);
    // The sheet dismissed, "去支付" again on the same screen.
    await visible(page.getByTestId('animated-modal-mask')).click();
    await page.getByText('请选择支付方式').waitFor({ state: 'hidden' });
    await tapThrice(visible(page.getByText('去支付')));
    await toasted(page, '支付结果确认中', 2);
    assert.equal(await page.getByText('请选择支付方式').filter({ visible: true }).count(), 0);
    // A new join screen, as the host opens one: a new container (a tab with the host's preferences).
    const [tab] = await Promise.all([tabs.waitForEvent('page'), sendToHost(page, 'app', 'pushPage', { page: join })]);
    tab.errors = [];
    tab.on('pageerror', error => tab.errors.push(error.message));
    const tabPays = watchPays(tab);
    const phone = await phoneReady(tab);
    await waitForScreen(phone, 'goodNightFortuneJoin');
    await tapThrice(visible(phone.getByText('去支付')));
    await toasted(phone, '支付结果确认中');
    await tab.waitForTimeout(600);
    assert.equal(await phone.getByText('请选择支付方式').filter({ visible: true }).count(), 0);
    await tab.screenshot({ path: artifact('heldPayment', 'deposit-new-join.png') });
    assert.equal(await hostPays(phone), 0);
    assert.deepEqual(tabPays, []);
    // The notice arrives: the challenge is signed up, once.
    await page.evaluate(() => window.__preview.releaseHeld());
    await waitForScreen(page, 'goodNight', 15000);
    await visible(page.getByText('明晚打卡')).waitFor();
    await page.screenshot({ path: artifact('heldPayment', 'deposit-signed-up.png') });
    const calls = await hostCalls(page);
    assert.equal(calls.filter(c => c.method === 'showSleepAlertView').length, 1, 'the challenge told once');
    assert.equal(await hostPays(page), 1, 'one host payment');
    assert.equal(pays.length, 1, `pay requests: ${pays}`);
    // The new container hears the server's word too: its join screen goes back, having paid nothing.
    await phone.waitForFunction(() => window.__hostCalls.some(c => c.group === 'app' && c.method === 'pop'), null, { timeout: 15000 });
    assert.equal(await phone.evaluate(() => window.__preview.host.prefs.RN_PAY_HOLDS), '{}');
    assert.equal(await hostPays(phone), 0);
    assert.deepEqual(tabPays, []);
    assert.deepEqual(tab.errors, []);
  });

  await inOwnTab(t, 'one payment per order: a reopened KFC order offers no "重新支付" while its payment is confirmed', async (page, pays) => {
    await openPhone(page, `?page=kfcOrder&fixtureMode=${BOOKED_ON_RELEASE}`);
    await waitForScreen(page, 'kfcOrder');
    await kfcCard(page, 'KFC202607270010').click();
    await waitForScreen(page, 'kfcOrderDetails');
    await text(page, '重新支付').click();
    await text(page, '请选择支付方式').waitFor();
    await tapThrice(text(page, '立即支付'));
    await text(page, '支付结果确认中').waitFor({ timeout: 15000 });
    assert.equal(await hostPays(page), 1);
    // Back to the list and the order opened again.
    await visible(page.getByLabel('返回')).click();
    await waitForScreen(page, 'kfcOrder');
    await kfcCard(page, 'KFC202607270010').click();
    await waitForScreen(page, 'kfcOrderDetails');
    await text(page, '支付结果确认中').waitFor();
    assert.equal(await page.getByText('重新支付', { exact: true }).count(), 0);
    // And in a new launch of the detail.
    await openPhone(page, `?page=kfcOrderDetails&orderId=KFC202607270010&fixtureMode=${BOOKED_ON_RELEASE}`);
    await waitForScreen(page, 'kfcOrderDetails');
    await text(page, '支付结果确认中').waitFor();
    assert.equal(await page.getByText('重新支付', { exact: true }).count(), 0);
    await page.screenshot({ path: artifact('heldPayment', 'kfc-reopened-held.png') });
    await page.evaluate(() => window.__preview.releaseHeld());
    await text(page, '正在出餐,预计8-20分钟').waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('重新支付', { exact: true }).count(), 0);
    await page.screenshot({ path: artifact('heldPayment', 'kfc-paid.png') });
    assert.equal(await hostPays(page), 0);
    assert.equal(pays.length, 1);
  });

  await inOwnTab(t, 'one payment per order: the top-up\'s "查看订单" offers no "去支付" while it is confirmed', async (page, pays) => {
    const params = { page: 'privilege', privilegeType: '2', privilegeCategoryId: '301', privilegeTitle: 'RUVO权益', id: '3103', fixtureMode: BOOKED_ON_RELEASE };
    await openPhone(page, `?${new URLSearchParams(params)}`);
    await waitForScreen(page, 'privilege');
    await visible(page.getByText('手机话费充值')).click();
    await waitForScreen(page, 'privilegeRecharge');
    await page.getByText('50元').click();
    await page.getByPlaceholder('请输入手机号').fill('13912345678');
    await page.getByText('立即充值').click();
    await page.getByText('话费充值(50元)').waitFor();
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('请选择支付方式').waitFor();
    await tapThrice(page.getByText('立即支付'));
    await waitForScreen(page, 'paymentStatus', 15000);
    await page.locator('#root').getByText('支付结果确认中', { exact: true }).waitFor();
    assert.equal(await page.getByText('重新支付', { exact: true }).count(), 0);
    await page.getByText('查看订单').click();
    // A benefit's order opens in the benefit detail.
    await waitForScreen(page, 'pushOrderDetails');
    await page.locator('#root').getByText('支付结果确认中', { exact: true }).waitFor();
    assert.equal(await page.getByText('去支付', { exact: true }).count(), 0);
    await page.screenshot({ path: artifact('heldPayment', 'top-up-order-held.png') });
    await page.evaluate(() => window.__preview.releaseHeld());
    await page.locator('#root').getByText('支付结果确认中', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
    assert.equal(await page.getByText('去支付', { exact: true }).count(), 0);
    await page.screenshot({ path: artifact('heldPayment', 'top-up-order-paid.png') });
    assert.equal(await hostPays(page), 1);
    assert.equal(pays.length, 1);
  });

  await inOwnTab(t, 'one payment per order: a "paid" that comes after the return to the app ends on the server\'s word, never "支付失败"', async (page, pays) => {
    await checkOut(page, '9001');
    await page.evaluate(() => window.__preview.holdPayments(true));
    await tapThrice(page.getByText('立即支付'));
    await page.waitForFunction(() => window.__hostCalls.some(c => c.method === 'aliPay'));
    // To Alipay and back before it answers: the server has no payment yet.
    await page.evaluate(() => window.__preview.appState('background'));
    await page.evaluate(() => window.__preview.appState('active'));
    await page.waitForTimeout(10000);
    await page.screenshot({ path: artifact('heldPayment', 'late-before-answer.png') });
    // Alipay answers paid now; the provider's notice is held.
    await page.evaluate(() => window.__preview.holdPayments(false));
    await page.waitForTimeout(3000);
    await page.screenshot({ path: artifact('heldPayment', 'late-answered.png') });
    assert.equal(await page.getByText('支付失败', { exact: true }).count(), 0);
    assert.equal(await page.getByText('重新支付', { exact: true }).count(), 0);
    await page.evaluate(() => window.__preview.releaseHeld());
    await page.getByText('支付成功', { exact: true }).waitFor({ timeout: 15000 });
    await page.screenshot({ path: artifact('heldPayment', 'late-booked.png') });
    assert.equal(await page.getByText('支付失败', { exact: true }).count(), 0);
    assert.equal(await hostPays(page), 1);
    assert.equal(pays.length, 1);
  });
}
