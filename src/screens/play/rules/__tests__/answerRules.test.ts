/*
 * Checks the rules that decide how a card takes its answer, when that answer can be accepted, how
 * long the input may be and whether a pick is right. Small builders make the question records, and
 * each table row is one case passed straight to a pure function, so the cases share no state and
 * can run in any order. The last test ties the two public judges, one for a played card and one
 * for a stored answer, to the same rule.
 */
import {
  answerKindOf,
  inputMaxLength,
  isAnswerRight,
  isCardComplete,
  isPickRight,
  isQuestionRight,
  passesRange,
  type PlayerPick,
} from '../answerRules';
import type { Question } from '../../../../api/records';

/**
 * `fields` is spread last, so a case can override the id or the empty options as well as add to
 * them.
 */
const card = (fields: Partial<Question>): Question => ({ _id: 'q1', options: [], ...fields });
/**
 * Called without arguments it still makes a numeric card, only with both bounds undefined, which
 * is how the case without bounds is built.
 */
const numeric = (rangeFrom?: number, rangeTo?: number) =>
  card({ optionTextInput: true, optionText: { numericInput: true, rangeFrom, rangeTo } });
const score = (rangeFrom?: number, rangeTo?: number) => card({ correctScoreInput: true, correctScore: { rangeFrom, rangeTo } });

describe('answerKindOf', () => {
  // The row with both flags fixes the precedence: typed is tested first and wins.
  it.each([
    [{ optionTextInput: true }, 'typed'],
    [{ optionTextInput: true, correctScoreInput: true }, 'typed'],
    [{ correctScoreInput: true }, 'correctScore'],
    [{}, 'options'],
  ])('%p answers as %p', (fields, kind) => {
    expect(answerKindOf(card(fields))).toBe(kind);
  });
});

describe('passesRange', () => {
  // Both bounds are inclusive, so 1 and 100 pass within 1..100. Blank text needs its own rejection
  // because `Number('')` is 0, which would pass when no bounds are set. The whole text must read
  // as a number, hence '7a' fails where `parseFloat` would give 7, while '1e9' is accepted.
  it.each([
    ['7', 1, 100, true],
    [' 7 ', 1, 100, true],
    ['100', 1, 100, true],
    ['1', 1, 100, true],
    ['0', 1, 100, false],
    ['101', 1, 100, false],
    ['7a', 1, 100, false],
    ['', 1, 100, false],
    ['   ', undefined, undefined, false],
    ['-3', undefined, 5, true],
    ['1e9', 0, undefined, true],
    ['2.5', 2, 3, true],
    [undefined, 0, 10, false],
  ])('%p within %p..%p: %p', (value, from, to, passes) => {
    expect(passesRange(value, from, to)).toBe(passes);
  });
});

describe('isCardComplete', () => {
  // The boost is looked at before the kind of answer: a joker needs no pick, and two picks need
  // both. '0' has to count as an answer, since emptiness is judged on the string and not on its
  // truthiness.
  it.each<[string, Question, boolean]>([
    ['a joker without a pick', card({ boost: 'jokers' }), true],
    ['two picks with both set', card({ boost: 'twoPicks', userSelection: 'o1', secondUserSelection: 'o2' }), true],
    ['two picks with one set', card({ boost: 'twoPicks', userSelection: 'o1', secondUserSelection: '' }), false],
    ['an option picked', card({ userSelection: 'o1' }), true],
    ['nothing picked', card({}), false],
    ['an empty pick', card({ userSelection: '' }), false],
    ['a free text', card({ optionTextInput: true, userSelection: 'Smith' }), true],
    ['an empty free text', card({ optionTextInput: true, userSelection: '' }), false],
    ['a number in range', { ...numeric(1, 100), userSelection: '100' }, true],
    ['a number below range', { ...numeric(1, 100), userSelection: '0' }, false],
    ['a number with a letter', { ...numeric(1, 100), userSelection: '7a' }, false],
    ['"0" without bounds', { ...numeric(), userSelection: '0' }, true],
    ['a score 0-0 in range', { ...score(0, 9), userSelection: '0', secondUserSelection: '0' }, true],
    ['a score missing its second part', { ...score(0, 9), userSelection: '2', secondUserSelection: '' }, false],
    ['a score out of range', { ...score(0, 9), userSelection: '2', secondUserSelection: '10' }, false],
    ['a score card without its settings', card({ correctScoreInput: true, userSelection: '2' }), true],
  ])('%s: %p', (_case, question, complete) => {
    expect(isCardComplete(question)).toBe(complete);
  });
});

describe('inputMaxLength', () => {
  // The limit is the longer bound written out: -100..5 gives max(1, 4) = 4. An upper bound of 0
  // counts as 3 characters like an absent one, so -5..0 gives max(3, 2) = 3 and -1000..0 gives
  // max(3, 5) = 5.
  it.each<[string, Question, number | undefined]>([
    ['a number up to 100', numeric(1, 100), 3],
    ['a number up to 9', numeric(0, 9), 1],
    ['a number without an upper bound', numeric(1), 3],
    ['a number from -100 to 5, minus sign included', numeric(-100, 5), 4],
    ['a number from 1 to 1000', numeric(1, 1000), 4],
    ['a number from -5 to 0', numeric(-5, 0), 3],
    ['a number from -1000 to 0', numeric(-1000, 0), 5],
    ['a number from -20 to -10', numeric(-20, -10), 3],
    ['a free text', card({ optionTextInput: true, optionText: { numericInput: false, rangeTo: 9 } }), undefined],
    ['a score up to 20', score(0, 20), 2],
    ['a score from -10 to 5', score(-10, 5), 3],
    ['a score without settings', card({ correctScoreInput: true }), 3],
    ['options', card({}), undefined],
  ])('%s: %p', (_case, question, length) => {
    expect(inputMaxLength(question)).toBe(length);
  });
});

describe('right or wrong', () => {
  // Without a boost, a set second selection turns the pick into a score, joined as '2-1', so order
  // matters and '2' alone can't match. An empty second selection leaves the first to be compared
  // by itself. 'N/A' is wrong even when the answer is the same text.
  it.each<[string, PlayerPick, string | undefined, boolean]>([
    ['a joker whatever was picked', { boost: 'jokers' }, 'o1', true],
    ['two picks, the second right', { boost: 'twoPicks', selection: 'o2', secondSelection: 'o1' }, 'o1', true],
    ['two picks, neither right', { boost: 'twoPicks', selection: 'o2', secondSelection: 'o3' }, 'o1', false],
    ['the right option', { selection: 'o1' }, 'o1', true],
    ['a wrong option', { selection: 'o2' }, 'o1', false],
    ['the right score', { selection: '2', secondSelection: '1' }, '2-1', true],
    ['a reversed score', { selection: '1', secondSelection: '2' }, '2-1', false],
    ['the first score alone equal to the answer', { selection: '2', secondSelection: '1' }, '2', false],
    ['an emptied second pick', { selection: 'o1', secondSelection: '' }, 'o1', true],
    ['out of time', { selection: 'N/A' }, 'N/A', false],
    ['an unsettled card', { selection: 'o1' }, undefined, false],
  ])('%s: %p', (_case, pick, answer, right) => {
    expect(isPickRight(pick, answer)).toBe(right);
  });

  // The two records name their picks differently, so this guards the mapping of both onto one
  // `PlayerPick`; '3' and '0' must join to '3-0' either way.
  it('judges a played card and a stored answer by the same rule', () => {
    const played = card({ userSelection: '3', secondUserSelection: '0', answer: '3-0' });
    expect(isQuestionRight(played)).toBe(true);
    expect(isAnswerRight({ question: 'q1', answerSelected: '3', secondAnswerSelected: '0' }, '3-0')).toBe(true);
    // Only the second pick matches here, so the result would be false if the boost or the second
    // selection were lost on the way.
    expect(isAnswerRight({ question: 'q1', answerSelected: 'o2', boost: 'twoPicks', secondAnswerSelected: 'o1' }, 'o1')).toBe(
      true,
    );
  });
});
