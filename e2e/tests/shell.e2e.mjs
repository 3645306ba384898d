/*
 * Tests the preview page that surrounds the phone: its route index, launch controls, platform
 * switch, host panel and backend switch. In these cases page is the outer document and phone is
 * what phoneReady returns for the framed app. A case typically works a control on page and reads
 * the effect in phone through window.__preview, the screen shown or the recorded host calls. The
 * cases share no browser state, since withShell gives each a context of its own.
 */
import assert from 'node:assert/strict';
import {
  artifact,
  callNames,
  hostCalls,
  newContext,
  newPage,
  phoneReady,
  sendToHost,
  waitForScreen,
} from '../helpers.mjs';

export const title = 'preview page';

/**
 * Runs fn on a fresh preview page whose phone is ready. The error check comes after fn, so a
 * failure inside fn is reported first, and finally closes the context in both outcomes. Profile,
 * answers and endpoint modes set by one case therefore cannot reach the next.
 */
async function withShell(t, fn) {
  const context = await newContext(t.browser, t.url, { shell: true });
  try {
    const page = await newPage(context);
    await page.goto('/');
    await phoneReady(page);
    await fn(page);
    assert.deepEqual(page.errors, []);
  } finally {
    await context.close();
  }
}

export default async function shell(t) {
  await t.case(
    'the preview shows the phone 375 wide, every route name marked built or placeholder, and the host panel',
    async () => {
      await withShell(t, async page => {
        const phone = await phoneReady(page);
        await waitForScreen(phone, 'tmPage');
        const box = await page.locator('iframe[title="phone"]').boundingBox();
        // boundingBox can return fractions of a pixel, so the width is rounded before the
        // comparison.
        assert.equal(Math.round(box.width), 375);
        const routes = await phone.evaluate(() => window.__preview.routes);
        const links = page.locator('a[data-route]');
        // The expected counts come from the phone's own route table. Built and placeholder badges
        // split that table in two, so together they must equal the number of links.
        assert.equal(await links.count(), routes.length);
        assert.equal(await page.locator('.badge.built').count(), routes.filter(r => r.built).length);
        assert.equal(await page.locator('.badge.placeholder').count(), routes.filter(r => !r.built).length);
        await page.getByLabel('call log').getByText('storage/getFromPrefs').first().waitFor();
        await page.screenshot({ path: artifact('preview.png') });
      });
    },
  );

  await t.case('a click in the route index opens the route in the phone and in the address bar', async () => {
    await withShell(t, async page => {
      await page.locator('a[data-route="search"]').click();
      // phoneReady is asked again after an action that can relaunch the phone, so that the checks
      // do not run on the earlier document.
      await waitForScreen(await phoneReady(page), 'search');
      assert.equal(new URL(page.url()).search, '?page=search');
      // Going back in the outer page must bring the phone back too, so the click has to leave an
      // entry in the browser history.
      await page.evaluate(() => window.history.back());
      await waitForScreen(await phoneReady(page), 'tmPage');
    });
  });

  await t.case('an entry of the launch list starts the phone with its launch properties', async () => {
    await withShell(t, async page => {
      const launch = page.getByLabel('launches').locator('a').first();
      if ((await launch.count()) === 0) {
        return; // the fixture backend offers no launch list
      }
      // The title attribute holds the query string with its leading question mark, as the two
      // comparisons with URL.search require. URLSearchParams drops that mark when it reads the
      // page name.
      const query = await launch.getAttribute('title');
      await launch.click();
      const phone = await phoneReady(page);
      assert.equal(new URL(phone.url()).search, query);
      assert.equal(new URL(page.url()).search, query);
      await waitForScreen(phone, new URLSearchParams(query).get('page'));
    });
  });

  await t.case('the launch field starts the phone with those launch properties', async () => {
    await withShell(t, async page => {
      // Typed without a question mark; the phone's address must gain it and keep tab=2 next to the
      // page name.
      await page.getByLabel('launch properties').fill('page=search&tab=2');
      await page.getByLabel('launch properties').press('Enter');
      const phone = await phoneReady(page);
      await waitForScreen(phone, 'search');
      assert.equal(new URL(phone.url()).search, '?page=search&tab=2');
    });
  });

  await t.case('switching to Android reloads the phone, and back on its first screen exits', async () => {
    await withShell(t, async page => {
      await page.getByRole('button', { name: 'Android' }).click();
      const phone = await phoneReady(page);
      assert.equal(await phone.evaluate(() => window.__preview.platform), 'android');
      await waitForScreen(phone, 'tmPage');
      // tmPage is the first screen, with nothing beneath it to return to, so back must reach the
      // host as exitApp.
      await phone.getByRole('button', { name: '返回' }).first().click();
      await page.getByLabel('call log').getByText('platform/exitApp').waitFor();
    });
  });

  await t.case('profile and answers reach the phone host and stay over a reload of the phone', async () => {
    await withShell(t, async page => {
      await page.getByLabel('profile').selectOption('loggedOut');
      // The id contains a slash, which a #id selector would need escaped; the attribute form takes
      // it as it stands.
      await page.locator('select[id="choice-thirdparty/wxPay"]').selectOption('fail');
      // Runs once before and once after the reload. It fetches the phone itself, so the second run
      // reads the new document and shows that the choices were carried over.
      const check = async () => {
        const phone = await phoneReady(page);
        assert.equal(await phone.evaluate(() => window.__preview.host.prefs.loginStatus), '');
        // Calls the host directly, without a payment screen. The reply arrives as JSON text and is
        // parsed before the comparison.
        const reply = JSON.parse(await sendToHost(phone, 'thirdparty', 'wxPay', { orderInfo: 'x' }));
        assert.deepEqual(reply, { code: -1, message: '支付失败' });
      };
      await check();
      await page.getByRole('button', { name: '重新加载' }).click();
      await check();
    });
  });

  await t.case('the backend switch sets an endpoint mode in the phone and keeps it over a reload', async () => {
    await withShell(t, async page => {
      await page.getByLabel('endpoint path').fill('item-center/cpsItem/detail');
      await page.getByLabel('endpoint mode').selectOption('code');
      await page.getByLabel('endpoint code').fill('1000020001');
      await page.getByRole('button', { name: 'apply' }).click();
      // Gets the phone anew for each read, which makes the second comparison a check of the
      // reloaded document.
      const mode = async () =>
        (await phoneReady(page)).evaluate(() => window.__preview.endpointMode('item-center/cpsItem/detail'));
      // Strict equality also checks the type: the code typed as text must arrive as a number.
      assert.deepEqual(await mode(), { kind: 'code', code: 1000020001 });
      await page.getByRole('button', { name: '重新加载' }).click();
      assert.deepEqual(await mode(), { kind: 'code', code: 1000020001 });
    });
  });

  await t.case('the backend switch offers every endpoint mode of the fixture backend', async () => {
    await withShell(t, async page => {
      const offered = await page.getByLabel('endpoint mode').locator('option').evaluateAll(os => os.map(o => o.value));
      // Both lists are in alphabetical order, so the order of the options does not matter, but a
      // missing, extra or repeated mode fails.
      assert.deepEqual(offered.sort(), ['alter', 'body', 'code', 'empty', 'fail', 'held', 'http', 'network', 'normal', 'variant']);
      const phone = await phoneReady(page);
      // The optional fill runs after the mode is chosen and before apply is pressed, so a mode
      // with a field of its own, such as body, is complete when sent. Modes without one leave it
      // out.
      const apply = async (path, kind, fill) => {
        await page.getByLabel('endpoint path').fill(path);
        await page.getByLabel('endpoint mode').selectOption(kind);
        await fill?.();
        await page.getByRole('button', { name: 'apply' }).click();
      };
      // The path travels as an argument because the function runs in the phone's document, where
      // this scope is out of reach.
      const modeOf = path => phone.evaluate(p => window.__preview.endpointMode(p), path);
      await apply('test/list', 'body', () => page.getByLabel('endpoint body').fill('[1, "x"]'));
      // The typed text must be parsed as JSON: '[1, "x"]' becomes an array of a number and a
      // string.
      assert.deepEqual(await modeOf('test/list'), { kind: 'body', body: [1, 'x'] });
      await apply('test/cursorList', 'alter', () => page.getByLabel('endpoint alteration').selectOption('nullEntry'));
      // Just the kind is compared here; the name of the alteration is checked through the text the
      // outer page shows.
      assert.equal((await modeOf('test/cursorList')).kind, 'alter');
      await page.getByText('altered: nullEntry').waitFor();
      await apply('item-center/cpsItem/detail', 'network');
      assert.deepEqual(await modeOf('item-center/cpsItem/detail'), { kind: 'network' });
      await apply('test/list', 'held');
      assert.deepEqual(await modeOf('test/list'), { kind: 'held' });
      // Puts a counter around releaseHeld. The sum is 1 or more and so truthy, which means the
      // real function still runs and its result is returned. The wrapper has to be in place before
      // the click below.
      await phone.evaluate(() => {
        window.__released = 0;
        const release = window.__preview.releaseHeld;
        window.__preview.releaseHeld = () => (window.__released += 1) && release();
      });
      await page.getByRole('button', { name: 'release held replies' }).click();
      assert.equal(await phone.evaluate(() => window.__released), 1);
    });
  });

  await t.case('the host event buttons send eventLogin and backToHomeEvent to the app', async () => {
    await withShell(t, async page => {
      const phone = await phoneReady(page);
      // Records event names on their way to the app and passes them on, so the app still reacts.
      // The original emit is called as a plain function, without host as its this.
      await phone.evaluate(() => {
        window.__sent = [];
        const emit = window.__preview.host.emit;
        window.__preview.host.emit = (name, payload) => {
          window.__sent.push(name);
          emit(name, payload);
        };
      });
      await page.getByRole('button', { name: 'eventLogin' }).click();
      await page.getByRole('button', { name: 'backToHomeEvent' }).click();
      assert.deepEqual(await phone.evaluate(() => window.__sent), ['eventLogin', 'backToHomeEvent']);
      // The re-check on backToHomeEvent: the check time was just stored, so no new check runs.
      const saves = callNames(await hostCalls(phone)).filter(n => n === 'storage/saveToPrefs');
      assert.equal(saves.length, 1);
    });
  });
}
