import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { BUILD_SETTING_NAMES } from '../parseBuildSettings';

const ROOT = path.resolve(__dirname, '..', '..', '..');

/** The transform-cache key that Metro's config gives under these build settings, read in a fresh Node. */
function cacheKeyUnder(settings: Readonly<Record<string, string>>): string {
  // Expo's module types make NODE_ENV a required entry of the environment; metro.config.js does not read it.
  const env: NodeJS.ProcessEnv = { NODE_ENV: process.env.NODE_ENV, PATH: process.env.PATH, HOME: process.env.HOME, ...settings };
  for (const name of BUILD_SETTING_NAMES) if (!(name in settings)) delete env[name];
  return execFileSync(process.execPath, ['-e', 'process.stdout.write(require("./metro.config.js").cacheVersion)'], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
  });
}

describe("Metro's transform cache", () => {
  const plain = cacheKeyUnder({});

  it('keeps one key for one set of build settings, the defaults included', () => {
    expect(cacheKeyUnder({})).toBe(plain);
    expect(cacheKeyUnder({ CLIENT: 'ondra', BUILD: 'local' })).toBe(plain);
  });

  it.each([
    ['the edition', { CLIENT: 'tlv' }],
    ['the environment', { BUILD: 'stage', FIREBASE_WEB_CONFIG: JSON.stringify({ apiKey: 'k', authDomain: 'd', projectId: 'p', appId: 'a' }) }],
    ['the action logger', { DEBUGGER: 'true' }],
    ['a service key', { AF_DEV_KEY: 'af-key-123' }],
  ])('takes a new key when %s changes', (_setting, settings) => {
    expect(cacheKeyUnder(settings)).not.toBe(plain);
  });

  it('names no setting in clear', () => {
    expect(cacheKeyUnder({ AF_DEV_KEY: 'af-key-123', CLIENT: 'varo' })).not.toMatch(/af-key-123|varo/);
  });
});
