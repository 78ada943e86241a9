import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { run, step } from './run.mjs';

/** Installs the locked packages when node_modules is missing or older than the lock file. */
export async function ensureDependencies(root) {
  const lock = path.join(root, 'package-lock.json');
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  step('Installing packages (npm ci)');
  await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root });
}
