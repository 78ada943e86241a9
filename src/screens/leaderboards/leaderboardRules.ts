import type { Leaderboard, PrizeBand, RankingEntry } from '../../api/records';
import { getPrize } from '../../editions/prize';

/** Search terms shorter than this (once trimmed) search nothing; the ranking shows instead. */
export const SEARCH_MIN_LENGTH = 2;
/** Search results are padded with filler rows to this many rows. */
export const SEARCH_LIST_ROWS = 10;
/** The search field shows once the ranking holds this many rows. */
export const SEARCH_FIELD_MIN_ROWS = 10;

/** An empty row after the search results: it shows only the row colour of its position. */
export interface FillerRow {
  filler: true;
  key: string;
}

/** A row of the ranking list: a ranking entry or a filler. */
export type ListRow = RankingEntry | FillerRow;

export function isFillerRow(row: ListRow): row is FillerRow {
  return 'filler' in row;
}

const FILLERS: readonly FillerRow[] = Array.from({ length: SEARCH_LIST_ROWS }, (_, index) => ({ filler: true, key: `filler-${index}` }));

/** The leaderboard a new list opens at: the first one flagged as default, else the last one. */
export function defaultLeaderboardOf(list: readonly Leaderboard[]): Leaderboard | undefined {
  return list.find((board) => board.defaultLeaderboard) ?? list[list.length - 1];
}

/** True when the text is long enough to search with (trimmed, at least two characters). */
export function isSearchTerm(text: string): boolean {
  return text.trim().length >= SEARCH_MIN_LENGTH;
}

/** The rows the list shows: the ranking, or while a term stands in the field its results padded to 10 rows. */
export function listRows(searchTerm: string, ranking: readonly RankingEntry[], search: readonly RankingEntry[]): readonly ListRow[] {
  if (!isSearchTerm(searchTerm)) return ranking;
  return [...search, ...FILLERS.slice(0, Math.max(0, SEARCH_LIST_ROWS - search.length))];
}

/** What the paging guard looks at when the end of the list comes near. */
export interface PagingState {
  endReached: boolean;
  searchTerm: string;
  loading: boolean;
  ranking: readonly RankingEntry[];
}

/** The rank to load the next page after, or none while paging must wait or has ended. */
export function nextPageAfter({ endReached, searchTerm, loading, ranking }: PagingState): number | undefined {
  const last = ranking[ranking.length - 1]?.rank;
  if (endReached || searchTerm.trim() !== '' || loading || typeof last !== 'number' || !Number.isFinite(last)) return undefined;
  return last;
}

/**
 * The prize band of a rank on a leaderboard, for the player's country (else "global", else the
 * edition's default country): the first band that holds the rank; none without bands or for a
 * rank that is not a number ("N/A").
 */
export function prizeBandOf(
  leaderboard: Leaderboard | undefined,
  country: string | undefined,
  rank: number | string | undefined,
): PrizeBand | undefined {
  if (!leaderboard || typeof rank !== 'number') return undefined;
  const bands = getPrize(leaderboard.prizesDistribution, country);
  if (!Array.isArray(bands)) return undefined;
  return bands.find((band) => band.from <= rank && rank <= band.to);
}
