import { frameIntervals, frameRows } from './frames.mjs';
import { openApp, RETURNING_PLAYER } from './page.mjs';

const RUNS = 5;
const PAGES = 3;
const SETTLE_MS = 700;
/** A newcomer who answered the filter: every load starts on the onboarding. */
const NEWCOMER = RETURNING_PLAYER.filter(([key]) => key !== 'OnBoarding');

/** The page a paged list has come to rest on. */
const restingPage = (page, testId) =>
  page.getByTestId(testId).evaluate((element) => Math.round(element.scrollLeft / element.clientWidth));

/**
 * Swipes a full-window paged list one page at a time to its end and back, as a trackpad does (sideways wheel);
 * fails when the list did not follow, so a figure never times a list standing still.
 */
async function swipeThrough(page, testId) {
  const list = page.getByTestId(testId);
  await list.waitFor();
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const swipe = async (direction) => {
    for (let step = 0; step < 5; step += 1) await page.mouse.wheel((direction * box.width) / 5, 0);
    await page.waitForTimeout(SETTLE_MS);
  };
  for (let turn = 1; turn < PAGES; turn += 1) await swipe(1);
  if ((await restingPage(page, testId)) !== PAGES - 1) throw new Error(`${testId} did not swipe to its last page`);
  for (let turn = 1; turn < PAGES; turn += 1) await swipe(-1);
  if ((await restingPage(page, testId)) !== 0) throw new Error(`${testId} did not swipe back to its first page`);
}

const plainPages = Array.from({ length: PAGES }, (_, index) => ({ key: String(index), title: `Page ${index + 1}`, detail: 'Plain page' }));

/** Frame intervals while swiping through the onboarding's three pages, beside a plain paged list on the same page. */
export default async function onboardingSwipe({ browser }) {
  const runs = [];
  const referenceRuns = [];
  for (let run = 0; run < RUNS; run += 1) {
    const app = await openApp(browser, { storage: NEWCOMER, watch: ['onBoardingNext0'] });
    await app.milestones();
    await app.page.waitForTimeout(SETTLE_MS);
    runs.push(await frameIntervals(app.page, () => swipeThrough(app.page, 'onboarding_pages')));
    await app.page.evaluate((pages) => {
      globalThis.__flickBenchRemove = globalThis.__flickBench.plainPages(pages);
    }, plainPages);
    referenceRuns.push(await frameIntervals(app.page, () => swipeThrough(app.page, 'bench_plain_pages')));
    await app.page.evaluate(() => globalThis.__flickBenchRemove());
    await app.context.close();
  }
  return frameRows('onboarding swipe', runs, referenceRuns, 'median within 1.1 × the plain paged list, no interval over 50 ms');
}
