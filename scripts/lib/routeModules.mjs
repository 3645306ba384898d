// Every built route's screen module, read from the sources: the route table's composition root
// (src/app/routes.ts) imports each feature's `routes.ts`, a default-exported record of route name ->
// `() => import('./Screen')`. Each is run with an `import` that answers the module it names, so any
// way of writing the record (shared loaders, aliases) is read as the app reads it.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { Script } from 'node:vm';
import ts from 'typescript';

const FEATURE_ROUTES = /^import\s+\w+\s+from\s+'(\.[^']*\/routes)';/gm;

async function featureRoutes(file) {
  const code = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  const exports = {};
  let loading = false;
  const requireModule = path => {
    if (!loading) {
      throw new Error(`${file} imports ${path}: a routes file loads its screens lazily and imports nothing else`);
    }
    return { screenModule: resolve(dirname(file), path) };
  };
  new Script(code, { filename: file }).runInNewContext({ exports, require: requireModule });
  loading = true;
  const found = [];
  for (const [route, load] of Object.entries(exports.default ?? {})) {
    const loaded = typeof load === 'function' ? await load() : undefined;
    if (typeof loaded?.screenModule !== 'string') {
      throw new Error(`${file}: route ${route} is not written name: () => import('./Screen')`);
    }
    found.push([route, loaded.screenModule]);
  }
  return found;
}

/** Route name -> screen module path (without extension), in the composition root's order. */
export async function builtRouteModules(projectDir) {
  const rootFile = join(projectDir, 'src', 'app', 'routes.ts');
  const modules = new Map();
  for (const [, path] of readFileSync(rootFile, 'utf8').matchAll(FEATURE_ROUTES)) {
    for (const [route, module] of await featureRoutes(resolve(dirname(rootFile), `${path}.ts`))) {
      modules.set(route, module);
    }
  }
  return modules;
}
