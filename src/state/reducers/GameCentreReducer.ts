import type { Campaign, Game, SubmissionMap } from '../../api/records';
import { ActionTypes } from '../actionTypes';
import type { SliceAction } from './sliceAction';

/** The games list, its filters and the player's submissions. */
export interface GameCentreState {
  regularGames: Game[];
  featuredGames: Game[];
  /** The game being opened is played as an extra entry. */
  extraEntryInit: boolean;
  submissions: SubmissionMap;
  promoTriggeredCampaign: Campaign;
  /** "all", "regular" or "trivia". */
  filterByType: string;
  filterBySport: string;
  availableSports: string[];
  loadingGames?: boolean;
}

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
  const entry = { ...state.submissions[submission._id] };
  if (submission.extraEntry) {
    entry.extraEntry = submission.extraEntry;
  } else {
    entry.regularEntry = submission.regularEntry;
  }
  return { ...state, submissions: { ...state.submissions, [submission._id]: entry }, extraEntryInit: false };
}

export function GameCentreReducer(state: GameCentreState = initialGameCentre, action: SliceAction): GameCentreState {
  switch (action.type) {
    case ActionTypes.SET_GAMES:
    case ActionTypes.SET_GAME_LIST_FILTER:
      return { ...state, ...(action.payload as Partial<GameCentreState>) };
    case ActionTypes.RESET_GAME:
      return initialGameCentre;
    case ActionTypes.SET_SUBMISSIONS:
      return withSubmission(state, action.payload as SubmissionPayload);
    default:
      return state;
  }
}
