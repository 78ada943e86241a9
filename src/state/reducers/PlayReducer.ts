import type { DynamicOfferInfo, Partner } from '../../api/records';
import { ActionTypes } from '../actionTypes';
import type { AnswerRecord } from '../actions/playActions';
import { acceptCard, rejectCard, resetCards } from './playDeck';
import { resetBoosts, selectAnswer } from './playBoosts';
import { initialPlay, type PlayState } from './playState';
import type { SliceAction } from './sliceAction';

export { appliedToField, initialPlay, numberField, questionsOf } from './playState';
export type { BoostFields, PlayGame, PlayState } from './playState';

export function PlayReducer(state: PlayState = initialPlay, action: SliceAction): PlayState {
  switch (action.type) {
    case ActionTypes.SELECT_ANSWER:
      return selectAnswer(state, action.payload as AnswerRecord);
    case ActionTypes.RESET_BOOSTS:
      return resetBoosts(state);
    case ActionTypes.ACCEPT_CARD:
      return acceptCard(state);
    case ActionTypes.REJECT_CARD:
      return rejectCard(state);
    case ActionTypes.RESET_CARDS:
      return resetCards(state);
    case ActionTypes.SET_PLAY:
      return { ...state, ...(action.payload as Partial<PlayState>) };
    case ActionTypes.SET_DYNAMIC_OFFERS: {
      const { dynamicOffers, partner } = (action.payload ?? {}) as { dynamicOffers?: DynamicOfferInfo; partner?: Partner };
      return { ...state, dynamicOffers: dynamicOffers ?? null, partner: partner ?? null };
    }
    case ActionTypes.SET_GAME_ID_APPS_FLYER:
      return { ...state, gameIdAppsFlyer: (action.payload as { gameId: string | null }).gameId };
    default:
      return state;
  }
}
