import { expect, test } from '@playwright/test';

import { longSession, type LongUseSample } from './support/longUse';

/** What must not grow while a session goes on: timers and listeners left running, route views mounted. */
const held = ({ liveTimeouts, liveIntervals, liveGlobalListeners, routeViews, restingAnimationFrames }: LongUseSample) => ({
  liveTimeouts,
  liveIntervals,
  liveGlobalListeners,
  routeViews,
  restingAnimationFrames,
});

// A short session here; `npm run bench` plays 30 games, pages through 1,000 ranking rows and history entries,
// switches the tabs 200 times and measures the heap.
test('a long session leaves no timer, listener or route view behind its screens', async ({ page, request }) => {
  test.setTimeout(240_000);
  const samples = await longSession(page, request, { games: 4, triviaEvery: 2, checkpoints: [2, 4], tabSwitches: 20, rankingRows: 200, historyEntries: 100 });
  const at = (label: string) => held(samples.find((entry) => entry.label === label) as LongUseSample);
  expect(at('after 20 tab switches')).toEqual(at('after one round of the tabs'));
  expect(at('after 200 ranking rows')).toEqual(at('after 20 tab switches'));
  expect(at('after 100 history entries')).toEqual(at('after 200 ranking rows'));
  expect(at('after game 4')).toEqual(at('after game 2'));
  // Every timer started was fired or cleared, but for the few still live.
  const last = samples[samples.length - 1];
  expect(last.timeoutsStarted - last.timeoutsFired - last.timeoutsCleared).toBe(last.liveTimeouts);
});
