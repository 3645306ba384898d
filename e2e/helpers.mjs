// Helpers of the browser tests: pages of the preview that collect their own errors, and waits for
// the phone's screen.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PHONE_CONTEXT, ROOT, SHELL_CONTEXT } from '../scripts/lib/preview.mjs';

export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

/** The picture boxes' own placeholder, as the build inlines it. */
const PLACEHOLDER_PICTURE = `data:image/png;base64,${readFileSync(join(ROOT, 'assets', 'img', 'image_bg.png')).toString('base64')}`;

export function artifact(...parts) {
  const file = join(ARTIFACTS, ...parts);
  mkdirSync(join(file, '..'), { recursive: true });
  return file;
}

const SETTINGS_KEY = 'vuro-preview';

/**
 * A browser context of the preview. `platform` and `profile` are written to the preview's settings
 * before any page script runs, as the panel would have left them.
 */
export async function newContext(browser, baseURL, { platform = 'ios', profile = 'shopper', shell = false } = {}) {
  const context = await browser.newContext({ ...(shell ? SHELL_CONTEXT : PHONE_CONTEXT), baseURL });
  context.setDefaultTimeout(10000);
  await context.addInitScript(
    ([key, value]) => {
      try {
        if (!window.sessionStorage.getItem('vuro-preview-seeded')) {
          window.localStorage.setItem(key, value);
          window.sessionStorage.setItem('vuro-preview-seeded', '1');
        }
      } catch {
        // Sandboxed frames (web views) have no storage of their own.
      }
    },
    [SETTINGS_KEY, JSON.stringify({ platform, profile })],
  );
  return context;
}

/** A page that records uncaught errors (of the page and its frames) in `page.errors`. */
export async function newPage(context) {
  const page = await context.newPage();
  page.errors = [];
  page.on('pageerror', error => page.errors.push(error.message));
  return page;
}

/** Waits until the phone shows `route` (the navigator names it in the title) with some content drawn. */
export async function waitForScreen(frame, route, timeout = 10000) {
  await frame.waitForFunction(name => document.title === name, route, { timeout, polling: 25 });
  await frame.waitForFunction(
    () => {
      const root = document.getElementById('root');
      // Past the lazy screen's empty fallback: some text, a picture, a control or a drawing.
      if (!root) {
        return false;
      }
      if (
        root.innerText.trim().length > 0 ||
        root.querySelector('img, video, iframe, svg, canvas, button, input, textarea, [role="button"]')
      ) {
        return true;
      }
      return [...root.querySelectorAll('div')].some(el => getComputedStyle(el).backgroundImage !== 'none');
    },
    null,
    { timeout, polling: 25 },
  );
}

/**
 * Waits until the element of `locator` stands still: the same place and (with its ancestors')
 * opacity over a few frames running, as a user waits for a dialog's fade or slide to end before
 * tapping beside it.
 */
export async function waitForStill(locator, timeout = 10000) {
  await locator.waitFor({ timeout });
  await locator.evaluate(async (element, limit) => {
    const until = performance.now() + limit;
    const look = () => {
      const r = element.getBoundingClientRect();
      let opacity = 1;
      for (let node = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return `${r.x},${r.y},${r.width},${r.height},${opacity}`;
    };
    let last = look();
    for (let still = 0; still < 3; ) {
      await new Promise(done => requestAnimationFrame(done));
      const now = look();
      still = now === last ? still + 1 : 0;
      last = now;
      if (performance.now() > until) {
        throw new Error(`still moving after ${limit} ms: ${now}`);
      }
    }
  }, timeout);
}

/** The launch query of the own-shop order screen for one own-shop goods, as its goods page opens it. */
export function checkoutQuery(itemId, extra = {}) {
  const basket = {
    shopSkuModelList: [{ shopId: 801, skuModelList: [{ itemType: 1, itemId, quantity: 1, skuId: `${itemId}01`, virtualType: 0 }] }],
  };
  const params = new URLSearchParams({
    page: 'confirmationOrders',
    shopSkuJson: JSON.stringify(basket),
    number: '1',
    itemType: '1',
    virtualType: '0',
    shopName: 'RUVO自营茶叶馆',
    itemId,
    skuId: `${itemId}01`,
    ...extra,
  });
  return `?${params}`;
}

export async function openPhone(page, query = '') {
  await page.goto(`/phone.html${query}`);
  await page.waitForFunction(() => window.__preview?.ready === true, null, { polling: 25 });
}

/** The phone's call log, without times. */
export function hostCalls(frame) {
  return frame.evaluate(() => (window.__hostCalls ?? []).map(({ group, method, args }) => ({ group, method, args })));
}

export function callNames(calls) {
  return calls.map(c => `${c.group}/${c.method}`);
}

/** What the page layer's Bridge does: one call into the host's RouterModule. */
export function sendToHost(frame, group, method, args) {
  return frame.evaluate(request => window.__preview.host.RouterModule.messageToApp(request), { group, method, args });
}

/** The phone frame of the preview page, once its host is installed and the panel has applied its settings. */
export async function phoneReady(page) {
  await page.locator('.phone[data-ready="yes"]').waitFor();
  return page.frame({ url: /\/phone\.html/ });
}

/**
 * Every grey placeholder the phone draws: the remote pictures answered with the preview's
 * placeholder, and the picture boxes (`OssImage`) that show their own placeholder with no loaded
 * picture over it.
 *
 * A box given an address whose picture did not load always counts: that is missing art. A box given
 * no address at all shows the app's own placeholder, as the phone does; it counts unless the server
 * left the picture out on purpose: on a `bare` road (a failing or empty reply, a removed goods, a
 * page that holds its place), or in a row of a list whose other rows of the same size drew their
 * pictures (the server sent that row without one). A lone bare box on an ordinary road, such as a
 * goods page opened without its goods, counts.
 */
export function drawnPlaceholders(frame, { bare = false } = {}) {
  return frame.evaluate(
    async ({ inlined, bareRoad }) => {
      // The build inlines the small placeholder picture as a data address; a dev server serves it as a file.
      const isPlaceholder = src =>
        src === inlined || /\/image_bg[-.][^/]*$/.test(new URL(src, window.location.href).pathname);
      // A box given a picture draws it in a second child, whose <img> comes once the picture starts
      // loading (and goes again if it fails); the picture is asked to load, as it may not have been
      // fetched yet. A box whose picture has not come within the wait keeps its placeholder.
      // A box without an address yet may get one from a reply still on its way: it is given a while.
      const WAIT = 8000;
      const ADDRESS_WAIT = 2000;
      const drewIn = async box => {
        const until = Date.now() + WAIT;
        const addressUntil = Date.now() + ADDRESS_WAIT;
        for (;;) {
          const pictures = [...box.querySelectorAll('img')].filter(other => !isPlaceholder(other.src));
          const isBare = box.children.length < 2 && Date.now() > addressUntil;
          if (pictures.length > 0 || isBare || !box.isConnected || Date.now() > until) {
            const drew = await Promise.all(
              pictures.map(img =>
                Promise.race([
                  img.decode().then(
                    () => img.naturalWidth > 0,
                    () => img.complete && img.naturalWidth > 0,
                  ),
                  new Promise(done => setTimeout(() => done(img.complete && img.naturalWidth > 0), Math.max(0, until - Date.now()))),
                ]),
              ),
            );
            return { drew: drew.some(Boolean), pictures: pictures.map(img => img.src) };
          }
          await new Promise(done => setTimeout(done, 100));
        }
      };
      const sizeOf = box => {
        const r = box.getBoundingClientRect();
        return `${Math.round(r.width)}x${Math.round(r.height)}`;
      };
      // The boxes drawn now; a box the screen replaces while it is judged is judged again as redrawn.
      const scan = () =>
        [...document.querySelectorAll('#root img')]
          .filter(img => isPlaceholder(img.src))
          .map(img => img.parentElement?.parentElement)
          .filter(box => {
            const r = box?.getBoundingClientRect();
            return box && r.width >= 1 && r.height >= 1 && getComputedStyle(box).visibility !== 'hidden';
          });
      let boxes = [];
      for (let round = 0; round < 3; round++) {
        boxes = await Promise.all(
          scan().map(async box => ({ box, size: sizeOf(box), given: box.children.length > 1, ...(await drewIn(box)) })),
        );
        if (boxes.every(b => b.box.isConnected)) {
          break;
        }
      }
      boxes = boxes.filter(b => b.box.isConnected);
      const drewSizes = new Set(boxes.filter(b => b.drew).map(b => b.size));
      const drawn = boxes
        .filter(b => !b.drew && (b.given || (!bareRoad && !drewSizes.has(b.size))))
        .map(({ box, size, given, pictures }) => {
          const id = box.closest('[data-testid]')?.getAttribute('data-testid');
          const what = pictures.map(src => src.slice(0, 120)).join(' ') || (given ? 'a picture that did not come' : 'no address');
          return `placeholder box ${size}${id ? ` in ${id}` : ''}: ${what}`;
        });
      return [...(window.__preview?.placeholders ?? []), ...drawn];
    },
    { inlined: PLACEHOLDER_PICTURE, bareRoad: bare },
  );
}

/**
 * Taps the match in view as a finger would: scrolls the list to it (only up or down) and taps where it
 * is drawn; resolves with that point. A pager keeps its other pages drawn beside the phone's width,
 * where Playwright still counts them as visible, and its own scrolling could move the pager sideways.
 */
export async function tapInView(locator, timeout = 10000) {
  const until = Date.now() + timeout;
  for (;;) {
    for (const element of await locator.elementHandles()) {
      const point = await element.evaluate(async node => {
        const inPage = () => {
          const box = node.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.left >= 0 && box.right <= window.innerWidth ? box : null;
        };
        if (!inPage()) {
          return null;
        }
        node.scrollIntoView({ block: 'center', inline: 'nearest' });
        await new Promise(resolve => setTimeout(resolve, 150));
        const box = inPage();
        return box && box.top >= 0 && box.bottom <= window.innerHeight
          ? { x: box.left + box.width / 2, y: box.top + box.height / 2 }
          : null;
      });
      if (point) {
        await locator.page().mouse.click(point.x, point.y);
        return point;
      }
    }
    if (Date.now() > until) {
      throw new Error(`nothing in view: ${locator}`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}
