import type { HistoryEntry } from '../api/records';

/** History entries asked for per page. */
export const HISTORY_PAGE_SIZE = 30;

/** The paging key of the next page: the `created` value of the last entry held, as the server sent it; 0 for the first page. */
export function lastDateOf(gameHistory: readonly HistoryEntry[]): string | number {
  return gameHistory.at(-1)?.created ?? 0;
}

/**
 * An entry as the history keeps it: of its game, what the list, its tiles, the result and the rankings read. The
 * cards and their texts, the bulk of an entry, come again with the entry's details when it is opened, so a long
 * history holds them only for the entries opened.
 */
export function listedEntry(entry: HistoryEntry): HistoryEntry {
  const { Game: game } = entry;
  const { questions: _cards, campaigns: _campaigns, historyCampaigns: _historyCampaigns, ...data } = game.data;
  const { name, prize, currency } = game.locales ?? {};
  const locales = Object.fromEntries(Object.entries({ name, prize, currency }).filter(([, text]) => text !== undefined));
  return { ...entry, Game: { ...game, locales, data: { ...data, questions: [] } } };
}
