/*
 * Holds the player's paged history, the loaded details per submission and one page of a game's
 * ranking. History pages arrive either to be appended or to replace the list, and both ways go
 * through one helper that also empties the details. Single-entry changes and detail removals work
 * on copies, while the ranking rows and the modal switch are set directly.
 */
import type { HistoryDetails, HistoryEntry, ResultEntry } from '../../api/records';
import { ActionTypes } from '../actionTypes';
import { isAppAction, type SliceAction } from './sliceAction';

/** The player's history and the per-game ranking. */
export interface GameHistoryState {
  playedGames: Record<string, unknown> | null;
  gameHistory: HistoryEntry[];
  /** Submission id to its details. */
  gameHistoryDetails: Record<string, HistoryDetails>;
  moreRecordsAvailable: boolean;
  filterBySport: string;
  documentCount: number;
  rankingLB: ResultEntry[];
  availablePicks: number | null;
  availablePoints: number | null;
  visibleModal: boolean;
}

/** One page of the history as the workflows put it. */
export interface HistoryPayload {
  gameHistory: HistoryEntry[];
  playedGames: Record<string, unknown> | null;
  moreRecordsAvailable: boolean;
}

/** A change of one field of one entry. */
export interface SubmissionDataPayload {
  /** The entry's `_id`. */
  submissionId: string;
  field: keyof HistoryEntry | string;
  newValue: unknown;
}

/** One page of a game's ranking. */
export interface GameRankingPayload {
  documentCount: number;
  submissions: ResultEntry[];
  availablePicks?: number | null;
  availablePoints?: number | null;
}

export const initialGameHistory: GameHistoryState = {
  playedGames: null,
  gameHistory: [],
  gameHistoryDetails: {},
  moreRecordsAvailable: false,
  filterBySport: 'ALL',
  documentCount: 0,
  rankingLB: [],
  availablePicks: null,
  availablePoints: null,
  visibleModal: false,
};

/**
 * The caller decides whether the entries are the joined list or the new page alone. The other page
 * fields are taken from the newest page, not merged, and the details are dropped with each page,
 * so they have to be added again afterwards.
 */
function withPage(state: GameHistoryState, page: HistoryPayload, entries: HistoryEntry[]): GameHistoryState {
  return {
    ...state,
    gameHistory: entries,
    playedGames: page.playedGames,
    moreRecordsAvailable: page.moreRecordsAvailable,
    gameHistoryDetails: {},
  };
}

function withSubmissionData(state: GameHistoryState, { submissionId, field, newValue }: SubmissionDataPayload): GameHistoryState {
  const index = state.gameHistory.findIndex((entry) => entry._id === submissionId);
  // An unknown submission id returns the same state, so subscribers comparing references see no
  // change.
  if (index < 0) return state;
  // Only the matching position gets a new object; the other entries keep their references, which
  // lets list rows compare them cheaply.
  const gameHistory = state.gameHistory.map((entry, at) => (at === index ? { ...entry, [field]: newValue } : entry));
  return { ...state, gameHistory };
}

function withoutDetails(state: GameHistoryState, submissionId: string): GameHistoryState {
  // Rest destructuring builds a map without that key and leaves the old map intact; an id that is
  // not there just yields an equal copy.
  const { [submissionId]: _removed, ...gameHistoryDetails } = state.gameHistoryDetails;
  return { ...state, gameHistoryDetails };
}

export function GameHistoryReducer(state: GameHistoryState = initialGameHistory, action: SliceAction): GameHistoryState {
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case ActionTypes.SET_HISTORY: {
      const page = action.payload;
      // A page without a list counts as empty: it adds no entries but still updates the other page
      // fields.
      return withPage(state, page, [...state.gameHistory, ...(page.gameHistory ?? [])]);
    }
    case ActionTypes.RESET_HISTORY: {
      const page = action.payload;
      return withPage(state, page, [...(page.gameHistory ?? [])]);
    }
    case ActionTypes.ADD_HISTORY_DETAILS:
      return { ...state, gameHistoryDetails: { ...state.gameHistoryDetails, ...action.payload } };
    case ActionTypes.REMOVE_HISTORY_DETAILS:
      // The payload calls it gameId, but the value is used as a key of the details map, which is a
      // submission id.
      return withoutDetails(state, action.payload.gameId);
    case ActionTypes.SET_HISTORY_FILTERS:
      return { ...state, ...action.payload };
    case ActionTypes.SET_SUBMISSION_DATA:
      return withSubmissionData(state, action.payload);
    case ActionTypes.SET_LEADERBOARD_ASSOCIATED_TO_A_GAME: {
      const page = action.payload;
      // Picks and points missing from the page become null, so figures of a previously shown game
      // do not linger.
      return {
        ...state,
        documentCount: page.documentCount,
        rankingLB: page.submissions,
        availablePicks: page.availablePicks ?? null,
        availablePoints: page.availablePoints ?? null,
      };
    }
    case ActionTypes.SET_RESET_LEADERBOARD_ASSOCIATED_TO_A_GAME:
      // Only the rows go; the document count, picks and points stay until the next ranking page.
      return { ...state, rankingLB: [] };
    case ActionTypes.SET_LEADERBOARD_VISIBLE_MODAL:
      return { ...state, visibleModal: Boolean(action.payload) };
    default:
      return state;
  }
}
