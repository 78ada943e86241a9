import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { run, step } from './run.mjs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

function locate() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
    return configured;
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

/**
 * Finds a Chromium for the browser tests: CHROMIUM_PATH, else one on PATH. As root, a missing one is
 * installed from Debian's packages; anyone else gets told what to do.
 */
export async function findChromium() {
  const found = locate();
  if (found) return found;
  if (process.getuid?.() === 0) {
    step('Installing chromium (apt-get)');
    await run('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium']);
    const installed = locate();
    if (installed) return installed;
  }
  throw new Error(
    'No Chromium found for the browser tests. Install chromium (e.g. `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}
