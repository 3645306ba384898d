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
    const limit = STARTUP_LIMITS.jsBytes;
    await t.cases([
      [
        `JavaScript bytes before first content: full table within ${limit}x of one route`,
        async () => {
          const ratio = full.jsBytes / base.jsBytes;
          assert.ok(ratio <= limit, `${full.jsBytes} against ${base.jsBytes}: ${ratio.toFixed(3)}`);
        },
      ],
      [
        'the full table fetches every script of its first screen at once, none after the code that imports it',
        async () => {
          assert.ok(full.scripts.length > 1, 'no scripts seen');
          assert.deepEqual(full.late, []);
        },
      ],
    ]);
  } finally {
    await one?.stop();
    removeOutDir(outDir);
  }
}
