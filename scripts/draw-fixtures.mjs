#!/usr/bin/env node
// Draws the preview's pictures (avatars, goods, banners, the features' scenes, and pictures with words
// as small pages in Chromium) as plain PNG files, so that the preview shows something picture-like
// without shipping anyone's artwork. Each feature's pictures are a module of scripts/fixtures/.
// Usage: node scripts/draw-fixtures.mjs [--force] [outDir]   (default web/public/fixtures/img)
// Pictures that already exist are kept unless --force is given (features draw some of their own).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { allPictures } from './fixtures/index.mjs';
import { drawPages } from './fixtures/kit/pages.mjs';

const args = process.argv.slice(2);
const force = args.includes('--force');
const outDir = args.find(a => !a.startsWith('--')) ?? 'web/public/fixtures/img';

const { canvases, pages } = allPictures(outDir);
let written = 0;
for (const [file, canvas] of Object.entries(canvases)) {
  if (force || !existsSync(file)) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, canvas.png());
    written++;
  }
}
written += await drawPages(pages, { force });
console.log(`${written} of ${Object.keys(canvases).length + Object.keys(pages).length} pictures written`);
