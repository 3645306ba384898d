/*
 * Checks payments, bought orders, emoji and a chart in the preview. Each case opens its own
 * browser context and closes it in a finally, so cookies and storage don't carry over between
 * cases. The two payment cases start from the same ORDER query and walk from checkout through the
 * payment result to the order's details. The first runs in the shell, where `page` holds the host
 * controls and `phone` the app inside it; the others address the app's page directly.
 */
import assert from 'node:assert/strict';
import { artifact, newContext, newPage, openPhone, phoneReady, waitForScreen } from '../helpers.mjs';

export const title = 'the preview tells what the phone would: payment answers, the order bought, emoji';

/**
 * The SKU id is the item id with 01 appended, so '9001' gives '900101'; the skuId in ORDER has to
 * agree with it.
 */
const basket = itemId => ({
  shopSkuModelList: [{ shopId: 801, skuModelList: [{ itemType: 1, itemId, quantity: 1, skuId: `${itemId}01`, virtualType: 0 }] }],
});

/**
 * URLSearchParams escapes the nested JSON and the Chinese shop name, so the basket's quotes and
 * braces survive as one query value.
 */
const ORDER = `?${new URLSearchParams({
  page: 'confirmationOrders',
  shopSkuJson: JSON.stringify(basket('9001')),
  number: '1',
  itemType: '1',
  virtualType: '0',
  shopName: 'RUVO自营茶叶馆',
  itemId: '9001',
  skuId: '900101',
})}`;

/** Of two screenshots of one size: the inked pixels (darker than the white ground) of each, and how many differ. */
async function comparePixels(page, first, second) {
  // The shots travel as base64 text because evaluate passes serialisable arguments, and the
  // browser's canvas then does the PNG decoding.
  return page.evaluate(async shots => {
    const pixelsOf = async data => {
      const image = new window.Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      return context.getImageData(0, 0, image.width, image.height).data;
    };
    const [a, b] = await Promise.all(shots.map(pixelsOf));
    // White sums to 765 and counts as ground; a light grey of 210 per channel sums to 630 and does
    // too, while a mid grey of 128 sums to 384 and is ink.
    const inked = p => p[0] + p[1] + p[2] < 600;
    let inkA = 0;
    let inkB = 0;
    let differ = 0;
    // Canvas data holds four bytes per pixel, so the index steps by 4 and the alpha byte is left
    // out of each slice. Both shots need equal dimensions, as one index addresses the same pixel
    // in both.
    for (let i = 0; i < a.length; i += 4) {
      const pa = a.subarray(i, i + 3);
      const pb = b.subarray(i, i + 3);
      inkA += inked(pa) ? 1 : 0;
      inkB += inked(pb) ? 1 : 0;
      // A pixel differs when it is ink in just one of the shots; two different dark colours count
      // as equal, so this compares shapes and not shades.
      differ += inked(pa) !== inked(pb) ? 1 : 0;
    }
    return { inkA, inkB, differ, total: a.length / 4 };
  }, [first.toString('base64'), second.toString('base64')]);
}

export default async function previewTruth(t) {
  await t.case('a failed, a cancelled and a held Alipay payment each end unpaid; the order bought opens from the result', async () => {
    const shell = await newContext(t.browser, t.url, { shell: true });
    try {
      for (const answer of ['fail', 'cancel', 'held']) {
        const page = await newPage(shell);
        await page.goto(`/${ORDER}`);
        // From here on, `phone` is used for what the shopper sees and `page` for the host panel
        // around it; mixing them up would search the wrong document.
        const phone = await phoneReady(page);
        await waitForScreen(phone, 'confirmationOrders');
        await phone.getByText('林小满').waitFor();
        // The answer has to be chosen before paying, because pressing the pay button is what
        // triggers the host call.
        if (answer === 'held') {
          await page.getByLabel('hold payment answers').check();
        } else {
          await page.getByLabel('thirdparty/aliPay').selectOption(answer);
        }
        await phone.getByText('确认下单').click();
        await phone.getByText('立即支付').click();
        if (answer === 'held') {
          // The held call must show in the log before the app goes to the background; leaving
          // earlier would test a switch with no payment pending. Coming back without an answer is
          // what has to lead to the unpaid result.
          await page.getByLabel('call log').getByText('thirdparty/aliPay').waitFor();
          await page.getByRole('button', { name: 'app to background' }).click();
          await page.getByRole('button', { name: 'back to foreground' }).click();
        }
        await waitForScreen(phone, 'paymentStatus', 15000);
        await phone.getByText('支付失败', { exact: true }).waitFor();
        // The success text is checked for absence only after the failure text has appeared, since
        // count() doesn't wait and would be zero on a blank screen.
        assert.equal(await phone.getByText('支付成功').count(), 0);
        await page.screenshot({ path: artifact('previewTruth', `paid-${answer}.png`) });
        await phone.getByText('查看订单').click();
        await waitForScreen(phone, 'orderDetails');
        await phone.getByText('等待买家付款').waitFor();
        await phone.getByText('云南高山古树滇红茶 特级 礼盒装 250g').first().waitFor();
        assert.equal(await phone.getByText('查询失败').count(), 0);
        assert.deepEqual(page.errors, []);
        // Every answer gets a new page in the shared shell context, so the panel's settings are
        // made again from a fresh document.
        await page.close();
      }
    } finally {
      await shell.close();
    }
  });

  await t.case('a paid order opens from its result waiting for shipment, and a later launch lists it so', async () => {
    const context = await newContext(t.browser, t.url);
    try {
      const page = await newPage(context);
      await openPhone(page, ORDER);
      await waitForScreen(page, 'confirmationOrders');
      await page.getByText('林小满').waitFor();
      await page.getByText('确认下单').click();
      await page.getByText('立即支付').click();
      await waitForScreen(page, 'paymentStatus', 15000);
      await page.getByText('支付成功').waitFor();
      await page.getByText('查看订单').click();
      await waitForScreen(page, 'orderDetails');
      await page.getByText('待发货').first().waitFor();
      await page.screenshot({ path: artifact('previewTruth', 'bought.png') });
      // A later launch of the same tab finds it in the own-shop list under its state, and not as unpaid.
      const card = () => page.getByTestId('card-line').filter({ hasText: '订单编号:7000101' });
      await openPhone(page, '?page=privateOrder&tab=3');
      await waitForScreen(page, 'privateOrder');
      await card().first().waitFor();
      await page.screenshot({ path: artifact('previewTruth', 'bought-listed.png') });
      await openPhone(page, '?page=privateOrder&tab=1');
      await waitForScreen(page, 'privateOrder');
      // Waiting for the selected tab and a drawn card first keeps the zero count below from
      // passing merely because the list had not loaded.
      await page.locator('[data-testid="tab-1"][aria-selected="true"]').waitFor();
      await page.getByTestId('card-line').first().waitFor();
      await page.waitForTimeout(600);
      // The pager keeps its other tabs drawn beside the one in view.
      const shown = await card().evaluateAll(cards =>
        cards.filter(c => {
          const box = c.getBoundingClientRect();
          // Only the left edge decides: on a 375 px wide window, a card at 12 counts as shown,
          // while one on the next pager page at 387 or on the previous page at -363 does not.
          return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
        }).length,
      );
      assert.equal(shown, 0);
      assert.deepEqual(page.errors, []);
    } finally {
      await context.close();
    }
  });

  await t.case('an emoji of a server text is drawn from the bundled emoji font, fetched by slice', async () => {
    const context = await newContext(t.browser, t.url);
    try {
      const page = await newPage(context);
      await openPhone(page, '?page=paymentStatus&status=true&itemType=0&actualAmount=70.00&bizOrderIds=70001&subBizOrderId=7000101');
      await waitForScreen(page, 'paymentStatus');
      const shop = page.getByText(/^🏪 /).first();
      await shop.waitFor();
      // Until the web fonts have loaded, the text may be painted with a fallback, and the
      // screenshot would show the wrong glyph.
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(300);
      // The emoji alone (its first two code units), and the same emoji where no font of the page draws it.
      const boxes = await shop.evaluate(element => {
        // The range below needs a text node (nodeType 3) and offsets within it, so the node that
        // begins with the emoji is looked up instead of using the element.
        const node = [...element.childNodes].find(n => n.nodeType === 3 && n.data.startsWith('🏪'));
        const range = document.createRange();
        range.setStart(node, 0);
        range.setEnd(node, 2);
        const r = range.getBoundingClientRect();
        const probe = document.createElement('span');
        const style = getComputedStyle(element);
        // The probe copies the text's colour, size and height but asks for a font that doesn't
        // exist, so it shows what the browser draws without the page's emoji font. Fixed placement
        // and a high z-index keep other content off it.
        probe.style.cssText = `position: fixed; left: 0; top: 0; z-index: 9999; background: #fff; color: ${style.color}; font: ${style.fontSize} "no such font"; line-height: ${r.height}px; white-space: pre`;
        probe.textContent = '🏪';
        document.body.appendChild(probe);
        const p = probe.getBoundingClientRect();
        // Both boxes take the width and height of the real emoji, because comparePixels needs two
        // shots of one size even if the probe's glyph is wider or narrower.
        return [
          { x: r.left, y: r.top, width: r.width, height: r.height },
          { x: p.left, y: p.top, width: r.width, height: r.height },
        ];
      });
      const [box, probeBox] = boxes;
      assert.ok(box.width > 4 && box.height > 4, JSON.stringify(box));
      const drawn = await page.screenshot({ clip: box });
      const missing = await page.screenshot({ clip: probeBox });
      const seen = await comparePixels(page, drawn, missing);
      await page.screenshot({ path: artifact('previewTruth', 'emoji.png'), clip: { x: 0, y: box.y - 20, width: 375, height: 60 } });
      // A tenth of the area is the bar for both checks: a shot of 400 pixels needs more than 40
      // inked ones, and more than 40 that differ from the probe.
      assert.ok(seen.inkA > seen.total / 10, `the emoji draws ink: ${JSON.stringify(seen)}`);
      assert.ok(seen.differ > seen.total / 10, `the emoji is no missing-glyph box: ${JSON.stringify(seen)}`);
      const slices = await page.evaluate(() =>
        performance.getEntriesByType('resource').filter(e => /noto-emoji-[^/]*\.woff2$/.test(e.name)).length,
      );
      // At least one slice proves that the bundled font was used, and the upper limit of three
      // would catch a page that loads the whole set.
      assert.ok(slices >= 1 && slices <= 3, `${slices} emoji slices fetched`);
      assert.deepEqual(page.errors, []);
    } finally {
      await context.close();
    }
  });

  await t.case('the income ring of "profit" draws every slice label whole, inside the 375 wide phone', async () => {
    const context = await newContext(t.browser, t.url);
    try {
      const page = await newPage(context);
      await openPhone(page, '?page=profit');
      await waitForScreen(page, 'profit');
      const ring = page.getByTestId('incomeSourceRing');
      await ring.locator('text').first().waitFor();
      // Rendered boxes are measured along with the text, since a label can be complete in the
      // document and still be cut off at the phone's edge.
      const labels = await ring.locator('text').evaluateAll(texts =>
        texts.map(text => {
          const box = text.getBoundingClientRect();
          return { text: text.textContent, left: box.left, right: box.right };
        }),
      );
      const names = labels.map(l => l.text);
      assert.ok(names.includes('社群收益'), names.join(' '));
      // A shortened label would carry an ellipsis, so an empty list means that the names were
      // drawn in full.
      assert.deepEqual(names.filter(n => n.includes('…')), []);
      for (const label of labels) {
        assert.ok(label.left >= 0 && label.right <= 375, JSON.stringify(label));
      }
      await page.screenshot({ path: artifact('previewTruth', 'profit.png') });
      assert.deepEqual(page.errors, []);
    } finally {
      await context.close();
    }
  });
}
