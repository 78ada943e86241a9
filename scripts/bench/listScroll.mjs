import { frameIntervals, framesAndScripts } from './frames.mjs';
import { openApp } from './page.mjs';

// In the page: moves the list by `step` on every frame to its end; with `last` ({selector, text?}), waits there for
// pages to arrive until an element of that selector (with that text) is drawn.
export function scrollThrough({ selector, step, last, timeoutMs }) {
  const lastDrawn = () =>
    [...document.querySelectorAll(last.selector)].some((node) => last.text === undefined || node.textContent === last.text);
  return new Promise((resolve, reject) => {
    const list = document.querySelector(selector);
    const started = performance.now();
    const tick = () => {
      if (performance.now() - started > timeoutMs) return reject(new Error(`Scrolling ${selector} took over ${timeoutMs} ms`));
      const end = list.scrollHeight - list.clientHeight;
      if (list.scrollTop < end - 1) list.scrollTop = Math.min(end, list.scrollTop + step);
      else if (!last || lastDrawn()) return resolve();
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

// In the page: jumps to the end of the list and waits until the next page has made it longer.
export function loadNextPage({ selector, timeoutMs }) {
  return new Promise((resolve, reject) => {
    const list = document.querySelector(selector);
    const before = list.scrollHeight;
    const started = performance.now();
    const check = () => {
      if (list.scrollHeight > before) return resolve();
      if (performance.now() - started > timeoutMs) return reject(new Error(`The next page of ${selector} did not arrive`));
      list.scrollTop = list.scrollHeight;
      setTimeout(check, 50);
    };
    check();
  });
}

// In the page: the list draws more per batch after a jump; resolves to the count of the elements of `selector`
// (whose test id matches `pattern`, when given) once it has not changed for a second, that is once the list's
// window around its position is full.
function settledCount({ selector, pattern, timeoutMs }) {
  const count = () =>
    [...document.querySelectorAll(selector)].filter((node) => !pattern || new RegExp(pattern).test(node.dataset.testid)).length;
  return new Promise((resolve) => {
    const started = performance.now();
    let last = count();
    let since = started;
    const check = () => {
      const now = performance.now();
      const current = count();
      if (current !== last) [last, since] = [current, now];
      if (now - since >= 1000 || now - started > timeoutMs) return resolve(current);
      setTimeout(check, 100);
    };
    check();
  });
}

/** The elements drawn once settled, and the JS heap (MB) after a forced collection. */
export async function heapAndCount(page, cdp, { selector, pattern }) {
  const count = await page.evaluate(settledCount, { selector, pattern, timeoutMs: 30000 });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { heapMb: usedSize / 1024 / 1024, count };
}

/** Largest over smallest of the samples. */
export const growth = (values) => Math.max(...values) / Math.min(...values);

const PLAIN_LIST = '[data-testid="bench_plain_list"]';

/**
 * One long list measured run after run. Frames: a scripted scroll at `step` px per frame through the plain
 * reference list of `plainRows()` on the app's page, then through the app's list until `last` is drawn, with its long
 * tasks and the longest script time of a frame. Memory: a
 * fresh page loaded page by page, with the JS heap after a forced collection and the `drawn` elements counted at
 * each checkpoint page (after `beforeSample`, when given).
 */
export async function measureListScroll({ runs, pages, checkpoints, open, plainRows, rowHeight, list, step, last, timeoutMs, drawn, beforeSample }) {
  const scrolled = [];
  const scripts = [];
  const reference = [];
  const heap = checkpoints.map(() => []);
  const counts = checkpoints.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    const framesApp = await open();
    const { page } = framesApp;
    const rows = await plainRows();
    await page.evaluate(([plain, height]) => {
      globalThis.__benchPlainListRemove = globalThis.__flickBench.plainList(plain, height);
    }, [rows, rowHeight]);
    await page.waitForSelector(PLAIN_LIST);
    reference.push(await frameIntervals(page, () => page.evaluate(scrollThrough, { selector: PLAIN_LIST, step, timeoutMs })));
    await page.evaluate(() => globalThis.__benchPlainListRemove());
    const { intervals, ...scriptTimes } = await framesAndScripts(page, () => page.evaluate(scrollThrough, { selector: list, step, last, timeoutMs }));
    scrolled.push(intervals);
    scripts.push(scriptTimes);
    await framesApp.context.close();

    const memoryApp = await open();
    const cdp = await memoryApp.context.newCDPSession(memoryApp.page);
    for (let loaded = 1; loaded <= pages; loaded += 1) {
      const checkpoint = checkpoints.indexOf(loaded);
      if (checkpoint >= 0) {
        if (beforeSample) await beforeSample(memoryApp.page);
        const sample = await heapAndCount(memoryApp.page, cdp, drawn);
        heap[checkpoint].push(sample.heapMb);
        counts[checkpoint].push(sample.count);
      }
      if (loaded < pages) await memoryApp.page.evaluate(loadNextPage, { selector: list, timeoutMs: 30000 });
    }
    await memoryApp.context.close();
  }
  return { scrolled, scripts, reference, heap, drawn: counts };
}

/** The demo player's app opened cold and signed in, once its signed-in games were asked for, on the bottom tab `tab`. */
export async function openSignedInTab(browser, prepareSignedIn, tab) {
  let signedInGames;
  const app = await openApp(browser, {
    beforeLoad: async (page) => {
      await prepareSignedIn(page);
      signedInGames = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith('/v3/Games/user'), { timeout: 60000 });
    },
  });
  await signedInGames;
  const { page } = app;
  await page.click(`[data-testid="tab_bar_button_${tab}"]`);
  return app;
}
