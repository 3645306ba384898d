/*
 * Walks through the receiver address screens: an address is added, edited, picked for an order and
 * deleted, and then the shipment of an application is read. Both cases share one page, and the
 * later steps of the first need the entry that its earlier steps saved. The runner's case function
 * catches a failure, so the second case still runs after a failed first one. Toasts are read from
 * the logged host calls, not from the screen.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'receiver addresses: the book, the form with its area picker, and a shipment';

/**
 * The shops and items travel as JSON text inside one parameter, which URLSearchParams
 * percent-encodes. Item 9001 and SKU 900101 stand both in that JSON and as plain parameters, so
 * change them together.
 */
function orderQuery() {
  const params = new URLSearchParams({
    page: 'confirmationOrders',
    shopSkuJson: JSON.stringify({
      shopSkuModelList: [{ shopId: 801, skuModelList: [{ itemType: 1, itemId: '9001', quantity: 1, skuId: '900101', virtualType: 0 }] }],
    }),
    number: '1',
    itemType: '1',
    virtualType: '0',
    shopName: 'RUVO自营茶叶馆',
    itemId: '9001',
    skuId: '900101',
  });
  return `?${params}`;
}

/** A mouse drag to the left across an element, as a user swipes a row in the browser. */
async function dragLeft(page, locator, distance) {
  // boundingBox gives null for an element that is not visible, and the next line would then throw,
  // so the row must already be shown.
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // Ten small moves give the page a run of move events instead of one jump: with distance 120 the
  // pointer goes 12 px a step and ends 130 px left of the right edge.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width - 10 - (distance * step) / 10, y + 1);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(400);
}

/**
 * Names run from the outermost level inwards, and their index picks the column: the first is
 * looked for in area-level-0. The picker closes itself after the last level, so a list that stops
 * short makes the final wait time out.
 */
async function pickArea(page, ...names) {
  await page.getByTestId('address-area').click();
  for (const [level, name] of names.entries()) {
    await page.getByTestId(`area-level-${level}`).getByText(name, { exact: true }).click();
  }
  await page.getByTestId('area-picker').waitFor({ state: 'detached' });
}

/**
 * Keeps the order of the calls and leaves out info toasts.
 */
const toasts = async page => (await hostCalls(page)).filter(c => /^show(Success|Error)WithStatus$/.test(c.method)).map(c => c.args?.text);

export default async function address(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('an address is added with the picker, edited, picked by the order and deleted', async () => {
      page.errors.length = 0;
      await openPhone(page, orderQuery());
      await waitForScreen(page, 'confirmationOrders');
      await page.getByTestId('order-address').getByText('林小满').waitFor();
      await page.getByTestId('order-address').click();
      await waitForScreen(page, 'addressList');
      await page.getByText('许晴').waitFor();
      await page.getByText('添加收货地址').click();
      await waitForScreen(page, 'shippingAddress');

      await page.getByPlaceholder('请填写收货人姓名').fill('沈知夏');
      await page.getByPlaceholder('请填写收货人手机号').fill('13700001111');
      // The levels are clicked one by one here, not through pickArea, so that the screenshot
      // catches the picker before the last choice closes it.
      await page.getByTestId('address-area').click();
      await page.getByTestId('area-level-0').getByText('浙江省', { exact: true }).click();
      await page.getByTestId('area-level-1').getByText('杭州市', { exact: true }).click();
      await page.screenshot({ path: artifact('address', 'picker.png') });
      await page.getByTestId('area-level-2').getByText('西湖区', { exact: true }).click();
      await page.getByTestId('address-area').getByText('浙江省杭州市西湖区', { exact: true }).waitFor();
      await page.getByPlaceholder(/请输入详细地址信息/).fill('古墩路 99 号 3 幢 501');
      await page.screenshot({ path: artifact('address', 'form.png') });
      await page.getByTestId('address-save').click();
      await waitForScreen(page, 'addressList');
      await page.getByText('浙江省杭州市西湖区古墩路 99 号 3 幢 501').waitFor();

      // The new address is the default one and comes first.
      await page.getByTestId('address-row-0').getByLabel('编辑').click();
      await waitForScreen(page, 'shippingAddress');
      assert.equal(await page.getByPlaceholder('请填写收货人姓名').inputValue(), '沈知夏');
      await pickArea(page, '浙江省', '杭州市', '滨江区');
      await page.getByPlaceholder(/请输入详细地址信息/).fill('江南大道 588 号 12 楼');
      await page.getByTestId('address-save').click();
      await waitForScreen(page, 'addressList');
      await page.getByText('浙江省杭州市滨江区江南大道 588 号 12 楼').waitFor();
      await page.screenshot({ path: artifact('address', 'book.png') });

      await page.getByTestId('address-row-0').getByText('沈知夏').click();
      await waitForScreen(page, 'confirmationOrders');
      await page.getByTestId('order-address').getByText('沈知夏').waitFor();
      await page.screenshot({ path: artifact('address', 'order.png') });

      await page.getByTestId('order-address').click();
      await waitForScreen(page, 'addressList');
      // A locator is looked up again at each use: after the deletion, address-row-0 means
      // whichever row is then first, so the checks below go by name within the list.
      const row = page.getByTestId('address-row-0');
      await dragLeft(page, row.getByText('沈知夏'), 120);
      // The drag opened the row and did not pick it.
      assert.equal(await page.title(), 'addressList');
      await row.getByText('删除').click();
      await page.getByTestId('address-list').getByText('沈知夏').waitFor({ state: 'detached' });
      await page.getByTestId('address-list').getByText('林小满').waitFor();
      // The whole list is compared: one toast each for the add, the edit and the delete, in that
      // order, so a stray error toast fails the case.
      assert.deepEqual(await toasts(page), ['添加成功', '修改成功', '删除成功']);
      assert.deepEqual(page.errors, []);
    });

    await t.case('an examine-goods application shows its shipment', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=applyDetail&applyId=77003&itemId=6880012340');
      await waitForScreen(page, 'applyDetail');
      await page.getByText('查看物流').click();
      await waitForScreen(page, 'logisticsInformation');
      await page.getByText('中通快递').waitFor();
      await page.getByText('快递单号：ZT75318024690').waitFor();
      await page.getByText('您的快件已签收，签收人：前台代收').waitFor();
      await page.getByLabel('复制单号').click();
      await page.screenshot({ path: artifact('address', 'logistics.png') });
      assert.deepEqual((await toasts(page)).slice(-1), ['复制成功']);
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}
