import type { Question } from '../../../api/records';

export type { DynamicOffersData, OddsCard } from '../dynamicOffersData';

/** What the bet-link offer shows. */
export interface DeepLinkingData {
  /** The bet questions: the game's own records, in the order of the game. */
  questions: Question[];
  messagingLabel: string;
  betButtonLabel: string;
  /** The game's bet button texts by language, as they are. */
  button?: Record<string, string>;
  /** The bookmaker's link template. */
  baseUrl?: string;
  betAmount: number;
  /** The potential return, written anew at every draw. */
  profitLabel: string;
}
