import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { wordPictureFiles } from '../../scripts/fixtures/index.mjs';
import { pictureWords } from '../../scripts/fixtures/kit/pages.mjs';
import { ROOT } from '../../scripts/lib/preview.mjs';
import { drawnPlaceholders, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'launch links and fonts';

// Texts of the views a launch link must never land on.
const FAILURE_TEXTS = ['页面没有找到', '加载失败', '重新加载'];

// Named launches whose server leaves pictures out on purpose (a failing or empty reply, a removed
// goods, a user without a picture, a page that holds its place): their picture boxes show the app's
// own placeholder, as on the phone. A box given a picture that does not load still counts there.
const BARE_ROADS = ['加载失败', '读取失败', '服务器出错', '无资料', '无数据', '无头像', '目标为0', '（空）', '已下架', '（占位）'];

const bareRoad = name => BARE_ROADS.some(marker => name.includes(marker));

/** The launch addresses the README shows (`/?page=…` and `/phone.html?page=…`, in backticks). */
function readmeLaunches() {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  return [...readme.matchAll(/`(\/(?:phone\.html)?\?page=[^`\s]+)`/g)].map(m => m[1]);
}

/** Opens a launch in the phone and returns what it drew; its errors, console errors and warnings, and missing art are kept on the page. */
async function launch(page, query, { bare = false } = {}) {
  page.errors.length = 0;
  page.consoleErrors.length = 0;
  page.consoleWarnings.length = 0;
  page.brokenPictures.length = 0;
  await openPhone(page, query);
  const route = new URLSearchParams(query).get('page');
  await waitForScreen(page, route);
  // Past the screen's first loading state.
  await page
    .waitForFunction(() => !document.querySelector('[role="progressbar"]'), null, { timeout: 10000 })
    .catch(() => undefined);
  await page.waitForTimeout(400);
  page.placeholders = await drawnPlaceholders(page, { bare });
  return page.evaluate(() => document.getElementById('root').innerText);
}

function assertContent(page, text, { failure = false } = {}) {
  assert.deepEqual(page.errors, [], 'page errors');
  assert.deepEqual(page.consoleErrors, [], 'console errors');
  assert.deepEqual(page.consoleWarnings, [], 'console warnings');
  assert.deepEqual(page.placeholders, [], 'pictures drawn as the grey placeholder');
  assert.deepEqual(page.brokenPictures, [], 'pictures that did not load');
  const shown = FAILURE_TEXTS.filter(t => text.includes(t));
  if (failure) {
    assert.ok(shown.length > 0, 'the failing road shows its failure view');
  } else {
    assert.deepEqual(shown, [], `no failure view: ${text.slice(0, 160)}`);
  }
}

const TABS = 4;
const FIXTURE_DIR = 'web/public/fixtures/img';

/**
 * A tab that also records console errors and warnings and the pictures that did not load; a second
 * page keeps msw's service worker registered.
 */
async function newTab(context) {
  await openPhone(await newPage(context), '?page=pageNotFound');
  const page = await newPage(context);
  page.consoleErrors = [];
  page.consoleWarnings = [];
  page.brokenPictures = [];
  page.placeholders = [];
  page.on('console', message => {
    if (message.type() === 'error') {
      page.consoleErrors.push(message.text());
    } else if (message.type() === 'warning') {
      page.consoleWarnings.push(message.text().slice(0, 300));
    }
  });
  page.on('response', response => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) {
      page.brokenPictures.push(`${response.status()} ${response.url()}`);
    }
  });
  page.on('requestfailed', request => {
    // A picture still loading when the next launch starts is aborted: not missing art.
    const aborted = request.failure()?.errorText === 'net::ERR_ABORTED';
    if (request.resourceType() === 'image' && !aborted && !request.url().startsWith('data:')) {
      page.brokenPictures.push(`failed ${request.url()}`);
    }
  });
  return page;
}

/** The first text under `root` matching `pattern`, as drawn: its width, font and the faces that came. */
async function drawnText(frame, root, pattern) {
  return frame.evaluate(
    async ({ scope, wanted }) => {
      await document.fonts.ready;
      // The navigation bar's title: the first short all-Chinese text of the screen.
      const walker = document.createTreeWalker(document.querySelector(scope), window.NodeFilter.SHOW_TEXT);
      let node;
      while ((node = walker.nextNode())) {
        if (new RegExp(wanted).test(node.data.trim())) {
          break;
        }
      }
      if (!node) {
        return null;
      }
      const text = node.data.trim();
      const element = node.parentElement;
      const style = getComputedStyle(element);
      const range = document.createRange();
      range.selectNodeContents(node);
      const width = range.getBoundingClientRect().width;
      // The same text where no font of the page draws it: what boxes measure.
      const probe = document.createElement('span');
      probe.style.cssText = `font: ${style.fontSize} "no such font"; position: absolute; white-space: nowrap`;
      probe.textContent = text;
      document.body.appendChild(probe);
      const boxes = probe.getBoundingClientRect().width;
      probe.remove();
      return {
        text,
        family: style.fontFamily,
        fontSize: parseFloat(style.fontSize),
        width,
        boxes,
        loaded: document.fonts.check(`${style.fontSize} ${style.fontFamily}`, text),
        // The title's family is one the preview declares over the bundled files, and one of them came.
        declared: [...document.fonts].some(
          f =>
            f.status === 'loaded' &&
            style.fontFamily
              .split(',')
              .map(name => name.replace(/"/g, '').trim())
              .includes(f.family.replace(/"/g, '')),
        ),
        fetched: performance.getEntriesByType('resource').some(e => /\/noto-sans-sc-[^/]*\.woff2$/.test(e.name)),
      };
    },
    { scope: root, wanted: pattern },
  );
}

/** The text is drawn in the bundled Noto Sans SC, as glyphs, not as boxes. */
function assertBundledGlyphs(drawn) {
  assert.ok(drawn, 'a Chinese title on the screen');
  assert.ok(drawn.declared, `a face of ${drawn.family} has loaded`);
  assert.ok(drawn.fetched, 'a bundled Noto Sans SC file was fetched');
  assert.ok(drawn.loaded, `${drawn.family} is loaded for "${drawn.text}"`);
  // Noto Sans SC draws every Han character one em wide.
  const expected = drawn.text.length * drawn.fontSize;
  assert.ok(
    Math.abs(drawn.width - expected) <= drawn.text.length,
    `"${drawn.text}" is ${drawn.width} px wide, glyphs are ${expected}`,
  );
  assert.notEqual(Math.round(drawn.width), Math.round(drawn.boxes));
}

export default async function launches(t) {
  // A context per tab, so that the tabs run side by side.
  const contexts = await Promise.all(Array.from({ length: TABS }, () => newContext(t.browser, t.url)));
  try {
    const tabs = await Promise.all(contexts.map(newTab));
    const page = tabs[0];
    // The launches of the route index, as its links stand: the launches worth trying, and the
    // built routes (placeholders are the route sweep's).
    const shellContext = await newContext(t.browser, t.url, { shell: true });
    const shell = await newPage(shellContext);
    await shell.goto('/');
    await shell.locator('ul[aria-label="launches"] a').first().waitFor();
    const demos = await shell.$$eval('ul[aria-label="launches"] a, a[data-route]', links =>
      links
        .filter(a => !a.dataset.route || a.querySelector('.badge.built'))
        .map(a => ({
          title: a.dataset.route ?? a.textContent.trim(),
          query: a.getAttribute('href').slice(1),
          notFound: a.title === 'PageNotFoundScreen',
          row: !!a.dataset.route,
        })),
    );
    await shellContext.close();
    // A route's row that opens the same launch as a named one is that launch's road.
    const named = new Map(demos.filter(d => !d.row).map(d => [d.query, d.title]));
    const roadOf = demo => named.get(demo.query) ?? demo.title;

    await t.case('the route index offers its launches', async () => {
      assert.ok(demos.length >= 10, `${demos.length} launches`);
    });

    // Routes a host always opens with what they show: their rows open a launch that shows it.
    await t.cases(
      [
        ['orderDetails', text => !text.includes('查询失败') && text.includes('待发货')],
        ['productDetail', text => !text.includes('原商品已下架')],
        ['ownCommodityDetails', text => !text.includes('原商品已下架')],
        ['textEdit', text => text.includes('修改用户名')],
        ['queDetails', text => text.includes('VOVODID是什么？')],
        ['bangCard', text => text.includes('5678')],
      ].map(([route, shows]) => [
        `the route index's row of ${route} opens on its content`,
        async () => {
          const row = demos.find(d => d.row && d.title === route);
          assert.ok(row, `a built row of ${route}`);
          assert.ok(named.has(row.query), `the row opens a named launch: ${row.query}`);
          const text = await launch(page, row.query);
          assertContent(page, text);
          assert.ok(shows(text), `${route} shows its content: ${text.slice(0, 200)}`);
        },
      ]),
    );

    await t.cases(
      demos.map(demo => [
        `index launch "${demo.title}" opens fixture content`,
        async worker => {
          const tab = tabs[worker];
          const text = await launch(tab, demo.query, { bare: bareRoad(roadOf(demo)) });
          if (demo.notFound) {
            // The names of the page-not-found screen itself.
            assert.ok(text.includes('页面没有找到'));
            assert.deepEqual([...tab.errors, ...tab.consoleErrors, ...tab.consoleWarnings], []);
            return;
          }
          // The index's own failing road says so in its title.
          assertContent(tab, text, { failure: demo.title.includes('加载失败') });
        },
      ]),
      { concurrency: TABS },
    );

    const readme = readmeLaunches();
    await t.case('the README shows launch links', async () => assert.ok(readme.length > 0));
    await t.cases(
      readme.map(address => [
        `README launch ${address} opens fixture content`,
        async () => {
          const text = await launch(page, address.slice(address.indexOf('?')));
          assertContent(page, text);
        },
      ]),
    );

    await t.case('Chinese titles are drawn in the bundled font, as glyphs', async () => {
      await launch(page, '?page=search');
      assertBundledGlyphs(await drawnText(page, '#root', '^[\\u4e00-\\u9fff]{2,8}$'));
    });

    await t.case("the route index's launch titles are drawn in the bundled font, as glyphs", async () => {
      const context = await newContext(t.browser, t.url, { shell: true });
      try {
        const index = await newPage(context);
        await index.goto('/');
        await index.locator('ul[aria-label="launches"] a').first().waitFor();
        assertBundledGlyphs(await drawnText(index, 'ul[aria-label="launches"]', '^[\\u4e00-\\u9fff]{2,8}$'));
      } finally {
        await context.close();
      }
    });

    await t.case(
      "a drawn picture's words in a dialog's button are drawn in the bundled font, with no focus ring",
      async () => {
        // A first opening of AI share shows the go-bind dialog: a picture drawn with its words, as a button.
        await launch(page, '?page=aIShare');
        const art = '[data-testid="screen-go-bind"] [data-testid="art-go-bind"]';
        await page.locator(art).waitFor();
        assertBundledGlyphs(await drawnText(page, art, '^去绑定$'));
        const rings = await page.evaluate(() =>
          [...document.querySelectorAll('body > :not(#host-layer) :focus')]
            .filter(el => getComputedStyle(el).outlineStyle !== 'none')
            .map(el => el.getAttribute('aria-label') ?? el.tagName),
        );
        assert.deepEqual(rings, [], 'focused controls drawn with a focus ring');
      },
    );

    await t.case("the first screen's header picture fills its box, under its title picture with words", async () => {
      await launch(page, '?page=tmPage');
      const header = await page.evaluate(async () => {
        const img = [...document.querySelectorAll('#root img')].find(el => /\/tm\/header_bg\./.test(el.src));
        const box = img?.parentElement?.getBoundingClientRect();
        if (!img || !box) {
          return null;
        }
        await img.decode().catch(() => undefined);
        return { box: box.width / box.height, picture: img.naturalWidth / img.naturalHeight, width: box.width };
      });
      assert.ok(header, 'the header picture is drawn');
      // Fitted inside its box on iOS: a picture of another shape would leave strips at the sides.
      assert.ok(Math.abs(header.box - header.picture) < 0.02, `header ${JSON.stringify(header)}`);
    });

    await t.case('every picture that stands for words is served with its words', async () => {
      const placeholder = await (await page.request.get('/fixtures/img/placeholder.png')).body();
      const bare = [];
      for (const [file, words] of Object.entries(wordPictureFiles(FIXTURE_DIR))) {
        const png = file.startsWith(`${FIXTURE_DIR}/`)
          ? await (await page.request.get(`/fixtures/img/${encodeURI(file.slice(FIXTURE_DIR.length + 1))}`)).body()
          : readFileSync(join(ROOT, file));
        const carried = pictureWords(png);
        if (png.equals(placeholder) || words.some(w => !carried.includes(w))) {
          bare.push(file);
        }
      }
      assert.deepEqual(bare, [], 'pictures drawn without their words');
    });
  } finally {
    await Promise.all(contexts.map(context => context.close()));
  }
}
