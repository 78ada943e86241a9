import { PORTS } from '../lib/paths.mjs';
import { openApp } from './page.mjs';
import { figure, median } from './stats.mjs';

const LOADS = 5;
const ADDED_GAMES = 200;
const FIRST_TILE = 'predictor_tile';
const PLAY_ROUTE = 'route_play';
const STAND_IN = `http://127.0.0.1:${PORTS.api}`;

async function admin(path, body) {
  const reply = await fetch(`${STAND_IN}/__admin/${path}`, {
    method: 'POST',
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!reply.ok) throw new Error(`The stand-in refused ${path}: ${reply.status}`);
}

/** Navigation start to the first list tile, over cold loads. */
async function firstTileTimes(browser) {
  const times = [];
  for (let load = 0; load < LOADS; load += 1) {
    const app = await openApp(browser, { watch: [FIRST_TILE] });
    times.push((await app.milestones())[FIRST_TILE]);
    await app.context.close();
  }
  return times;
}

// In the page: the time from now until an element with the test id shows, and the duration of the one game's
// request (GET v3/Games/<id>) made meanwhile (Resource Timing), both in ms.
function timePress(testId) {
  const start = performance.now();
  const isGameRequest = (entry) => /^\/v3\/Games\/(?!user$)[^/]+$/.test(new URL(entry.name).pathname) && entry.startTime >= start;
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(`[data-testid="${testId}"]`)) return;
      observer.disconnect();
      const request = performance.getEntriesByType('resource').filter(isGameRequest).pop();
      resolve({ total: performance.now() - start, request: request ? request.responseEnd - request.startTime : 0 });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** PLAY on the first predictor tile to the play route, and the part of it spent on the game's own request. */
async function playTimes(browser) {
  const samples = [];
  for (let load = 0; load < LOADS; load += 1) {
    const app = await openApp(browser, { watch: [FIRST_TILE] });
    await app.milestones();
    const button = app.page.getByTestId(FIRST_TILE).first().getByTestId('predictor_tile_btn_flick');
    await button.waitFor();
    const timing = app.page.evaluate(timePress, PLAY_ROUTE);
    await button.click();
    samples.push(await timing);
    await app.context.close();
  }
  return samples;
}

/** The game centre's first tile with the seeded list and with many added games, and PLAY to the play screen. */
export default async function gameCentre({ browser }) {
  await admin('reset');
  const seeded = await firstTileTimes(browser);
  await admin('games', { count: ADDED_GAMES });
  const long = await firstTileTimes(browser);
  await admin('reset');
  const plays = await playTimes(browser);
  const beyondRequest = plays.map(({ total, request }) => total - request);
  return [
    figure('game centre: navigation start to the first tile, seeded list', seeded, 'ms'),
    figure(`game centre: navigation start to the first tile, ${ADDED_GAMES} added games`, long, 'ms', {
      ratio: median(long) / median(seeded),
      target: '≤ 1.2 × seeded',
    }),
    figure('game centre: PLAY to the play route, beyond the game request', beyondRequest, 'ms', { target: '≤ 300 ms' }),
    figure('game centre: the game request of PLAY', plays.map(({ request }) => request), 'ms'),
  ];
}
