import type { CardBoost, DynamicOffersReply } from '../../api/records';
import { ActionTypes } from '../actionTypes';
import { LOADING } from '../loading';
import type { PlayState } from '../reducers/playState';

/** The answer of one card; a field left out clears the stored one. */
export interface AnswerRecord {
  questionId: string;
  userSelection?: string;
  secondUserSelection?: string;
  boost?: CardBoost;
}

export const acceptCard = () => ({ type: ActionTypes.ACCEPT_CARD });

export const rejectCard = () => ({ type: ActionTypes.REJECT_CARD });

export const setAnswer = (answer: AnswerRecord) => ({ type: ActionTypes.SELECT_ANSWER, payload: answer });

export const resetBoosts = () => ({ type: ActionTypes.RESET_BOOSTS });

export const reset = () => ({ type: ActionTypes.RESET_CARDS });

export const fetchGame = <P>(payload: P) => ({ type: ActionTypes.FETCH_GAMES, payload, loading: LOADING.GAMES });

/** Sends the regular entry (or a trivia game's answers); its flag falls when the send has ended, however it ended. */
export const submitSelection = () => ({ type: ActionTypes.SUBMIT_SELECTION, loading: LOADING.SUBMIT_SELECTION });

export const submitExtraEntry = () => ({ type: ActionTypes.SUBMIT_EXTRA_ENTRY });

export const gameCompleted = () => ({ type: ActionTypes.SET_PLAY, payload: { submitted: true } });

/** Loads a game and, with a submission id, that submission's answers into it. */
export const fetchSubmittedGameAnswers = (id: string | null | undefined, gameId: string) => ({
  type: ActionTypes.FETCH_SUBMITTED_GAME_DETAILS,
  payload: { id, gameId },
  loading: LOADING.GAME_DETAILS,
});

export const setCardElevation = (cardElevated: boolean) => ({ type: ActionTypes.SET_PLAY, payload: { cardElevated } });

export const setOnBlurCard = (onBlurCard: boolean) => ({ type: ActionTypes.SET_PLAY, payload: { onBlurCard } });

export const getDynamicOffers = (gameId: string) => ({ type: ActionTypes.GET_DYNAMIC_OFFERS, payload: { gameId } });

/** The game an install-attribution link names; null once the game centre has opened it. */
export const setGoingToAGameByAppsFlyer = (gameId: string | null) => ({
  type: ActionTypes.SET_GAME_ID_APPS_FLYER,
  payload: { gameId },
});

export const setPlay = (fields: Partial<PlayState> & Record<string, unknown>) => ({
  type: ActionTypes.SET_PLAY,
  payload: fields,
});

/** Read by install attribution, which counts an accepted entry. */
export const submitSuccessful = (analytics: { name: string | undefined }) => ({
  type: ActionTypes.SUBMIT_SUCCESSFUL,
  analytics,
});

export const setDynamicOffers = ({ dynamicOffers, partner }: DynamicOffersReply) => ({
  type: ActionTypes.SET_DYNAMIC_OFFERS,
  payload: { dynamicOffers, partner },
});
