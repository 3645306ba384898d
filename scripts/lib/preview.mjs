// Building and serving the web preview: shared by the browser tests, the bench and `npm start`.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));
export const VITE = join(ROOT, 'node_modules', '.bin', 'vite');
export const CONFIG = join(ROOT, 'web', 'vite.config.mts');
export const OUT_DIRS = { full: join(ROOT, 'dist', 'web'), one: join(ROOT, 'dist', 'web-one-route') };

/** A build folder of this run alone (several engineers may test in one tree at once). */
export function privateOutDir(tag) {
  return join(ROOT, 'dist', `${tag}-${process.pid}`);
}

export function removeOutDir(dir) {
  rmSync(dir, { recursive: true, force: true });
}

function buildEnv(variant, outDir, extraRoutes = 0) {
  return {
    ...process.env,
    PREVIEW_ROUTE_TABLE: variant === 'one' ? 'one' : '',
    PREVIEW_OUT_DIR: outDir ?? '',
    PREVIEW_EXTRA_ROUTES: String(extraRoutes),
  };
}

/**
 * `vite build` of the preview into `outDir` (default dist/web); `variant` "one" builds the
 * one-route table for the bench; `extraRoutes` adds that many built routes to the table.
 */
export function buildPreview({ variant = 'full', quiet = false, outDir, extraRoutes = 0 } = {}) {
  const env = buildEnv(variant, outDir, extraRoutes);
  const result = spawnSync(
    process.execPath,
    // Each run builds into a folder of its own; vite's one-build-per-project lock would stop a bench
    // and a test run side by side.
    [VITE, 'build', '--config', CONFIG, '--bypass-lock', ...(quiet ? ['--logLevel', 'warn'] : [])],
    {
      cwd: ROOT,
      env,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) {
    throw new Error(`vite build (${variant}) failed`);
  }
}

export function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.unref();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

async function waitForHttp(url, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`preview server exited with code ${child.exitCode}`);
    }
    try {
      const res = await fetch(url);
      if (res.ok) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise(r => setTimeout(r, 100));
  }
  throw new Error(`preview server did not answer at ${url}`);
}

/**
 * Serves a built preview on 127.0.0.1 (vite preview, run directly so the child's pid is the
 * server's). Returns { url, stop }.
 */
export async function servePreview({ variant = 'full', port, outDir } = {}) {
  const dir = outDir ?? OUT_DIRS[variant === 'one' ? 'one' : 'full'];
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`no built preview in ${dir}`);
  }
  const chosen = port ?? (await freePort());
  const env = buildEnv(variant, dir);
  // Each run has its own port; vite's one-preview-per-project lock would stop parallel runs and the bench.
  const child = spawn(
    process.execPath,
    [
      VITE,
      'preview',
      '--config',
      CONFIG,
      '--host',
      '127.0.0.1',
      '--port',
      String(chosen),
      '--strictPort',
      '--bypass-lock',
    ],
    { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  // The server never outlives this process, however it ends.
  const killChild = () => child.kill('SIGTERM');
  process.once('exit', killChild);
  child.once('exit', () => process.off('exit', killChild));
  const url = `http://127.0.0.1:${chosen}`;
  const stop = () =>
    new Promise(done => {
      if (child.exitCode !== null || child.signalCode !== null) {
        done();
        return;
      }
      child.once('exit', () => done());
      child.kill('SIGTERM');
    });
  try {
    await waitForHttp(`${url}/`, child, 20000);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, stop, pid: child.pid };
}

export { launchChromium } from './browser.mjs';

/** Context options of every preview page: the users' time zone and language, a phone-sized view. */
export const PHONE_CONTEXT = { timezoneId: 'Asia/Shanghai', locale: 'zh-CN', viewport: { width: 375, height: 812 } };
export const SHELL_CONTEXT = { timezoneId: 'Asia/Shanghai', locale: 'zh-CN', viewport: { width: 1280, height: 960 } };
