import path from 'node:path';

import { bundledSettings } from './lib/bundledSettings.mjs';
import { localOnlyTraces } from './lib/localOnlyTraces.mjs';
import { BIN, DIST, EDITIONS_DIST, OTHER_EDITIONS, ROOT } from './lib/paths.mjs';
import { run, step } from './lib/run.mjs';

/**
 * Exports the web build of one edition with no network access, into dist/ unless told otherwise, and checks
 * that the bundle carries this export's build settings (not those of an earlier export), and that a stage or prod
 * bundle holds none of the local environment's code.
 */
export async function buildWeb({ client = process.env.CLIENT || 'ondra', outputDir = DIST } = {}) {
  step(`Building the web app of ${client} (expo export)`);
  const env = { ...process.env, CLIENT: client, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };
  await run(path.join(BIN, 'expo'), ['export', '--platform', 'web', '--output-dir', outputDir], { cwd: ROOT, env });
  const expected = { CLIENT: client, BUILD: env.BUILD || 'local', DEBUGGER: env.DEBUGGER ?? '' };
  const found = await bundledSettings(outputDir, Object.keys(expected));
  for (const [name, value] of Object.entries(expected)) {
    if (found[name] !== value) {
      throw new Error(`The ${client} export carries ${name}="${found[name]}" instead of "${value}": a stale build cache?`);
    }
  }
  if (expected.BUILD !== 'local') {
    const traces = await localOnlyTraces(outputDir);
    if (traces.length > 0) {
      const found = traces.map((trace) => `${trace.file} (${trace.texts.join(', ')})`).join('; ');
      throw new Error(`The ${client} ${expected.BUILD} export holds local-only code: ${found}.`);
    }
  }
}

/** Exports the six other editions, each into a folder of its own under dist-editions/, one after another. */
export async function buildOtherEditions() {
  for (const client of OTHER_EDITIONS) {
    await buildWeb({ client, outputDir: path.join(EDITIONS_DIST, client) });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const all = process.argv.includes('--all');
  buildWeb({ client: all ? 'ondra' : undefined })
    .then(() => (all ? buildOtherEditions() : undefined))
    .catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
}
