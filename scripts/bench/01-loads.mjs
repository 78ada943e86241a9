import { FLOOR_ROOT_ID } from './floorApp.mjs';
import { openApp } from './page.mjs';
import { figure, median } from './stats.mjs';

/** Cold loads of the app and of the floor, alternated. */
const LOADS = 7;
/** Cold loads of each under the mid-range phone profile, alternated. */
const PHONE_LOADS = 3;
/** The waits the start-up chain prescribes before the game centre (the splash's and the onboarding's). */
const PRESCRIBED_WAITS_MS = 700;
/** A mid-range phone on a slow mobile network: 1.6 Mbps down, 150 ms latency, CPU four times slower. */
const MID_RANGE_PHONE = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8, cpuSlowdown: 4 };

const ROOT = 'flick_app_root';
const SPLASH = 'splash_screen';
const GAME_CENTRE = 'route_game_centre';

async function throttle(page, { cpuSlowdown, ...network }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

// In the page: the bytes of fonts fetched before the given moment (from navigation start), as sent over the wire.
function fontBytesBefore(moment) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name) && entry.startTime < moment)
    .reduce((total, entry) => total + (entry.transferSize || entry.encodedBodySize), 0);
}

/** One cold load of the app (a returning player): its milestones, and the font bytes before the game centre. */
async function appLoad(browser, profile) {
  const app = await openApp(browser, { watch: [ROOT, SPLASH, GAME_CENTRE], beforeLoad: profile ? (page) => throttle(page, profile) : undefined });
  const times = await app.milestones();
  const fontKiB = (await app.page.evaluate(fontBytesBefore, times[GAME_CENTRE])) / 1024;
  await app.context.close();
  return { ...times, fontKiB };
}

/** One cold load of the floor app: its first render. */
async function floorLoad(browser, floorUrl, profile) {
  const floor = await openApp(browser, { url: floorUrl, watch: [FLOOR_ROOT_ID], beforeLoad: profile ? (page) => throttle(page, profile) : undefined });
  const times = await floor.milestones();
  await floor.context.close();
  return times[FLOOR_ROOT_ID];
}

async function alternated(browser, floorUrl, loads, profile) {
  const app = [];
  const floor = [];
  for (let load = 0; load < loads; load += 1) {
    app.push(await appLoad(browser, profile));
    floor.push(await floorLoad(browser, floorUrl, profile));
  }
  return { app, floor };
}

function loadRows(label, { app, floor }) {
  const of = (id) => app.map((load) => load[id]);
  const floorMedian = median(floor);
  const gameCentreNet = of(GAME_CENTRE).map((time) => time - PRESCRIBED_WAITS_MS);
  return [
    figure(`${label}: floor app first render`, floor, 'ms'),
    figure(`${label}: navigation start to root component first render`, of(ROOT), 'ms', {
      ratio: median(of(ROOT)) / floorMedian,
      target: '≤ 1.1 × floor',
    }),
    figure(`${label}: navigation start to splash first paint`, of(SPLASH), 'ms'),
    figure(`${label}: navigation start to game centre shown`, of(GAME_CENTRE), 'ms'),
    figure(`${label}: game centre less the ${PRESCRIBED_WAITS_MS} ms of prescribed waits`, gameCentreNet, 'ms', {
      ratio: median(gameCentreNet) / floorMedian,
      target: '≤ 1.2 × floor first render',
    }),
    figure(`${label}: font bytes before the game centre`, app.map((load) => load.fontKiB), 'KiB'),
  ];
}

/**
 * Cold loads of a returning player, served compressed, alternated with cold loads of the floor app: on this
 * machine, and under the mid-range phone profile.
 */
export default async function coldLoads({ browser, floorUrl }) {
  const desktop = await alternated(browser, floorUrl, LOADS);
  const phone = await alternated(browser, floorUrl, PHONE_LOADS, MID_RANGE_PHONE);
  return [...loadRows('cold load', desktop), ...loadRows('cold load, mid-range phone', phone)];
}
