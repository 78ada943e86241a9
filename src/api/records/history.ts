import type { BannerImpressions } from './campaign';
import type { Game } from './game';
import type { QuestionAnswer } from './submission';

/** One of the player's entries. */
export interface HistoryEntry {
  _id: string;
  Game: Game;
  points?: number;
  questionCount?: number;
  leaderboardPoints?: number;
  settled?: boolean;
  newResult?: boolean;
  extraEntry?: boolean;
  created: string | number;
}

/** One page of the history. */
export interface HistoryPage {
  userPlayedGames: Record<string, unknown>;
  userHistory: HistoryEntry[];
  moreRecordsAvailable: boolean;
}

/** The answers of one entry, with the game and its right answers. */
export interface HistoryAnswer {
  Game: Game;
  game: string;
  questions: QuestionAnswer[];
}

/** Reply data of one entry's details. */
export interface HistoryDetailsReply {
  answers: HistoryAnswer[];
  campaignInstance?: string;
  bannerImpressions?: BannerImpressions;
}

/** One entry's details as the app keeps them. */
export interface HistoryDetails {
  answers: HistoryAnswer;
  campaignInstance?: string;
}

/** One row of a game's ranking. */
export interface ResultEntry {
  _id: string;
  rank: number;
  User: { email?: string; username?: string; imageId?: string };
  points: number;
  leaderboardPoints?: number;
  extraEntry?: boolean;
}

/** One page of a game's ranking. */
export interface GameResultPage {
  documentCount: number;
  submissions: ResultEntry[];
  availablePicks?: number;
  availablePoints?: number;
}
