import assert from 'node:assert/strict';
import { artifact, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'routes';

const TABS = 4;

export default async function routes(t) {
  // A context per tab: each has its own service worker and renderer, so the tabs run side by side.
  const contexts = await Promise.all(Array.from({ length: TABS }, () => newContext(t.browser, t.url)));
  try {
    // msw's service worker unregisters itself when its last page closes, which a tab going from
    // address to address does for a moment; a second page per context keeps it registered.
    await Promise.all(contexts.map(async context => openPhone(await newPage(context), '?page=pageNotFound')));
    const tabs = await Promise.all(contexts.map(context => newPage(context)));
    await openPhone(tabs[0]);
    const index = await tabs[0].evaluate(() => window.__preview.routes);

    await t.case('the route index holds every route name once', async () => {
      assert.equal(index.length, 197);
      assert.equal(new Set(index.map(r => r.name)).size, index.length);
    });

    // One tab per worker, each opening route after route by address, as a host launch would.
    await t.cases(
      index.map(route => [
        `${route.name} opens without a page error`,
        async worker => {
          const page = tabs[worker];
          page.errors.length = 0;
          await openPhone(page, `?page=${encodeURIComponent(route.name)}`);
          await waitForScreen(page, route.name);
          await page.waitForTimeout(150);
          assert.deepEqual(page.errors, []);
          if (route.built) {
            await page.screenshot({ path: artifact('routes', `${route.name}.png`) });
          }
        },
      ]),
      { concurrency: TABS },
    );

    await t.cases(
      [
        ['a launch without page opens tmPage', '', 'tmPage'],
        ['an empty page opens tmPage', '?page=', 'tmPage'],
        ['an unknown page opens the page-not-found screen', '?page=noSuchRoute&itemId=7', 'pageNotFound'],
      ].map(([name, query, route]) => [
        name,
        async () => {
          const page = tabs[0];
          page.errors.length = 0;
          await openPhone(page, query);
          await waitForScreen(page, route);
          assert.equal(index[0].name, 'tmPage');
          if (route === 'pageNotFound') {
            await page.getByText('页面没有找到').waitFor();
          }
          assert.deepEqual(page.errors, []);
        },
      ]),
    );
  } finally {
    await Promise.all(contexts.map(context => context.close()));
  }
}
