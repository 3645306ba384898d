/*
 * Measures what the first screen loads and guards it against growth of the route table. Two extra
 * previews are built, one with a single route and one with added routes, and both are served
 * beside the full one that t provides. The loads are measured once, before the cases, which then
 * compare the shared results. Servers and build directories live until the finally block.
 */
import assert from 'node:assert/strict';
import { buildPreview, PHONE_CONTEXT, privateOutDir, removeOutDir, servePreview } from '../../scripts/lib/preview.mjs';
import { STARTUP_LIMITS, entryScripts, startupLoad } from '../../scripts/lib/startupLoad.mjs';

export const title = 'start-up load';

const EXTRA = 100;

/** Route -> screen file, as the page tells the app. */
async function screenFiles(browser, url) {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    await page.goto(`${url}/phone.html`);
    // A page that does not set the map gives an empty object, so the caller's count fails with a
    // number and not with a TypeError.
    return await page.evaluate(() => window.__screenFiles ?? {});
  } finally {
    await context.close();
  }
}

// What the first screen costs with the full route table against a table of one route: counted, not
// timed, so that a shared machine's speed cannot move it (the timed ratio is the bench's). And the
// entry against the same table with 100 more built routes: it may grow by their names, nothing more.
export default async function startup(t) {
  const oneDir = privateOutDir('e2e-one-route');
  const extraDir = privateOutDir('e2e-extra-routes');
  // Declared outside the try so that finally can reach them; they stay undefined if a build or the
  // first server fails.
  let one;
  let extra;
  try {
    buildPreview({ variant: 'one', quiet: true, outDir: oneDir });
    buildPreview({ quiet: true, outDir: extraDir, extraRoutes: EXTRA });
    one = await servePreview({ variant: 'one', outDir: oneDir });
    extra = await servePreview({ outDir: extraDir });
    const full = await startupLoad(t.browser, `${t.url}/phone.html`);
    const base = await startupLoad(t.browser, `${one.url}/phone.html`);
    const limit = STARTUP_LIMITS.jsBytes;
    await t.cases([
      [
        `JavaScript bytes before first content: full table within ${limit}x of one route`,
        async () => {
          // These two guards keep the ratio meaningful: the base has a single route and the full
          // table is really large.
          assert.equal(base.routes, 1);
          assert.ok(full.routes > 150, `${full.routes} routes`);
          const ratio = full.jsBytes / base.jsBytes;
          assert.ok(ratio <= limit, `${full.jsBytes} against ${base.jsBytes}: ${ratio.toFixed(3)}`);
        },
      ],
      [
        `requests before first content: the full table's at most ${STARTUP_LIMITS.extraRequests} more than one route's`,
        async () => {
          const extraRequests = full.requests - base.requests;
          const names = load => load.entries.map(e => e.name).join(', ');
          assert.ok(
            extraRequests <= STARTUP_LIMITS.extraRequests,
            `${full.requests} against ${base.requests}: ${names(full)} against ${names(base)}`,
          );
        },
      ],
      [
        'the full table fetches every script of its first screen at once, none after the code that imports it',
        async () => {
          // Without this, a load in which no scripts were seen would pass with an empty late list.
          assert.ok(full.scripts.length > 1, 'no scripts seen');
          assert.deepEqual(full.late, []);
        },
      ],
      [
        `${EXTRA} more built routes add their names to the entry and nothing else`,
        async () => {
          const before = entryScripts(t.outDir);
          const after = entryScripts(extraDir);
          // Each minified table row: [`extraRoute7`,`ExtraRoute7Screen`],
          let names = 0;
          for (let i = 1; i <= EXTRA; i++) {
            // Builds the row's text to get its length, which equals its bytes as all characters
            // are ASCII. Rows 1 to 9 take 36, rows 10 to 99 take 38 and row 100 takes 40, so names
            // ends at 3784.
            names += `[\`extraRoute${i}\`,\`ExtraRoute${i}Screen\`],`.length;
          }
          const grown = after.bytes - before.bytes;
          assert.ok(grown <= names, `the entry grew by ${grown} bytes, the names are ${names}`);
          // Shows that the added routes really are in this build; otherwise the size check would
          // pass for nothing.
          assert.ok(after.text.includes(`\`extraRoute${EXTRA}\``), 'the names are in the table');
          const files = await screenFiles(t.browser, extra.url);
          const added = Object.entries(files).filter(([route]) => route.startsWith('extraRoute'));
          assert.equal(added.length, EXTRA);
          // Looks for the last path segment of each added screen file in the entry's text; a hit
          // means the entry carries file names as well.
          const named = added.filter(([, file]) => after.text.includes(file.split('/').pop()));
          assert.deepEqual(named, [], 'the entry names screen files');
        },
      ],
      [
        'an added route opens its screen, whose file only the page names',
        async () => {
          const context = await t.browser.newContext(PHONE_CONTEXT);
          try {
            const page = await context.newPage();
            await page.goto(`${extra.url}/phone.html?page=extraRoute${EXTRA}`);
            await page.getByText(`extra ${EXTRA}`).waitFor({ timeout: 20000 });
          } finally {
            await context.close();
          }
        },
      ],
    ]);
  } finally {
    // Servers stop before the directories they serve are removed, and ?. skips one that did not
    // start.
    await one?.stop();
    await extra?.stop();
    removeOutDir(oneDir);
    removeOutDir(extraDir);
  }
}
