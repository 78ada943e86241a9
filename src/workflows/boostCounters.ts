import type { Question } from '../api/records';

/** The play state's counters of the boost kinds: the card each is applied to, and the player's count. */
export type BoostCounters = Record<string, string | null | number>;

/**
 * Per playable kind: kind + "AppliedTo", the first card carrying that boost (null when none), and
 * kind + "Number", the profile's count of the kind (0 when it holds none).
 */
export function boostCounters(
  kinds: readonly string[],
  profile: Readonly<Record<string, unknown>>,
  questions: readonly Question[] = [],
): BoostCounters {
  const counters: BoostCounters = {};
  for (const kind of kinds) {
    const count = profile[kind];
    counters[`${kind}AppliedTo`] = questions.find((question) => question.boost === kind)?._id ?? null;
    counters[`${kind}Number`] = typeof count === 'number' ? count : 0;
  }
  return counters;
}
