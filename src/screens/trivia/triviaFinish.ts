/** What the finish button of a trivia game offers. */
export type FinishStep = 'hidden' | 'checkAnswers' | 'backHome';

export interface FinishState {
  /** Every card has been accepted. */
  allSelected: boolean;
  /** The game's entry is recorded. */
  entryExists: boolean;
  /** The answer load has ended with answers (a list, maybe empty). */
  answersLoaded: boolean;
  /** A submit has ended (or none is on its way) and left no entry. */
  submitEnded: boolean;
}

/**
 * CHECK ANSWERS once the entry exists; BACK HOME once the answers are in, and also when the submit ended
 * without an entry (its refusal is in the error popup), so the player is never left without a way out.
 */
export function finishStep({ allSelected, entryExists, answersLoaded, submitEnded }: FinishState): FinishStep {
  if (answersLoaded) return 'backHome';
  if (!allSelected) return 'hidden';
  if (entryExists) return 'checkAnswers';
  return submitEnded ? 'backHome' : 'hidden';
}
