import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildWeb } from './build-web.mjs';
import { ensureDependencies } from './lib/ensureDependencies.mjs';
import { findChromium } from './lib/findChromium.mjs';
import { DIST, PORTS, ROOT, WEB_URL } from './lib/paths.mjs';
import { startStandIn } from './lib/startStandIn.mjs';
import { withAuthEmulator } from './lib/withAuthEmulator.mjs';
import { serveWeb } from './serve-web.mjs';

const LOADS = 5;

/** Elements whose first appearance is timed on each load, by test id. */
const MILESTONES = {
  'root component first render': 'flick_app_root',
  'splash first paint': 'splash_screen',
  'game centre shown': 'route_game_centre',
};

function bundleSizes() {
  const folder = path.join(DIST, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .reduce(
      (sizes, name) => {
        const bytes = readFileSync(path.join(folder, name));
        return { raw: sizes.raw + bytes.length, gzip: sizes.gzip + gzipSync(bytes).length };
      },
      { raw: 0, gzip: 0 },
    );
}

// A returning player who finished onboarding and the filter, so every load runs through to the game centre.
const RETURNING_PLAYER = [
  ['OnBoarding', 'true'],
  ['regForm', JSON.stringify({ country: 'US', region: 'IA' })],
];

function seedStorage(items) {
  for (const [key, value] of items) localStorage.setItem(key, value);
}

// Runs in the page before any script: records when each watched test id first shows up.
function watchMilestones(testIds) {
  const seen = {};
  globalThis.__flickMilestones = seen;
  const check = () => {
    for (const id of testIds) {
      if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) seen[id] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function measureLoads(executablePath) {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const testIds = Object.values(MILESTONES);
  const samples = Object.fromEntries(testIds.map((id) => [id, []]));
  try {
    for (let load = 0; load < LOADS; load += 1) {
      // A fresh context per load: empty cache and storage, so every load is cold.
      const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
      const page = await context.newPage();
      await page.addInitScript(seedStorage, RETURNING_PLAYER);
      await page.addInitScript(watchMilestones, testIds);
      await page.goto(WEB_URL);
      for (const id of testIds) await page.waitForSelector(`[data-testid="${id}"]`, { timeout: 60000 });
      const times = await page.evaluate(() => globalThis.__flickMilestones);
      for (const id of testIds) samples[id].push(times[id]);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return samples;
}

async function main() {
  await ensureDependencies(ROOT);
  const executablePath = await findChromium();
  await buildWeb();
  const sizes = bundleSizes();
  const samples = await withAuthEmulator(async (env) => {
    const standIn = await startStandIn(env);
    const web = await serveWeb(PORTS.web);
    try {
      return await measureLoads(executablePath);
    } finally {
      web.close();
      await standIn.stop();
    }
  });
  console.log('\nFlick web build benchmark');
  console.log(`JS bundle: ${(sizes.raw / 1024).toFixed(1)} KiB raw, ${(sizes.gzip / 1024).toFixed(1)} KiB gzip`);
  for (const [label, id] of Object.entries(MILESTONES)) {
    console.log(`Navigation start to ${label}: median ${median(samples[id]).toFixed(0)} ms over ${LOADS} cold loads`);
  }
}

main().catch((error) => {
  console.error(`\n${error.message}`);
  process.exit(1);
});
