import { frameRows, scriptRows } from './frames.mjs';
import { growth, measureListScroll, openSignedInTab } from './listScroll.mjs';
import { withTestSupport } from './signedIn.mjs';
import { figure } from './stats.mjs';

const RUNS = 5;
const ENTRIES = 1000;
const PAGE_ENTRIES = 30;
const PAGES = Math.ceil(ENTRIES / PAGE_ENTRIES);
/** Pages loaded at which heap and DOM are sampled. */
const CHECKPOINTS = [1, 12, 24, 34];
/** From this page on the heap and the tiles in the DOM must stay flat. */
const FLAT_FROM = 12;
/** The scripted scroll moves the list by this much on every animation frame. */
const STEP_PX = 40;
/** A history tile's height on the 375 × 667 bench window: 10 of margin above an 80 high face. */
const ROW_HEIGHT = 90;
const LIST = '[data-testid="game_history_list"]';
const TILE = '[data-testid="GetHistoryItem"]';
const NAME = '[data-testid="RegularView-name"]';
const LAST_NAME = `Past Picks ${ENTRIES}`;

/** The demo player signed in, on the history, whose past is 1,000 generated settled entries. */
async function openHistory(browser, { standIn, prepareSignedIn, testing }) {
  await standIn.reset();
  await standIn.giveHistory(testing.DEMO_PLAYER.email, ENTRIES);
  const app = await openSignedInTab(browser, prepareSignedIn, 'history_tab');
  const { page } = app;
  await page.waitForSelector(`${LIST} ${TILE}`, { timeout: 60000 });
  await page.getByTestId('RegularView-name').getByText('Past Picks 1', { exact: true }).waitFor();
  return app;
}

// In the page: stands the list four screens above its end (clear of the next-page threshold, and farther than the
// list draws ahead), so that the window of drawn tiles around it is measured alike after every page.
function standBeforeEnd({ selector }) {
  const list = document.querySelector(selector);
  list.scrollTop = list.scrollHeight - 5 * list.clientHeight;
}

/** The same entries, as the plain reference list draws them. */
function plainRows() {
  return Array.from({ length: ENTRIES }, (_, index) => ({ key: String(index), title: `Past Picks ${index + 1}`, detail: `${index % 4}/3` }));
}

/**
 * Scrolling a history of 1,000 entries page by page: frame intervals of a scripted scroll at a fixed step per
 * frame, against a plain list of the same rows on the same page; then the JS heap after a forced collection and
 * the tiles in the DOM after pages 1, 12, 24 and 34.
 */
export default function historyScroll({ browser, env }) {
  return withTestSupport(env, (support) => measureScroll(browser, support));
}

async function measureScroll(browser, support) {
  const { scrolled, scripts, reference, heap, drawn: domTiles } = await measureListScroll({
    runs: RUNS,
    pages: PAGES,
    checkpoints: CHECKPOINTS,
    open: () => openHistory(browser, support),
    plainRows: async () => plainRows(),
    rowHeight: ROW_HEIGHT,
    list: LIST,
    step: STEP_PX,
    last: { selector: NAME, text: LAST_NAME },
    timeoutMs: 300000,
    drawn: { selector: TILE },
    beforeSample: (page) => page.evaluate(standBeforeEnd, { selector: LIST }),
  });

  const flat = CHECKPOINTS.map((page, index) => [page, index]).filter(([page]) => page >= FLAT_FROM).map(([, index]) => index);
  const perRun = (series) => Array.from({ length: RUNS }, (_, run) => flat.map((index) => series[index][run]));
  return [
    ...frameRows(`history scroll, ${ENTRIES} entries at ${STEP_PX} px per frame`, scrolled, reference, 'within 1.1 × plain list'),
    ...scriptRows(`history scroll, ${ENTRIES} entries at ${STEP_PX} px per frame`, scripts),
    ...CHECKPOINTS.map((page, index) => figure(`history scroll: JS heap after page ${page}, collected`, heap[index], 'MB')),
    figure(`history scroll: JS heap, largest / smallest from page ${FLAT_FROM}`, perRun(heap).map(growth), '×', { target: 'at most 1.10' }),
    ...CHECKPOINTS.map((page, index) => figure(`history scroll: tiles in the DOM after page ${page}`, domTiles[index], 'tiles')),
    figure(`history scroll: tiles in the DOM, largest / smallest from page ${FLAT_FROM}`, perRun(domTiles).map(growth), '×', {
      target: 'at most 1.10',
    }),
  ];
}
