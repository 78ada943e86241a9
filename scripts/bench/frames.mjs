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
