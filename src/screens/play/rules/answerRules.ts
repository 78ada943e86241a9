import {
  type CardBoost,
  type CorrectScoreConfig,
  OUT_OF_TIME,
  type Question,
  type QuestionAnswer,
} from '../../../api/records';

/** How a card takes its answer. */
export const AnswerKinds = Object.freeze({
  TYPED: 'typed',
  CORRECT_SCORE: 'correctScore',
  OPTIONS: 'options',
} as const);
export type AnswerKind = (typeof AnswerKinds)[keyof typeof AnswerKinds];

/** Length limit of a number typed on a card when its range gives no upper bound. */
const DEFAULT_NUMBER_LENGTH = 3;

type AnswerShape = Pick<Question, 'optionTextInput' | 'correctScoreInput'>;

/** A typed answer wins over a correct score; everything else is multiple choice. */
export function answerKindOf(question: AnswerShape): AnswerKind {
  if (question.optionTextInput) return AnswerKinds.TYPED;
  if (question.correctScoreInput) return AnswerKinds.CORRECT_SCORE;
  return AnswerKinds.OPTIONS;
}

function isSet(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** A non-empty text that reads as a number, within the inclusive bounds (an absent bound sets no limit). */
export function passesRange(value: string | null | undefined, rangeFrom?: number, rangeTo?: number): boolean {
  if (typeof value !== 'string' || value.trim() === '') return false;
  const number = Number(value.trim());
  if (!Number.isFinite(number)) return false;
  if (typeof rangeFrom === 'number' && number < rangeFrom) return false;
  if (typeof rangeTo === 'number' && number > rangeTo) return false;
  return true;
}

function scoresPass(question: Question, range: CorrectScoreConfig): boolean {
  return (
    passesRange(question.userSelection, range.rangeFrom, range.rangeTo) &&
    passesRange(question.secondUserSelection, range.rangeFrom, range.rangeTo)
  );
}

/** Whether a card's answer can be accepted. */
export function isCardComplete(question: Question): boolean {
  if (question.boost === 'jokers') return true;
  if (question.boost === 'twoPicks') return isSet(question.userSelection) && isSet(question.secondUserSelection);
  if (!isSet(question.userSelection)) return false;
  const kind = answerKindOf(question);
  if (kind === AnswerKinds.TYPED && question.optionText?.numericInput) {
    return passesRange(question.userSelection, question.optionText.rangeFrom, question.optionText.rangeTo);
  }
  if (kind === AnswerKinds.CORRECT_SCORE && question.correctScore) {
    return scoresPass(question, question.correctScore);
  }
  return true;
}

function boundLength(bound: number | undefined): number {
  return typeof bound === 'number' && Number.isFinite(bound) ? String(bound).length : 0;
}

/**
 * Most characters a number within the range takes: the longer bound written out (a minus sign counts),
 * so a range reaching below zero lets its negative answers be typed; without an upper bound (or one of 0)
 * the upper side counts as 3 characters.
 */
export function numberLengthLimit(range: { rangeFrom?: number; rangeTo?: number } | undefined): number {
  const upper = range?.rangeTo ? boundLength(range.rangeTo) : DEFAULT_NUMBER_LENGTH;
  return Math.max(upper, boundLength(range?.rangeFrom));
}

/** Most characters the card's input takes; undefined for no limit (free text, options). */
export function inputMaxLength(question: Question): number | undefined {
  const kind = answerKindOf(question);
  if (kind === AnswerKinds.TYPED) {
    return question.optionText?.numericInput ? numberLengthLimit(question.optionText) : undefined;
  }
  if (kind === AnswerKinds.CORRECT_SCORE) return numberLengthLimit(question.correctScore);
  return undefined;
}

/** A player's pick on a card, whichever record it comes from. */
export interface PlayerPick {
  selection?: string;
  secondSelection?: string;
  boost?: CardBoost;
}

/** Whether a pick counts as right against the settled answer. */
export function isPickRight(pick: PlayerPick, answer: string | null | undefined): boolean {
  if (pick.boost === 'jokers') return true;
  if (!isSet(answer)) return false;
  const matches = (value: string | undefined) => isSet(value) && value !== OUT_OF_TIME && value === answer;
  if (pick.boost === 'twoPicks') return matches(pick.selection) || matches(pick.secondSelection);
  if (isSet(pick.secondSelection)) return isSet(pick.selection) && `${pick.selection}-${pick.secondSelection}` === answer;
  return matches(pick.selection);
}

/** Whether a card played in this session counts as right against its own `answer`. */
export function isQuestionRight(question: Question): boolean {
  return isPickRight(
    { selection: question.userSelection, secondSelection: question.secondUserSelection, boost: question.boost },
    question.answer,
  );
}

/** Whether a stored answer counts as right against the settled answer. */
export function isAnswerRight(answer: QuestionAnswer, rightAnswer: string | null | undefined): boolean {
  return isPickRight(
    { selection: answer.answerSelected, secondSelection: answer.secondAnswerSelected, boost: answer.boost },
    rightAnswer,
  );
}
