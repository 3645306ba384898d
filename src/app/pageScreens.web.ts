import type { ScreenLoader } from '../services/navigation/screenTypes';

/** Where the page keeps them: route name -> address of its screen module. */
const PAGE = globalThis as { __screenFiles?: unknown };

/**
 * The preview's screen loaders. The build writes the address of every built route's screen module
 * into the page, beside the preload of the launch route's files, so the entry carries no loader and
 * no file list per route: what it knows of the table is the route names. Names that share a screen
 * share its loader.
 */
export function pageScreenLoaders(): Record<string, ScreenLoader> {
  const files = PAGE.__screenFiles;
  const loaders: Record<string, ScreenLoader> = {};
  const byFile = new Map<string, ScreenLoader>();
  if (!files || typeof files !== 'object') {
    return loaders;
  }
  for (const [route, file] of Object.entries(files)) {
    if (typeof file !== 'string') {
      continue;
    }
    let load = byFile.get(file);
    if (!load) {
      load = () => import(/* @vite-ignore */ file);
      byFile.set(file, load);
    }
    loaders[route] = load;
  }
  return loaders;
}
