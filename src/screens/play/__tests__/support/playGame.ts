/*
 * Provides the game and the store state that the Play tests start from. `playGame` builds an
 * unanswered game, and `playState` turns such a game into the play slice. Texts live in `locales`
 * under the same IDs that the questions, options and participants carry, so an ID added in one
 * place needs its entry in the other.
 */
import type { Game } from '../../../../api/records';
import type { RootState } from '../../../../state/reducers';
import { loadedPlay } from '../../../../state/reducers/__tests__/playFixtures';

/** A game with a card of every kind: options (jokers and two picks allowed), a number, a free text and a score. */
export function playGame(): Game {
  // Built anew on each call, so tests may write answers into it. The first card is dated one hour
  // after the game's `end`.
  return {
    _id: 'g1',
    locales: {
      name: 'Saturday Slugfest',
      q1: { question: 'Who wins?', event: 'Hawks @ Foxes', hintText: 'Extra innings count' },
      q2: { question: 'How many runs?', event: 'Hawks @ Foxes' },
      q3: { question: 'First home run?', event: 'Miners @ Anchors' },
      q4: { question: 'Final score?', event: 'Miners @ Anchors' },
      o1: { text: 'Hawks' },
      o2: { text: 'Foxes' },
      o3: { text: '0' },
      p1: { name: 'harbor hawks', abbreviation: 'HAW' },
      p2: { name: 'river city foxes', abbreviation: 'FOX' },
    },
    data: {
      type: 'regular',
      sport: 'baseball',
      end: Date.UTC(2026, 5, 6, 18, 30),
      prizes: { global: '$500' },
      questions: [
        {
          _id: 'q1',
          date: Date.UTC(2026, 5, 6, 19, 30),
          participants: [{ _id: 'p1' }, { _id: 'p2' }],
          options: [{ _id: 'o1' }, { _id: 'o2' }, { _id: 'o3' }],
          allowJokers: true,
          allowTwoPicks: true,
        },
        {
          _id: 'q2',
          optionTextInput: true,
          optionText: { numericInput: true, rangeFrom: 0, rangeTo: 30, placeholder: 'Total runs' },
          options: [],
        },
        { _id: 'q3', optionTextInput: true, optionText: { numericInput: false, placeholder: 'Player name' }, options: [] },
        {
          _id: 'q4',
          correctScoreInput: true,
          correctScore: { rangeFrom: 0, rangeTo: 20, firstPlaceholder: '0', secondPlaceholder: '0' },
          options: [],
        },
      ],
    },
  };
}

/** The store's slices with the game loaded; `deck` names the cards left (in game order). */
export function playState(game: Game = playGame(), deck?: string[]): Partial<RootState> {
  const play = loadedPlay(game, { jokersNumber: 3, twoPicksNumber: 2 });
  // An empty array is truthy and gives an empty deck; only an omitted `deck` keeps the pending
  // cards from `loadedPlay`. Filtering keeps game order, so ['q3', 'q1'] yields q1, then q3.
  const pending = deck ? game.data.questions.filter((question) => deck.includes(question._id)) : play.PendingQuestions;
  return { PlayReducer: { ...play, PendingQuestions: pending, allSelected: pending?.length === 0 } };
}
