import type { Campaign } from './campaign';
import type { ImageRef } from './images';

/** Boost kinds that can sit on a card. */
export type CardBoost = 'jokers' | 'twoPicks';

/** A participant of a card; its name and abbreviation are texts of the game under its `_id`. */
export interface Participant {
  _id: string;
  image?: ImageRef;
}

/** A data-feed bet that an option points to, offered where `locationKeys` match the player. */
export interface DeepLinkingEntry {
  locationKeys?: string[];
  eventId: string | number;
  marketId: string | number;
  selectionId: string | number;
}

/** One choice of a multiple-choice card. */
export interface QuestionOption {
  _id: string;
  odds?: number;
  campaign?: Campaign;
  dynamicOption?: boolean;
  deepLinking?: DeepLinkingEntry[];
}

/** Settings of a typed answer. */
export interface TextAnswerConfig {
  numericInput?: boolean;
  rangeFrom?: number;
  rangeTo?: number;
  placeholder?: string;
}

/** Settings of a correct-score answer (two scores). */
export interface CorrectScoreConfig {
  rangeFrom?: number;
  rangeTo?: number;
  firstPlaceholder?: string;
  secondPlaceholder?: string;
}

/** Fields the app writes into a card while it is played or shown; never sent as such. */
export interface QuestionClientFields {
  userSelection?: string;
  secondUserSelection?: string;
  boost?: CardBoost;
  numericInputError?: boolean;
  betEnabled?: boolean;
  marketLabel?: string;
  selectionLabel?: string;
  highlightP1?: boolean;
  highlightP2?: boolean;
}

/** One card of a game, as the server sends it plus the app's own fields. */
export interface Question extends QuestionClientFields {
  _id: string;
  /** "SingleParticipant", "HeadToHead" or a kind this app does not know. */
  cardType?: string;
  participants?: Participant[];
  date?: number;
  eventImage?: ImageRef;
  courtImage?: ImageRef;
  questionTypeImage?: ImageRef;
  options: QuestionOption[];
  optionTextInput?: boolean;
  optionText?: TextAnswerConfig;
  correctScoreInput?: boolean;
  correctScore?: CorrectScoreConfig;
  allowJokers?: boolean;
  allowTwoPicks?: boolean;
  dynamicMessage?: boolean;
  answer?: string;
  voided?: boolean;
}
