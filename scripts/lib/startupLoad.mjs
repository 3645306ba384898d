// What the phone loads before its first screen shows content: the requests started until then and
// the JavaScript among them. Counted in a cold context, so the figures depend on the build alone,
// not on the machine's speed (the timed ratio is the bench's).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PHONE_CONTEXT } from './preview.mjs';

/**
 * Full table against one route, before first content (the browser tests hold the build to them).
 * Bytes: the first screen loads its own code and the entry's, whatever the number of screens; the
 * entry knows the route names, and each route's screen file and the files it needs are written into
 * the page. What is left above one route is the names and what screens share with the entry.
 * Requests: the shared parts a screen uses are copied into its file (inlineChunks in
 * web/vite.config.mts), so the full table's launch fetches the files one route's does (7 against 7
 * today); `extraRequests` is what it may fetch beyond them. And no script waits for another to run
 * first (`late`: none).
 */
export const STARTUP_LIMITS = { jsBytes: 1.02, extraRequests: 2 };
/** What the bench aims at: the entry carries the route names and nothing else per route. */
export const STARTUP_TARGETS = { jsBytes: 1.02, extraRequests: 2 };

/**
 * The phone page's entry in a built preview: the scripts the page itself names (its module and the
 * modulepreloads of what that imports), not the launch route's files its inline script adds.
 * { files: [{ name, bytes }], bytes, text }.
 */
export function entryScripts(dir) {
  const html = readFileSync(join(dir, 'phone.html'), 'utf8');
  const names = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map(m => m[1]);
  const files = [...new Set(names)].map(name => ({ name, text: readFileSync(join(dir, name), 'utf8') }));
  return {
    files: files.map(({ name, text }) => ({ name, bytes: Buffer.byteLength(text) })),
    bytes: files.reduce((sum, f) => sum + Buffer.byteLength(f.text), 0),
    text: files.map(f => f.text).join('\n'),
  };
}

// Marks the first text the app draws (time from the start of navigation) and keeps it for the
// resource timing read below.
export function watchFirstContent() {
  const start = () => {
    const root = document.getElementById('root');
    if (!root) {
      return;
    }
    const observer = new MutationObserver(() => {
      if (window.__firstContent === undefined && root.textContent.trim().length > 0) {
        window.__firstContent = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(root, { subtree: true, childList: true, characterData: true });
  };
  document.addEventListener('DOMContentLoaded', start);
}

/**
 * Loads `url` (the phone) in a fresh context and lists what it asked for before first content:
 * { requests, scripts: [{ name, bytes }], jsBytes, late, firstContentMs }; `late` names the scripts
 * fetched before first content that the page did not announce (script or modulepreload), each a
 * round trip after the code that imported it.
 */
export async function startupLoad(browser, url) {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    await context.addInitScript(watchFirstContent);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__firstContent !== undefined, null, { timeout: 20000, polling: 10 });
    const seen = await page.evaluate(() => {
      const until = window.__firstContent;
      const entries = performance
        .getEntriesByType('resource')
        .filter(e => e.startTime < until)
        .map(e => ({
          name: new URL(e.name).pathname,
          type: e.initiatorType,
          bytes: e.decodedBodySize,
          start: e.startTime,
          end: e.responseEnd,
        }));
      const announced = [...document.querySelectorAll('script[src], link[rel="modulepreload"]')].map(
        e => new URL(e.src || e.href, document.baseURI).pathname,
      );
      return { until, entries, announced, routes: window.__preview?.routes?.length ?? 0 };
    });
    const scripts = seen.entries.filter(e => e.name.endsWith('.js') && e.name !== '/mockServiceWorker.js');
    return {
      // The page itself and every resource started before first content.
      requests: 1 + seen.entries.length,
      entries: seen.entries,
      scripts,
      jsBytes: scripts.reduce((sum, e) => sum + e.bytes, 0),
      late: scripts.map(e => e.name).filter(name => !seen.announced.includes(name)),
      firstContentMs: seen.until,
      /** Route names in the launched table. */
      routes: seen.routes,
    };
  } finally {
    await context.close();
  }
}
