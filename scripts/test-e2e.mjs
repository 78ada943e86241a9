import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildOtherEditions, buildWeb } from './build-web.mjs';
import { findChromium } from './lib/findChromium.mjs';
import { BIN, DIST, EDITIONS_DIST, OTHER_EDITIONS, ROOT } from './lib/paths.mjs';
import { run } from './lib/run.mjs';
import { withSomeAuthEmulator } from './lib/withAuthEmulator.mjs';

const exported = (folder) => existsSync(path.join(folder, 'index.html'));

/** Whether the run includes the editions' tests: the whole suite, or a file argument naming them. */
function needsOtherEditions(args) {
  const files = args.filter((arg) => !arg.startsWith('-'));
  return files.length === 0 || files.some((file) => file.includes('editions'));
}

/**
 * npm run test:e2e [-- <spec file or playwright arguments>]: the browser tests with what they need: the web export
 * (built when missing), the sign-in emulator and a browser; the test configuration starts the stand-ins and web servers.
 */
async function main() {
  const args = process.argv.slice(2);
  if (!exported(DIST)) await buildWeb({ client: 'ondra' });
  if (needsOtherEditions(args) && !OTHER_EDITIONS.every((client) => exported(path.join(EDITIONS_DIST, client)))) {
    await buildOtherEditions();
  }
  const chromium = await findChromium();
  await withSomeAuthEmulator((env) => run(path.join(BIN, 'playwright'), ['test', ...args], { cwd: ROOT, env: { ...env, CHROMIUM_PATH: chromium } }));
}

main().catch((error) => {
  console.error(`\n${error.message}`);
  process.exit(1);
});
