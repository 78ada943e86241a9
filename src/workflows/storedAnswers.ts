import type { Question, QuestionAnswer } from '../api/records';

/**
 * Writes a submission's stored answers into the game's own question records, in place, so that the
 * deck holding those records shows the picks at once. Every card must have its answer: the check
 * runs over all of them before the first write, so a mismatch (another game in the play state, say)
 * leaves every record as it was.
 */
export function writeStoredAnswers(questions: readonly Question[], stored: readonly QuestionAnswer[]): void {
  const byQuestion = new Map(stored.map((answer) => [answer.question, answer]));
  const pairs = questions.map((question) => {
    const answer = byQuestion.get(question._id);
    if (!answer) throw new Error(`The stored entry has no answer for card ${question._id}`);
    return [question, answer] as const;
  });
  for (const [question, answer] of pairs) {
    question.userSelection = answer.answerSelected;
    question.secondUserSelection = answer.secondAnswerSelected;
    question.boost = answer.boost;
  }
}
