import type { Sport } from '../../api/records';
import { ActionTypes } from '../actionTypes';
import { LOADING } from '../loading';
import type { GameCentreState } from '../reducers/gameCentreState';

/** One filter of the game centre. */
export type GameListFilter = { filterByType: string } | { filterBySport: string };

export const fetchGameDetails = (id: string) => ({
  type: ActionTypes.FETCH_GAME_DETAIL,
  payload: { id },
  loading: LOADING.GAME_DETAILS,
});

export const fetchGames = () => ({ type: ActionTypes.FETCH_GAMES });

/** True: the next play is an extra entry. */
export const onExtraEntryCheck = (extraEntryInit: boolean) => ({ type: ActionTypes.SET_GAMES, payload: { extraEntryInit } });

export const resetGame = () => ({ type: ActionTypes.RESET_GAME });

export const registerGameInitiated = (game: string) => ({ type: ActionTypes.REGISTER_GAME_INITIATED, analytics: { game } });

export const setGameListFilter = (filter: GameListFilter) => ({ type: ActionTypes.SET_GAME_LIST_FILTER, payload: filter });

export const setGames = (update: Partial<GameCentreState>) => ({ type: ActionTypes.SET_GAMES, payload: update });

/** A new or edited entry of a game: its regular or its extra entry. */
export const setSubmissions = (submission: { _id: string; regularEntry?: string; extraEntry?: string }) => ({
  type: ActionTypes.SET_SUBMISSIONS,
  payload: { submissions: submission },
});

/** The sports of the game filters, by sport id. */
export const setSports = (sports: Record<string, Sport>) => ({ type: ActionTypes.SET_SPORTS, payload: sports });
