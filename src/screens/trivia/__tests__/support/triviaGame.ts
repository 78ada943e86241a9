import { type Game, OUT_OF_TIME } from '../../../../api/records';
import { initialAppContext, initialConfig, initialGameCentre, type RootState } from '../../../../state/reducers';
import { loadedPlay } from '../../../../state/reducers/__tests__/playFixtures';

/** A trivia game of `count` three-option cards, "t1" to "tN", whose options are "tN-a", "tN-b" and "tN-c". */
export function triviaGame(count = 3): Game {
  const locales: NonNullable<Game['locales']> = { name: 'Baseball Trivia Blitz' };
  const questions = Array.from({ length: count }, (_unused, index) => {
    const id = `t${index + 1}`;
    locales[id] = { question: `Trivia question ${index + 1}?`, event: 'Trivia' };
    for (const option of ['a', 'b', 'c']) locales[`${id}-${option}`] = { text: `Answer ${option.toUpperCase()}` };
    return { _id: id, options: ['a', 'b', 'c'].map((option) => ({ _id: `${id}-${option}` })) };
  });
  return { _id: 'trivia-1', locales, data: { type: 'trivia', sport: 'baseball', end: Date.UTC(2026, 5, 8, 20), questions } };
}

export interface TriviaSetup {
  game?: Game;
  triviaTimer?: number;
  /** The game's entry is recorded. */
  entered?: boolean;
  /** Every card was accepted: the first with its first option, the second out of time, any other with its second option. */
  finished?: boolean;
  /** The right answers are loaded: every card's is its first option. */
  answered?: boolean;
}

/** The game's questions with their right answers, as the answer load gives them: every first option. */
export function rightAnswers(game: Game = triviaGame()) {
  return game.data.questions.map((question) => ({ ...question, answer: `${question._id}-a` }));
}

/** The store's slices with the trivia game loaded for a signed-in player. */
export function triviaState(setup: TriviaSetup = {}): Partial<RootState> {
  const { game = triviaGame(), entered = false, finished = false, answered = false } = setup;
  // A timer given as undefined stays absent from the configuration.
  const triviaTimer = Object.hasOwn(setup, 'triviaTimer') ? setup.triviaTimer : 10;
  const play = loadedPlay(game, { jokersNumber: 0, twoPicksNumber: 0 });
  if (finished) {
    game.data.questions.forEach((question, index) => {
      question.userSelection = index === 0 ? `${question._id}-a` : index === 1 ? OUT_OF_TIME : `${question._id}-b`;
    });
  }
  return {
    AppContextReducer: { ...initialAppContext, loggedIn: true },
    ConfigReducer: { ...initialConfig, triviaTimer },
    GameCentreReducer: { ...initialGameCentre, submissions: entered ? { [game._id]: { regularEntry: 'entry-1' } } : {} },
    PlayReducer: {
      ...play,
      ...(finished && { PendingQuestions: [], allSelected: true, submitted: entered }),
      ...(answered && { TriviaAnswers: rightAnswers(game) }),
    },
  };
}
