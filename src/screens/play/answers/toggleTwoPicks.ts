import type { AnswerRecord } from '../../../state/actions';

/** A tap on an option of a card that carries the two-picks boost, with the picks before the tap. */
export interface TwoPicksTap {
  optionId: string;
  questionId: string;
  userSelection?: string;
  secondUserSelection?: string;
}

const isSet = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * The picks after a tap under two picks: the first tap sets the first pick, the next the second, further
 * taps replace the second, and a tap on a picked option clears just that pick. The caller adds the boost.
 */
export function toggleTwoPicks({ optionId, questionId, userSelection, secondUserSelection }: TwoPicksTap): AnswerRecord {
  const first = isSet(userSelection) ? userSelection : undefined;
  const second = isSet(secondUserSelection) ? secondUserSelection : undefined;
  let picks: Pick<AnswerRecord, 'userSelection' | 'secondUserSelection'>;
  if (second === optionId) {
    picks = { userSelection, secondUserSelection: '' };
  } else if (first === optionId) {
    picks = { userSelection: '', secondUserSelection };
  } else if (first) {
    picks = { userSelection: first, secondUserSelection: optionId };
  } else if (second) {
    picks = { userSelection: optionId, secondUserSelection: second };
  } else {
    picks = { userSelection: optionId };
  }
  const answer: AnswerRecord = { questionId, ...picks };
  if (answer.secondUserSelection === undefined) delete answer.secondUserSelection;
  if (answer.userSelection === undefined) delete answer.userSelection;
  return answer;
}
