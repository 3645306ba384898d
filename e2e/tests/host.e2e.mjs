/*
 * Checks the traffic between the page layer and the host in both directions: start-up preferences,
 * leaving the first screen, pushed addresses, login, and the loading and toast display. Each case
 * runs through withPhone, which gives it a context of its own, so preferences and host calls do
 * not carry over. Some cases send a message with sendToHost and look at what the preview draws;
 * others act on the screen or just start the app and read the result from the host call log.
 */
import assert from 'node:assert/strict';
import {
  artifact,
  callNames,
  hostCalls,
  newContext,
  newPage,
  openPhone,
  phoneReady,
  sendToHost,
  waitForScreen,
} from '../helpers.mjs';

export const title = 'host';

/**
 * Opens a context with the given options, hands its page to fn and closes the context even when fn
 * throws. The error check runs only after fn has finished, so a failed step is reported as itself
 * and not hidden behind page errors.
 */
async function withPhone(t, options, fn) {
  const context = await newContext(t.browser, t.url, options);
  try {
    const page = await newPage(context);
    await fn(page, context);
    assert.deepEqual(page.errors, []);
  } finally {
    await context.close();
  }
}

export default async function host(t) {
  await t.case('start-up reads sentryENV, then stores the hot-update check time in the local zone', async () => {
    await withPhone(t, {}, async page => {
      await openPhone(page);
      await waitForScreen(page, 'tmPage');
      const calls = await hostCalls(page);
      const read = calls.findIndex(c => c.method === 'getFromPrefs' && c.args?.key === 'sentryENV');
      const write = calls.findIndex(c => c.method === 'saveToPrefs' && c.args?.key === 'RN_PRE_CODE_PUSH_SYNC_TIME');
      // findIndex gives -1 for a missing call. A missing read fails the first test, and a missing
      // write fails the second because -1 is never above a valid read index; a read at 3 and a
      // write at 7 pass.
      assert.ok(read >= 0 && write > read, JSON.stringify(calls));
      // Expects the shape of Date's toString with a UTC+8 offset, such as Mon Jul 27 2026 20:15:00
      // GMT+0800; a zone name may follow because the end is not anchored.
      assert.match(calls[write].args.value, /^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT\+0800/);
    });
  });

  // Back on the first screen leaves the page layer: iOS sends the host pop, Android exits.
  await t.cases(
    [
      ['ios', '', 'tmPage', 'app/pop'],
      ['android', '', 'tmPage', 'platform/exitApp'],
      ['ios', '?page=noSuchRoute', 'pageNotFound', 'app/pop'],
      ['android', '?page=noSuchRoute', 'pageNotFound', 'platform/exitApp'],
    ].map(([platform, query, route, expected]) => [
      `back on the first screen (${route}, ${platform}) reaches the host as ${expected}`,
      () =>
        withPhone(t, { platform }, async page => {
          await openPhone(page, query);
          await waitForScreen(page, route);
          assert.equal(await page.evaluate(() => window.__preview.platform), platform);
          await page.getByRole('button', { name: '返回' }).first().click();
          await page.getByRole('dialog', { name: 'container closed' }).waitFor();
          const names = callNames(await hostCalls(page));
          assert.ok(names.includes(expected), names.join(', '));
          // The two exits exclude each other: an iOS run that expects app/pop also fails if
          // platform/exitApp was logged.
          const other = expected === 'app/pop' ? 'platform/exitApp' : 'app/pop';
          assert.ok(!names.includes(other), names.join(', '));
          assert.equal(await page.title(), route);
          await page.screenshot({ path: artifact(`back-${platform}-${route}.png`) });
        }),
    ]),
  );

  await t.case('a pushed route address opens that route in a new preview tab with its query', async () => {
    await withPhone(t, {}, async (page, context) => {
      await openPhone(page);
      // The wait is started before the push and awaited after it, so a tab that opens at once is
      // not missed.
      const popup = context.waitForEvent('page');
      await sendToHost(page, 'app', 'pushPage', {
        page: 'vuroapp://productDetail?itemId=123&platForm=1&title=%E5%A5%BD%20%26',
      });
      const tab = await popup;
      await tab.waitForLoadState();
      const url = new URL(tab.url());
      assert.equal(url.pathname, '/');
      // Compares the raw query, so the title must stay encoded; a decoded %26 would become a
      // separator and cut the title short.
      assert.equal(url.search, '?page=productDetail&itemId=123&platForm=1&title=%E5%A5%BD%20%26');
      await waitForScreen(await phoneReady(tab), 'productDetail');
    });
  });

  await t.cases(
    [
      [
        'webPage shows the web address',
        'vuroapp://webPage?webUrl=' + encodeURIComponent('https://h5.vuro.example.com/rule?id=1&t=规则'),
        '网页',
        'https://h5.vuro.example.com/rule?id=1&t=规则',
      ],
      ['home shows the host home page with its tab', 'vuroapp://home?tab=2&needRefresh=1', '宿主首页', 'tab = 2'],
      [
        'another host page shows its address',
        'vuroapp://customerServicePage',
        '宿主页面',
        'vuroapp://customerServicePage',
      ],
      [
        'taobaoAuth without a scheme is a host page',
        'taobaoAuth?webUrl=https%3A%2F%2Foauth.taobao.com',
        '宿主页面',
        'taobaoAuth?webUrl=',
      ],
    ].map(([name, address, sheet, text]) => [
      `host page: ${name}`,
      () =>
        withPhone(t, {}, async page => {
          await openPhone(page);
          await sendToHost(page, 'app', 'pushPage', { page: address });
          const dialog = page.getByRole('dialog', { name: sheet });
          await dialog.waitFor();
          // A substring is enough here, which lets the last row pin only the start of its address.
          assert.ok((await dialog.innerText()).includes(text), await dialog.innerText());
          await dialog.getByRole('button', { name: '关闭' }).click();
          await dialog.waitFor({ state: 'detached' });
        }),
    ]),
  );

  await t.case('the login page logs the seeded shopper in and sends eventLogin', async () => {
    await withPhone(t, { profile: 'loggedOut' }, async page => {
      await openPhone(page);
      assert.equal(await page.evaluate(() => window.__preview.host.prefs.loginStatus), '');
      await page.evaluate(() => {
        window.__logins = 0;
        // The host's events arrive on the emitter the app listens to.
        const emit = window.__preview.host.emit;
        // Counts the login event and passes every event on unchanged, so the app still hears it.
        // The saved emit is called without its object and therefore must not rely on this.
        window.__preview.host.emit = (name, payload) => {
          if (name === 'eventLogin') {
            window.__logins++;
          }
          emit(name, payload);
        };
      });
      await sendToHost(page, 'app', 'pushPage', { page: 'vuroapp://loginPage' });
      await page.getByRole('alert').filter({ hasText: '已登录' }).waitFor();
      const state = await page.evaluate(() => ({
        login: window.__preview.host.prefs.loginStatus,
        token: window.__preview.host.prefs.token,
        profile: window.__preview.profile(),
        logins: window.__logins,
      }));
      // The token is reduced to whether it is present, so its value is not pinned, while logins
      // must be exactly one.
      assert.deepEqual(
        { ...state, token: !!state.token },
        { login: 'login', token: true, profile: 'shopper', logins: 1 },
      );
    });
  });

  await t.case('the phone draws the loading indicator and toasts that the page layer asks for', async () => {
    await withPhone(t, {}, async page => {
      await openPhone(page);
      await sendToHost(page, 'app', 'showLoading', { text: '加载中...' });
      const hud = page.getByRole('status', { name: 'loading' });
      await hud.filter({ hasText: '加载中...' }).waitFor();
      await sendToHost(page, 'app', 'hideLoading');
      await hud.waitFor({ state: 'detached' });

      await sendToHost(page, 'app', 'showErrorWithStatus', { text: '网络不给力，请稍后再试' });
      const toast = page.getByRole('alert');
      await toast.filter({ hasText: '网络不给力，请稍后再试' }).waitFor();
      await page.screenshot({ path: artifact('toast.png') });
      // The toast has to leave by itself within four seconds.
      await toast.waitFor({ state: 'detached', timeout: 4000 });

      // Each mark is drawn in strokes, so no font can leave it as a missing-glyph box.
      for (const [method, kind] of [
        ['showErrorWithStatus', 'error'],
        ['showSuccessWithStatus', 'success'],
        ['showInfoWithStatus', 'info'],
      ]) {
        await sendToHost(page, 'app', method, { text: kind });
        // Earlier toasts are not waited out in this loop, so the text filter ties the mark to the
        // toast just sent.
        const mark = page.getByRole('alert').filter({ hasText: kind }).locator('.toast-mark');
        await mark.waitFor();
        const drawn = await mark.evaluate(node => ({
          tag: node.tagName.toLowerCase(),
          kind: node.getAttribute('data-mark'),
          text: node.textContent,
          strokes: node.querySelectorAll('path').length,
          width: node.getBoundingClientRect().width,
        }));
        assert.equal(drawn.tag, 'svg', `${kind} mark`);
        assert.equal(drawn.kind, kind);
        assert.equal(drawn.text, '', `${kind} mark carries no character`);
        assert.ok(drawn.strokes >= 1 && drawn.width >= 20, `${kind} mark is drawn: ${JSON.stringify(drawn)}`);
      }
    });
  });
}
