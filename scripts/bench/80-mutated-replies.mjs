import { importTestModule, withTestSupport } from './signedIn.mjs';
import { figure } from './stats.mjs';

/** The walks go on until at least this many replies came back mutated. */
const MUTATED_REPLIES = 1000;

/**
 * The main road walked under mutated replies, seed after seed, until 1,000 or more replies were mutated;
 * every failure is printed with its seed and mutations, to be replayed with MUTATE_SEEDS in the browser test.
 */
export default function mutatedReplies({ browser, env }) {
  return withTestSupport(env, async ({ request, standIn }) => {
    const { describeFailure, walkMutatedRoad } = await importTestModule('../../e2e/support/mutatedRoad.ts');
    const walkSeconds = [];
    const failures = [];
    let mutated = 0;
    for (let seed = 1; mutated < MUTATED_REPLIES; seed += 1) {
      const started = Date.now();
      const walk = await walkMutatedRoad(browser, request, seed);
      walkSeconds.push((Date.now() - started) / 1000);
      mutated += walk.mutatedReplies;
      failures.push(...walk.failures);
    }
    await standIn.reset();
    for (const failure of failures) console.log(describeFailure(failure));
    return [
      figure(`mutated replies: replies mutated over ${walkSeconds.length} walks of the main road`, [mutated], 'replies', {
        target: `≥ ${MUTATED_REPLIES}`,
      }),
      figure('mutated replies: failures (page error, loading left, blank screen)', [failures.length], 'failures', { target: '0' }),
      figure('mutated replies: one walk of the main road', walkSeconds, 's'),
    ];
  });
}
