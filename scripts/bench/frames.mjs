import { figure, median } from './stats.mjs';

// In the page: records the interval between animation frames until stopped.
function startRecording() {
  const intervals = [];
  let last = performance.now();
  let running = true;
  const tick = (now) => {
    if (!running) return;
    intervals.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  globalThis.__flickFrames = {
    stop: () => {
      running = false;
      return intervals;
    },
  };
}

/** Runs `work` (in the test process) while the page records its frame intervals; resolves to them in ms. */
export async function frameIntervals(page, work) {
  await page.evaluate(startRecording);
  await work();
  return page.evaluate(() => globalThis.__flickFrames.stop());
}

// In the page: counts the long tasks and keeps the longest script time of a long animation frame until stopped.
function startScriptWatch() {
  const watched = { longTasks: 0, longestScript: 0 };
  const note = (entries) => {
    for (const entry of entries) {
      if (entry.entryType === 'longtask') watched.longTasks += 1;
      else watched.longestScript = Math.max(watched.longestScript, entry.scripts.reduce((total, run) => total + run.duration, 0));
    }
  };
  const observer = new PerformanceObserver((list) => note(list.getEntries()));
  observer.observe({ type: 'longtask' });
  observer.observe({ type: 'long-animation-frame' });
  globalThis.__flickScripts = {
    stop: () => {
      note(observer.takeRecords());
      observer.disconnect();
      return watched;
    },
  };
}

/**
 * Runs `work` while the page records its frame intervals, its long tasks (over 50 ms) and the script time of its
 * long animation frames; resolves to the intervals, the count of long tasks and the longest script time of a frame.
 */
export async function framesAndScripts(page, work) {
  await page.evaluate(startScriptWatch);
  const intervals = await frameIntervals(page, work);
  return { intervals, ...(await page.evaluate(() => globalThis.__flickScripts.stop())) };
}

/** Rows of the long tasks and the longest script time of a frame, one sample a run. */
export function scriptRows(name, runs) {
  return [
    figure(`${name}: long tasks`, runs.map((run) => run.longTasks), 'tasks', { target: 'at most 5' }),
    figure(`${name}: longest script time of a frame`, runs.map((run) => run.longestScript), 'ms', { target: 'under 50 ms' }),
  ];
}

/** Frame intervals of the bench probe's bare `Animated.timing` of a plain view, run on the same page. */
export function bareAnimationIntervals(page, durationMs) {
  return frameIntervals(page, () => page.evaluate((ms) => globalThis.__flickBench.bareAnimation(ms), durationMs));
}

/** Rows with the median and worst frame interval of each run, and the median's ratio to the reference's. */
export function frameRows(name, runs, referenceRuns, target) {
  const medians = runs.map(median);
  const referenceMedians = referenceRuns.map(median);
  return [
    figure(`${name}: median frame interval`, medians, 'ms', { ratio: median(medians) / median(referenceMedians), target }),
    figure(`${name}: worst frame interval`, runs.map((run) => Math.max(...run)), 'ms', { target: 'under 50 ms' }),
    figure(`${name}: reference median frame interval`, referenceMedians, 'ms'),
  ];
}
