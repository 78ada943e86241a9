import type { Game } from '../../../../api/records';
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
  /** Every card was accepted. */
  finished?: boolean;
}

/** The store's slices with the trivia game loaded for a signed-in player. */
export function triviaState({ game = triviaGame(), triviaTimer = 10, entered = false, finished = false }: TriviaSetup = {}): Partial<RootState> {
  const play = loadedPlay(game, { jokersNumber: 0, twoPicksNumber: 0 });
  return {
    AppContextReducer: { ...initialAppContext, loggedIn: true },
    ConfigReducer: { ...initialConfig, triviaTimer },
    GameCentreReducer: { ...initialGameCentre, submissions: entered ? { [game._id]: { regularEntry: 'entry-1' } } : {} },
    PlayReducer: finished ? { ...play, PendingQuestions: [], allSelected: true, submitted: entered } : play,
  };
}
