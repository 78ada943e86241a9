/*
 * Checks the explainer's pure rules without rendering: the count-down text, the prize table, the
 * leaderboard line, the main prize with its font size, and whether boosts apply. Inputs are
 * written out in each case and results compared as plain values, so no store or clock is involved.
 * Most groups pair the ordinary case with the empty or absent one, as the page decides from those
 * results which blocks to show.
 */
import type { ClbPrizes, Game, PrizeBand } from '../../../api/records';
import { endsInText, padAmount } from '../endsInText';
import { mainPrizeFontSize } from '../explainerStyles';
import { bandLabel, boostsApply, countsForLeaderboard, leaderboardNames, mainPrize, prizeRows } from '../explainerContent';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * A fixed instant; the text depends on the difference between the two times alone, so no clock
 * needs to be faked.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

describe('the count-down text', () => {
  // The second column is the time left in milliseconds, added to `NOW` to form the end. A negative
  // value puts the end in the past, where the absolute difference is counted, so the text carries
  // no minus sign.
  it.each([
    ['3 days, 5 hours, 0 minutes and 9 seconds', 3 * DAY + 5 * HOUR + 9 * SECOND, 'ENDS IN 03D:05H:0M:09S'],
    ['nothing left', 0, 'ENDS IN 0D:0H:0M:0S'],
    ['double-digit amounts as they are', 12 * DAY + 23 * HOUR + 59 * MINUTE + 10 * SECOND, 'ENDS IN 12D:23H:59M:10S'],
    ['months and years folded into the days', 400 * DAY + 1 * HOUR + 1 * MINUTE + 1 * SECOND, 'ENDS IN 400D:01H:01M:01S'],
    ['a part of a second left out', 59 * SECOND + 999, 'ENDS IN 0D:0H:0M:59S'],
    ['the time since an end that has passed', -(2 * DAY + 3 * HOUR + 4 * MINUTE + 5 * SECOND), 'ENDS IN 02D:03H:04M:05S'],
  ])('%s', (_case, left, text) => {
    expect(endsInText(NOW, NOW + left)).toBe(text);
  });

  // The edges of the padding: 0 stays a single digit, 1 and 9 are the first and last amounts to
  // gain a zero, 10 is the first left alone.
  it.each([
    [0, '0'],
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [365, '365'],
  ])('writes %p as %p', (amount, text) => {
    expect(padAmount(amount)).toBe(text);
  });
});

describe('the prize table', () => {
  const prizes = (lbPosition: PrizeBand[]): ClbPrizes => ({ prizesPool: '$2,000', prizesDistribution: { lbPosition, contestScore: [] } });

  // The rank band is there to be ignored: one band by right picks is enough to choose that form.
  // The main prize's label comes from the question count, 10, giving 10/10.
  it('by right picks: the main prize as all right, then each band from its first count', () => {
    const rows = prizeRows(
      {
        prizesPool: 'Signed jersey',
        prizesDistribution: {
          lbPosition: [{ from: 1, to: 1, prize: 'unused' }],
          contestScore: [
            { from: 9, to: 9, prize: '$50' },
            { from: 8, to: 8, prize: '$10' },
          ],
        },
      },
      10,
    );
    expect(rows).toEqual([
      { label: '10/10', prize: 'Signed jersey' },
      { label: '9/10', prize: '$50' },
      { label: '8/10', prize: '$10' },
    ]);
  });

  // The question count 4 has no effect on labels by rank. Bands are neither merged nor sorted, so
  // the overlapping #2 and #2-#5 both stay, in the order given.
  it('by rank: the main prize as first place, then single ranks and ranges', () => {
    const rows = prizeRows(prizes([{ from: 2, to: 2, prize: '$400' }, { from: 2, to: 5, prize: '$50' }]), 4);
    expect(rows).toEqual([
      { label: '#1', prize: '$2,000' },
      { label: '#2', prize: '$400' },
      { label: '#2-#5', prize: '$50' },
    ]);
  });

  // A prize pool alone makes no table: in the last two cases there is a main prize but no band,
  // and the result is still empty.
  it.each([
    ['no prize table', undefined],
    ['empty bands', prizes([])],
    ['no distribution', { prizesPool: '$5' }],
  ])('has no rows with %s', (_case, clbPrizes) => {
    expect(prizeRows(clbPrizes, 4)).toEqual([]);
  });

  it('labels a band by its first count only, whatever its last', () => {
    expect(bandLabel({ from: 7, to: 9 }, 'score', 10)).toBe('7/10');
  });
});

describe('the leaderboard line', () => {
  // The third name is dropped rather than counted or shortened, so the cases for two and three
  // names give the same text.
  it.each([
    [0, [], null],
    [1, ['This week'], '"This week"'],
    [2, ['This week', 'Season 2026'], '"This week" and "Season 2026"'],
    [3, ['This week', 'Season 2026', 'Trivia'], '"This week" and "Season 2026"'],
  ])('with %p names reads %p', (_count, names, text) => {
    expect(leaderboardNames(names, 'and')).toBe(text);
  });

  it('has no names when the game gives none', () => {
    expect(leaderboardNames(undefined, 'and')).toBeNull();
  });

  it.each([
    [['lb-1'], true],
    [[], false],
    [undefined, false],
  ])('counts for a leaderboard with the list %p: %p', (leaderboards, counts) => {
    expect(countsForLeaderboard({ leaderboards })).toBe(counts);
  });
});

describe('the main prize and boosts', () => {
  it.each([
    ['a points-only jackpot in points', { pointsOnlyJackpot: 5000, clbPrizes: { prizesPool: '$1' } }, '5000 PTS'],
    ['else the prize pool', { clbPrizes: { prizesPool: '$2,000' } }, '$2,000'],
    ['else nothing', {}, ''],
  ])('is %s', (_case, data, text) => {
    expect(mainPrize(data, 'PTS')).toBe(text);
  });

  const listed = (id: string, data: Partial<Game['data']>): Game => ({ _id: id, data: { type: 'regular', questions: [], ...data } });
  // The other game in the list allows jokers in every case, so the false result for `g1` shows
  // that the game is looked up by its id and not taken from its neighbours.
  it.each([
    ['jokers', { allowJokers: true }, true],
    ['two picks', { allowTwoPicks: true }, true],
    ['an enabled boost', { allowsBoosts: true }, true],
    ['no boost', {}, false],
  ])('apply to a listed game that allows %s: %p', (_case, data, apply) => {
    expect(boostsApply([listed('other', { allowJokers: true }), listed('g1', data)], 'g1')).toBe(apply);
  });

  it('do not apply to a game missing from the list', () => {
    expect(boostsApply([listed('other', { allowJokers: true })], 'g1')).toBe(false);
  });
});

describe('the main prize’s font size', () => {
  // For a line of 327, the 6 characters of the short prize would fit at 327 / (6 * 0.62), about
  // 87.9, so the given 70 wins. The 33 characters of the long one fit at about 16, which is below
  // 70 and is used.
  it.each([
    ['a short prize keeps the edition’s size', '$2,000', 70],
    ['a long prize gets smaller to fit one line', 'Signed jersey and a season ticket', 327 / (33 * 0.62)],
  ])('%s', (_case, text, size) => {
    expect(mainPrizeFontSize(text, 70, 327)).toBeCloseTo(size, 5);
  });
});
