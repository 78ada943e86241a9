import type { HistoryEntry } from '../../api/records';
import { translate } from '../../localisation';

/** The three parts of the history, in the order they are shown. */
export const SECTION_KEYS = ['active', 'pending', 'settled'] as const;
export type HistorySectionKey = (typeof SECTION_KEYS)[number];

const SECTION_TITLES: Record<HistorySectionKey, string> = {
  active: 'GAME_HISTORY.ACTIVE_GAMES',
  pending: 'GAME_HISTORY.PENDING_GAMES',
  settled: 'GAME_HISTORY.SETTLED_GAMES',
};

/** One part of the history list as the sectioned list takes it. */
export interface HistorySection {
  key: HistorySectionKey;
  title: string;
  data: HistoryEntry[];
  /** Its place among the sections shown. */
  index: number;
}

/**
 * Where an entry belongs at `now` (ms): a voided game counts as settled whatever the entry says, and a game
 * whose end has come (or that names none) waits for its result.
 */
export function sectionOf(entry: HistoryEntry, now: number): HistorySectionKey {
  const game = entry.Game.data;
  if (entry.settled || game.voided) return 'settled';
  return typeof game.end === 'number' && game.end > now ? 'active' : 'pending';
}

/** The non-empty sections of the entries, each keeping the entries in the order held. */
export function historySections(entries: readonly HistoryEntry[], now: number): HistorySection[] {
  const parts: Record<HistorySectionKey, HistoryEntry[]> = { active: [], pending: [], settled: [] };
  for (const entry of entries) parts[sectionOf(entry, now)].push(entry);
  return SECTION_KEYS.filter((key) => parts[key].length > 0).map((key, index) => ({
    key,
    title: translate(SECTION_TITLES[key]),
    data: parts[key],
    index,
  }));
}

/** When the next of the entries leaves the active section after `now` (ms): the soonest end still to come. */
export function nextSectionChange(entries: readonly HistoryEntry[], now: number): number | undefined {
  let soonest: number | undefined;
  for (const entry of entries) {
    if (sectionOf(entry, now) !== 'active') continue;
    const { end } = entry.Game.data;
    if (typeof end === 'number' && (soonest === undefined || end < soonest)) soonest = end;
  }
  return soonest;
}
