import { WEB_URL } from '../lib/paths.mjs';

const VIEWPORT = { width: 375, height: 667 };

/**
 * A returning player who finished onboarding and the filter, so every load runs through to the game centre, and
 * who has seen the first game's tooltip.
 */
export const RETURNING_PLAYER = [
  ['OnBoarding', 'true'],
  ['regForm', JSON.stringify({ country: 'US', region: 'IA' })],
  ['GameOnBoarding', 'true'],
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

/**
 * Opens the web app in a fresh context (empty cache and storage, so the load is cold) with the device seeded,
 * watching the given test ids; `milestones()` gives the time each first appeared, from navigation start.
 * `beforeLoad(page)` runs before the first load (to keep a sign-in, for instance); `url` opens another export (the floor).
 */
export async function openApp(browser, { storage = RETURNING_PLAYER, watch = [], beforeLoad, url = WEB_URL } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(seedStorage, storage);
  await page.addInitScript(watchMilestones, watch);
  if (beforeLoad) await beforeLoad(page);
  await page.goto(url);
  return {
    context,
    page,
    // Waits on the times recorded in the page: a milestone that showed and went (the splash) still counts.
    async milestones() {
      await page.waitForFunction((ids) => ids.every((id) => globalThis.__flickMilestones[id] !== undefined), watch, { timeout: 60000 });
      return page.evaluate(() => globalThis.__flickMilestones);
    },
  };
}
