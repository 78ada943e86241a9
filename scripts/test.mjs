/*
 * Runs the project's checks in sequence, from the cheap static ones to the browser tests that need
 * exported builds and a sign-in emulator. Each step is awaited before the next, so a rejection
 * skips what remains and reaches the handler at the bottom, which exits with 1. Jest and the main
 * browser run share one emulator; the first-run test comes after it is gone.
 */
import path from 'node:path';

import { buildOtherEditions, buildWeb } from './build-web.mjs';
import { ensureDependencies } from './lib/ensureDependencies.mjs';
import { findChromium } from './lib/findChromium.mjs';
import { BIN, ROOT } from './lib/paths.mjs';
import { run, step } from './lib/run.mjs';
import { withAuthEmulator } from './lib/withAuthEmulator.mjs';

/** Every check of the project: types, lint, unit and server tests, then the browser tests on the web build. */
async function main() {
  const started = Date.now();
  await ensureDependencies(ROOT);
  // Resolved before the long steps, so a failed lookup ends the run early; both Playwright runs
  // below take this path.
  const chromium = await findChromium();

  step('Type check (tsc --noEmit)');
  await run(path.join(BIN, 'tsc'), ['--noEmit', '-p', '.'], { cwd: ROOT });
  step('Type check of the production code with unchecked indexes refused (tsconfig.strict-index.json)');
  await run(path.join(BIN, 'tsc'), ['--noEmit', '-p', 'tsconfig.strict-index.json'], { cwd: ROOT });

  step('Lint (eslint)');
  await run(path.join(BIN, 'eslint'), ['.', '--max-warnings=0'], { cwd: ROOT });

  await buildWeb({ client: 'ondra' });
  const editionsStarted = Date.now();
  await buildOtherEditions();
  console.log(`The six other editions exported in ${Math.round((Date.now() - editionsStarted) / 1000)} s.`);

  // The callback's env carries the emulator's address to both runners. The builds are finished by
  // now, so Playwright finds the exports in place.
  await withAuthEmulator(async (env) => {
    step('Unit, integration and server tests (jest)');
    await run(path.join(BIN, 'jest'), ['--ci'], { cwd: ROOT, env });

    step('Browser tests (playwright, chromium)');
    await run(path.join(BIN, 'playwright'), ['test'], { cwd: ROOT, env: { ...env, CHROMIUM_PATH: chromium } });
  });

  // After the emulator above has stopped: npm start runs its own on the same port.
  step(`First run: the README's "Try it" against npm start (playwright, chromium)`);
  const firstRunStarted = Date.now();
  const firstRunConfig = ['test', '--config', 'playwright.firstRun.config.ts'];
  // Takes process.env, not the callback's env, which points at the emulator that has just stopped.
  await run(path.join(BIN, 'playwright'), firstRunConfig, { cwd: ROOT, env: { ...process.env, CHROMIUM_PATH: chromium } });
  console.log(`The first run took ${Math.round((Date.now() - firstRunStarted) / 1000)} s.`);

  console.log(`\nAll checks passed in ${Math.round((Date.now() - started) / 1000)} s.`);
}

main().catch((error) => {
  console.error(`\n${error.message}`);
  process.exit(1);
});
