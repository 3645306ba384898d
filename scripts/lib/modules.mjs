// `npm start` and `npm test` need nothing before them: node modules are installed from the lock file
// (`npm ci`) when they are missing or older than it. Only Node's own modules are used here.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

export function ensureModules(root) {
  const lock = join(root, 'package-lock.json');
  // npm writes node_modules/.package-lock.json at every install: its age is the install's.
  const installed = join(root, 'node_modules', '.package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) {
    return;
  }
  console.log('node modules missing or older than package-lock.json: npm ci');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed');
    process.exit(result.status ?? 1);
  }
}
