/*
 * Builds the result table of a game. rankedRows gathers the matching entries from each player's
 * history, adds generated rivals once the game is settled, then sorts and ranks the lot.
 * gameResultPage filters that table and cuts out one page. Nothing is cached, so each request
 * builds the table anew.
 */
import { hashText, randomStream, rivals } from '../fixtures/people';
import type { GameResultPage } from '../../src/api/records';
import type { StoredGame } from '../records/game';
import type { ResultRow } from '../records/history';
import { historyOf } from './history';
import type { World } from './world';

const RESULT_PAGE_SIZE = 100;

/** A game of the game centre or one that is over, wherever the world holds it. */
export function findAnyGame(world: World, gameId: string): StoredGame | undefined {
  // Open games come first; a settled one has left world.games and is found only through the past
  // entries of someone who played it.
  const open = world.games.find((game) => game._id === gameId);
  if (open) return open;
  for (const player of world.players.values()) {
    const past = player.pastEntries.find((entry) => entry.entry.Game._id === gameId);
    if (past) return past.entry.Game;
  }
  return undefined;
}

type Row = Omit<ResultRow, 'rank'>;

/** The entries of every player in one game, ranked by right picks; equal picks share a rank. */
function rankedRows(world: World, game: StoredGame): ResultRow[] {
  const rows: Row[] = [];
  for (const player of world.players.values()) {
    // A player can have two rows here, one for the ordinary entry and one for the extra entry.
    for (const past of historyOf(world, player).filter((entry) => entry.entry.Game._id === game._id)) {
      rows.push({
        _id: past.entry._id,
        User: { email: player.profile.email, username: player.profile.username, imageId: player.profile.imageId },
        points: past.entry.points,
        leaderboardPoints: past.entry.leaderboardPoints,
        extraEntry: past.entry.extraEntry,
      });
    }
  }
  if (game.data.settled) {
    // The stream is seeded from the game's id so that the same rivals and scores come back on each
    // request; otherwise pages would not fit together. The order of the next() calls matters too:
    // count, offset, then one score per rival.
    const next = randomStream(hashText(game._id));
    const count = 60 + Math.floor(next() * 80);
    const offset = Math.floor(next() * rivals.length);
    for (let index = 0; index < count; index += 1) {
      // The index wraps round the list of rivals, so an offset near its end carries on from the
      // start.
      const person = rivals[(offset + index) % rivals.length];
      const points = Math.floor(next() * (game.data.questions.length + 1));
      rows.push({
        _id: `${game._id.slice(0, 12)}r${index.toString(16).padStart(11, '0')}`,
        User: { email: person.email, username: person.username, imageId: person.imageId },
        points,
        leaderboardPoints: points * 10,
        extraEntry: false,
      });
    }
  }
  // Names break ties so that rows with equal points keep a steady order from page to page.
  rows.sort((a, b) => b.points - a.points || a.User.username.localeCompare(b.User.username));
  let rank = 0;
  return rows.map((row, index) => {
    // A rank changes only when the points do, and then jumps to the row's position: points 9, 9, 7
    // get ranks 1, 1, 3.
    if (index === 0 || row.points !== rows[index - 1].points) rank = index + 1;
    return { ...row, rank };
  });
}

/** One page of a game's result table, optionally narrowed to players whose name or e-mail holds `filter`. */
export function gameResultPage(world: World, game: StoredGame, pageNumber: number, filter: string): GameResultPage {
  // The filter runs after ranking, so a player found by name keeps the rank held in the full
  // table. The document count covers the filtered rows only.
  const needle = filter.trim().toLowerCase();
  const rows = rankedRows(world, game).filter(
    (row) => !needle || row.User.username.toLowerCase().includes(needle) || row.User.email.toLowerCase().includes(needle),
  );
  // Pages count from 0: page 1 holds rows 100 to 199, and a page past the end is empty.
  return {
    documentCount: rows.length,
    submissions: rows.slice(pageNumber * RESULT_PAGE_SIZE, (pageNumber + 1) * RESULT_PAGE_SIZE),
    availablePicks: game.data.questions.length,
    availablePoints: game.data.totalPoints,
  };
}
