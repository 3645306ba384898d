// What the phone loads before its first screen shows content: the requests started until then and
// the JavaScript among them. Counted in a cold context, so the figures depend on the build alone,
// not on the machine's speed (the timed ratio is the bench's).
import { PHONE_CONTEXT } from './preview.mjs';

/**
 * Full table against one route, before first content (the browser tests hold the build to them).
 * Requests: the full table's launch still fetches a few small chunks of modules that 2 to 4 screens
 * share (13 against 11 today); folding those into the kit chunk costs more bytes than it saves.
 */
export const STARTUP_LIMITS = { jsBytes: 1.05, requests: 1.25 };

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
 * { requests, scripts: [{ name, bytes }], jsBytes, firstContentMs }.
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
      return { until, entries };
    });
    const scripts = seen.entries.filter(e => e.name.endsWith('.js') && e.name !== '/mockServiceWorker.js');
    return {
      // The page itself and every resource started before first content.
      requests: 1 + seen.entries.length,
      entries: seen.entries,
      scripts,
      jsBytes: scripts.reduce((sum, e) => sum + e.bytes, 0),
      firstContentMs: seen.until,
    };
  } finally {
    await context.close();
  }
}
