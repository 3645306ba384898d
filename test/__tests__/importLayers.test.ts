/*
 * Lints small pieces of source text as if each were saved at a given path, and compares the rule
 * ids reported with the expected list. The probe table drives everything: its paths and code go as
 * JSON to one child Node process, which runs ESLint over them in turn and prints one array of
 * findings per probe. Those arrays are fetched once before the tests, and each test picks its own
 * by position, so the order of the table must survive the round trip.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * The layer rules only hold while lint resolves every import: a resolver that finds nothing makes
 * the boundary rules pass in silence. So each rule is shown here failing on a probe, linted as if
 * it were a file at that place, next to the imports that stay allowed.
 */
const ROOT = join(__dirname, '..', '..');

/**
 * `rules` is the complete expected outcome, one entry per message in report order; an empty list
 * means that lint reports nothing at all, warnings included.
 */
type Probe = [file: string, code: string, rules: string[]];

const BOUNDARY = 'import-x/no-restricted-paths';
const CYCLE = 'import-x/no-cycle';
const BORROW = 'no-restricted-imports';

/**
 * The code is linted from memory, so a path need not exist; where it does, as with
 * `src/services/Bridge.ts`, the probe's text stands in for the file's own and nothing is written
 * to disk.
 */
const probes: Probe[] = [
  ['src/components/goods/Probe.tsx', "import type { ProductDetailParams } from '../../screens/productdetail/itemRecords';\nexport type P = ProductDetailParams;\n", [BOUNDARY]],
  ['src/services/Probe.ts', "import { addressStore } from '../screens/address/addressStore';\nexport default addressStore;\n", [BOUNDARY]],
  ['src/platform/Probe.ts', "import routes from '../screens/hotList/routes';\nexport default routes;\n", [BOUNDARY]],
  ['src/utils/Probe.ts', "import RnImage from '../components/RnImage';\nexport default RnImage;\n", [BOUNDARY]],
  ['src/components/Probe.tsx', "import Root from '../app/Root';\nexport default Root;\n", [BOUNDARY]],
  ['src/components/Probe.tsx', "import { routes } from '../app/routes';\nexport default routes;\n", [BOUNDARY]],
  ['src/screens/checkout/Probe.ts', "import type { RootStore } from '../../app/rootStore';\nexport type S = RootStore;\n", [BOUNDARY]],
  ['src/services/Probe.ts', "import { FIRST_ROUTE } from '../app/routes';\nexport default FIRST_ROUTE;\n", [BOUNDARY]],
  ['src/app/Probe.ts', "import routes from '../screens/hotList/routes';\nexport default routes;\n", []],
  ['src/components/Probe.tsx', "import type { RouteName } from '../services/navigation/routeNames';\nimport type { AppNavigation } from '../services/navigation/screenTypes';\nexport type R = [RouteName, AppNavigation];\n", []],
  ['src/utils/Probe.ts', "import Bridge from '../services/Bridge';\nexport default Bridge;\n", []],
  ['src/screens/hotList/Probe.ts', "import ListPage from '../../components/ListPage';\nexport default ListPage;\n", []],
  ['src/screens/hotList/Probe.ts', "import { createHost } from '../../../dev/host';\nexport default createHost;\n", [BOUNDARY]],
  ['src/app/Probe.ts', "import { scrollToEnd } from '../../test/listHelpers';\nexport default scrollToEnd;\n", [BOUNDARY]],
  ['src/screens/hotList/__tests__/Probe.test.ts', "import { createHost } from '../../../../dev/host';\nexport default createHost;\n", []],
  ['src/screens/tm/__tests__/Probe.test.ts', "import { helper } from '../../search/__tests__/helper';\nexport default helper;\n", [BORROW]],
  // errors.ts imports Bridge.ts: Bridge importing errors closes a loop.
  ['src/services/Bridge.ts', "import { errorMessage } from './errors';\nexport default errorMessage;\n", [CYCLE]],
  // errors.ts imports reply.ts; a type-only import back still ties the two together.
  ['src/services/reply.ts', "import type { toastError } from './errors';\nexport type T = typeof toastError;\n", [CYCLE]],
  ['dev/host/replies.ts', "import type { Host } from './createHost';\nexport type H = Host;\n", [CYCLE]],
];

/**
 * A message without a rule id, such as a syntax error, is passed on as its text, so it fails the
 * comparison and shows its cause. Only the final JSON may go to stdout, since the parent parses
 * all of it.
 */
const LINT_PROBES = `
import { ESLint } from 'eslint';
let input = '';
for await (const chunk of process.stdin) input += chunk;
const eslint = new ESLint();
const found = [];
for (const [file, code] of JSON.parse(input)) {
  const [result] = await eslint.lintText(code, { filePath: file });
  found.push(result.messages.map(message => message.ruleId ?? message.message));
}
process.stdout.write(JSON.stringify(found));
`;

function lintProbes(): string[][] {
  // `cwd` lets the child find `eslint`, its configuration and the relative probe paths. The module
  // flag is needed for the script's `import` and top-level `for await`. A child that exits with an
  // error makes this call throw.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', LINT_PROBES], {
    cwd: ROOT,
    input: JSON.stringify(probes.map(([file, code]) => [file, code])),
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

describe('import layers', () => {
  let found: string[][] = [];
  beforeAll(() => {
    found = lintProbes();
  }, 60000);

  // The table is built before `beforeAll` has filled `found`, so a row carries its index and the
  // result is looked up only inside the test.
  it.each(probes.map((probe, index) => [probe[0], probe[1].split('\n')[0], probe[2], index] as const))(
    '%s: %s -> %p',
    (_file, _line, rules, index) => {
      expect(found[index]).toEqual(rules);
    },
  );
});
