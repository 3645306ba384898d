/*
 * Walks through the storefront: goods pages by item and member level, the SKU sheet up to the
 * checkout, a long promotion list and the coupon lists. The goods helper selects item and host
 * profile through the query, and from there the cases move on by tapping as a user would. Stock
 * figures, names and test ids serve as signs that one step has taken effect before the next
 * begins. All cases share one page and one context, which is closed at the end whatever happens.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'own-shop storefront: goods layouts, the SKU sheet into the checkout, promotion goods, coupon wallet';

/**
 * Without a profile the parameter is left out altogether: 9006 gives itemId=9006 and nothing more,
 * while 9001 with level40 adds hostProfile=level40. The values go in unencoded, so they must be
 * fit for a query as they are.
 */
const goods = (itemId, hostProfile) => `?page=ownCommodityDetails&itemId=${itemId}${hostProfile ? `&hostProfile=${hostProfile}` : ''}`;

export default async function ownShop(t) {
  const context = await newContext(t.browser, t.url, { platform: 'ios' });
  try {
    const page = await newPage(context);

    await t.case('own shop: each goods layout opens with the prompts of the member level', async () => {
      page.errors.length = 0;
      await openPhone(page, goods('9001', 'level40'));
      await waitForScreen(page, 'ownCommodityDetails');
      await page.getByText('升级最高可获返利12.80元').waitFor();
      await page.getByText('升级后不支持退款').waitFor();
      await page.getByText('预估返　¥3.60').waitFor();
      await page.screenshot({ path: artifact('ownShop', 'normal.png') });
      await page.getByText('立即升级>').click();
      // Read straight after the tap with no wait, so the check relies on the host call being made
      // while the tap is handled.
      assert.ok((await hostCalls(page)).some(c => c.method === 'pushPage' && c.args?.page === 'vuroapp://home?tab=2'));

      await openPhone(page, goods('9005', 'level20'));
      await waitForScreen(page, 'ownCommodityDetails');
      await page.getByText('定制商品不支持退款退货').waitFor();
      await page.getByText('立即邀请办理').click();
      assert.ok((await hostCalls(page)).some(c => c.method === 'showMorviGiftPoster'));
      // The absence is checked after another prompt of this layout has shown, so an undrawn page
      // cannot pass for a missing prompt.
      assert.equal(await page.getByText('升级后不支持退款').count(), 0);
      await page.screenshot({ path: artifact('ownShop', 'memberGift.png') });

      // Opened without a profile. The errors were cleared once at the start of the case, so the
      // check below covers all three goods pages.
      await openPhone(page, goods('9006'));
      await waitForScreen(page, 'ownCommodityDetails');
      await page.getByText('3600  RUVO豆').waitFor();
      await page.getByText('已兑1268件').waitFor();
      await page.getByText('立即兑换').click();
      await page.getByText('库存240件').waitFor();
      await page.screenshot({ path: artifact('ownShop', 'pointsSheet.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('own shop: a SKU chosen in the sheet reaches the checkout with its basket', async () => {
      page.errors.length = 0;
      await openPhone(page, goods('9001'));
      await waitForScreen(page, 'ownCommodityDetails');
      await page.getByText('立即购买').click();
      // The stock figure doubles as a progress sign: 53 before a choice, 50 once 礼盒装 250g is
      // chosen. Waiting for the change keeps the quantity tap from running ahead of the selection.
      await page.getByText('库存53件').waitFor();
      await page.getByText('礼盒装 250g', { exact: true }).click();
      await page.getByText('库存50件').waitFor();
      await page.getByLabel('增加').click();
      // Searched inside the quantity field because a bare 2 would match many other texts on the
      // page.
      await page.getByTestId('sku-quantity').getByText('2').waitFor();
      await page.screenshot({ path: artifact('ownShop', 'sheet.png') });
      // The goods page under the sheet has a button with the same words, so the search is limited
      // to the panel.
      await page.getByTestId('sku-panel').getByText('立即购买').click();
      await waitForScreen(page, 'confirmationOrders');
      await page.getByText('确认下单').waitFor();
      // The checkout line joins the goods title with the chosen SKU, which proves the selection
      // travelled along and not just the item.
      await page.getByText('云南高山古树滇红茶 特级 礼盒装 250g').last().waitFor();
      await page.screenshot({ path: artifact('ownShop', 'checkout.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('own shop: the promotion goods page through to the last goods', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=recommendedGoods');
      await waitForScreen(page, 'recommendedGoods');
      await page.getByText('官方地推攻略').waitFor();
      await page.getByText('地推物料 易拉宝 80×200cm 第1款').waitFor();
      // Goods number 40, not the end of the list; the scrolling below stops at number 42.
      const last = page.getByText('推广T恤 纯棉 均码 第40款');
      const end = page.getByText('地推帐篷 3×3m 可折叠 第42款');
      // Wheel events go to whatever lies under the pointer, so it is placed over the list before
      // scrolling.
      await page.mouse.move(180, 400);
      // Scrolls until the final goods is visible, at most 80 times. That allows 96,000 pixels and
      // about 9.6 seconds of pauses for further pages to load; if it is still missing, the waits
      // after the loop fail the case.
      for (let i = 0; i < 80 && !(await end.isVisible()); i++) {
        await page.mouse.wheel(0, 1200);
        await page.waitForTimeout(120);
      }
      await last.waitFor();
      await end.waitFor();
      await page.screenshot({ path: artifact('ownShop', 'promotion.png') });
      // After the scroll many cards carry this button; the last one in the document is tapped.
      await page.getByText('立即抢购').last().click();
      await waitForScreen(page, 'ownCommodityDetails');
      await page.getByText('立即购买').waitFor();
      assert.deepEqual(page.errors, []);
    });

    await t.case('own shop: the wallet shows its three lists', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=couponPackage');
      await waitForScreen(page, 'couponPackage');
      await page.getByText('满100减30 自营通用券').waitFor();
      await page.getByText('免单', { exact: true }).waitFor();
      await page.screenshot({ path: artifact('ownShop', 'couponPackage.png') });
      await page.getByText('已过期的').click();
      await waitForScreen(page, 'couponInvalid');
      await page.getByText('双十二狂欢券').waitFor();
      await page.screenshot({ path: artifact('ownShop', 'couponInvalid.png') });
      // Both coupon screens may have a 返回 in the document, so the later one is used. The case
      // needs the package screen again to reach the used coupons from it.
      await page.getByLabel('返回').last().click();
      await waitForScreen(page, 'couponPackage');
      await page.getByText('已使用的').click();
      await waitForScreen(page, 'couponUsed');
      await page.getByText('有效期：2026.12.01-2026.12.31').waitFor();
      await page.screenshot({ path: artifact('ownShop', 'couponUsed.png') });
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}
