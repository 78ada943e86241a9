import { API_URL } from '../lib/paths.mjs';

import { frameRows, scriptRows } from './frames.mjs';
import { growth, measureListScroll, openSignedInTab } from './listScroll.mjs';
import { withTestSupport } from './signedIn.mjs';
import { figure } from './stats.mjs';

const RUNS = 5;
const LEADERBOARD = 'lb-weekly-current';
const ROWS = 1000;
const PAGE_ROWS = 50;
const PAGES = ROWS / PAGE_ROWS;
/** Pages loaded at which heap and DOM are sampled: every fifth one. */
const CHECKPOINTS = [5, 10, 15, 20];
/** The scripted scroll moves the list by this much on every animation frame. */
const STEP_PX = 40;
/** A ranking row's height on the 375 × 667 bench window (60 × the height scale of 1). */
const ROW_HEIGHT = 60;
const LIST = '[data-testid="route_first"] [data-testid="leaderboard_list"]';
const ROW_ID = /^leaderboard_row_\d+$/;

/** The demo player signed in, on the first leaderboard tab, whose selected leaderboard holds 1,000 rows. */
async function openLeaderboard(browser, { standIn, prepareSignedIn }) {
  await standIn.reset();
  await standIn.rankingRows(LEADERBOARD, ROWS);
  const app = await openSignedInTab(browser, prepareSignedIn, 'leaderboards');
  const { page } = app;
  await page.waitForSelector(`${LIST} [data-testid="leaderboard_row_1"]`, { timeout: 60000 });
  await page.waitForSelector('[data-testid="route_first"] [data-testid="lb_profile_loaded"]');
  await page.waitForSelector('[data-testid="leaderboard_selector_loading"]', { state: 'detached' });
  return app;
}

/** The same rows, as the plain reference list draws them. */
async function plainRows() {
  const token = await (await fetch(`${API_URL}/v1/auth/init`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', client: 'ondra' },
    body: JSON.stringify({ filters: { country: 'US', region: 'IA' } }),
  }).then((reply) => reply.json())).data.token;
  const rows = [];
  for (let page = 0; page < PAGES; page += 1) {
    const reply = await fetch(`${API_URL}/v4/leaderboard/${LEADERBOARD}?rank=${page * PAGE_ROWS + 1}`, {
      headers: { authorization: `Bearer ${token}`, client: 'ondra' },
    }).then((answer) => answer.json());
    rows.push(...reply.data.ranking.slice(0, PAGE_ROWS));
  }
  return rows.map((row) => ({ key: String(row.rank), title: `${row.rank}  ${row.user.name}`, detail: `${row.points} pts` }));
}

/**
 * Scrolling a ranking of 1,000 rows page by page: frame intervals of a scripted scroll at a fixed step per
 * frame, against a plain list of the same rows on the same page; then the JS heap after a forced collection
 * and the rows in the DOM after every fifth page.
 */
export default function leaderboardScroll({ browser, env }) {
  return withTestSupport(env, (support) => measureScroll(browser, support));
}

async function measureScroll(browser, support) {
  const { scrolled, scripts, reference, heap, drawn: domRows } = await measureListScroll({
    runs: RUNS,
    pages: PAGES,
    checkpoints: CHECKPOINTS,
    open: () => openLeaderboard(browser, support),
    plainRows,
    rowHeight: ROW_HEIGHT,
    list: LIST,
    step: STEP_PX,
    last: { selector: `[data-testid="leaderboard_row_${ROWS}"]` },
    timeoutMs: 180000,
    drawn: { selector: '[data-testid^="leaderboard_row_"]', pattern: ROW_ID.source },
  });

  const perRun = (series) => Array.from({ length: RUNS }, (_, run) => series.map((samples) => samples[run]));
  return [
    ...frameRows(`leaderboard scroll, ${ROWS} rows at ${STEP_PX} px per frame`, scrolled, reference, 'within 1.1 × plain list'),
    ...scriptRows(`leaderboard scroll, ${ROWS} rows at ${STEP_PX} px per frame`, scripts),
    ...CHECKPOINTS.map((page, index) => figure(`leaderboard scroll: JS heap after page ${page}, collected`, heap[index], 'MB')),
    figure('leaderboard scroll: JS heap, largest / smallest from page 5', perRun(heap).map(growth), '×', { target: 'at most 1.10' }),
    ...CHECKPOINTS.map((page, index) => figure(`leaderboard scroll: rows in the DOM after page ${page}`, domRows[index], 'rows')),
    figure('leaderboard scroll: rows in the DOM, largest / smallest from page 5', perRun(domRows).map(growth), '×', {
      target: 'at most 1.10',
    }),
  ];
}
