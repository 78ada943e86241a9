/*
 * Walks the app's main road once per seed with mutated server replies, gathering the failures of
 * all walks before judging, so one bad seed does not hide the next.
 */
import { expect, test } from '@playwright/test';

import { describeFailure, walkMutatedRoad } from './support/mutatedRoad';

/** A short count here; `npm run bench` walks until 1,000 replies or more were mutated. MUTATE_SEEDS="7 12" replays seeds. */
const SEEDS = process.env.MUTATE_SEEDS ? process.env.MUTATE_SEEDS.split(/[ ,]+/).map(Number) : [1, 2, 3];

test('the main road under mutated replies: no page error, no blank screen, every loading indicator ends', async ({ browser, request }) => {
  test.setTimeout(SEEDS.length * 120_000);
  const failures: string[] = [];
  let mutated = 0;
  for (const seed of SEEDS) {
    const walk = await walkMutatedRoad(browser, request, seed);
    mutated += walk.mutatedReplies;
    failures.push(...walk.failures.map(describeFailure));
  }
  console.log(`${SEEDS.length} walks, ${mutated} mutated replies, ${failures.length} failures`);
  expect(failures, failures.join('\n')).toEqual([]);
  // Without this, a run that mutated no reply would pass having tested nothing.
  expect(mutated).toBeGreaterThan(0);
});
