/*
 * Checks four plain functions behind the answer inputs, with no component drawn: switching between
 * two picks, the circle rule for labels, the line break among options and the stored form of a
 * score. Most cases are table rows of input and expected result; one test chains several taps,
 * each starting from the picks the last one left.
 */
import { isCircleLabel } from '../answers/optionShape';
import { needsLineBreak } from '../answers/lineBreak';
import { storedScore } from '../answers/scoreText';
import { toggleTwoPicks } from '../answers/toggleTwoPicks';

describe('toggleTwoPicks', () => {
  // The columns are title, first pick, second pick, option tapped and picks expected. An empty
  // string is what a pick taken back leaves, and it counts as free just as undefined does: the
  // next tap fills the first place.
  it.each([
    ['a first tap', undefined, undefined, 'X', { userSelection: 'X' }],
    ['a first tap over emptied picks', '', '', 'X', { userSelection: 'X' }],
    ['a second tap', 'A', undefined, 'X', { userSelection: 'A', secondUserSelection: 'X' }],
    ['a tap with only the second pick', undefined, 'B', 'X', { userSelection: 'X', secondUserSelection: 'B' }],
    ['a third option', 'A', 'B', 'X', { userSelection: 'A', secondUserSelection: 'X' }],
    ['the first pick again', 'A', 'B', 'A', { userSelection: '', secondUserSelection: 'B' }],
    ['the only pick again', 'A', undefined, 'A', { userSelection: '' }],
    ['the second pick again', 'A', 'B', 'B', { userSelection: 'A', secondUserSelection: '' }],
    ['the second pick again without a first', '', 'B', 'B', { userSelection: '', secondUserSelection: '' }],
  ])('%s', (_case, userSelection, secondUserSelection, optionId, picks) => {
    // toEqual treats a key holding undefined as absent, so rows without secondUserSelection accept
    // either form, but not an empty string.
    expect(toggleTwoPicks({ optionId, questionId: 'q1', userSelection, secondUserSelection })).toEqual({
      questionId: 'q1',
      ...picks,
    });
  });

  it('taps on A, B, C and A leave only C picked', () => {
    let picks: { userSelection?: string; secondUserSelection?: string } = {};
    // Each result feeds the next tap: A fills the first place, B the second, and C replaces B,
    // leaving A and C.
    for (const optionId of ['A', 'B', 'C']) picks = toggleTwoPicks({ optionId, questionId: 'q1', ...picks });
    expect(picks).toEqual({ questionId: 'q1', userSelection: 'A', secondUserSelection: 'C' });
    // C keeps the second place and does not move up into the one A has freed.
    expect(toggleTwoPicks({ optionId: 'A', questionId: 'q1', ...picks })).toEqual({
      questionId: 'q1',
      userSelection: '',
      secondUserSelection: 'C',
    });
  });
});

describe('the circle rule of option labels', () => {
  // '100' is refused although it is a number, and the blank labels fall on the same side as '0',
  // which is also what Number() makes of them.
  it.each([
    ['1', true],
    ['12', true],
    ['-5', true],
    ['0', false],
    ['00', false],
    ['100', false],
    ['X', false],
    ['1X', false],
    ['Yes', false],
    ['', false],
    [' ', false],
  ])('%p in a circle: %p', (label, circle) => {
    expect(isCircleLabel(label)).toBe(circle);
  });
});

describe('the line break among options', () => {
  // The numbers are the tops of the options in order, so 44 is a lower row than 4. One option
  // alone below calls for a break among five options but not among three, and an option still
  // unmeasured holds the answer at false.
  it.each<[string, (number | undefined)[], boolean]>([
    ['five options, one alone below', [4, 4, 4, 4, 44], true],
    ['five options, two below', [4, 4, 4, 44, 44], false],
    ['three options, one alone below', [4, 4, 44], false],
    ['four options in one row', [4, 4, 4, 4], false],
    ['an option not measured yet', [4, 4, 4, undefined, 44], false],
    ['a top just 10 below the box', [4, 4, 4, 10, 10], false],
  ])('%s: %p', (_case, tops, breaks) => {
    expect(needsLineBreak(tops)).toBe(breaks);
  });
});

describe('a stored score', () => {
  // Both columns are text. Leading zeros go, so '07' becomes '7', while an empty input stays empty
  // although Number('') is 0.
  it.each([
    ['7', '7'],
    ['07', '7'],
    ['05', '5'],
    ['', ''],
    ['-3', '-3'],
    ['x', 'NaN'],
  ])('%p is stored as %p', (text, stored) => {
    expect(storedScore(text)).toBe(stored);
  });
});
