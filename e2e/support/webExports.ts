import { spawn } from 'node:child_process';
import path from 'node:path';

import { test } from '@playwright/test';

import { EDITION_KEYS, type EditionKey } from '../../src/config/buildSettingValues';
import { emulatorHostOf, WORKER_PORTS, WORKER_STAND_IN } from './worker';

const ROOT = path.resolve(__dirname, '..', '..');

/** One edition's web export and where the browser tests serve it. */
export interface WebExport {
  key: EditionKey;
  folder: string;
  port: number;
  url: string;
}

/** Every edition's export: the default one in dist/ on this worker's web port, the others beside it, one port each. */
export const WEB_EXPORTS: readonly WebExport[] = EDITION_KEYS.map((key, index) => ({
  key,
  folder: key === 'ondra' ? path.join(ROOT, 'dist') : path.join(ROOT, 'dist-editions', key),
  port: WORKER_PORTS.web + index,
  url: `http://127.0.0.1:${WORKER_PORTS.web + index}/`,
}));

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/**
 * Serves an edition's export for the tests of one file and resolves to the function that stops it; the
 * default edition's export is already served by the test config.
 */
export async function serveExport(build: WebExport): Promise<() => void> {
  if (build.key === 'ondra') return () => undefined;
  const addresses = [WORKER_STAND_IN, emulatorHostOf(WORKER_PORTS) ?? ''];
  const server = spawn(process.execPath, [path.join(ROOT, 'scripts', 'serve-web.mjs'), build.folder, String(build.port), ...addresses], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let failure = '';
  server.stderr.on('data', (chunk: Buffer) => (failure += chunk.toString()));
  const stop = () => void server.kill();
  for (let tries = 0; tries < 100; tries += 1) {
    if (server.exitCode !== null) throw new Error(`The ${build.key} export is not served: ${failure.trim()}`);
    if (await answers(build.url)) return stop;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  stop();
  throw new Error(`The ${build.key} export did not answer on port ${build.port}.`);
}

/** The export of one edition. */
export function exportOf(key: EditionKey): WebExport {
  const build = WEB_EXPORTS.find((entry) => entry.key === key);
  if (!build) throw new Error(`No ${key} export`);
  return build;
}

/** Serves an edition's export while the tests of the enclosing block (or file) run. */
export function serveForTheseTests(build: WebExport): void {
  let stop: () => void = () => undefined;
  test.beforeAll(async () => {
    stop = await serveExport(build);
  });
  test.afterAll(() => stop());
}

/** The computed-style form of a colour of six hexadecimal digits, or of "transparent". */
export function cssColor(color: string | undefined): string {
  if (color === 'transparent') return 'rgba(0, 0, 0, 0)';
  const digits = /^#([0-9a-fA-F]{6})$/.exec(color ?? '')?.[1];
  if (!digits) throw new Error(`Not a six-digit colour: ${color}`);
  const [red, green, blue] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  return `rgb(${red}, ${green}, ${blue})`;
}
