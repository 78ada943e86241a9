import { type AnswerSubmission, type Campaign, isTriviaGame, type Question, type SubmissionRef } from '../api/records';

/** What a submission is built from: the loaded game and what the play state holds beside it. */
export interface SubmissionSource {
  gameId: string;
  questions: readonly Question[];
  campaigns: readonly Campaign[] | null | undefined;
  notify: boolean;
  extraEntry: boolean;
}

/** The entry as sent: one answer per card in the game's order, and the campaign accepted last (first in the list). */
export function buildAnswerSubmission({ gameId, questions, campaigns, notify, extraEntry }: SubmissionSource): AnswerSubmission {
  return {
    gameId,
    questions: questions.map((question) => ({
      answerSelected: question.userSelection,
      secondAnswerSelected: question.secondUserSelection,
      question: question._id,
      boost: question.boost,
    })),
    extraEntry,
    campaign: campaigns?.[0]?.campaignId ?? null,
    notify,
  };
}

/** A trivia game, or a game already entered, edits the entry (PUT); anything else creates one (POST). */
export function editsRegularEntry(gameType: string | undefined, submission: SubmissionRef | undefined): boolean {
  return isTriviaGame({ type: gameType ?? '' }) || Boolean(submission?.regularEntry);
}

/** An extra entry is edited once it exists. */
export function editsExtraEntry(submission: SubmissionRef | undefined): boolean {
  return Boolean(submission?.extraEntry);
}
