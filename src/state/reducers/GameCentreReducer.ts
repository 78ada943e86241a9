/*
 * Keeps the games list, its filters and the player's entries per game. List and filter payloads
 * are merged over the slice, a new submission is folded into the map of entries, and a reset hands
 * back the initial record itself. An action it does not handle returns the same state reference.
 */
import { ActionTypes } from '../actionTypes';
import type { GameCentreState } from './gameCentreState';
import { isAppAction, type SliceAction } from './sliceAction';

export type { GameCentreState } from './gameCentreState';

/** One new submission of a game: a regular entry or an extra entry. */
export interface SubmissionPayload {
  submissions: { _id: string; regularEntry?: string; extraEntry?: string };
}

export const initialGameCentre: GameCentreState = {
  regularGames: [],
  featuredGames: [],
  extraEntryInit: false,
  submissions: {},
  promoTriggeredCampaign: {},
  filterByType: 'all',
  filterBySport: 'baseball',
  availableSports: [],
};

function withSubmission(state: GameCentreState, { submissions: submission }: SubmissionPayload): GameCentreState {
  // Spreading an absent entry gives an empty object, so a first submission needs no special case;
  // the copy keeps the old state's entry unchanged.
  const entry = { ...state.submissions[submission._id] };
  // The extra id decides when both are given. With s1 recorded as regular, a payload of extra x1
  // leaves both s1 and x1.
  if (submission.extraEntry) {
    entry.extraEntry = submission.extraEntry;
  } else {
    entry.regularEntry = submission.regularEntry;
  }
  return { ...state, submissions: { ...state.submissions, [submission._id]: entry }, extraEntryInit: false };
}

export function GameCentreReducer(state: GameCentreState = initialGameCentre, action: SliceAction): GameCentreState {
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case ActionTypes.SET_GAMES:
    case ActionTypes.SET_GAME_LIST_FILTER:
      return { ...state, ...action.payload };
    case ActionTypes.RESET_GAME:
      return initialGameCentre;
    case ActionTypes.SET_SUBMISSIONS:
      return withSubmission(state, action.payload);
    default:
      return state;
  }
}
