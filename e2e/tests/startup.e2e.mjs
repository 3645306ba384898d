import assert from 'node:assert/strict';
import { buildPreview, privateOutDir, removeOutDir, servePreview } from '../../scripts/lib/preview.mjs';
import { STARTUP_LIMITS, startupLoad } from '../../scripts/lib/startupLoad.mjs';

export const title = 'start-up load';

// What the first screen costs with the full route table against a table of one route: counted, not
// timed, so that a shared machine's speed cannot move it (the timed ratio is the bench's).
export default async function startup(t) {
  const outDir = privateOutDir('e2e-one-route');
  let one;
  try {
    buildPreview({ variant: 'one', quiet: true, outDir });
    one = await servePreview({ variant: 'one', outDir });
    const full = await startupLoad(t.browser, `${t.url}/phone.html`);
    const base = await startupLoad(t.browser, `${one.url}/phone.html`);
    await t.cases(
      [
        ['JavaScript bytes', 'jsBytes', STARTUP_LIMITS.jsBytes],
        ['requests', 'requests', STARTUP_LIMITS.requests],
      ].map(([name, key, limit]) => [
        `${name} before first content: full table within ${limit}x of one route`,
        async () => {
          const ratio = full[key] / base[key];
          assert.ok(ratio <= limit, `${full[key]} against ${base[key]}: ${ratio.toFixed(3)}`);
        },
      ]),
    );
  } finally {
    await one?.stop();
    removeOutDir(outDir);
  }
}
