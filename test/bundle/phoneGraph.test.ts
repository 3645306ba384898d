/**
 * @jest-environment node
 */
// What may reach the phone: the rule (scripts/lib/phoneGraph.js) and Metro applying it to a real
// graph through the project's metro.config.js.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';

import { describeOffPhone, offPhoneModules, offPhoneReason } from '../../scripts/lib/phoneGraph.js';

const ROOT = join(__dirname, '..', '..');
const at = (path: string) => join(ROOT, path);

describe('off-phone rule', () => {
  it.each([
    ['dev/backend/index.ts', 'dev/ is not phone code'],
    ['dev/host/index.ts', 'dev/ is not phone code'],
    ['web/stubs/LinearGradient.web.tsx', 'web/ is not phone code'],
    ['e2e/helpers.mjs', 'e2e/ is not phone code'],
    ['test/renderApp.tsx', 'test/ is not phone code'],
    ['scripts/lib/preview.mjs', 'scripts/ is not phone code'],
    ['src/screens/share/__tests__/shareFixtures.ts', 'test file'],
    ['src/app/routes.test.ts', 'test file'],
    ['node_modules/react-dom/client.js', 'web-only package react-dom'],
    ['node_modules/react-native-web/dist/index.js', 'web-only package react-native-web'],
    ['node_modules/msw/lib/core/index.mjs', 'web-only package msw'],
    ['node_modules/@mswjs/interceptors/lib/node/index.mjs', 'web-only package @mswjs/interceptors'],
    ['node_modules/some-lib/node_modules/vite/dist/node/index.js', 'web-only package vite'],
    ['node_modules/playwright-core/index.js', 'web-only package playwright-core'],
    ['node_modules/@testing-library/react-native/build/index.js', 'web-only package @testing-library/react-native'],
  ])('keeps %s off the phone', (path, reason) => {
    expect(offPhoneReason(at(path), ROOT)).toBe(reason);
  });

  it.each([
    'index.js',
    'src/app/Root.tsx',
    'src/screens/devices/DeveloperScreen.tsx',
    'assets/img/logo.png',
    'node_modules/react-native/index.js',
    'node_modules/react-native-webview/index.js',
    'node_modules/react-dom-helpers/index.js',
    'node_modules/@react-native/js-polyfills/error-guard.js',
    'node_modules/mswlike/index.js',
  ])('lets %s ship', path => {
    expect(offPhoneReason(at(path), ROOT)).toBeNull();
  });

  it("allows Metro's virtual modules, which have no path", () => {
    expect(offPhoneReason('__prelude__', ROOT)).toBeNull();
  });

  it('reports where off-phone code comes in, and counts what it drags along', () => {
    const screen = at('src/screens/x/Screen.tsx');
    const backend = at('dev/backend/index.ts');
    const msw = at('node_modules/msw/lib/core/index.mjs');
    const dom = at('node_modules/react-dom/index.js');
    const graph = new Map([
      [at('index.js'), { inverseDependencies: new Set() }],
      [screen, { inverseDependencies: new Set([at('index.js')]) }],
      [backend, { inverseDependencies: new Set([screen]) }],
      [msw, { inverseDependencies: new Set([backend]) }],
      [dom, { inverseDependencies: new Set([screen, backend]) }],
    ]);
    const found = offPhoneModules(graph, ROOT);
    expect(found.count).toBe(3);
    expect(describeOffPhone(found, ROOT, 'android')).toBe(
      [
        'The android graph holds 3 modules that may not ship to the phone:',
        '  dev/backend/index.ts (dev/ is not phone code, imported by src/screens/x/Screen.tsx)',
        '  node_modules/react-dom/index.js (web-only package react-dom, imported by src/screens/x/Screen.tsx)',
      ].join('\n'),
    );
  });
});

describe('Metro with the project config', () => {
  const run = promisify(execFile);
  let dir: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'vuro-graph-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  /** A screen file outside the project that imports `target` (a project path). */
  function screenImporting(name: string, target: string) {
    const file = join(dir, `${name}.tsx`);
    const specifier = relative(dir, at(target));
    writeFileSync(
      file,
      `import * as imported from '${specifier}';\nexport default () => Object.keys(imported).length;\n`,
    );
    return file;
  }

  const check = (entry: string) =>
    run(process.execPath, [at('scripts/bundle.mjs'), 'check', '--platform', 'android', '--entry', entry], {
      cwd: ROOT,
    }).then(
      ({ stdout }) => ({ code: 0, output: stdout }),
      (error: { code: number; stdout: string; stderr: string }) => ({
        code: error.code,
        output: error.stdout + error.stderr,
      }),
    );

  it('fails the bundle when a screen imports the fixture backend, and passes the same screen without it', async () => {
    const leaky = screenImporting('LeakyScreen', 'dev/backend');
    const clean = screenImporting('CleanScreen', 'src/config/settings');

    const [refused, accepted] = await Promise.all([check(leaky), check(clean)]);

    expect(refused.code).toBe(1);
    expect(refused.output).toContain(`${relative(ROOT, leaky)} imports '${relative(dir, at('dev/backend'))}'`);
    expect(refused.output).toContain('(dev/backend/index.ts): dev/ is not phone code');
    expect(accepted).toEqual({ code: 0, output: expect.stringMatching(/^android: \d+ modules, all phone code/) });
  }, 120_000);
});
