#!/usr/bin/env node
// `npm run bench`: ratios measured in one run, in the system's Chromium.
// - start-up: time to the first screen's content with the full route table against a table of one
//   route (two builds of the preview), median of several warm launches;
// - what the first screen loads before its content, full table against one route (JavaScript bytes
//   and requests, which the browser tests hold to their limits, and scripts the page did not preload);
// - the preview's JavaScript size (what the phone loads at start-up, and everything);
// - list: drawing the 50th page of a long list against the first (web/bench/ListBench.tsx).
// Usage: node scripts/bench.mjs [--runs 9] [--strict]   (--strict: exit 1 when a ratio passes its limit)
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  PHONE_CONTEXT,
  buildPreview,
  launchChromium,
  privateOutDir,
  removeOutDir,
  servePreview,
} from './lib/preview.mjs';
import { STARTUP_LIMITS, STARTUP_TARGETS, entryScripts, startupLoad, watchFirstContent } from './lib/startupLoad.mjs';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Math.max(1, Number(args[runsAt + 1]) || 9) : 9;
const STRICT = args.includes('--strict');
const LIMITS = { startup: 1.1, list: 1.5 };

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kB = bytes => `${(bytes / 1024).toFixed(1)} kB`;
const fixed = (n, digits = 2) => (Number.isFinite(n) ? n.toFixed(digits) : 'n/a');

async function firstContentMs(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__firstContent !== undefined, null, { timeout: 20000, polling: 10 });
  return page.evaluate(() => window.__firstContent);
}

async function startupRatio(browser, servers) {
  const pages = {};
  for (const [variant, server] of Object.entries(servers)) {
    const context = await browser.newContext(PHONE_CONTEXT);
    await context.addInitScript(watchFirstContent);
    pages[variant] = await context.newPage();
    // A first launch installs the service worker and fills the cache; the measured ones are warm.
    await firstContentMs(pages[variant], `${server.url}/phone.html`);
  }
  const times = { full: [], one: [] };
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 ? ['one', 'full'] : ['full', 'one'];
    for (const variant of order) {
      times[variant].push(await firstContentMs(pages[variant], `${servers[variant].url}/phone.html`));
    }
  }
  await Promise.all(Object.values(pages).map(page => page.context().close()));
  const full = median(times.full);
  const one = median(times.one);
  return { full, one, ratio: full / one };
}

function javascriptSize(dir) {
  const assets = join(dir, 'assets');
  const files = readdirSync(assets).filter(f => f.endsWith('.js'));
  const size = names =>
    names.reduce(
      (sum, f) => {
        const bytes = readFileSync(join(assets, f));
        return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
      },
      { raw: 0, gzip: 0 },
    );
  // What phone.html loads before the app starts: its entry and the modules it preloads.
  const startup = entryScripts(dir).files.map(f => f.name.replace(/^assets\//, ''));
  return { files: files.length, all: size(files), startup: size(startup) };
}

async function listRatio(browser, server) {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    const ratios = [];
    for (let i = 0; i < Math.max(3, Math.ceil(RUNS / 2)); i++) {
      await page.goto(`${server.url}/bench.html`);
      await page.waitForFunction(() => window.__listBench !== undefined, null, { timeout: 60000 });
      const result = await page.evaluate(() => window.__listBench);
      if (result.missing || result.error) {
        return result;
      }
      ratios.push(typeof result.ratio === 'number' ? result.ratio : result.page50Ms / result.page1Ms);
    }
    return { ratio: median(ratios), runs: ratios.length };
  } finally {
    await context.close();
  }
}

async function main() {
  const dirs = { full: privateOutDir('bench-full'), one: privateOutDir('bench-one') };
  process.once('exit', () => Object.values(dirs).forEach(removeOutDir));
  buildPreview({ quiet: true, outDir: dirs.full });
  buildPreview({ variant: 'one', quiet: true, outDir: dirs.one });
  const servers = {
    full: await servePreview({ outDir: dirs.full }),
    one: await servePreview({ variant: 'one', outDir: dirs.one }),
  };
  let browser;
  let over = false;
  try {
    browser = await launchChromium();
    const startup = await startupRatio(browser, servers);
    over ||= startup.ratio >= LIMITS.startup;
    console.log(
      `start-up, first screen content (median of ${RUNS}): full table ${fixed(startup.full, 1)} ms, one route ${fixed(startup.one, 1)} ms, ratio ${fixed(startup.ratio)} (limit ${LIMITS.startup})`,
    );

    const load = {
      full: await startupLoad(browser, `${servers.full.url}/phone.html`),
      one: await startupLoad(browser, `${servers.one.url}/phone.html`),
    };
    const bytesRatio = load.full.jsBytes / load.one.jsBytes;
    over ||= bytesRatio > STARTUP_TARGETS.jsBytes;
    console.log(
      `start-up JavaScript before first content: full table of ${load.full.routes} routes ${kB(load.full.jsBytes)}, one route ${kB(load.one.jsBytes)}, ratio ${fixed(bytesRatio, 3)} (at most ${STARTUP_TARGETS.jsBytes}; the browser tests fail above ${STARTUP_LIMITS.jsBytes})`,
    );
    const extra = load.full.requests - load.one.requests;
    over ||= extra > STARTUP_TARGETS.extraRequests;
    console.log(
      `start-up requests before first content: full table ${load.full.requests}, one route ${load.one.requests} (at most ${STARTUP_TARGETS.extraRequests} more; the browser tests fail above ${STARTUP_LIMITS.extraRequests})`,
    );

    over ||= load.full.late.length > 0;
    console.log(
      `start-up scripts fetched only after the code that imports them: ${load.full.late.length ? load.full.late.join(', ') : 'none'}`,
    );

    const js = javascriptSize(dirs.full);
    console.log(
      `preview JavaScript: start-up ${kB(js.startup.raw)} (${kB(js.startup.gzip)} gzip), all ${kB(js.all.raw)} (${kB(js.all.gzip)} gzip) in ${js.files} files`,
    );

    const list = await listRatio(browser, servers.full);
    if (list.missing) {
      // TODO: the list harness web/bench/ListBench.tsx (it sets window.__listBench = { page1Ms, page50Ms }).
      console.log('list, page 50 against page 1: not measured yet (web/bench/ListBench.tsx is missing)');
    } else if (list.error) {
      console.log(`list, page 50 against page 1: harness failed: ${list.error}`);
      over = true;
    } else {
      over ||= list.ratio >= LIMITS.list;
      console.log(
        `list, page 50 against page 1 (median of ${list.runs}): ratio ${fixed(list.ratio)} (limit ${LIMITS.list})`,
      );
    }
  } finally {
    await browser?.close();
    await Promise.all(Object.values(servers).map(server => server.stop()));
  }
  if (STRICT && over) {
    process.exitCode = 1;
  }
}

main().catch(error => {
  console.error(`bench failed: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
});
