import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildOtherEditions, buildWeb } from './build-web.mjs';
import { findChromium } from './lib/findChromium.mjs';
import { BIN, DIST, EDITIONS_DIST, OTHER_EDITIONS, ROOT } from './lib/paths.mjs';
import { run } from './lib/run.mjs';
import { withSomeAuthEmulator } from './lib/withAuthEmulator.mjs';

const exported = (folder) => existsSync(path.join(folder, 'index.html'));

/** Playwright options that take the next argument as their value (`--workers 3`, `-g "a name"`). */
const OPTIONS_WITH_VALUE = new Set(['-c', '--config', '-g', '--grep', '--grep-invert', '-j', '--workers', '--max-failures', '--output', '--project', '--repeat-each', '--reporter', '--retries', '--shard', '--timeout']);

/** The test files or filters among Playwright's arguments: what is neither an option nor an option's value. */
function specFilters(args) {
  const filters = [];
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (!arg.startsWith('-')) filters.push(arg);
    else if (OPTIONS_WITH_VALUE.has(arg)) index += 1;
  }
  return filters;
}

/** The browser test files that serve the other editions' exports, as paths from the repository root. */
function specsServingEditions() {
  return readdirSync(path.join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.spec.ts') && readFileSync(path.join(ROOT, 'e2e', name), 'utf8').includes('support/webExports'))
    .map((name) => `e2e/${name}`);
}

/** Whether a Playwright filter (a regular expression over a test file's path) picks that file. */
function picks(filter, spec) {
  try {
    return new RegExp(filter).test(spec);
  } catch {
    return spec.includes(filter);
  }
}

/** Whether the run includes a spec that serves the other editions: the whole suite, or a filter picking one. */
function needsOtherEditions(args) {
  const filters = specFilters(args);
  return filters.length === 0 || specsServingEditions().some((spec) => filters.some((filter) => picks(filter, spec)));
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
