import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { builtRouteModules } from '../scripts/lib/routeModules.mjs';

const webDir = dirname(fileURLToPath(import.meta.url));
const projectDir = resolve(webDir, '..');
const require = createRequire(import.meta.url);

/**
 * `PREVIEW_ROUTE_TABLE=one` builds the preview against a table of one route, the baseline of the
 * start-up bench; it goes to its own output folder so both builds can be served side by side.
 */
const oneRoute = process.env.PREVIEW_ROUTE_TABLE === 'one';
/**
 * `PREVIEW_EXTRA_ROUTES=<n>` adds n built routes to the table, each with a screen module of its own
 * (`extraRoute1`…): the size test's proof that the entry does not grow with the routes.
 */
const extraRoutes = Math.max(0, Number(process.env.PREVIEW_EXTRA_ROUTES) || 0);
const EXTRA_SCREEN = 'virtual:extra-screen/';
/** Test runs and the bench build into folders of their own, so runs side by side do not clash. */
const outDir = resolve(projectDir, process.env.PREVIEW_OUT_DIR || (oneRoute ? 'dist/web-one-route' : 'dist/web'));

/** Web stand-ins win over the native files beside them, for our code and for libraries alike. */
const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const PLATFORM_SHIM = resolve(webDir, 'preview/reactNative.ts');
const ROUTE_TABLE = resolve(projectDir, 'src/app/routes.web.ts');
const ONE_ROUTE_TABLE = resolve(webDir, 'bench/oneRouteTable.ts');

function isOwnCode(importer: string | undefined): importer is string {
  return !!importer && !importer.includes('/node_modules/') && importer.startsWith(projectDir);
}

/**
 * Our own modules import `react-native` through a shim whose Platform says iOS or Android (the
 * preview's platform switch); libraries keep react-native-web's own "web" so they take their web
 * paths.
 */
function previewPlatform(): Plugin {
  return {
    name: 'preview-platform',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        (source === 'react-native' || source === 'react-native-web') &&
        isOwnCode(importer) &&
        importer !== PLATFORM_SHIM
      ) {
        return PLATFORM_SHIM;
      }
      return null;
    },
  };
}

/** What react-native-web exports, each from a module of its own (`dist/exports/<Name>`). */
const WEB_EXPORTS = new Set(readdirSync(resolve(projectDir, 'node_modules/react-native-web/dist/exports')));
/** The members the platform shim answers itself. */
const SHIM_MEMBERS = new Set(['Platform', 'BackHandler', 'PermissionsAndroid']);
/** Members only screens use: the index leaves them out, so they load with the screens that do. */
const SCREEN_MEMBERS = ['Modal', 'Switch', 'PanResponder'];
const WEB_INDEX = resolve(projectDir, 'node_modules/react-native-web/dist/index.js');
const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native(?:-web)?\2;?/g;

/**
 * Every module imports each member of `react-native` from the member's own module, as
 * babel-plugin-react-native-web does for the phone's web builds, and react-native-web's index leaves
 * out the members only screens use. The index is one module of the kit every launch loads: a member
 * it re-exports hangs on it and joins the kit, whoever uses it, so Modal, Switch and PanResponder
 * would make the full table's entry heavier than one route's. A named import of a left-out member
 * from the index fails the build (a shimmed export, see quietBuildLogs), so none is missed.
 */
function directReactNativeImports(): Plugin {
  return {
    name: 'direct-react-native-imports',
    apply: 'build',
    load(id) {
      if (id !== WEB_INDEX) {
        return null;
      }
      let code = readFileSync(WEB_INDEX, 'utf8');
      for (const member of SCREEN_MEMBERS) {
        const line = new RegExp(`^import (\\w+) from "\\./exports/${member}/index\\.js";\\n`, 'm').exec(code);
        if (!line) {
          throw new Error(`react-native-web's index no longer imports ${member} as this build expects`);
        }
        const local = line[1];
        code = code
          .replace(line[0], '')
          .replace(new RegExp(`\\b${local}(?: as ${member})?, `), '');
      }
      return { code, map: null };
    },
    transform(code, id) {
      const isScript = /\.[cm]?[jt]sx?$/.test(id) || id.startsWith(`\0${EXTRA_SCREEN}`);
      if (!isScript || id.includes('/node_modules/react-native-web/') || id === PLATFORM_SHIM || !code.includes('react-native')) {
        return null;
      }
      let changed = false;
      const out = code.replace(NAMED_IMPORT, (statement, list: string, quote: string) => {
        const kept: string[] = [];
        const direct: string[] = [];
        for (const raw of list.split(',')) {
          const member = raw.trim();
          const [name, local = name] = member.split(/\s+as\s+/).map(part => part.trim());
          if (!member || name.startsWith('type ')) {
            continue;
          }
          if (WEB_EXPORTS.has(name) && !SHIM_MEMBERS.has(name)) {
            direct.push(`import ${local} from ${quote}react-native-web/dist/exports/${name}/index.js${quote};`);
          } else {
            kept.push(member);
          }
        }
        if (direct.length === 0) {
          return statement;
        }
        changed = true;
        const from = statement.includes('react-native-web') ? 'react-native-web' : 'react-native';
        return [kept.length ? `import { ${kept.join(', ')} } from ${quote}${from}${quote};` : '', ...direct].join('\n');
      });
      return changed ? { code: out, map: null } : null;
    },
  };
}

const REFRESH_CONTROL = /(?:^|\/)exports\/RefreshControl\/index\.js$/;

/** react-native-web's RefreshControl draws nothing while refreshing: the preview's draws the phone's spinner. */
function refreshControl(): Plugin {
  const replacement = resolve(webDir, 'stubs', 'RefreshControl.tsx');
  return {
    name: 'refresh-control',
    enforce: 'pre',
    resolveId(source, importer) {
      return REFRESH_CONTROL.test(source) && importer !== replacement ? replacement : null;
    },
  };
}

const PRESS_EVENTS = /(?:^|\/)modules\/usePressEvents\/index\.js$/;

/** Every touchable of react-native-web presses in as the pointer comes down, as on the phone (see the stand-in). */
function phonePressIn(): Plugin {
  const replacement = resolve(webDir, 'stubs', 'usePressEvents.ts');
  return {
    name: 'phone-press-in',
    enforce: 'pre',
    resolveId(source, importer) {
      return PRESS_EVENTS.test(source) && importer !== replacement ? replacement : null;
    },
  };
}

function oneRouteTable(): Plugin {
  return {
    name: 'one-route-table',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!oneRoute || !isOwnCode(importer) || importer === ONE_ROUTE_TABLE) {
        return null;
      }
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === ROUTE_TABLE ? ONE_ROUTE_TABLE : null;
    },
  };
}

/** The react-native-web plugin puts `.ts` before `.web.tsx`; stand-ins must come first. */
function webFirstExtensions(): Plugin {
  return {
    name: 'web-first-extensions',
    config(config) {
      config.resolve = { ...config.resolve, extensions: EXTENSIONS };
      const rolldown = (config.build as any)?.rolldownOptions;
      if (rolldown?.resolve) {
        rolldown.resolve.extensions = EXTENSIONS;
      }
      const optimize = (config.optimizeDeps as any)?.rolldownOptions;
      if (optimize?.resolve) {
        optimize.resolve.extensions = EXTENSIONS;
      }
    },
  };
}

/**
 * Libraries mark their modules "use client" for server rendering, which a browser bundle ignores;
 * and two libraries probe react-native for members react-native-web lacks, guarded or unused there.
 */
const KNOWN_MISSING = /"(TurboModuleRegistry|InteractionManager)"/;
/** See directReactNativeImports. */
const LEFT_OUT_MEMBER = new RegExp(`"(${SCREEN_MEMBERS.join('|')})"`);

function quietBuildLogs(): Plugin {
  return {
    name: 'quiet-build-logs',
    config(config) {
      const rolldown = ((config.build ??= {}) as any).rolldownOptions ?? {};
      const previous = rolldown.onLog;
      rolldown.onLog = (level: string, log: any, handler: (level: string, log: any) => void) => {
        const message = String(log.message ?? '');
        if (log.code === 'MODULE_LEVEL_DIRECTIVE' || /use client/.test(message)) {
          return;
        }
        if (log.code === 'SHIMMED_EXPORT' && KNOWN_MISSING.test(message)) {
          return;
        }
        if (log.code === 'INEFFECTIVE_CHUNK_OPTIMIZATION') {
          // Under the strict execution order that copied chunks need (inlineChunks), Rolldown
          // says that chunks whose modules import each other (msw's handlers, react-native-web's
          // index and its members) leave it nothing to fold: a saving it did not find, not a fault.
          // What a launch fetches is held by the start-up browser test.
          return;
        }
        if (log.code === 'SHIMMED_EXPORT' && LEFT_OUT_MEMBER.test(message)) {
          // A member the trimmed index leaves out, asked of it: it would be undefined at run time.
          throw new Error(`${message} (import it by name: directReactNativeImports)`);
        }
        if (log.code === 'SHIMMED_EXPORT') {
          // A member react-native-web lacks would be undefined where a screen calls it: the
          // platform shim answers it (as PermissionsAndroid), or the screen's own .web file does.
          throw new Error(`${message} (give the preview's react-native shim this member)`);
        }
        if (previous) {
          previous(level, log, handler);
        } else {
          handler(level, log);
        }
      };
      (config.build as any).rolldownOptions = rolldown;
    },
  };
}

const PICTURE_REQUIRE = /require\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\s*\)/g;

/**
 * Screens name their own pictures with `require('x.png')`, which the phone's bundler turns into an
 * asset; in a browser bundle that would be a module record. Each becomes an imported file address
 * in a `{uri}` source, which the browser's Image draws.
 */
function localPictures(): Plugin {
  return {
    name: 'local-pictures',
    enforce: 'pre',
    transform(code, id) {
      if (!isOwnCode(id) || !/\.[jt]sx?$/.test(id) || !code.includes('require(')) {
        return null;
      }
      const imports: string[] = [];
      const out = code.replace(PICTURE_REQUIRE, (_match, _quote, path: string) => {
        const name = `__localPicture${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(path)};`);
        return `{ uri: ${name} }`;
      });
      return imports.length ? { code: `${imports.join('\n')}\n${out}`, map: null } : null;
    },
  };
}

/** msw's own service worker, served and shipped from the installed package (never a stale copy). */
function mswWorker(): Plugin {
  const file = require.resolve('msw/mockServiceWorker.js');
  return {
    name: 'msw-worker',
    configureServer(server) {
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(readFileSync(file));
      });
    },
    configurePreviewServer(server) {
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(readFileSync(resolve(outDir, 'mockServiceWorker.js')));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'mockServiceWorker.js', source: readFileSync(file, 'utf8') });
    },
  };
}

/** The list of fixture pictures, so the preview asks only for pictures that exist. */
function fixturePictureList(): Plugin {
  const dir = resolve(webDir, 'public/fixtures/img');
  const list = () =>
    JSON.stringify(
      existsSync(dir)
        ? readdirSync(dir)
            .filter(f => f.endsWith('.png'))
            .sort()
        : [],
    );
  return {
    name: 'fixture-picture-list',
    configureServer(server) {
      server.middlewares.use('/fixtures/img/index.json', (_req, res) => {
        res.setHeader('Content-Type', 'application/json');
        res.end(list());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'fixtures/img/index.json', source: list() });
    },
  };
}

/**
 * Every built route's screen module (scripts/lib/routeModules.mjs): the preview's entry imports no
 * feature's routes (src/app/routes.web.ts), so the build reads them there.
 */
/** The one-route baseline builds its one screen only. */
const ONE_ROUTE = 'tmPage';

async function routeModules(): Promise<Map<string, string>> {
  const modules = new Map<string, string>();
  for (const [route, module] of await builtRouteModules(projectDir)) {
    if (!oneRoute || route === ONE_ROUTE) {
      modules.set(route, module);
    }
  }
  for (let i = 1; i <= extraRoutes; i++) {
    modules.set(`extraRoute${i}`, `${EXTRA_SCREEN}${i}`);
  }
  return modules;
}

const ROUTE_NAMES = resolve(projectDir, 'src/services/navigation/routeNames.ts');

/** The extra routes of `PREVIEW_EXTRA_ROUTES`: their names in the table and their screen modules. */
function extraRouteTable(): Plugin {
  return {
    name: 'extra-routes',
    enforce: 'pre',
    resolveId(source) {
      return extraRoutes && source.startsWith(EXTRA_SCREEN) ? `\0${source}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${EXTRA_SCREEN}`)) {
        return null;
      }
      const n = id.slice(EXTRA_SCREEN.length + 1);
      return `import { createElement } from 'react';\nimport { Text } from 'react-native';\nexport default function ExtraRoute${n}Screen() { return createElement(Text, null, 'extra ${n}'); }`;
    },
    transform(code, id) {
      if (!extraRoutes || id !== ROUTE_NAMES) {
        return null;
      }
      const names = Array.from(
        { length: extraRoutes },
        (_, i) => `['extraRoute${i + 1}', 'ExtraRoute${i + 1}Screen'],`,
      );
      const out = code.replace(/\n\] as const satisfies/, `\n${names.join('\n')}\n] as const satisfies`);
      if (out === code) {
        throw new Error('the route table of routeNames.ts ends otherwise than "] as const satisfies"');
      }
      return { code: out, map: null };
    },
  };
}

/**
 * The screens reach the build through one chunk of their own that imports each lazily; no page
 * loads it, so each screen module stays its own chunk, as a lazy import from the entry would make
 * it, with its shared modules chunked beside it (or copied into it: see inlineChunks below).
 *
 * Each screen is imported through a facade of its own that re-exports its default, and the page
 * loads the facade's file. A screen that other screens import too (a constant beside it) is a
 * shared module of theirs, which the chunking may wrap or copy; its facade stays a plain module
 * exporting `default`, loaded by import() alone.
 */
const SCREEN_MODULES = 'virtual:screen-modules';
const SCREEN_MODULES_ID = `\0${SCREEN_MODULES}`;
const SCREEN_FACADE = 'virtual:screen/';
const screenFacadeId = (module: string) => `\0${SCREEN_FACADE}${module}`;

function screenModules(): Plugin {
  return {
    name: 'screen-modules',
    apply: 'build',
    buildStart() {
      // Its export keeps the lazy imports (an entry's unused exports are dropped otherwise).
      this.emitFile({ type: 'chunk', id: SCREEN_MODULES, name: 'screenModules', preserveSignature: 'strict' });
    },
    resolveId(source) {
      if (source === SCREEN_MODULES) {
        return SCREEN_MODULES_ID;
      }
      return source.startsWith(SCREEN_FACADE) ? `\0${source}` : null;
    },
    async load(id) {
      if (id.startsWith(`\0${SCREEN_FACADE}`)) {
        return `export { default } from ${JSON.stringify(id.slice(SCREEN_FACADE.length + 1))};`;
      }
      if (id !== SCREEN_MODULES_ID) {
        return null;
      }
      const files = [...new Set((await routeModules()).values())];
      return `export default [${files.map(file => `() => import(${JSON.stringify(SCREEN_FACADE + file)})`).join(',')}];`;
    },
  };
}

/**
 * The page tells the app where each route's screen module is (`window.__screenFiles`), and the phone
 * page starts fetching the launch route's files at once, alongside the entry: an inline script reads
 * `page` from the address and adds a modulepreload for each file that route's screen needs beyond
 * what the entry already loads. Both lists live in the page, none in the entry's JavaScript.
 */
function launchPreload(): Plugin {
  const first = () => /ROUTE_LIST\s*=\s*\[\s*\[\s*'(\w+)'/.exec(readFileSync(ROUTE_NAMES, 'utf8'))?.[1] ?? '';
  return {
    name: 'launch-preload',
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const phone = ctx.filename.endsWith('phone.html');
        if (!phone && !ctx.filename.endsWith('index.html')) {
          return html;
        }
        if (ctx.server) {
          // The dev server serves each module at its own address and loads what it imports.
          const source = (module: string) => EXTENSIONS.map(ext => module + ext).find(existsSync) ?? module;
          const files = Object.fromEntries(
            [...(await routeModules())].map(([route, module]) => [route, `/@fs${source(module)}`]),
          );
          return [
            { tag: 'script', children: `window.__screenFiles=${JSON.stringify(files)};`, injectTo: 'head-prepend' },
          ];
        }
        if (!ctx.bundle || !ctx.chunk) {
          return html;
        }
        const bundle = ctx.bundle;
        const chunks = Object.values(bundle).filter(c => c.type === 'chunk');
        const staticFiles = (fileName: string, seen = new Set<string>()): Set<string> => {
          const chunk = bundle[fileName];
          if (seen.has(fileName) || !chunk || chunk.type !== 'chunk') {
            return seen;
          }
          seen.add(fileName);
          chunk.imports.forEach(name => staticFiles(name, seen));
          return seen;
        };
        const loaded = staticFiles(ctx.chunk.fileName);
        const names: string[] = [];
        // Route -> indexes into `names`: its screen module's file first, then the files it needs.
        const map: Record<string, number[]> = {};
        for (const [route, module] of await routeModules()) {
          const chunk = chunks.find(c => c.facadeModuleId === screenFacadeId(module));
          if (!chunk) {
            throw new Error(`no chunk holds the screen of route ${route} (${module})`);
          }
          map[route] = [...staticFiles(chunk.fileName)]
            .filter(file => !loaded.has(file))
            .map(file => (names.includes(file) ? names.indexOf(file) : names.push(file) - 1));
        }
        const preload = phone
          ? `var p=new URLSearchParams(location.search).get('page')||${JSON.stringify(first())};(m[p]||m.pageNotFound||[]).forEach(function(i){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=f(i);document.head.appendChild(l);});`
          : '';
        const script = `(function(){var n=${JSON.stringify(names)},m=${JSON.stringify(map)},s={},f=function(i){return '/'+n[i];};for(var r in m){s[r]=f(m[r][0]);}window.__screenFiles=s;${preload}})();`;
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' }];
      },
    },
  };
}

/**
 * Chinese text is drawn from Noto Sans SC, bundled (@fontsource-variable/noto-sans-sc: one
 * variable file per slice of the character set; a page fetches only the slices its text uses), never
 * from the machine's fonts. The screens name the phone's families (PingFang, DIN, Roboto, the system
 * stack of react-native-web); each is declared here over the same files, so every text finds it.
 * Emoji in server texts (nicknames, addresses, titles) come from Noto Emoji
 * (@fontsource/noto-emoji), sliced the same way and declared under the same families.
 */
const FONT_CSS = 'virtual:preview-fonts.css';
const PREVIEW_FONT = 'Noto Sans SC Variable';
const EMOJI_FONT = 'Noto Emoji';
// Roboto stands in the system stack (react-native-web's `System`) and is the Android text default.
const FONT_FAMILIES = [
  PREVIEW_FONT,
  'PingFang SC',
  'PingFangSC-Regular',
  'PingFangSC-Medium',
  'DIN',
  'DIN Alternate',
  'Roboto',
];
// Characters of running text that the emoji font also draws (as emoji): they stay with the text font.
const TEXT_CHARACTERS = new Set(['U+23', 'U+2a', 'U+30-39', 'U+a9', 'U+ae', 'U+2122']);

/**
 * The emoji faces, pointing at the package's woff2 files from `dir` (where the sheet is served
 * from), without the characters of running text.
 */
function emojiFaces(dir: string): string {
  const sheet = require.resolve('@fontsource/noto-emoji/index.css');
  const files = relative(dir, resolve(dirname(sheet), 'files'));
  return readFileSync(sheet, 'utf8')
    .replace(/src: url\(\.\/files\/([^)]+\.woff2)\) format\('woff2'\)[^;]*;/g, `src: url(${files}/$1) format('woff2');`)
    .replace(/unicode-range: ([^;]+);/g, (_all, ranges: string) =>
      `unicode-range: ${ranges
        .split(',')
        .map(r => r.trim())
        .filter(r => !TEXT_CHARACTERS.has(r))
        .join(',')};`,
    );
}

function previewFonts(): Plugin {
  const sheet = require.resolve('@fontsource-variable/noto-sans-sc/index.css');
  // Beside the package's own sheet, so that its `./files/` addresses resolve as they stand.
  const id = resolve(dirname(sheet), 'preview-families.css');
  return {
    name: 'preview-fonts',
    enforce: 'pre',
    resolveId(source) {
      return source === FONT_CSS ? id : null;
    },
    load(loading) {
      if (loading !== id) {
        return null;
      }
      const css = readFileSync(sheet, 'utf8');
      const emoji = emojiFaces(dirname(id));
      // Of the faces of one family, the last declared is asked first: the emoji faces come after the
      // text ones, so an emoji is drawn as one; they keep the text faces' weights, as Chromium picks
      // the faces of a family by their descriptors before it looks at the characters.
      return FONT_FAMILIES.map(
        family =>
          css.replaceAll(`font-family: '${PREVIEW_FONT}';`, `font-family: '${family}';`) +
          emoji
            .replaceAll(`font-family: '${EMOJI_FONT}';`, `font-family: '${family}';`)
            .replaceAll('font-weight: 400;', 'font-weight: 100 900;'),
      ).join('\n');
    },
  };
}

const KIT = new RegExp(
  `^${projectDir.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/(?:src/(?!screens/)|node_modules/|assets/)`,
);
const isKit = (id: string) => KIT.test(id);

const stub = (name: string) => resolve(webDir, 'stubs', name);

export default defineConfig({
  root: webDir,
  publicDir: resolve(webDir, 'public'),
  base: '/',
  // Several pages and no client routing: an unknown address is a 404, not index.html.
  appType: 'mpa',
  plugins: [
    localPictures(),
    reactNativeWeb(),
    quietBuildLogs(),
    webFirstExtensions(),
    previewPlatform(),
    directReactNativeImports(),
    refreshControl(),
    phonePressIn(),
    oneRouteTable(),
    mswWorker(),
    fixturePictureList(),
    extraRouteTable(),
    screenModules(),
    launchPreload(),
    previewFonts(),
  ],
  resolve: {
    alias: [
      { find: /^react-native-linear-gradient$/, replacement: stub('LinearGradient.tsx') },
      { find: /^react-native-webview$/, replacement: stub('WebView.tsx') },
      { find: /^@react-native-camera-roll\/camera-roll$/, replacement: stub('cameraRoll.ts') },
      { find: /^@sentry\/react-native$/, replacement: stub('sentry.ts') },
      { find: /^react-native-video$/, replacement: stub('Video.tsx') },
      // The chart library's web entry draws into a plain element with echarts' own svg renderer.
      {
        find: /^@wuba\/react-native-echarts\/svgChart$/,
        replacement: resolve(webDir, '../node_modules/@wuba/react-native-echarts/lib/module/svg/svgChart.web.js'),
      },
    ],
  },
  build: {
    outDir,
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // Every browser the preview supports preloads modules itself.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // Copied chunks (inlineChunks) need entries that keep no more than their exports.
      preserveEntrySignatures: 'exports-only',
      output: {
        codeSplitting: {
          groups: [
            // What every launch runs before its screen (the kit and libraries the entry imports)
            // loads as one file. Modules only screens import stay out of it, whatever the number of
            // screens sharing them, so a launch fetches its own screen's code and nothing of the
            // others'.
            { name: 'kit', test: isKit, tags: ['$initial'] },
          ],
          // Rolldown's chunking gives each set of screens sharing modules a chunk of its own: a
          // launch would fetch its screen and a dozen or two small files of shared parts (a list,
          // a picture, a footer). A shared chunk under this size is copied into each screen file
          // that uses it instead, however many, so a launch fetches its screen's code in one file
          // as a table of one route does; the runtime keeps one instance of each copied module
          // (one state, one execution). Larger ones (chart, tab and code libraries) stay files of
          // their own. Stylesheets stay files: Vite emits a module's CSS from every chunk listing it.
          inlineChunks: { maxSize: 32 * 1024, maxDuplicatedSize: Infinity, exclude: /\.css(\?|$)/ },
        },
      },
      input: {
        index: resolve(webDir, 'index.html'),
        phone: resolve(webDir, 'phone.html'),
        bench: resolve(webDir, 'bench.html'),
        standIns: resolve(webDir, 'stand-ins.html'),
      },
    },
  },
  preview: { host: '127.0.0.1', strictPort: true },
  server: { host: '127.0.0.1' },
});
