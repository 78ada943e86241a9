import { TRIVIA_ANSWERS } from '../fixtures/games';
import type { HistoryPage } from '../../src/api/records';
import type { StoredGame } from '../records/game';
import type { StoredHistoryEntry } from '../records/history';
import { rightPicks } from './rightPicks';
import { entriesOf } from './submissions';
import type { PastEntry, Player, StoredSubmission, World } from './world';

/** A game as its history shows it: a trivia game with its right answers, which are known once it is played. */
export function withKnownAnswers(game: StoredGame): StoredGame {
  if (game.data.type !== 'trivia') return game;
  return {
    ...game,
    data: {
      ...game.data,
      questions: game.data.questions.map((question) => ({ ...question, answer: TRIVIA_ANSWERS[question._id] })),
    },
  };
}

/** A submission as its player's history lists it; a settled one carries a new result. */
export function submissionEntry(game: StoredGame, submission: StoredSubmission, settled: boolean): PastEntry {
  const points = rightPicks(game, submission.questions);
  return {
    entry: {
      _id: submission._id,
      Game: game,
      points,
      questionCount: game.data.questions.length,
      leaderboardPoints: points * 10,
      settled,
      newResult: settled,
      extraEntry: submission.extraEntry,
      created: submission.created,
    },
    questions: submission.questions,
    campaignInstance: submission.campaignInstance,
  };
}

/** Every entry of the player, newest first: this run's entries into open games, then the seeded past. */
export function historyOf(world: World, player: Player): PastEntry[] {
  const current = entriesOf(world, player).flatMap((submission): PastEntry[] => {
    const found = world.games.find((game) => game._id === submission.gameId);
    if (!found) return [];
    const game = withKnownAnswers(found);
    return [submissionEntry(game, submission, game.data.type === 'trivia')];
  });
  return [...current, ...player.pastEntries].sort((a, b) => b.entry.created - a.entry.created);
}

export interface HistoryQuery {
  lastDate: number;
  pageSize: number;
  type: string;
  sport: string;
}

function matches(entry: StoredHistoryEntry, type: string, sport: string): boolean {
  const data = entry.Game.data;
  return (type === 'ALL' || data.type === type) && (sport === 'ALL' || data.sport === sport || data.categories.includes(sport));
}

/** One page of the history, older than `lastDate` when that is set. */
export function historyPage(world: World, player: Player, query: HistoryQuery): HistoryPage {
  const ofType = historyOf(world, player).filter((past) => matches(past.entry, query.type, 'ALL'));
  const wanted = ofType.filter((past) => matches(past.entry, query.type, query.sport));
  const older = query.lastDate > 0 ? wanted.filter((past) => past.entry.created < query.lastDate) : wanted;
  return {
    userPlayedGames: Object.fromEntries(ofType.map((past) => [past.entry.Game.data.sport, true])),
    userHistory: older.slice(0, query.pageSize).map((past) => past.entry),
    moreRecordsAvailable: older.length > query.pageSize,
  };
}
