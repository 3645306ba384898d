#!/usr/bin/env node
// `npm start`: builds the web preview and serves it on 127.0.0.1 (no internet needed).
// Usage: node scripts/preview.mjs [--port 4300] [--no-build]
import { spawn } from 'node:child_process';
import { CONFIG, ROOT, VITE, buildPreview } from './lib/preview.mjs';
import { ensureModules } from './lib/modules.mjs';

ensureModules(ROOT);

const args = process.argv.slice(2);
const portAt = args.indexOf('--port');
const port = portAt >= 0 ? args[portAt + 1] : process.env.PORT || '4300';

if (!args.includes('--no-build')) {
  buildPreview();
}

console.log(`\nPreview: http://127.0.0.1:${port}/   (phone alone: /phone.html?page=<route>)\n`);
// Signals pass to the server and its end is ours, so stopping this process stops the server.
const server = spawn(
  process.execPath,
  [VITE, 'preview', '--config', CONFIG, '--host', '127.0.0.1', '--port', port, '--strictPort', '--bypass-lock'],
  {
    cwd: ROOT,
    stdio: 'inherit',
  },
);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', code => process.exit(code ?? 0));
