/*
 * Walks the service-station screens in a real browser, with texts, test ids and recorded host
 * calls as evidence. The first and third cases share one iOS context and page, so they empty
 * page.errors before they start and check it at the end. The second case needs another platform
 * and opens its own Android context. Control follows the screens: an action is followed by a wait
 * for the next screen or text, and host calls are read after that, because a read of the record
 * does not retry.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'service stations: the list near Hangzhou, a city, the search, the map and an application';

/**
 * Playwright refuses to act on a locator that matches several elements. Hidden matches are dropped
 * first and the first of the rest is taken. The result is still a lazy locator, so a later wait
 * looks again at the current page.
 */
const visible = locator => locator.filter({ visible: true }).first();
/**
 * An image that failed to load also counts as complete, so the width above 0 is what tells a
 * painted picture. A page without images passes at once.
 */
const picturesLoaded = page => page.waitForFunction(() => [...document.images].every(img => img.complete && img.naturalWidth > 0));

export default async function serviceStation(t) {
  const context = await newContext(t.browser, t.url, { platform: 'ios' });
  try {
    const page = await newPage(context);

    await t.case('a user finds a station near Hangzhou, picks a city, searches, navigates and applies', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=serviceStation');
      await waitForScreen(page, 'serviceStation');
      await visible(page.getByTestId('city-button').getByText('杭州')).waitFor();
      await visible(page.getByText('TAVI·武林服务站')).waitFor();
      await visible(page.getByTestId('exclusive-station')).waitFor();
      await picturesLoaded(page);
      await page.screenshot({ path: artifact('serviceStation', 'list.png') });

      await page.waitForTimeout(1700);
      await visible(page.getByTestId('city-button')).click();
      await visible(page.getByText('城市选择')).waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifact('serviceStation', 'cities.png') });
      // getByText matches substrings by default; exact keeps the click off longer texts that
      // contain 广州.
      await visible(page.getByText('广州', { exact: true })).click();
      await visible(page.getByText('TAVI·广州中心服务站')).waitFor();
      await visible(page.getByTestId('city-button').getByText('广州')).waitFor();

      await visible(page.getByTestId('station-search-box')).click();
      await waitForScreen(page, 'serviceStationSearch');
      const field = visible(page.getByPlaceholder('服务站的名称或者联系人手机号'));
      await field.fill('滨江');
      await field.press('Enter');
      await visible(page.getByText('TAVI·滨江奥体服务站')).waitFor();
      await visible(page.getByText('别扯了，已经到底了～')).waitFor();
      await page.screenshot({ path: artifact('serviceStation', 'search.png') });
      // The filter covers the whole record, so an info toast from the list or the city screen
      // would fail this too.
      const search = (await hostCalls(page)).filter(c => c.method === 'showInfoWithStatus');
      assert.deepEqual(search, []);

      // The pattern is tied to the start of the text, and visible() takes the first address line
      // among the results.
      await visible(page.getByText(/^地址：/)).click();
      await waitForScreen(page, 'mapLocation');
      await visible(page.getByTestId('map-user')).waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifact('serviceStation', 'map.png') });
      await visible(page.getByLabel('导航')).click();
      const nav = (await hostCalls(page)).filter(c => c.method === 'showNavigationSheet');
      // The list must hold exactly one call, with the coordinates as strings. The name is 滨江长河,
      // not the 滨江奥体 station awaited above, because the click took the first address shown.
      assert.deepEqual(nav.map(c => c.args), [{ dLat: '30.2745', dLon: '120.1688', dName: 'TAVI·滨江长河服务站' }]);
      await visible(page.getByLabel('我的位置')).click();
      // The readout differs from the station's 30.2745, 120.1688, so the tap must have moved the
      // map.
      await visible(page.getByText('30.2592, 120.1303 · 14级')).waitFor();

      // The way back goes one screen at a time: the map closes to the search, 取消 closes the
      // search, and the list holds the entry to the application.
      await visible(page.getByLabel('返回')).click();
      await waitForScreen(page, 'serviceStationSearch');
      await visible(page.getByText('取消')).click();
      await waitForScreen(page, 'serviceStation');
      await visible(page.getByTestId('apply-entry')).click();
      await waitForScreen(page, 'applyServiceStation');
      await visible(page.getByText('提交申请')).waitFor();
      await visible(page.getByPlaceholder('例如TAVI·杭州服务中心')).fill('TAVI·西溪服务中心');
      await visible(page.getByLabel('服务站地址')).click();
      // The levels are picked from province to district. The third pick completes the address
      // without a confirm step, and the three names are joined into 浙江省杭州市西湖区.
      await page.getByTestId('area-level-0').getByText('浙江省', { exact: true }).click();
      await page.getByTestId('area-level-1').getByText('杭州市', { exact: true }).click();
      await page.getByTestId('area-level-2').getByText('西湖区', { exact: true }).click();
      await visible(page.getByText('浙江省杭州市西湖区')).waitFor();
      await visible(page.getByPlaceholder(/^例如文一西路/)).fill('文一西路 588 号');
      await visible(page.getByPlaceholder('例如65平方')).fill('80平方');
      await visible(page.getByPlaceholder('请填写联系人姓名')).fill('沈知夏');
      await visible(page.getByPlaceholder('请填写联系人手机号')).fill('13571081234');
      await visible(page.getByPlaceholder('请填写联系人微信号')).fill('shen_zhixia');
      for (const slot of [0, 1, 2]) {
        await visible(page.getByTestId(`photo-slot-${slot}`)).click();
        await page.getByRole('button', { name: '相册' }).click();
        // The count runs over the page's record: slot 0 needs at least 1 hideLoading call, slot 1
        // at least 2 and slot 2 at least 3. The number is passed as an argument because the
        // function runs in the browser, where slot does not exist.
        await page.waitForFunction(n => window.__hostCalls.filter(c => c.method === 'hideLoading').length >= n, slot + 1);
      }
      await picturesLoaded(page);
      await page.screenshot({ path: artifact('serviceStation', 'form.png') });
      await visible(page.getByText('提交申请')).click();
      await visible(page.getByText('审核中…')).waitFor();
      const toasts = (await hostCalls(page)).filter(c => /^show(Success|Error)WithStatus$/.test(c.method)).map(c => c.args?.text);
      // The pattern takes success and error toasts alike, so one entry means the application
      // succeeded and no step before it raised either kind.
      assert.deepEqual(toasts, ['申请资质提交成功，请耐心等待审核结果']);
      await page.screenshot({ path: artifact('serviceStation', 'review.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('the station list without the location permission says so and lists without a city', async () => {
      // The inner finally closes this context whatever happens; the outer one covers just the iOS
      // context.
      const android = await newContext(t.browser, t.url, { platform: 'android' });
      try {
        const phone = await newPage(android);
        await openPhone(phone, '?page=serviceStation&hostLocation=denied');
        await waitForScreen(phone, 'serviceStation');
        await phone.getByRole('alertdialog').waitFor();
        await phone.screenshot({ path: artifact('serviceStation', 'no-permission.png') });
        await phone.getByRole('button', { name: 'OK' }).click();
        // With the dialog dismissed, the button shows the prompt to choose a city in place of a
        // city name, and stations are listed all the same.
        await visible(phone.getByText('选择城市')).waitFor();
        await visible(phone.getByText('TAVI·武林服务站')).waitFor();
        assert.deepEqual(phone.errors, []);
      } finally {
        await android.close();
      }
    });

    await t.case('a map of a station at "0" does not hand it to the map apps', async () => {
      page.errors.length = 0;
      // The string "0" is truthy, unlike the number 0, so a bare truthiness check would take it
      // for a real position.
      const station = JSON.stringify({ latitude: '0', longitude: '0', name: 'TAVI·湖滨服务站', address: '杭州市上城区东坡路 7 号' });
      await openPhone(page, `?page=mapLocation&station=${encodeURIComponent(station)}`);
      await waitForScreen(page, 'mapLocation');
      // The map falls back to this centre and does not show 0, 0.
      await visible(page.getByText('39.9000, 116.4000 · 14级')).waitFor();
      await visible(page.getByLabel('导航')).click();
      // One read serves both assertions: no navigation sheet, and a single info toast in its
      // place.
      const calls = await hostCalls(page);
      assert.deepEqual(calls.filter(c => c.method === 'showNavigationSheet'), []);
      assert.deepEqual(calls.filter(c => c.method === 'showInfoWithStatus').map(c => c.args?.text), ['获取不到位置信息']);
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}
