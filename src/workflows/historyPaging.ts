import type { HistoryEntry } from '../api/records';

/** History entries asked for per page. */
export const HISTORY_PAGE_SIZE = 30;

/** The paging key of the next page: the `created` value of the last entry held, as the server sent it; 0 for the first page. */
export function lastDateOf(gameHistory: readonly HistoryEntry[]): string | number {
  return gameHistory.length > 0 ? gameHistory[gameHistory.length - 1].created : 0;
}
