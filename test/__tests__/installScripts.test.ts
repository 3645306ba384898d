import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * A fresh `npm ci` says nothing about install scripts when each dependency that has one is approved or
 * denied in package.json's `allowScripts`; npm lists the ones left over.
 */
describe('install scripts', () => {
  it('every dependency with an install script is covered by allowScripts', () => {
    const pending = execFileSync('npm', ['approve-scripts', '--allow-scripts-pending'], {
      cwd: join(__dirname, '..', '..'),
      encoding: 'utf8',
      env: { ...process.env, npm_config_update_notifier: 'false' },
    });
    expect(pending.trim()).toBe('No packages with unreviewed install scripts.');
  }, 60000);
});
