/*
 * Runs the web font build script in check mode in a child Node process, and passes only when it
 * exits with status 0.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..', '..');

describe('the web fonts', () => {
  it('are up to date with the icon glyphs the app lists and the text faces it packages', () => {
    const check = spawnSync(process.execPath, [path.join(ROOT, 'scripts', 'build-web-fonts.mjs'), '--check'], { cwd: ROOT, encoding: 'utf8' });
    // Comparing text instead of the status puts the script's own error output into the failure
    // message.
    expect(check.status === 0 ? 'up to date' : check.stderr.trim()).toBe('up to date');
  });
});
