import type { Question } from '../../api/records';
import { translate } from '../../localisation';

/** The score bands of a trivia game, lowest first. */
export type TriviaBand = 'ZERO' | 'ONE' | 'TWO' | 'THREE' | 'FOUR' | 'FIVE';

const BAND_FLOORS: readonly [number, TriviaBand][] = [
  [84, 'FIVE'],
  [67, 'FOUR'],
  [51, 'THREE'],
  [35, 'TWO'],
  [1, 'ONE'],
];

/** The band of a score in per cent. */
export function triviaBand(score: number): TriviaBand {
  return BAND_FLOORS.find(([floor]) => score >= floor)?.[1] ?? 'ZERO';
}

export interface TriviaScore {
  correct: number;
  amount: number;
  band: TriviaBand;
}

/** Right answers of a trivia game: a card whose right answer is missing counts as wrong, as does a time-out. */
export function triviaScore(questions: readonly Question[], triviaAnswers: readonly Question[] | undefined): TriviaScore {
  const rightAnswers = new Map((triviaAnswers ?? []).map((entry) => [entry._id, entry.answer]));
  const correct = questions.filter((question) => {
    const answer = rightAnswers.get(question._id);
    return answer !== undefined && answer === question.userSelection;
  }).length;
  const amount = questions.length;
  return { correct, amount, band: triviaBand(amount === 0 ? 0 : (correct / amount) * 100) };
}

export interface EndGameTextsInput {
  gameType: string | undefined;
  gameName: string;
  prize: string;
  questions: readonly Question[];
  triviaAnswers: readonly Question[] | undefined;
}

/** Headline and body: the submit confirmation, or for trivia the score and its band. */
export function endGameTexts({ gameType, gameName, prize, questions, triviaAnswers }: EndGameTextsInput) {
  if (gameType !== 'trivia') {
    return {
      headerText: translate('END_GAME.WELL_DONE'),
      bodyText: translate('END_GAME.PICKS_DONE', { name: gameName, prize }),
    };
  }
  const { correct, amount, band } = triviaScore(questions, triviaAnswers);
  return {
    headerText: translate(`END_GAME.H_${band}`, { correct, amount }),
    bodyText: translate(`END_GAME.B_${band}`),
  };
}
