/*
 * Routes play actions to the deck and boost functions and handles plain field merges itself. Those
 * functions return the next slice; actions without a case here leave the loaded game untouched by
 * reference.
 */
import { ActionTypes } from '../actionTypes';
import { acceptCard, rejectCard, resetCards } from './playDeck';
import { resetBoosts, selectAnswer } from './playBoosts';
import { initialPlay, type PlayState } from './playState';
import { isAppAction, type SliceAction } from './sliceAction';

export { appliedToField, initialPlay, numberField, questionsOf } from './playState';
export type { BoostFields, PlayGame, PlayState } from './playState';

export function PlayReducer(state: PlayState = initialPlay, action: SliceAction): PlayState {
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case ActionTypes.SELECT_ANSWER:
      return selectAnswer(state, action.payload);
    case ActionTypes.RESET_BOOSTS:
      return resetBoosts(state);
    case ActionTypes.ACCEPT_CARD:
      return acceptCard(state);
    case ActionTypes.REJECT_CARD:
      return rejectCard(state);
    case ActionTypes.RESET_CARDS:
      return resetCards(state);
    case ActionTypes.SET_PLAY:
      return { ...state, ...action.payload };
    case ActionTypes.SET_DYNAMIC_OFFERS: {
      const { dynamicOffers, partner } = action.payload;
      // Offer and partner are written as a pair: a payload without a partner sets it to null, so a
      // new offer cannot appear beside the previous partner.
      return { ...state, dynamicOffers: dynamicOffers ?? null, partner: partner ?? null };
    }
    case ActionTypes.SET_GAME_ID_APPS_FLYER:
      return { ...state, gameIdAppsFlyer: action.payload.gameId };
    default:
      return state;
  }
}
