import path from 'node:path';

import { BIN, ROOT } from './lib/paths.mjs';
import { run } from './lib/run.mjs';
import { withSomeAuthEmulator } from './lib/withAuthEmulator.mjs';

/** npm run test:unit [-- <jest arguments, e.g. a test file>]: jest with the sign-in emulator its integration tests need. */
withSomeAuthEmulator((env) => run(path.join(BIN, 'jest'), ['--ci', ...process.argv.slice(2)], { cwd: ROOT, env })).catch((error) => {
  console.error(`\n${error.message}`);
  process.exit(1);
});
