/*
 * Walks through the brand pages, the article feed and the campaign pages, following each route to
 * where it ends: another screen, a host page, a reminder or a mini-program launch. Text is looked
 * up among visible matches, and outcomes outside the page are read from the recorded host calls.
 * The purchase campaign is opened three times with different fixture answers, to show it before
 * its start, while running and when over. All cases share one page, so the error list is emptied
 * as each begins.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'brands, the intelligence feed and the campaign pages';

/**
 * The endpoint whose fixture answer is swapped below, through either a named variant or a result
 * code.
 */
const JD = 'itemcenter/activityItem/queryActivityItemPage';

/** The page's own errors, without the browser's update checks of the fixture service worker. */
function screenErrors(page) {
  return page.errors.filter(message => !message.startsWith('Failed to update a ServiceWorker'));
}

/**
 * Returns a locator and not a promise, so callers chain a click or a wait onto it and the
 * visibility filter is applied at that moment.
 */
const visible = (page, text, options) => page.getByText(text, options).filter({ visible: true }).first();

async function hostCallsOf(page, method) {
  return (await hostCalls(page)).filter(c => c.method === method);
}

export default async function campaigns(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('brand: a second tab shows its brands, a card opens the brand goods, a good goes to the host', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=brand');
      await waitForScreen(page, 'brand');
      await visible(page, '女装', { exact: true }).click();
      // The suffix with the 1 is what tells the second tab's brands from those of the tab shown
      // first.
      await visible(page, /·1官方旗舰店$/).waitFor();
      await page.screenshot({ path: artifact('campaigns', 'brand.png') });
      await visible(page, /·1官方旗舰店$/).click();
      await waitForScreen(page, 'brandDetails');
      await visible(page, /品牌直降$/).waitFor();
      await page.screenshot({ path: artifact('campaigns', 'brandDetails.png') });
      await visible(page, /品牌直降$/).click();
      const pushes = await hostCallsOf(page, 'pushPage');
      // The newest push is the one that counts. String() turns a missing call into "undefined",
      // which fails the pattern and names the value in the message.
      assert.match(String(pushes.at(-1)?.args?.page), /^https:\/\/uland\.taobao\.com\/item\/edetail\?id=\d+&src=brandDetails$/);
      assert.deepEqual(screenErrors(page), []);
    });

    await t.case('listpage: an article opens, and its goods sheet leads to the item page', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=listpage');
      await waitForScreen(page, 'listpage');
      await visible(page, /（第1期）$/).click();
      await waitForScreen(page, 'informationItemPage');
      await visible(page, '本文相关商品').waitFor();
      await visible(page, '直达链接', { exact: true }).click();
      await visible(page, '去看看').waitFor();
      await page.screenshot({ path: artifact('campaigns', 'informationItemPage.png') });
      await visible(page, '去看看').click();
      await waitForScreen(page, 'productDetail');
      assert.deepEqual(screenErrors(page), []);
    });

    await t.case('jdPurchase: one reminder before the start, the mini-program after it, the overlay when over', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=jdPurchase');
      await waitForScreen(page, 'jdPurchase');
      await visible(page, '距离正式开抢仅剩: ').waitFor();
      await visible(page, '开启提醒').click();
      await visible(page, '已设置提醒').waitFor();
      // The button is tapped again once the reminder is set. The single timestamp expected below
      // proves that this second tap adds no further reminder.
      await visible(page, '已设置提醒').click();
      const reminders = await hostCallsOf(page, 'addReminder');
      assert.deepEqual(
        reminders.map(c => c.args?.timestamp),
        ['1572449400'],
      );
      await page.screenshot({ path: artifact('campaigns', 'jdPurchase-before.png') });

      // The mode contains slashes, so it is encoded before being placed in a hand-built query.
      await openPhone(page, `?page=jdPurchase&fixtureMode=${encodeURIComponent(`${JD}~variant~started`)}`);
      await waitForScreen(page, 'jdPurchase');
      await visible(page, '马上抢>').click();
      // Mini-program launches are kept in the preview device's own WeChat log, not among the host
      // calls, so they are read inside the page.
      const launches = await page.evaluate(() =>
        window.__preview.host.device.wechat.filter(c => c.method === 'launchMiniProgram').map(c => c.message.path),
      );
      assert.deepEqual(launches, ['pages/detail/index?itemId=100012000001&platForm=2']);
      await page.screenshot({ path: artifact('campaigns', 'jdPurchase-started.png') });

      // Here the endpoint answers with code 2000 instead of a variant, and the page must respond
      // with the overlay for a finished campaign.
      await openPhone(page, `?page=jdPurchase&fixtureMode=${encodeURIComponent(`${JD}~code~2000`)}`);
      await waitForScreen(page, 'jdPurchase');
      await visible(page, '活动已结束').waitFor();
      assert.deepEqual(screenErrors(page), []);
    });

    await t.case('laxinPage: the coupon link goes to the host web page, the rules open and close', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=laxinPage');
      await waitForScreen(page, 'laxinPage');
      await visible(page, '12人').waitFor();
      await page.getByLabel('领取神券').first().click();
      const pushes = await hostCallsOf(page, 'pushPage');
      // The target travels as a parameter of the host link and so must be percent-encoded, which
      // is why the pattern looks for the escaped form.
      assert.match(String(pushes.at(-1)?.args?.page), /^vuroapp:\/\/webPage\?webUrl=https%3A%2F%2Fh5\.vuro\.example\.com/);
      const sheet = page.getByRole('dialog', { name: '网页' });
      // The sheet shows the address decoded again, with the invitation code still attached.
      assert.ok((await sheet.innerText()).includes('https://h5.vuro.example.com/FE/suning/invite.html?code=VR8K2Q'));
      // The web sheet has to be gone before the test goes on to the rules button of the page
      // beneath it.
      await sheet.getByRole('button', { name: '关闭' }).click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByTestId('laxinRulesLarge').click();
      await visible(page, '四，常见问题:').waitFor();
      await page.screenshot({ path: artifact('campaigns', 'laxinRules.png') });
      await page.getByTestId('closeLaxinRules').click();
      // The locator keeps visible matches only, so it finds nothing once the rules close, and that
      // counts as hidden whether the text was removed or merely concealed.
      await visible(page, '四，常见问题:').waitFor({ state: 'hidden' });
      assert.deepEqual(screenErrors(page), []);
    });

    await t.case('tmallOnePurchase and rainbowHall: the picture pages open', async () => {
      page.errors.length = 0;
      // Errors are not cleared between the two routes, so the closing assertion covers both.
      for (const [route, text] of [
        ['tmallOnePurchase', '猫超1分购'],
        ['rainbowHall', '彩虹堂'],
      ]) {
        await openPhone(page, `?page=${route}`);
        await waitForScreen(page, route);
        await visible(page, text).waitFor();
      }
      assert.deepEqual(screenErrors(page), []);
    });
  } finally {
    await context.close();
  }
}
