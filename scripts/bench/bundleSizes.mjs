/*
 * Turns two web exports into table rows of script sizes in KiB. The script names found in
 * index.html split the measured export's files into first load and on demand, and each group is
 * summed raw and gzipped; the floor export gives only its first load, the divisor of the ratio.
 * All reads are synchronous, so a missing file throws and no rows are returned.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

/** The scripts an export's index.html names: what the browser fetches before anything draws. */
function firstLoadScripts(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Base names compare directly with the folder listing in `bundleRows`:
  // `/_expo/static/js/web/a.js` becomes `a.js`. `sizes` then looks for each one in SCRIPTS.
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => path.basename(match[1]));
}

function sizes(dist, names) {
  return names.reduce(
    (total, name) => {
      const bytes = readFileSync(path.join(dist, SCRIPTS, name));
      // Each file is gzipped by itself, so the chunk rows add up to the on-demand total.
      return { raw: total.raw + bytes.length / 1024, gzip: total.gzip + gzipSync(bytes).length / 1024 };
    },
    { raw: 0, gzip: 0 },
  );
}

const row = (name, median, extra = {}) => ({ name, median, spread: 0, unit: 'KiB', samples: 1, ...extra });

/**
 * The first load's JS (the scripts index.html names), against the floor app's, and every chunk loaded on demand
 * apart, largest first.
 */
export function bundleRows(dist, floorDist) {
  const first = firstLoadScripts(dist);
  const chunks = readdirSync(path.join(dist, SCRIPTS)).filter((name) => name.endsWith('.js') && !first.includes(name));
  const app = sizes(dist, first);
  const floor = sizes(floorDist, firstLoadScripts(floorDist));
  const later = chunks.map((name) => ({ name, ...sizes(dist, [name]) })).sort((a, b) => b.gzip - a.gzip);
  const total = sizes(dist, chunks);
  return [
    row(`JS first load (${first.length} scripts of index.html), raw`, app.raw),
    row('JS first load, gzip', app.gzip, { ratio: app.gzip / floor.gzip, target: '≤ 1.0 × floor' }),
    row('floor app: JS first load, gzip', floor.gzip),
    row(`JS chunks loaded on demand (${chunks.length}), raw`, total.raw),
    row('JS chunks loaded on demand, gzip', total.gzip),
    ...later.map((chunk) => row(`  chunk ${chunk.name.replace(/^(.+-[0-9a-f]{8})[0-9a-f]{24}\.js$/, '$1')}, gzip (raw ${chunk.raw.toFixed(0)} KiB)`, chunk.gzip)),
  ];
}
