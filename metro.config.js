// Metro builds what the phone runs: React Native's defaults, the project's Babel set-up
// (babel.config.js, read by React Native's transformer) and one rule of our own: the preview, the
// fixture backend, the tests and the web-only packages never enter a phone graph
// (scripts/lib/phoneGraph.js). An import of one fails where it is written; the whole graph is
// checked again before it is serialised.
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { assertPhoneGraph, offPhoneReason } = require('./scripts/lib/phoneGraph');

const root = __dirname;
const defaults = getDefaultConfig(root);

/** Output and cache folders: nothing in them is a module, and crawling them is wasted time. */
const generated = ['dist', 'build', 'coverage', '.jest-cache', '.metro-cache', 'e2e/artifacts'];
const escape = text => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const resolvedFiles = resolution =>
  resolution.type === 'sourceFile' ? [resolution.filePath] : (resolution.filePaths ?? []);

/** Refuses an import that lands on off-phone code, before Metro transforms anything behind it. */
function resolveRequest(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  for (const file of resolvedFiles(resolution)) {
    const reason = offPhoneReason(file, root);
    if (reason) {
      const from = path.relative(root, context.originModulePath);
      const error = new Error(
        `${from} imports '${moduleName}' (${path.relative(root, file)}): ${reason}, and the phone bundle may not hold it`,
      );
      error.name = 'OffPhoneModuleError';
      throw error;
    }
  }
  return resolution;
}

module.exports = mergeConfig(defaults, {
  // Inside the project, like Jest's: worktrees and other projects never share transforms.
  cacheStores: ({ FileStore }) => [new FileStore({ root: path.join(root, '.metro-cache') })],
  resolver: {
    blockList: [
      ...[].concat(defaults.resolver.blockList ?? []),
      ...generated.map(folder => new RegExp(`^${escape(path.join(root, folder))}(/|\\\\)`)),
    ],
    resolveRequest,
  },
  serializer: {
    experimentalSerializerHook: graph => assertPhoneGraph(graph, root),
  },
});
