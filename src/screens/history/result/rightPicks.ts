import { isAnswerRight } from '../../play/rules/answerRules';
import type { HistoryDetails, Question, QuestionAnswer } from '../../../api/records';

/** A question the player got right, with the player's answer to it. */
export interface RightPick {
  question: Question;
  answer: QuestionAnswer;
}

/** The player's answer to a question, found by the question's id. */
export function answerTo(answers: readonly QuestionAnswer[], questionId: string): QuestionAnswer | undefined {
  return answers.find((answer) => answer.question === questionId);
}

/** The questions of the entry's game, in the game's order, that the player's answer got right; none without details. */
export function rightPicks(details: HistoryDetails | undefined): RightPick[] {
  if (!details) return [];
  const { Game, questions: answers } = details.answers;
  return Game.data.questions.flatMap((question) => {
    const answer = answerTo(answers, question._id);
    return answer && isAnswerRight(answer, question.answer) ? [{ question, answer }] : [];
  });
}
