#!/usr/bin/env node
// `npm test`: every check of the project, in order, stopping at the first failure:
// type checks (app and web), lint, Jest, the phone bundles, the web build, the browser tests.
// Usage: node scripts/test-all.mjs [--only typecheck,lint,jest,bundle,build,e2e]
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ROOT, privateOutDir, removeOutDir } from './lib/preview.mjs';
import { ensureModules } from './lib/modules.mjs';

ensureModules(ROOT);

const bin = (...parts) => join(ROOT, 'node_modules', ...parts);

const MINUTE = 60 * 1000;

// The web build of this run, which the browser tests then serve.
const outDir = privateOutDir('test');
process.once('exit', () => removeOutDir(outDir));

// Each stage has a time limit far above its usual time, so that a hung test ends the run with a
// clear message instead of running into CI's own limit.
const STAGES = [
  {
    name: 'typecheck',
    label: 'type check (app)',
    limit: 10 * MINUTE,
    args: [bin('typescript', 'bin', 'tsc'), '--noEmit', '-p', 'tsconfig.json'],
  },
  {
    name: 'typecheck',
    label: 'type check (web)',
    limit: 10 * MINUTE,
    args: [bin('typescript', 'bin', 'tsc'), '--noEmit', '-p', 'tsconfig.web.json'],
  },
  {
    name: 'lint',
    label: 'lint',
    limit: 10 * MINUTE,
    args: [bin('eslint', 'bin', 'eslint.js'), '--max-warnings=0', '.'],
  },
  {
    name: 'jest',
    label: 'jest',
    limit: 20 * MINUTE,
    // Workers, their memory and the time zone come from jest.config.js, as for any other way of running Jest.
    args: [bin('jest', 'bin', 'jest.js'), '--ci'],
  },
  {
    // Release bundles of both platforms and their Hermes bytecode: fails on an import Metro cannot
    // resolve, off-phone code in a graph or a syntax Hermes rejects.
    name: 'bundle',
    label: 'phone bundles',
    limit: 15 * MINUTE,
    args: [join(ROOT, 'scripts', 'bundle.mjs')],
  },
  {
    name: 'build',
    label: 'web build',
    limit: 10 * MINUTE,
    args: [bin('vite', 'bin', 'vite.js'), 'build', '--config', 'web/vite.config.mts', '--logLevel', 'warn'],
  },
  { name: 'e2e', label: 'browser tests', limit: 30 * MINUTE, args: [join(ROOT, 'e2e', 'run.mjs'), '--skip-build'] },
];

/** Runs one stage in its own process group, so that a timeout ends its workers too. */
function run(stage) {
  return new Promise(done => {
    const child = spawn(process.execPath, stage.args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, PREVIEW_OUT_DIR: outDir, ...stage.env },
      detached: true,
    });
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      process.kill(-child.pid, 'SIGKILL');
    }, stage.limit);
    const stop = () => process.kill(-child.pid, 'SIGTERM');
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      process.off('SIGINT', stop);
      process.off('SIGTERM', stop);
      done(
        timedOut ? `no end after ${stage.limit / MINUTE} minutes` : code === 0 ? null : `exited with ${code ?? signal}`,
      );
    });
  });
}

const onlyAt = process.argv.indexOf('--only');
const only = onlyAt >= 0 ? new Set(String(process.argv[onlyAt + 1] ?? '').split(',')) : null;
const stages = only ? STAGES.filter(s => only.has(s.name)) : STAGES;
// Without the build stage the browser tests build for themselves.
if (!stages.some(s => s.name === 'build')) {
  stages.forEach(s => {
    if (s.name === 'e2e') {
      s.args = s.args.filter(a => a !== '--skip-build');
    }
  });
}

const seconds = ms => `${(ms / 1000).toFixed(1)} s`;
const done = [];
let failed = null;

for (const stage of stages) {
  console.log(`\n▶ ${stage.label}`);
  const started = Date.now();
  const problem = await run(stage);
  const took = Date.now() - started;
  if (problem) {
    failed = { ...stage, took, problem };
    break;
  }
  done.push({ ...stage, took });
}

console.log('\nsummary');
for (const stage of done) {
  console.log(`  ✓ ${stage.label} (${seconds(stage.took)})`);
}
if (failed) {
  console.log(`  ✗ ${failed.label} (${seconds(failed.took)}): ${failed.problem}; the stages after it did not run`);
  const skipped = stages.length - done.length - 1;
  if (skipped > 0) {
    console.log(`  ${skipped} skipped`);
  }
}
console.log(`${done.length} passed, ${failed ? 1 : 0} failed`);
process.exitCode = failed ? 1 : 0;
