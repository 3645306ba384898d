// What may never ship to the phone: the preview, the fixture backend, the tests and the packages that
// only the web preview and the test runners use. Metro's config refuses every graph that holds one of
// them, and `npm run bundle` checks each release graph again before it writes anything.
const path = require('node:path');

/** Project folders that hold no phone code. */
const OFF_PHONE_FOLDERS = ['dev', 'web', 'e2e', 'test', 'scripts'];

/** Packages of the web preview, the fixture backend and the test runners. */
const WEB_ONLY_PACKAGES = [
  'react-dom',
  'react-native-web',
  'msw',
  '@mswjs',
  'vite',
  '@vitejs',
  'vite-plugin-react-native-web',
  'playwright',
  'playwright-core',
  'html2canvas-pro',
  'jest',
  '@jest',
  '@testing-library',
  'react-test-renderer',
];

const TEST_FILE = /(^|\/)(__tests__|__mocks__)\/|\.test\.[cm]?[jt]sx?$/;

const toPosix = file => file.split(path.sep).join('/');

/** The installed package a path lies in (`@scope/name` or `name`), or null outside node_modules. */
function packageOf(posixPath) {
  const at = posixPath.lastIndexOf('/node_modules/');
  if (at < 0) {
    return null;
  }
  const [first, second] = posixPath.slice(at + '/node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/**
 * Why `file` may not be in a phone bundle, or null when it may. `file` is absolute; Metro's own
 * virtual modules (no path on disk) are always allowed.
 */
function offPhoneReason(file, root) {
  if (!path.isAbsolute(file)) {
    return null;
  }
  const posixPath = toPosix(file);
  const pkg = packageOf(posixPath);
  if (pkg) {
    const scope = pkg.split('/')[0];
    return WEB_ONLY_PACKAGES.includes(pkg) || WEB_ONLY_PACKAGES.includes(scope) ? `web-only package ${pkg}` : null;
  }
  const relative = toPosix(path.relative(root, file));
  if (relative.startsWith('../')) {
    return null;
  }
  const folder = relative.split('/')[0];
  if (OFF_PHONE_FOLDERS.includes(folder)) {
    return `${folder}/ is not phone code`;
  }
  return TEST_FILE.test(relative) ? 'test file' : null;
}

/**
 * The modules of a Metro graph that may not ship, each with the reason and the modules that import
 * it. Only the first off-phone module of each import chain is listed (the place to mend); the
 * count includes everything behind it.
 *
 * `dependencies` is Metro's `graph.dependencies` (path -> module with `inverseDependencies`), or a
 * plain list of paths.
 */
function offPhoneModules(dependencies, root) {
  const entries = Array.isArray(dependencies)
    ? dependencies.map(file => [file, { inverseDependencies: [] }])
    : [...dependencies.entries()];
  const reasons = new Map();
  for (const [file] of entries) {
    const reason = offPhoneReason(file, root);
    if (reason) {
      reasons.set(file, reason);
    }
  }
  const crossings = [];
  for (const [file, module] of entries) {
    if (!reasons.has(file)) {
      continue;
    }
    const importers = [...(module.inverseDependencies ?? [])];
    const fromPhone = importers.filter(importer => !reasons.has(importer));
    if (fromPhone.length > 0 || importers.length === 0) {
      crossings.push({ file, reason: reasons.get(file), importedBy: fromPhone });
    }
  }
  return { count: reasons.size, crossings };
}

/** A readable report of `offPhoneModules`, paths relative to the project. */
function describeOffPhone({ count, crossings }, root, label) {
  const rel = file => toPosix(path.relative(root, file));
  const lines = crossings.map(({ file, reason, importedBy }) => {
    const from = importedBy.length > 0 ? `, imported by ${importedBy.map(rel).join(', ')}` : '';
    return `  ${rel(file)} (${reason}${from})`;
  });
  return [
    `The ${label} graph holds ${count} module${count === 1 ? '' : 's'} that may not ship to the phone:`,
    ...lines,
  ].join('\n');
}

/**
 * Throws when a graph holds off-phone modules. Used as Metro's serializer hook, which sees every
 * graph Metro builds (release bundles, the dev server and its updates).
 */
function assertPhoneGraph(graph, root) {
  const found = offPhoneModules(graph.dependencies, root);
  if (found.count > 0) {
    const platform = graph.transformOptions?.platform ?? 'phone';
    const error = new Error(describeOffPhone(found, root, platform));
    error.name = 'OffPhoneModuleError';
    throw error;
  }
}

module.exports = {
  OFF_PHONE_FOLDERS,
  WEB_ONLY_PACKAGES,
  offPhoneReason,
  offPhoneModules,
  describeOffPhone,
  assertPhoneGraph,
};
