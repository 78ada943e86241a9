/*
 * Checks the rules behind the leaderboard tab as plain functions, with no rendering and no store.
 * Most tests are tables in which a row gives a case name, the input and the expected result. The
 * cases sit on the edges where a rule changes its answer, such as one letter against two, or a
 * rank just past the last band. The small builders at the top supply boards and rows, and a test
 * adds only the fields its rule reads.
 */
import type { Leaderboard, RankingEntry } from '../../../api/records';
import { defaultLeaderboardOf, isFillerRow, listRows, nextPageAfter, prizeBandOf } from '../leaderboardRules';
import { ordinalPlace } from '../ordinalPlace';
import { showsPlaceBlock, showsRightBlock } from '../profileBlocks';
import { claimMailLink, claimOffered } from '../claimMail';
import { selectorScrollOffset } from '../selectorGeometry';
import { getDimensions } from '../../../theme';

/**
 * Sets neither live, visible nor any prize bands, so a rule that depends on them must get them
 * through fields.
 */
const board = (id: string, fields: Partial<Leaderboard> = {}): Leaderboard => ({ _id: id, name: id, ...fields });
const row = (rank: number, name = `player${rank}`): RankingEntry => ({ rank, points: 100 - rank, user: { name, email: `${name}@mail.test` } });
/**
 * Ranks start at 1, so the last rank equals the count: rows(50) ends at rank 50.
 */
const rows = (count: number) => Array.from({ length: count }, (_, index) => row(index + 1));

describe('the leaderboard a new list opens at', () => {
  // A flag that is explicitly false counts like a missing one, so the only board is then chosen as
  // the last of the list.
  it.each([
    ['the flagged second of three', [board('a'), board('b', { defaultLeaderboard: true }), board('c')], 'b'],
    ['the first of two flagged', [board('a', { defaultLeaderboard: true }), board('b', { defaultLeaderboard: true })], 'a'],
    ['the last when none is flagged', [board('a'), board('b'), board('c')], 'c'],
    ['the only one', [board('a', { defaultLeaderboard: false })], 'a'],
  ])('is %s', (_case, list, id) => {
    expect(defaultLeaderboardOf(list)?._id).toBe(id);
  });

  it('is none for an empty list', () => {
    expect(defaultLeaderboardOf([])).toBeUndefined();
  });
});

describe('the rows shown', () => {
  const ranking = rows(30);
  const results = [row(6, 'orbitnova'), row(41, 'theorbiter'), row(88, 'milaorbit7')];

  // The term is trimmed before it is measured: "  a " counts as one letter and leaves the 30
  // ranking rows, while " or " counts as two. The three results then get 7 fillers to make 10
  // rows.
  it.each([
    ['an empty field', '', 30, 0],
    ['one letter', 'a', 30, 0],
    ['one letter between blanks', '  a ', 30, 0],
    ['two letters', 'or', 10, 7],
    ['a blank, two letters and a blank', ' or ', 10, 7],
  ])('for %s: %i rows, %i of them fillers', (_case, term, count, fillers) => {
    const shown = listRows(term, ranking, results);
    expect(shown).toHaveLength(count);
    expect(shown.filter(isFillerRow)).toHaveLength(fillers);
  });

  it('puts the results first and adds no filler to ten or more results', () => {
    expect(listRows('orbit', ranking, results).slice(0, 3)).toEqual(results);
    // Twelve results exceed the ten rows, and the number of fillers stops at 0 instead of going
    // negative.
    expect(listRows('play', ranking, rows(12))).toHaveLength(12);
    expect(listRows('none', ranking, []).every(isFillerRow)).toBe(true);
  });
});

describe('the next page', () => {
  // With this state a page may load; the cases below change one field at a time.
  const ready = { endReached: false, searchTerm: '', loading: false, ranking: rows(50) };

  // Paging waits for any text that is not blank, so one letter blocks it although it searches
  // nothing. A last row without a rank gives no position to continue from.
  it.each([
    ['loads after the last rank', ready, 50],
    ['waits while the end is reached', { ...ready, endReached: true }, undefined],
    ['waits while a page loads', { ...ready, loading: true }, undefined],
    ['waits while one letter stands in the field', { ...ready, searchTerm: 'a' }, undefined],
    ['loads while only blanks stand in the field', { ...ready, searchTerm: '   ' }, 50],
    ['waits for an empty ranking', { ...ready, ranking: [] }, undefined],
    ['waits when the last row has no rank', { ...ready, ranking: [...rows(3), { points: 1, user: {} } as unknown as RankingEntry] }, undefined],
  ])('%s', (_case, state, after) => {
    expect(nextPageAfter(state)).toBe(after);
  });
});

describe('prize bands', () => {
  // The second and third band overlap at ranks 4 and 5, which makes the order of the list matter.
  // The prefix tells which country's list an answer came from.
  const bands = (prize: string) => [
    { from: 1, to: 1, prize: `${prize}1` },
    { from: 2, to: 5, prize: `${prize}2-5` },
    { from: 4, to: 10, prize: `${prize}4-10` },
  ];
  const withBands = board('lb', { prizesDistribution: { GB: bands('£'), global: bands('$'), US: [] } });

  // A missing country falls back to "global", but an empty list of its own does not: US pays
  // nothing here even though "global" has a band for rank 1.
  it.each([
    ['the country’s band', withBands, 'GB', 1, '£1'],
    ['the first band that holds the rank', withBands, 'GB', 4, '£2-5'],
    ['no band past the last one', withBands, 'GB', 11, undefined],
    ['"global" for a country without bands', withBands, 'FR', 7, '$4-10'],
    ['none for a country whose list is empty', withBands, 'US', 1, undefined],
    ['the default country’s without either', board('lb', { prizesDistribution: { US: bands('us') } }), 'FR', 3, 'us2-5'],
    ['none without any distribution', board('lb'), 'GB', 1, undefined],
    ['none for "N/A"', withBands, 'GB', 'N/A', undefined],
    ['none without a selected leaderboard', undefined, 'GB', 1, undefined],
  ])('%s', (_case, leaderboard, country, rank, prize) => {
    expect(prizeBandOf(leaderboard, country, rank)?.prize).toBe(prize);
  });
});

describe('ordinalPlace', () => {
  // Numbers ending in 11, 12 or 13 take "th", hence 111th and 112th, while 21 and 101 follow their
  // last digit. Text such as "N/A" comes back unchanged.
  it.each([
    [1, '1st'], [2, '2nd'], [3, '3rd'], [4, '4th'], [11, '11th'], [12, '12th'], [13, '13th'],
    [21, '21st'], [22, '22nd'], [101, '101st'], [111, '111th'], [112, '112th'], ['N/A', 'N/A'],
  ])('%s reads %s', (place, text) => {
    expect(ordinalPlace(place)).toBe(text);
  });
});

describe('the side blocks of the own position', () => {
  // Whole numbers count the same as text or as numbers. Negative points hide the place but keep
  // the right block; zero, a fraction or a missing value hides both.
  it.each([
    [0, false, false],
    ['0', false, false],
    [-5, false, true],
    [12, true, true],
    ['12', true, true],
    [2.5, false, false],
    [undefined, false, false],
    ['', false, false],
  ])('points %p: place block %p, right block %p', (points, left, right) => {
    expect(showsPlaceBlock(points)).toBe(left);
    expect(showsRightBlock(points)).toBe(right);
  });
});

describe('the prize claim', () => {
  const closed = board('lb', { live: false, visible: true });
  // The first case meets all the conditions, and each of the others breaks just one of them.
  it.each([
    ['the own row of a closed, visible leaderboard with winnings', closed, true, '$25', true],
    ['another row', closed, false, '$25', false],
    ['a rank outside the bands', closed, true, undefined, false],
    ['a live leaderboard', { ...closed, live: true }, true, '$25', false],
    ['a hidden leaderboard', { ...closed, visible: false }, true, '$25', false],
    ['no leaderboard', undefined, true, '$25', false],
  ])('shows for %s: %p', (_case, leaderboard, own, winnings, offered) => {
    expect(claimOffered(leaderboard, own, winnings)).toBe(offered);
  });

  it('writes a mailto link whose subject and body are percent-encoded and whose address adds no field', () => {
    // The "&" in the name and the "+" in the address are encoded, so neither can be read as part
    // of the link's own syntax.
    expect(claimMailLink('prizes@flick.test', 'Last week & more', 'alex+1@flick.test')).toBe(
      'mailto:prizes@flick.test?subject=Prize%20Claim&body=Leaderboard%3A%20Last%20week%20%26%20more%2C%20User%3A%20alex%2B1%40flick.test',
    );
    // The question mark and equals sign inside the address are encoded, so the first real question
    // mark is the one that starts the subject.
    expect(claimMailLink('help@flick.test?bcc=x@evil.test', 'L', 'e')).toMatch(/^mailto:help@flick\.test%3Fbcc%3Dx@evil\.test\?subject=/);
  });
});

describe('the selector strip', () => {
  const named = [board('a'), board('b'), board('c'), board('d')];
  // Read from the same source as the theme, so the expected offsets hold for any window size.
  const { width } = getDimensions();
  // Each step along the strip adds half a window width: entry 3 is centred at 3 × 0.5 = 1.5
  // widths, and entry 0 needs no scrolling.
  it.each([
    [0, 0],
    [1, 0.5],
    [3, 1.5],
  ])('centres name entry %i at %d window widths', (index, widths) => {
    expect(selectorScrollOffset(named, index)).toBeCloseTo(widths * width);
  });
});
