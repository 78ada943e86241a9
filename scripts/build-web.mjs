import path from 'node:path';

import { BIN, ROOT } from './lib/paths.mjs';
import { run, step } from './lib/run.mjs';

/** Exports the web build into dist/ with no network access. */
export async function buildWeb() {
  step('Building the web app (expo export)');
  await run(path.join(BIN, 'expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
