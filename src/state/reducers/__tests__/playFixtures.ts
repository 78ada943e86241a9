import type { Game } from '../../../api/records';
import { ActionTypes } from '../../actionTypes';
import { PlayReducer, type PlayState } from '../PlayReducer';

/** A three-card game: an option card with a dynamic message, a plain option card and a typed answer. */
export function makeGame(): Game {
  return {
    _id: 'g1',
    locales: {
      name: 'Derby day',
      q1: { question: 'Who wins?', endMessage: 'You backed [SELECTION], [SELECTION]!' },
      q3: { question: 'How many goals?', endMessage: 'You said [SELECTION] goals' },
      o1a: { text: 'Home' },
      o1b: { text: 'Away' },
    },
    data: {
      type: 'regular',
      campaigns: [{ campaignId: 'game-campaign' }],
      questions: [
        {
          _id: 'q1',
          cardType: 'HeadToHead',
          dynamicMessage: true,
          options: [
            { _id: 'o1a', dynamicOption: true },
            { _id: 'o1b', campaign: { campaignId: 'option-campaign' } },
          ],
        },
        { _id: 'q2', cardType: 'SingleParticipant', options: [{ _id: 'o2a' }, { _id: 'o2b' }, { _id: 'o2c' }] },
        { _id: 'q3', cardType: 'HeadToHead', optionTextInput: true, dynamicMessage: true, options: [] },
      ],
    },
  };
}

/** The play slice after a game load: the full deck, the game's campaigns, two jokers and one two-picks. */
export function loadedPlay(game: Game = makeGame(), counts = { jokersNumber: 2, twoPicksNumber: 1 }): PlayState {
  return PlayReducer(undefined, {
    type: ActionTypes.SET_PLAY,
    payload: {
      GameDetails: game,
      PendingQuestions: [...game.data.questions],
      campaigns: game.data.campaigns,
      jokersAppliedTo: null,
      twoPicksAppliedTo: null,
      ...counts,
    },
  });
}

export function play(state: PlayState, ...actions: { type: string; payload?: unknown }[]): PlayState {
  return actions.reduce(PlayReducer, state);
}

export const flushAsync = () => new Promise((resolve) => setImmediate(resolve));
