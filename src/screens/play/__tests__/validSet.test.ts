/*
 * Tests the rules that decide whether the top card may be thrown and whether the Next or Confirm
 * button is off. `validSet` looks at the top card while cards remain, `recheckAnswers` goes
 * through all questions once the deck is empty, and `playChecks` chooses between them by its
 * `allSelected` argument. The checks write `numericInputError` onto the question objects
 * themselves, so tests read the result from the card they passed in, and change an answer by
 * assigning to it.
 */
import type { Question } from '../../../api/records';
import { FLY } from '../deck/fly';
import { nextDisabled, playChecks, recheckAnswers, validSet } from '../rules/validSet';

/**
 * `fields` comes last and can replace any default, such as the ID when a test needs a second card.
 */
const card = (fields: Partial<Question> = {}): Question => ({ _id: 'q1', options: [{ _id: 'o1' }, { _id: 'o2' }], ...fields });
/**
 * The default range is 1 to 100, both bounds included; a range given without `rangeTo` has no
 * upper limit.
 */
const numeric = (fields: Partial<Question> = {}, range: { rangeFrom?: number; rangeTo?: number } = { rangeFrom: 1, rangeTo: 100 }) =>
  card({ optionTextInput: true, optionText: { numericInput: true, ...range }, ...fields });
const freeText = (fields: Partial<Question> = {}) => card({ optionTextInput: true, optionText: { numericInput: false }, ...fields });
const score = (fields: Partial<Question> = {}) => card({ correctScoreInput: true, correctScore: { rangeFrom: 0, rangeTo: 20 }, ...fields });

describe('the valid set of the top card', () => {
  // The last two columns are whether the card may be thrown right and the error flag afterwards.
  // Undefined means that the flag was never set, false that the number was checked and found no
  // error. A score with one number is the case between: not ready to throw, but no error either.
  it.each<[string, Question, boolean, boolean | undefined]>([
    ['an option card without a pick', card(), false, undefined],
    ['an option card with a pick', card({ userSelection: 'o1' }), true, undefined],
    ['a joker without a pick', card({ boost: 'jokers' }), true, undefined],
    ['two picks with one pick', card({ boost: 'twoPicks', userSelection: 'o1' }), false, undefined],
    ['two picks with the first pick cleared', card({ boost: 'twoPicks', userSelection: '', secondUserSelection: 'o2' }), false, undefined],
    ['two picks with both picks', card({ boost: 'twoPicks', userSelection: 'o1', secondUserSelection: 'o2' }), true, undefined],
    ['a number below the range', numeric({ userSelection: '0' }), false, true],
    ['a number above the range', numeric({ userSelection: '101' }), false, true],
    ['the upper bound', numeric({ userSelection: '100' }), true, false],
    ['a number with blanks around it', numeric({ userSelection: ' 7 ' }), true, false],
    ['a number with a letter', numeric({ userSelection: '7a' }), false, true],
    ['a number without an upper bound', numeric({ userSelection: '5000' }, { rangeFrom: 1 }), true, false],
    ['a negative number within -100..5', numeric({ userSelection: '-5' }, { rangeFrom: -100, rangeTo: 5 }), true, false],
    ['an empty typed answer', numeric({ userSelection: '' }), false, undefined],
    ['a joker on a typed card without text', freeText({ boost: 'jokers' }), false, undefined],
    ['a free text', freeText({ userSelection: 'Smith' }), true, undefined],
    ['a score with only the first number', score({ userSelection: '2' }), false, false],
    ['a score with both numbers', score({ userSelection: '2', secondUserSelection: '1' }), true, false],
    ['a score with one number out of range', score({ userSelection: '2', secondUserSelection: '21' }), false, true],
    ['a score that is not a number', score({ userSelection: 'NaN', secondUserSelection: '1' }), false, true],
  ])('%s', (_case, top, throwable, error) => {
    // The second card has no pick, which must not influence the result for the first.
    const valid = validSet([top, card({ _id: 'q2' })]);
    expect(valid.has(FLY.RIGHT)).toBe(throwable);
    // Even a fully answered card may only go right, never left or down.
    expect(valid.has(FLY.LEFT) || valid.has(FLY.DOWN)).toBe(false);
    expect(top.numericInputError).toBe(error);
  });

  it('clears the error flag once the number is corrected', () => {
    const top = numeric({ userSelection: '101' });
    // Called for its side effect: 101 is above 100, so the flag becomes true on `top`.
    validSet([top]);
    top.userSelection = '10';
    expect(validSet([top]).has(FLY.RIGHT)).toBe(true);
    expect(top.numericInputError).toBe(false);
  });

  it('looks at the top card only', () => {
    // 500 is outside 1 to 100, so the flag would be set if this card were checked.
    const below = numeric({ _id: 'q2', userSelection: '500' });
    expect(validSet([card({ userSelection: 'o1' }), below]).has(FLY.RIGHT)).toBe(true);
    expect(below.numericInputError).toBeUndefined();
  });

  it('is empty for an empty deck', () => {
    expect(validSet([]).size).toBe(0);
  });
});

describe('the re-check of every answer once the deck is empty', () => {
  // The re-check is stricter than the check on the deck: a number never given and a score with its
  // second number emptied are errors here, whereas the deck leaves them unflagged and merely keeps
  // the card from being thrown. Cards without a numeric range keep the flag undefined.
  it.each<[string, Question, boolean | undefined]>([
    ['a number in range', numeric({ userSelection: '50' }), false],
    ['a number edited out of range', numeric({ userSelection: '500' }), true],
    ['a number edited to a word', numeric({ userSelection: 'ten' }), true],
    ['a number never given', numeric(), true],
    ['a score in range', score({ userSelection: '3', secondUserSelection: '0' }), false],
    ['a score with its second number emptied', score({ userSelection: '3', secondUserSelection: '' }), true],
    ['a free text', freeText({ userSelection: '' }), undefined],
    ['an option card', card({ userSelection: 'o2' }), undefined],
  ])('%s', (_case, question, error) => {
    recheckAnswers([question]);
    expect(question.numericInputError).toBe(error);
  });

  // A missing pick or text is reported through the return value alone; the flag stays undefined
  // because it stands for a range error.
  it.each<[string, Question, boolean]>([
    ['two picks with both picks', card({ boost: 'twoPicks', userSelection: 'o1', secondUserSelection: 'o2' }), false],
    ['two picks cut back to one', card({ boost: 'twoPicks', userSelection: '', secondUserSelection: 'o2' }), true],
    ['two picks with the second taken back', card({ boost: 'twoPicks', userSelection: 'o1', secondUserSelection: '' }), true],
    ['a joker without a pick', card({ boost: 'jokers' }), false],
    ['an option card with its pick', card({ userSelection: 'o2' }), false],
    ['an option card without a pick', card({ userSelection: '' }), true],
    ['a free text', freeText({ userSelection: 'Ruiz' }), false],
    ['a free text emptied', freeText({ userSelection: '' }), true],
  ])('%s beside a valid number: an error found is %p', (_case, question, found) => {
    // The valid number comes first, so a result of true can only stem from the second question.
    expect(recheckAnswers([numeric({ _id: 'q0', userSelection: '5' }), question])).toBe(found);
    expect(question.numericInputError).toBeUndefined();
  });

  it('finds an error when any question has one', () => {
    expect(recheckAnswers([numeric({ userSelection: '5' }), score({ _id: 'q2', userSelection: '1', secondUserSelection: '1' })])).toBe(false);
    // 99 exceeds the score's upper bound of 20; the valid first question must not hide it.
    expect(recheckAnswers([numeric({ userSelection: '5' }), score({ _id: 'q2', userSelection: '1', secondUserSelection: '99' })])).toBe(true);
  });
});

describe('nextDisabled', () => {
  const right = new Set([FLY.RIGHT]);
  const none = new Set<never>();
  // While cards remain only the valid set counts. Once every card is answered the set is empty
  // anyway, and the re-check result decides alone.
  it.each([
    ['cards remain and the top card is valid', false, right, false, false],
    ['cards remain and the top card is not valid', false, none, false, true],
    ['every card answered', true, none, false, false],
    ['every card answered, an edited number out of range', true, none, true, true],
  ] as const)('%s: %p', (_case, allSelected, valid, recheckError, disabled) => {
    expect(nextDisabled(allSelected, valid, recheckError)).toBe(disabled);
  });

  it('follows the summary edits once the deck is empty', () => {
    const typed = numeric({ userSelection: '50' });
    // The array holds the same object as `typed`, so the assignments below reach the next
    // `playChecks` call.
    const questions = [card({ userSelection: 'o1' }), typed];
    // The button is on although the valid set is empty, since there is no card left to throw.
    expect(playChecks([], questions, true)).toEqual({ valid: new Set(), nextDisabled: false });
    typed.userSelection = '7a';
    expect(playChecks([], questions, true).nextDisabled).toBe(true);
    expect(typed.numericInputError).toBe(true);
    typed.userSelection = '7';
    expect(playChecks([], questions, true).nextDisabled).toBe(false);
  });

  it('turns Confirm off while a card has lost its answer in the summary, and on again once it has one', () => {
    const twoPicks = card({ boost: 'twoPicks', userSelection: 'o1', secondUserSelection: 'o2' });
    const text = freeText({ _id: 'q2', userSelection: 'Ruiz' });
    const questions = [twoPicks, text];
    expect(playChecks([], questions, true).nextDisabled).toBe(false);
    // Clears the first pick and leaves the second, which is what a tap on the first option in the
    // summary does.
    twoPicks.userSelection = '';
    expect(playChecks([], questions, true).nextDisabled).toBe(true);
    // Put back before the text is emptied, so that only one answer is missing at a time.
    twoPicks.userSelection = 'o1';
    text.userSelection = '';
    expect(playChecks([], questions, true).nextDisabled).toBe(true);
    text.userSelection = 'Ruiz';
    expect(playChecks([], questions, true).nextDisabled).toBe(false);
  });

  it('keeps Next off on an empty deck before every card is answered', () => {
    // Without a top card the valid set is empty, and with `allSelected` false that alone keeps the
    // button off.
    expect(playChecks([], [], false).nextDisabled).toBe(true);
  });

  it('does not re-check the whole game while cards remain', () => {
    // Out of range on purpose: a re-check would flag it and turn the button off.
    const answered = numeric({ _id: 'q0', userSelection: '500' });
    expect(playChecks([card({ userSelection: 'o1' })], [answered], false).nextDisabled).toBe(false);
    expect(answered.numericInputError).toBeUndefined();
  });
});
