/*
 * Checks the pure helpers that prepare leaderboard data: joining pages, reading the player's own
 * rank and numbering the tabs.
 */
import type { RankingEntry } from '../../../api/records';
import { appendRankingPage, ownRank, typesByPosition } from '../rankingPages';

/**
 * Both ends are included: rows(48, 60) gives 13 rows, with points falling from 100 to 88.
 */
const rows = (from: number, to: number): RankingEntry[] =>
  Array.from({ length: to - from + 1 }, (_, index) => ({ rank: from + index, points: 100 - index, user: {} }));
const ranks = (list: RankingEntry[]) => list.map((row) => row.rank);

describe('appendRankingPage', () => {
  it('drops the repeated rows up to the start rank', () => {
    // Ranks 48 to 50 aren't above the start rank 50, so 51 to 60 are appended and the list runs
    // from 1 to 60 without repeats.
    const { ranking, endReached } = appendRankingPage(rows(1, 50), rows(48, 60), 50);
    expect(ranks(ranking)).toEqual(ranks(rows(1, 60)));
    expect(endReached).toBe(false);
  });

  it.each([
    ['only rows already held', rows(45, 50)],
    ['an empty page', []],
  ])('closes the list on %s', (_case, page) => {
    // The end is judged by rows added, not by page length: six repeated rows close the list just
    // as an empty page does.
    const { ranking, endReached } = appendRankingPage(rows(1, 50), page, 50);
    expect(ranking).toHaveLength(50);
    expect(endReached).toBe(true);
  });
});

describe('ownRank', () => {
  it.each([
    [{ rank: 4, points: 20 }, { rank: 4, points: 20 }],
    [{ rank: 0, points: 0 }, {}],
    [{ points: 3 }, {}],
    [undefined, {}],
  ])('%j is stored as %j', (reply, stored) => {
    expect(ownRank(reply)).toEqual(stored);
  });
});

it('numbers the leaderboard types from 1, keeping only id and name', () => {
  const types = [
    { _id: 'a', name: 'Monthly', extra: true },
    { _id: 'b', name: 'Season' },
  ];
  expect(typesByPosition(types)).toEqual({ '1': { _id: 'a', name: 'Monthly' }, '2': { _id: 'b', name: 'Season' } });
});
