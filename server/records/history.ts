import type { HistoryEntry, ResultEntry } from '../../src/api/records';
import type { StoredGame } from './game';

/** Fields of a history entry that every entry of the stand-in carries. */
type CompleteEntryField = 'points' | 'questionCount' | 'leaderboardPoints' | 'settled' | 'newResult' | 'extraEntry';

/** A history entry as the stand-in holds it: `created` is the time in milliseconds, the paging key of the history. */
export type StoredHistoryEntry = Omit<HistoryEntry, 'Game' | 'created'> &
  Required<Pick<HistoryEntry, CompleteEntryField>> & { Game: StoredGame; created: number };

/** A row of a game's result table as the stand-in ranks it, from players who all have an e-mail and a name. */
export type ResultRow = ResultEntry &
  Required<Pick<ResultEntry, 'leaderboardPoints' | 'extraEntry'>> & { User: Required<ResultEntry['User']> };
