import type { QuestionAnswer } from '../../src/api/records';
import type { StoredGame } from '../records/game';

/** How many of the answers are right: a joker always is; two picks are when either one is; a voided card never is. */
export function rightPicks(game: StoredGame, answers: QuestionAnswer[]): number {
  return answers.filter((answer) => {
    const question = game.data.questions.find((candidate) => candidate._id === answer.question);
    if (!question?.answer || question.voided) return false;
    if (answer.boost === 'jokers') return true;
    if (answer.boost === 'twoPicks') return [answer.answerSelected, answer.secondAnswerSelected].includes(question.answer);
    if (answer.secondAnswerSelected) return `${answer.answerSelected}-${answer.secondAnswerSelected}` === question.answer;
    return answer.answerSelected === question.answer;
  }).length;
}
