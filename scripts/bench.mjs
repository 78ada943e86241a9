import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { bundleRows } from './bench/bundleSizes.mjs';
import { buildFloorApp } from './bench/floorApp.mjs';
import { buildWeb } from './build-web.mjs';
import { ensureDependencies } from './lib/ensureDependencies.mjs';
import { findChromium } from './lib/findChromium.mjs';
import { DIST, PORTS, ROOT } from './lib/paths.mjs';
import { startStandIn } from './lib/startStandIn.mjs';
import { withAuthEmulator } from './lib/withAuthEmulator.mjs';
import { serveWeb } from './serve-web.mjs';

const FIGURES = path.join(ROOT, 'scripts', 'bench');
/** The floor app is served beside the app, so that both are measured in one run. */
const FLOOR_PORT = 8090;
const CHROMIUM_FLAGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

// The tests' TypeScript helpers reach the bench through tsx, which keeps function names with a `__name` call
// around every inner function; the functions those helpers run in the page carry the calls there.
const KEEP_NAMES = { content: 'globalThis.__name = (target) => target;' };

/** The browser, each of whose new contexts defines the helper the bench's in-page functions may call. */
function withKeptNames(browser) {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await context.addInitScript(KEEP_NAMES);
    return context;
  };
  return browser;
}

/** The figure modules: every `NN-name.mjs` of scripts/bench, run in name order; each resolves to table rows. */
async function figureModules() {
  const names = readdirSync(FIGURES).filter((name) => /^\d\d-.+\.mjs$/.test(name)).sort();
  const only = process.env.BENCH_ONLY;
  const chosen = only ? names.filter((name) => name.includes(only)) : names;
  return Promise.all(chosen.map(async (name) => ({ name, run: (await import(pathToFileURL(path.join(FIGURES, name)).href)).default })));
}

const number = (value) => (Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(2));

function printTable(rows) {
  const lines = rows.map((row) => [
    row.name,
    `${number(row.median)} ${row.unit}`,
    row.samples > 1 ? `± ${number(row.spread)}` : '',
    String(row.samples),
    row.ratio === undefined ? '' : `${row.ratio.toFixed(2)} ×`,
    row.target ?? '',
  ]);
  const header = ['figure', 'median', 'spread', 'runs', 'ratio', 'target'];
  const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column].length)));
  const format = (cells) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log('\nFlick web build benchmark\n');
  console.log(format(header));
  console.log(format(widths.map((width) => '-'.repeat(width))));
  for (const line of lines) console.log(format(line));
}

async function main() {
  await ensureDependencies(ROOT);
  // Packages load only once ensureDependencies has installed them.
  const { chromium } = await import('playwright-core');
  const executablePath = await findChromium();
  await buildWeb();
  const floorDist = await buildFloorApp();
  const rows = bundleRows(DIST, floorDist);
  const modules = await figureModules();
  await withAuthEmulator(async (env) => {
    const standIn = await startStandIn(env);
    const web = await serveWeb(PORTS.web);
    const floorWeb = await serveWeb(FLOOR_PORT, floorDist);
    const browser = withKeptNames(await chromium.launch({ executablePath, args: CHROMIUM_FLAGS }));
    try {
      for (const module of modules) {
        console.log(`Measuring ${module.name}`);
        rows.push(...(await module.run({ browser, env, floorUrl: `http://127.0.0.1:${FLOOR_PORT}` })));
      }
    } finally {
      await browser.close();
      web.close();
      floorWeb.close();
      await standIn.stop();
    }
  });
  printTable(rows);
}

main().catch((error) => {
  console.error(`\n${error.message}`);
  process.exit(1);
});
