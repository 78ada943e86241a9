import { WEB_URL } from '../lib/paths.mjs';
import { importTestModule, withTestSupport } from './signedIn.mjs';
import { figure } from './stats.mjs';

const RUNS = 3;
const VIEWPORT = { width: 375, height: 667 };
/** The whole session: every third game a trivia game; the page is measured after the 10th and the 30th. */
const PLAN = { games: 30, triviaEvery: 3, checkpoints: [10, 30], tabSwitches: 200, rankingRows: 1000, historyEntries: 1000 };
const [EARLY, LATE] = PLAN.checkpoints;
const FLAT = 'at most 1.10';

/** Timers and listeners left running: live timeouts and intervals, and listeners on the window and the document. */
const leftRunning = (sample) => sample.liveTimeouts + sample.liveIntervals + sample.liveGlobalListeners;

/**
 * One long session of the demo player in one page, as the browser test plays it but in full: 200 tab switches,
 * 1,000 ranking rows and 1,000 history entries paged through, 30 games in a row through the end-game screen. The
 * JS heap after a forced collection and the route views mounted, after the 10th and the 30th game; what the page
 * started and ended of timers and listeners over the session.
 */
export default function longUse({ browser, env }) {
  return withTestSupport(env, async ({ request, standIn }) => {
    const { longSession } = await importTestModule('../../e2e/support/longUse.ts');
    const sessions = [];
    const minutes = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ baseURL: WEB_URL, viewport: VIEWPORT });
      const started = Date.now();
      try {
        const samples = await longSession(await context.newPage(), request, PLAN);
        const at = (game) => samples.find((sample) => sample.label === `after game ${game}`);
        sessions.push({ early: at(EARLY), late: at(LATE) });
      } finally {
        await context.close();
      }
      minutes.push((Date.now() - started) / 60000);
    }
    await standIn.reset();
    const each = (read) => sessions.map(read);
    const after = (name, read, unit) => [
      figure(`long use: ${name} after game ${EARLY}`, each(({ early }) => read(early)), unit),
      figure(`long use: ${name} after game ${LATE}`, each(({ late }) => read(late)), unit),
      figure(`long use: ${name}, game ${LATE} / game ${EARLY}`, each(({ early, late }) => read(late) / read(early)), '×', { target: FLAT }),
    ];
    const overSession = (name, read, unit) => figure(`long use: ${name} over the session`, each(({ late }) => read(late)), unit);
    return [
      ...after('JS heap (collected)', (sample) => sample.heapMb, 'MB'),
      ...after('route views mounted', (sample) => sample.routeViews, 'views'),
      overSession('timeouts started', (sample) => sample.timeoutsStarted, 'timeouts'),
      overSession('timeouts fired or cleared', (sample) => sample.timeoutsFired + sample.timeoutsCleared, 'timeouts'),
      overSession('intervals started', (sample) => sample.intervalsStarted, 'intervals'),
      overSession('intervals cleared', (sample) => sample.intervalsCleared, 'intervals'),
      overSession('listeners added', (sample) => sample.listenersAdded, 'listeners'),
      overSession('listeners removed', (sample) => sample.listenersRemoved, 'listeners'),
      figure(`long use: timers and page listeners left running after game ${LATE}`, each(({ late }) => leftRunning(late)), 'live'),
      figure(
        `long use: timers and page listeners left running, game ${LATE} less game ${EARLY}`,
        each(({ early, late }) => leftRunning(late) - leftRunning(early)),
        'live',
        { target: '0' },
      ),
      figure(`long use: animation frames asked for at rest after game ${LATE}`, each(({ late }) => late.restingAnimationFrames), 'frames', {
        target: '0',
      }),
      figure('long use: one session', minutes, 'min'),
    ];
  });
}
