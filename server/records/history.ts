import type { Game, QuestionAnswer } from './game';

export interface HistoryEntry {
  _id: string;
  Game: Game;
  points: number;
  questionCount: number;
  leaderboardPoints: number;
  settled: boolean;
  newResult: boolean;
  extraEntry: boolean;
  created: number;
}

export interface HistoryPage {
  userPlayedGames: Record<string, boolean>;
  userHistory: HistoryEntry[];
  moreRecordsAvailable: boolean;
}

export interface HistoryAnswer {
  Game: Game;
  game: string;
  questions: QuestionAnswer[];
}

export interface ResultEntry {
  _id: string;
  rank: number;
  User: { email: string; username: string; imageId: string };
  points: number;
  leaderboardPoints: number;
  extraEntry: boolean;
}

export interface GameResultPage {
  documentCount: number;
  submissions: ResultEntry[];
  availablePicks: number;
  availablePoints: number;
}
