import type { Campaign } from './campaign';
import type { GameImage, ImageRef } from './images';
import type { ClbPrizes, PrizeMap, PrizePackage } from './prizes';
import type { Question } from './question';

/** Texts of one card. */
export interface QuestionLocale {
  question?: string;
  hintText?: string;
  event?: string;
  endMessage?: string;
}

/** Texts of one game in the app's language: fixed keys, then texts by question, option or participant id. */
export interface GameLocales {
  name?: string;
  currency?: string;
  prize?: string;
  [id: string]: string | QuestionLocale | { text?: string } | { name?: string; abbreviation?: string } | undefined;
}

/** Bet-link settings of the end-game screen. */
export interface DeepLinkingConfig {
  messaging?: Record<string, string>;
  button?: Record<string, string>;
  baseUrl?: string;
}

/** Everything of a game but its id and texts. */
export interface GameData {
  /** "regular", "trivia" or a kind this app does not know. */
  type: string;
  sport?: string;
  categories?: string[];
  start?: number;
  end?: number;
  gameImage?: GameImage;
  gameImage2?: GameImage;
  firstCardCourtImage?: ImageRef;
  picks?: number;
  format?: string;
  label?: string;
  prizes?: PrizeMap;
  clbPrizes?: ClbPrizes;
  prizePackage?: PrizePackage;
  jackpotWinners?: number;
  pointsOnlyJackpot?: number;
  allowJokers?: boolean;
  allowTwoPicks?: boolean;
  featured?: boolean;
  questions: Question[];
  campaigns?: Campaign[];
  minOdds?: number;
  deepLinking?: DeepLinkingConfig;
  leaderboards?: unknown[];
  leaderboardsNames?: string[];
  totalPoints?: number;
  voided?: boolean;
  historyCampaigns?: Campaign[];
  oddsMessaging?: boolean;
  settled?: boolean;
  /** Written by the games load: a boost kind that the game allows is enabled. */
  allowsBoosts?: boolean;
  /** Written by the game centre: address of the sport's tile icon. */
  sportIconUri?: string;
}

/** One game; the server may add fields, which travel along unchanged. */
export interface Game {
  _id: string;
  locales?: GameLocales;
  data: GameData;
}
