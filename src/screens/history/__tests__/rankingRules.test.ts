/*
 * Checks the rules that the ranking list is drawn by, as plain functions on rows built in memory:
 * which row is the player's, how rows are named and ranked, where the list opens, where dividers
 * go and what a row wins. Several take the own row's index, with -1 standing for none, so that
 * value has to work as input too.
 */
import type { ClbPrizes } from '../../../api/records';
import { hasDivider, openingRowIndex, ownRowIndex, rankLabel, rowName, rowPrize } from '../ranking/rankingRules';
import { resultRow } from './support/entries';

const ME = 'alex.morgan@flick.test';

describe('the own row', () => {
  // The player appears twice, as a regular entry at index 1 and as an extra entry at index 3, so
  // the flag alone decides which one is found.
  const rows = [
    resultRow('a', 1),
    resultRow('b', 2, { email: ME, username: 'alexm' }),
    resultRow('c', 3),
    resultRow('d', 4, { email: ME, username: 'alexm' }, { extraEntry: true }),
  ];

  it.each([
    ['the first row with the player’s e-mail', ME, false, 1],
    ['in an extra entry’s ranking, the first such row that is an extra entry', ME, true, 3],
    ['none for another player', 'nobody@flick.test', false, -1],
    ['none while the player’s e-mail is not known', undefined, false, -1],
  ] as const)('%s', (_name, email, extra, index) => {
    expect(ownRowIndex(rows, email, extra)).toBe(index);
  });

  // The row has no user object at all, so the search has to pass over it without reading an e-mail
  // from it.
  it('never matches a row without a user', () => {
    expect(ownRowIndex([{ _id: 'x', rank: 1, points: 0 } as never], ME, false)).toBe(-1);
  });

  it('names every row of the own e-mail YOU, with a star for an extra entry; others by name, else e-mail', () => {
    const own = rows[3];
    // An empty username counts as missing, so the row falls back to its e-mail.
    const noName = resultRow('e', 5, { username: '' });
    expect([...rows, noName].map((row) => rowName(row, own))).toEqual(['player-a', 'YOU', 'player-c', 'YOU*', 'e@flick.test']);
    // With no own row given, nothing is renamed: the player's rows show their plain username and
    // no star.
    expect(rows.map((row) => rowName(row, undefined))).toEqual(['player-a', 'alexm', 'player-c', 'alexm']);
  });
});

describe('where the list opens', () => {
  const rows = (count: number) => Array.from({ length: count }, (_, index) => resultRow(`r${index}`, index + 1));

  // Three conditions must hold to open at the own row: more than 10 rows, an own row, and no
  // search term. Failing one gives 0, the top.
  it.each([
    ['10 rows with the own row eighth: the top', 10, 7, '', 0],
    ['11 rows: the own row', 11, 7, '', 7],
    ['11 rows after a search: the top', 11, 7, 'al', 0],
    ['11 rows without an own row: the top', 11, -1, '', 0],
  ] as const)('%s', (_name, count, own, search, expected) => {
    expect(openingRowIndex(rows(count), own, search)).toBe(expected);
  });

  // In a list of 10 with the own row at 3, no divider is drawn under the own row, under row 2 just
  // above it, or under row 9, the last. With no own row, -1 must not be mistaken for a neighbour
  // of row 0.
  it.each([
    [0, 3, true],
    [2, 3, false],
    [3, 3, false],
    [4, 3, true],
    [9, 3, false],
    [0, -1, true],
  ])('divider under row %i with the own row at %i: %s', (index, own, expected) => {
    expect(hasDivider(index, own, 10)).toBe(expected);
  });

  // Each rank is compared only with the row directly above, so a third row at rank 3 shows "=" as
  // well.
  it('shows "=" for a rank shared with the row above', () => {
    const ranked = [resultRow('a', 1), resultRow('b', 1), resultRow('c', 3), resultRow('d', 3), resultRow('e', 3)];
    expect(ranked.map((_, index) => rankLabel(ranked, index))).toEqual(['1', '=', '3', '=', '=']);
  });
});

describe('prizes of rows', () => {
  const byPosition: ClbPrizes = { prizesPool: 'POOL', prizesDistribution: { lbPosition: [{ from: 2, to: 5, prize: 'P' }], contestScore: [] } };
  // With no position bands the right picks decide instead: the rank of 7 in the cases below plays
  // no part.
  const byScore: ClbPrizes = { prizesPool: 'POOL', prizesDistribution: { lbPosition: [], contestScore: [{ from: 9, to: 9, prize: 'Q' }] } };
  const overlapping: ClbPrizes = {
    prizesPool: 'POOL',
    prizesDistribution: { lbPosition: [{ from: 2, to: 10, prize: 'wide' }, { from: 3, to: 4, prize: 'narrow' }] },
  };

  // The game has 10 questions, so 10 right picks take the pool and 9 fall in the 9-to-9 band.
  // Where bands overlap the later one wins: rank 3 lies in both 2–10 and 3–4 and gets 'narrow',
  // while rank 6 lies only in the first and gets 'wide'.
  it.each([
    ['position 1 takes the pool', byPosition, 1, 0, { kind: 'top', prize: 'POOL' }],
    ['position 3 takes the band', byPosition, 3, 0, { kind: 'band', prize: 'P' }],
    ['position 6 takes nothing', byPosition, 6, 0, null],
    ['10 right picks of 10 take the pool', byScore, 7, 10, { kind: 'top', prize: 'POOL' }],
    ['9 right picks take the band', byScore, 7, 9, { kind: 'band', prize: 'Q' }],
    ['8 right picks take nothing', byScore, 7, 8, null],
    ['the last band holding the rank wins', overlapping, 3, 0, { kind: 'band', prize: 'narrow' }],
    ['outside the later band the earlier one holds', overlapping, 6, 0, { kind: 'band', prize: 'wide' }],
    ['without a prize table nothing', undefined, 1, 10, null],
  ] as const)('%s', (_name, prizes, rank, points, expected) => {
    expect(rowPrize(resultRow('r', rank, {}, { points }), prizes, 10)).toEqual(expected);
  });
});
