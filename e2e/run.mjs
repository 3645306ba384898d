#!/usr/bin/env node
// Browser tests of the web preview: builds it (unless --skip-build), serves it on 127.0.0.1, drives
// the system's Chromium through playwright-core, stops the server and ends with "N passed, N failed".
// Usage: node e2e/run.mjs [--skip-build] [name filter]
//   the filter picks the cases whose name holds it, or every case of a suite whose file name holds it.
//   --skip-build serves the build in $PREVIEW_OUT_DIR (as `npm test` leaves it), else dist/web.
import { rmSync } from 'node:fs';
import {
  OUT_DIRS,
  buildPreview,
  launchChromium,
  privateOutDir,
  removeOutDir,
  servePreview,
} from '../scripts/lib/preview.mjs';
import { ARTIFACTS } from './helpers.mjs';

const SUITES = [
  './tests/routes.e2e.mjs',
  './tests/host.e2e.mjs',
  './tests/shell.e2e.mjs',
  './tests/standIns.e2e.mjs',
  './tests/productLists.e2e.mjs',
  './tests/orders.e2e.mjs',
  './tests/guards.e2e.mjs',
  './tests/launches.e2e.mjs',
  './tests/startup.e2e.mjs',
  './tests/previewFidelity.e2e.mjs',
  './tests/boards.e2e.mjs',
  './tests/hb.e2e.mjs',
  './tests/orderFinding.e2e.mjs',
  './tests/pddMall.e2e.mjs',
  './tests/freeOrder.e2e.mjs',
  './tests/earnings.e2e.mjs',
  './tests/fans.e2e.mjs',
  './tests/fansRanking.e2e.mjs',
  './tests/checkout.e2e.mjs',
  './tests/orderDetails.e2e.mjs',
  './tests/cards.e2e.mjs',
  './tests/superRebate.e2e.mjs',
  './tests/campaigns.e2e.mjs',
  './tests/wallet.e2e.mjs',
  './tests/ownShopOrders.e2e.mjs',
  './tests/address.e2e.mjs',
  './tests/ownShop.e2e.mjs',
  './tests/privilege.e2e.mjs',
  './tests/lifeOrders.e2e.mjs',
  './tests/beanMall.e2e.mjs',
  './tests/prizeDraw.e2e.mjs',
  './tests/beanCenter.e2e.mjs',
  './tests/dailyBeans.e2e.mjs',
  './tests/settings.e2e.mjs',
  './tests/navigation.e2e.mjs',
  './tests/aiAssistant.e2e.mjs',
  './tests/walkingBean.e2e.mjs',
  './tests/previewTruth.e2e.mjs',
  './tests/serviceStation.e2e.mjs',
  './tests/aiShare.e2e.mjs',
  './tests/messages.e2e.mjs',
  './tests/goodNight.e2e.mjs',
  './tests/challengeStep.e2e.mjs',
  './tests/aiAssistantFeatures.e2e.mjs',
  './tests/identity.e2e.mjs',
  './tests/heldPayment.e2e.mjs',
  './tests/worldReplies.e2e.mjs',
  './tests/worldReplies2.e2e.mjs',
];

const args = process.argv.slice(2);
const skipBuild = args.includes('--skip-build');
const filter = args.find(a => !a.startsWith('--'));

const results = { passed: 0, failed: 0, failures: [] };
/** The suite being registered is named by the filter: all its cases run. */
let suiteChosen = false;

function short(error) {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n').slice(0, 6).join('\n    ');
}

async function runCase(name, fn) {
  if (filter && !suiteChosen && !name.includes(filter)) {
    return;
  }
  const started = Date.now();
  try {
    await fn();
    results.passed++;
    console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
  } catch (error) {
    results.failed++;
    results.failures.push(name);
    console.log(`  ✗ ${name}\n    ${short(error)}`);
  }
}

/** Runs [name, fn] cases, `concurrency` at a time; each fn gets the worker's index. */
async function runCases(cases, { concurrency = 1 } = {}) {
  let next = 0;
  const worker = async index => {
    while (next < cases.length) {
      const [name, fn] = cases[next++];
      await runCase(name, () => fn(index));
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, cases.length) }, (_, i) => worker(i)));
}

async function main() {
  rmSync(ARTIFACTS, { recursive: true, force: true });
  const outDir = skipBuild ? process.env.PREVIEW_OUT_DIR || undefined : privateOutDir('e2e');
  if (!skipBuild) {
    process.once('exit', () => removeOutDir(outDir));
    buildPreview({ quiet: true, outDir });
  }
  const server = await servePreview({ outDir });
  let browser;
  const stopAll = async () => {
    await browser?.close().catch(() => undefined);
    await server.stop();
  };
  process.once('SIGINT', () => stopAll().then(() => process.exit(130)));
  process.once('SIGTERM', () => stopAll().then(() => process.exit(143)));
  try {
    browser = await launchChromium();
    const t = { browser, url: server.url, outDir: outDir ?? OUT_DIRS.full, case: runCase, cases: runCases };
    for (const suite of SUITES) {
      const { default: register, title } = await import(suite);
      suiteChosen = Boolean(filter) && suite.includes(filter);
      console.log(title);
      await register(t);
    }
  } finally {
    await stopAll();
  }
}

main()
  .catch(error => {
    results.failed++;
    results.failures.push('browser test run');
    console.error(`browser tests could not run: ${short(error)}`);
  })
  .finally(() => {
    if (results.failures.length) {
      console.log(`\nfailed:\n  ${results.failures.join('\n  ')}`);
    }
    console.log(`\n${results.passed} passed, ${results.failed} failed`);
    process.exitCode = results.failed > 0 ? 1 : 0;
  });
