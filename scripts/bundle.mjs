#!/usr/bin/env node
// What the phone runs: release bundles for Android and iOS built by Metro (dev off, minified, with
// their assets), compiled to Hermes bytecode by the hermesc that React Native ships, and the
// hot-update manifest of each package, signed when the publisher's key is given.
//
//   node scripts/bundle.mjs [--platform android|ios] [--key-file <file>] [--label vN] [--release-key <hex>]
//                                                                          build (npm run bundle)
//   node scripts/bundle.mjs check [--platform …] [--entry <file>]          module graphs only
//   node scripts/bundle.mjs sign [--platform …] [--key-file <file>]        sign built packages
//   node scripts/bundle.mjs keygen <private-key-file>                      new key pair
//
// The key comes from --key-file, $VURO_UPDATE_SIGNING_KEY_FILE or $VURO_UPDATE_SIGNING_KEY (the key
// itself); it is never written, printed or logged. The release configuration (the public half of
// the release key the bundle trusts, its label, the app version) is written in front of the bundle;
// --release-key or $VURO_UPDATE_RELEASE_KEY, else the signing key's public half, else none (the
// bundle then refuses every update). Output: build/phone/<platform>/.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { chmod, mkdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import {
  KEY_ENV,
  KEY_FILE_ENV,
  LABEL,
  SigningKeyError,
  buildManifest,
  generateSigningKeyPair,
  loadSigningKey,
  publicKeyHex,
  writeManifest,
} from './lib/hotUpdatePackage.mjs';
import { builtRouteModules } from './lib/routeModules.mjs';

const require = createRequire(import.meta.url);
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'build', 'phone');
const ENTRY = 'index.js';

/** File names the hosts load: React Native's defaults on each platform. */
const PLATFORMS = {
  android: { bundle: 'index.android.bundle' },
  ios: { bundle: 'main.jsbundle' },
};

const { describeOffPhone, offPhoneModules } = require('./lib/phoneGraph.js');

/** The route a launch without `page` opens: the first of the route table. */
async function firstRoute() {
  const text = await readFile(join(ROOT, 'src', 'services', 'navigation', 'routeNames.ts'), 'utf8');
  return /ROUTE_LIST\s*=\s*\[\s*\[\s*'(\w+)'/.exec(text)?.[1];
}

const moduleBytes = module => (module.output ?? []).reduce((sum, out) => sum + (out.data?.code?.length ?? 0), 0);

/**
 * What a launch evaluates before its first screen: the entry's modules and everything they require
 * at once, then the launch route's screen module and what it requires (the bundle holds every
 * screen, and Metro evaluates a module when it is first required). Lazy imports are not followed.
 */
function launchClosure(graph, entry, screen, screenModules) {
  const seen = new Set();
  const visit = path => {
    const module = graph.dependencies.get(path);
    if (seen.has(path) || !module) {
      return;
    }
    seen.add(path);
    for (const dependency of module.dependencies.values()) {
      const asyncType = dependency.data?.data?.asyncType ?? null;
      if (asyncType === null && dependency.absolutePath) {
        visit(dependency.absolutePath);
      }
    }
  };
  visit(entry);
  const screenPath = [...graph.dependencies.keys()].find(path => path.replace(/\.[^./]+$/, '') === screen);
  if (!screenPath) {
    throw new Error(`the phone graph holds no module ${relative(ROOT, screen)}`);
  }
  visit(screenPath);
  let bytes = 0;
  for (const path of seen) {
    bytes += moduleBytes(graph.dependencies.get(path));
  }
  let all = 0;
  for (const module of graph.dependencies.values()) {
    all += moduleBytes(module);
  }
  const screens = new Set(screenModules);
  const screensEvaluated = [...seen].filter(path => screens.has(path.replace(/\.[^./]+$/, ''))).length;
  return { modules: seen.size, bytes, all, total: graph.dependencies.size, screensEvaluated };
}

class UsageError extends Error {}

function parseArgs(argv) {
  const [first, ...rest] = argv;
  const command = first && !first.startsWith('--') ? first : 'build';
  const args = command === 'build' ? argv : rest;
  const options = { command, positional: [] };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (['--platform', '--key-file', '--entry', '--label', '--release-key'].includes(arg)) {
      const value = args[++i];
      if (!value) {
        throw new UsageError(`${arg} needs a value`);
      }
      options[arg.slice(2).replace(/-(\w)/g, (_, c) => c.toUpperCase())] = value;
    } else if (arg.startsWith('--')) {
      throw new UsageError(`unknown option ${arg}`);
    } else {
      options.positional.push(arg);
    }
  }
  if (options.platform && !PLATFORMS[options.platform]) {
    throw new UsageError(`unknown platform ${options.platform} (android or ios)`);
  }
  options.platforms = options.platform ? [options.platform] : Object.keys(PLATFORMS);
  return options;
}

// ---------------------------------------------------------------------------------------------
// Metro

/**
 * The project's Metro config with a quiet reporter and a hook that keeps each platform's module
 * graph, so that the check below sees exactly the graphs that were bundled.
 */
async function metroConfig({ graphs, extraFolders = [] }) {
  const { loadConfig, mergeConfig } = require('metro');
  const config = await loadConfig({ cwd: ROOT, config: join(ROOT, 'metro.config.js') });
  const projectHook = config.serializer.experimentalSerializerHook;
  return mergeConfig(config, {
    watchFolders: [...config.watchFolders, ...extraFolders],
    // An entry outside the project (a check of a single file) still finds the project's packages.
    resolver: extraFolders.length > 0 ? { nodeModulesPaths: [join(ROOT, 'node_modules')] } : {},
    reporter: {
      update(event) {
        if (event.type === 'worker_stderr_chunk') {
          process.stderr.write(event.chunk);
        }
      },
    },
    serializer: {
      experimentalSerializerHook(graph, delta) {
        graphs.set(graph.transformOptions.platform, graph);
        projectHook(graph, delta);
      },
    },
  });
}

/** Fails when a kept graph holds a module that may not ship, naming where it came in. */
function checkGraphs(graphs, platforms) {
  const problems = [];
  for (const platform of platforms) {
    const graph = graphs.get(platform);
    if (!graph) {
      problems.push(`no module graph was recorded for ${platform}`);
      continue;
    }
    const found = offPhoneModules(graph.dependencies, ROOT);
    if (found.count > 0) {
      problems.push(describeOffPhone(found, ROOT, platform));
    }
  }
  if (problems.length > 0) {
    const error = new Error(problems.join('\n'));
    error.name = 'OffPhoneModuleError';
    throw error;
  }
}

// ---------------------------------------------------------------------------------------------
// Hermes

function hermesc() {
  const base = join(dirname(require.resolve('hermes-compiler/package.json')), 'hermesc');
  const byPlatform = {
    linux: 'linux64-bin/hermesc',
    darwin: 'osx-bin/hermesc',
    win32: 'win64-bin/hermesc.exe',
  };
  const binary = byPlatform[process.platform];
  if (!binary || (process.platform === 'linux' && process.arch !== 'x64')) {
    throw new Error(`hermes-compiler ships no hermesc for ${process.platform} ${process.arch}`);
  }
  return join(base, binary);
}

/** Runs a tool; its stderr becomes the error when it fails. */
function runTool(command, args, what) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'pipe'] });
    let errors = '';
    child.stderr.on('data', chunk => (errors += chunk));
    child.on('error', fail);
    child.on('exit', code =>
      code === 0 ? done() : fail(new Error(`${what} (exit ${code}):\n${errors.slice(0, 4000)}`)),
    );
  });
}

/**
 * Bytecode as React Native's release builds make it: -O, and the debug information in a source map
 * instead of the bundle (smaller on the phone), which is then composed with Metro's map so that crash
 * reports from the bytecode point into the sources. -w leaves only errors (the minified bundle's
 * undeclared globals warn by the hundred).
 */
async function compileToBytecode(p) {
  // Compiled beside the package, so that nothing half-made can land in it.
  const compiled = join(p.dir, `${basename(p.bytecode)}.hbc`);
  await runTool(
    hermesc(),
    ['-emit-binary', '-O', '-w', '-max-diagnostic-width=80', '-output-source-map', '-out', compiled, p.js],
    `hermesc rejected ${relative(ROOT, p.js)}`,
  );
  const compose = join(dirname(require.resolve('react-native/package.json')), 'scripts', 'compose-source-maps.js');
  await runTool(
    process.execPath,
    [compose, p.jsMap, `${compiled}.map`, '-o', p.map],
    'the source maps could not be composed',
  );
  await rm(`${compiled}.map`);
  await rename(compiled, p.bytecode);
}

// ---------------------------------------------------------------------------------------------
// Commands

const paths = platform => {
  const dir = join(OUT, platform);
  const { bundle } = PLATFORMS[platform];
  return {
    dir,
    js: join(dir, `${bundle}.js`),
    jsMap: join(dir, `${bundle}.js.map`),
    map: join(dir, `${bundle}.map`),
    packageDir: join(dir, 'package'),
    bytecode: join(dir, 'package', bundle),
    manifest: join(dir, 'manifest.json'),
  };
};

async function appVersion() {
  return JSON.parse(await readFile(join(ROOT, 'package.json'), 'utf8')).version;
}

const RELEASE_KEY_ENV = 'VURO_UPDATE_RELEASE_KEY';
const LABEL_ENV = 'VURO_UPDATE_LABEL';

/**
 * The release configuration of this build: the release key's public half (given, else the signing
 * key's, else none), the label (given, else one from the clock, so that each build is newer than
 * the last) and the app version.
 */
async function releaseConfig(options, key) {
  const publicKey = (
    options.releaseKey ??
    process.env[RELEASE_KEY_ENV] ??
    (key ? publicKeyHex(key) : '')
  ).toLowerCase();
  if (publicKey && !/^[0-9a-f]{64}$/.test(publicKey)) {
    throw new UsageError(`the release key is the public half of an Ed25519 key, 64 hexadecimal digits`);
  }
  const label = options.label ?? process.env[LABEL_ENV] ?? `v${Math.floor(Date.now() / 1000)}`;
  if (!LABEL.test(label)) {
    throw new UsageError(`a label is "v" and a number (the app installs only a label newer than its own): ${label}`);
  }
  return { publicKey, label, appVersion: await appVersion() };
}

/**
 * Puts the release configuration in front of Metro's bundle, where src/config/settings.ts reads it,
 * and moves the source map down by the one line.
 */
async function writeReleaseConfig(p, release) {
  const line = `globalThis.__VURO_RELEASE__=Object.freeze(${JSON.stringify(release)});\n`;
  await writeFile(p.js, line + (await readFile(p.js, 'utf8')));
  const map = JSON.parse(await readFile(p.jsMap, 'utf8'));
  map.mappings = `;${map.mappings}`;
  await writeFile(p.jsMap, JSON.stringify(map));
}

function signingNote(key, manifest) {
  const trusted = manifest.releaseKey
    ? `its bundle trusts updates signed with the release key ${manifest.releaseKey}`
    : `NO release key was given (--release-key or $${RELEASE_KEY_ENV}): its bundle refuses every update`;
  if (!key) {
    return `unsigned: no key in --key-file, $${KEY_FILE_ENV} or $${KEY_ENV}; the app refuses unsigned packages; ${trusted}`;
  }
  const actual = publicKeyHex(key);
  const signed =
    manifest.releaseKey && manifest.releaseKey !== actual
      ? `signed, but NOT with the release key: its public half is ${actual}`
      : `signed with the key whose public half is ${actual}`;
  return `${signed}, as ${manifest.label} for app version ${manifest.version}; ${trusted}`;
}

async function writePlatformManifest(platform, key, release) {
  const p = paths(platform);
  const manifest = await buildManifest(p.packageDir, {
    key,
    platform,
    bundle: PLATFORMS[platform].bundle,
    version: release.appVersion,
    label: release.label,
    releaseKey: release.publicKey || undefined,
  });
  await writeManifest(p.manifest, manifest);
  return manifest;
}

async function buildPlatform(config, platform, key, release) {
  const { unstable_buildBundleWithConfig: buildBundle } = require('@react-native/community-cli-plugin');
  const p = paths(platform);
  // A stale asset left in the package would change its hash and ship.
  await rm(p.dir, { recursive: true, force: true });
  await mkdir(p.packageDir, { recursive: true });
  const started = Date.now();
  await buildBundle(
    {
      entryFile: ENTRY,
      platform,
      dev: false,
      minify: true,
      bundleOutput: p.js,
      sourcemapOutput: p.jsMap,
      sourcemapUseAbsolutePath: false,
      assetsDest: p.packageDir,
      resetCache: false,
      resetGlobalCache: false,
      verbose: false,
      unstableTransformProfile: 'default',
    },
    config,
  );
  await writeReleaseConfig(p, release);
  const bundled = Date.now();
  await compileToBytecode(p);
  const hermesDone = Date.now();
  const manifest = await writePlatformManifest(platform, key, release);
  return { platform, manifest, metroMs: bundled - started, hermesMs: hermesDone - bundled };
}

const gzipAsync = promisify(gzip);
const size = bytes =>
  bytes >= 1024 * 1024 ? `${(bytes / 1024 / 1024).toFixed(2)} MB` : `${(bytes / 1024).toFixed(1)} kB`;

async function fileRow(file, modules) {
  const content = await readFile(file);
  const zipped = await gzipAsync(content, { level: 9 });
  return [relative(ROOT, file), size(content.length), size(zipped.length), String(modules)];
}

function printTable(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map(r => r[i].length)));
  for (const row of rows) {
    console.log(`  ${row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('   ')}`);
  }
}

async function build(options) {
  const key = await loadSigningKey({ keyFile: options.keyFile });
  const release = await releaseConfig(options, key);
  const graphs = new Map();
  const config = await metroConfig({ graphs });
  const started = Date.now();
  // Side by side in one process, with one loaded config and transform cache: Metro's workers and
  // the two single-threaded hermesc runs keep the cores busy.
  const results = await Promise.all(options.platforms.map(platform => buildPlatform(config, platform, key, release)));
  checkGraphs(graphs, options.platforms);

  const rows = [['file', 'size', 'gzip', 'modules']];
  for (const { platform, manifest } of results) {
    const p = paths(platform);
    const modules = graphs.get(platform).dependencies.size;
    rows.push(await fileRow(p.js, modules), await fileRow(p.bytecode, modules));
    const assets = manifest.files.filter(f => f.path !== PLATFORMS[platform].bundle);
    let assetBytes = 0;
    for (const asset of assets) {
      assetBytes += (await stat(join(p.packageDir, asset.path))).size;
    }
    rows.push([`${relative(ROOT, p.packageDir)}/ assets (${assets.length} files)`, size(assetBytes), '', '']);
  }
  console.log(`phone bundles in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  for (const r of results) {
    console.log(
      `  ${r.platform}: Metro ${(r.metroMs / 1000).toFixed(1)} s, Hermes ${(r.hermesMs / 1000).toFixed(1)} s`,
    );
  }
  printTable(rows);
  for (const { platform, manifest } of results) {
    console.log(`  ${relative(ROOT, paths(platform).manifest)}: packageHash ${manifest.packageHash}`);
  }
  console.log(`  ${signingNote(key, results[0].manifest)}`);
  console.log('  module graphs: nothing from dev/, web/, e2e/, test/, scripts/, test files or web-only packages');
  const routeScreens = await builtRouteModules(ROOT);
  const launch = await firstRoute();
  for (const platform of options.platforms) {
    const c = launchClosure(graphs.get(platform), join(ROOT, ENTRY), routeScreens.get(launch), routeScreens.values());
    console.log(
      `  ${platform}: a launch of ${launch} evaluates ${c.modules} of ${c.total} modules before its first screen, ${size(c.bytes)} of ${size(c.all)} (${((100 * c.bytes) / c.all).toFixed(1)}%), ${c.screensEvaluated} of ${new Set(routeScreens.values()).size} screen modules`,
    );
  }
}

async function check(options) {
  const graphs = new Map();
  const entry = options.entry ? resolve(options.entry) : join(ROOT, ENTRY);
  const outside = relative(ROOT, entry).startsWith('..');
  const config = await metroConfig({ graphs, extraFolders: outside ? [dirname(entry)] : [] });
  const { runMetro } = require('metro');
  const server = await runMetro(config, { watch: false });
  try {
    await Promise.all(
      options.platforms.map(platform =>
        server.getOrderedDependencyPaths({ entryFile: entry, platform, dev: false, minify: false }),
      ),
    );
  } finally {
    await server.end();
  }
  checkGraphs(graphs, options.platforms);
  for (const platform of options.platforms) {
    console.log(`${platform}: ${graphs.get(platform).dependencies.size} modules, all phone code`);
  }
}

async function signBuilt(options) {
  const key = await loadSigningKey({ keyFile: options.keyFile });
  if (!key) {
    throw new UsageError(`no signing key: give --key-file, $${KEY_FILE_ENV} or $${KEY_ENV}`);
  }
  for (const platform of options.platforms) {
    const missing = await stat(paths(platform).packageDir).then(
      () => false,
      () => true,
    );
    if (missing) {
      throw new UsageError(`${relative(ROOT, paths(platform).packageDir)} is missing: run npm run bundle first`);
    }
  }
  if (options.label || options.releaseKey) {
    throw new UsageError(
      'sign keeps the label and the release key the packages were built with: build again to change them',
    );
  }
  for (const platform of options.platforms) {
    // The label and the release key are in the bundle already: the signature must name the same.
    const built = JSON.parse(await readFile(paths(platform).manifest, 'utf8'));
    if (!built.label || !built.version) {
      throw new UsageError(
        `${relative(ROOT, paths(platform).manifest)} names no label or version: run npm run bundle again`,
      );
    }
    const release = { publicKey: built.releaseKey ?? '', label: built.label, appVersion: built.version };
    const manifest = await writePlatformManifest(platform, key, release);
    console.log(`${relative(ROOT, paths(platform).manifest)}: packageHash ${manifest.packageHash}`);
    console.log(signingNote(key, manifest));
  }
}

async function keygen(options) {
  const [file] = options.positional;
  if (!file) {
    throw new UsageError('keygen needs the file to write the private key to (keep it out of the repository)');
  }
  const target = resolve(file);
  if (!relative(ROOT, target).startsWith('..')) {
    throw new UsageError('the private key may not be written inside the project');
  }
  const { privateKeyPem, publicKey } = generateSigningKeyPair();
  // wx: never overwrite a key that may already sign published packages.
  try {
    await writeFile(target, privateKeyPem, { flag: 'wx', mode: 0o600 });
  } catch (error) {
    throw error.code === 'EEXIST' ? new UsageError(`${target} already exists; keygen never overwrites a key`) : error;
  }
  await chmod(target, 0o600);
  console.log(`private key written to ${target} (mode 600); sign with --key-file ${target}`);
  console.log(
    `public key, the release key of the builds that take these updates (--release-key or $${RELEASE_KEY_ENV}):`,
  );
  console.log(publicKey);
}

const COMMANDS = { build, check, sign: signBuilt, keygen };

try {
  const options = parseArgs(process.argv.slice(2));
  const command = COMMANDS[options.command];
  if (!command) {
    throw new UsageError(`unknown command ${options.command} (build, check, sign, keygen)`);
  }
  await command(options);
} catch (error) {
  const known = error instanceof UsageError || error instanceof SigningKeyError || error.name === 'OffPhoneModuleError';
  console.error(`bundle: ${known ? error.message : (error.stack ?? error)}`);
  process.exitCode = 1;
}
