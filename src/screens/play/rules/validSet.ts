import { answerKindOf, AnswerKinds, isCardComplete, passesRange } from './answerRules';
import type { Question } from '../../../api/records';
import { FLY, type Fly, type ValidSet } from '../deck/fly';

const isSet = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

function isAnswered(card: Question): boolean {
  if (card.boost === 'jokers') return true;
  if (card.boost === 'twoPicks') return isSet(card.userSelection) && isSet(card.secondUserSelection);
  return isSet(card.userSelection);
}

/**
 * Whether the top card may be thrown to the right. Writes the card's `numericInputError` for a typed
 * number or a complete score, so the card face shows the error of the answer it displays.
 */
function topCardValid(card: Question): boolean {
  if (!isAnswered(card)) return false;
  const kind = answerKindOf(card);
  if (kind === AnswerKinds.TYPED) {
    if (!isSet(card.userSelection)) return false;
    if (!card.optionText?.numericInput) return true;
    const { rangeFrom, rangeTo } = card.optionText;
    card.numericInputError = !passesRange(card.userSelection, rangeFrom, rangeTo);
    return !card.numericInputError;
  }
  if (kind === AnswerKinds.CORRECT_SCORE && card.correctScore) {
    card.numericInputError = false;
    if (!isSet(card.userSelection) || !isSet(card.secondUserSelection)) return false;
    const { rangeFrom, rangeTo } = card.correctScore;
    card.numericInputError = !(
      passesRange(card.userSelection, rangeFrom, rangeTo) && passesRange(card.secondUserSelection, rangeFrom, rangeTo)
    );
    return !card.numericInputError;
  }
  return true;
}

const THROWABLE: ValidSet = new Set<Fly>([FLY.RIGHT]);
const NONE: ValidSet = new Set<Fly>();

/** The directions the deck may throw its top card to: right once the top card's answer can be accepted. */
export function validSet(deck: readonly Question[]): ValidSet {
  const [top] = deck;
  if (!top) return NONE;
  return topCardValid(top) ? THROWABLE : NONE;
}

/**
 * Checks every card of the game again, as the summary allows edits once the deck is empty: writes each typed
 * number's and score's `numericInputError`; true when any card has an error or has lost its answer (a second
 * pick taken back, a text emptied).
 */
export function recheckAnswers(questions: readonly Question[]): boolean {
  let found = false;
  for (const question of questions) {
    found = found || !isCardComplete(question);
    const kind = answerKindOf(question);
    if (kind === AnswerKinds.TYPED && question.optionText?.numericInput) {
      const { rangeFrom, rangeTo } = question.optionText;
      question.numericInputError = !passesRange(question.userSelection, rangeFrom, rangeTo);
    } else if (kind === AnswerKinds.CORRECT_SCORE && question.correctScore) {
      const { rangeFrom, rangeTo } = question.correctScore;
      question.numericInputError = !(
        passesRange(question.userSelection, rangeFrom, rangeTo) &&
        passesRange(question.secondUserSelection, rangeFrom, rangeTo)
      );
    } else {
      continue;
    }
    found = found || question.numericInputError;
  }
  return found;
}

/**
 * Next (while cards remain) or Confirm (once all are answered) is off: the top card cannot be thrown yet,
 * or the re-check of the empty deck found an error.
 */
export function nextDisabled(allSelected: boolean, valid: ValidSet, recheckFoundError: boolean): boolean {
  return (!allSelected && !valid.has(FLY.RIGHT)) || recheckFoundError;
}

/** What the play view decides at each drawing: where the top card may go and whether Next (or Confirm) is off. */
export interface PlayChecks {
  valid: ValidSet;
  nextDisabled: boolean;
}

/**
 * The valid set and `nextDisabled` for the deck and the game's questions. While cards remain only the top
 * card is checked; once the deck is empty every question is.
 */
export function playChecks(deck: readonly Question[], questionList: readonly Question[], allSelected: boolean): PlayChecks {
  const valid = validSet(deck);
  const recheckFoundError = deck.length === 0 && recheckAnswers(questionList);
  return { valid, nextDisabled: nextDisabled(allSelected, valid, recheckFoundError) };
}
