/** An image in the asset bucket: bucket + "/" + imageClient + "/" + imageId. */
export interface ImageRef {
  imageClient: string;
  imageId: string;
}

export interface GameImage extends ImageRef {
  imageName: string;
  locales: Record<string, { abbreviation: string }>;
}

/** Country code or "global" to a prize text. */
export type PrizeMap = Record<string, string>;

export interface PrizeBand {
  from: number;
  to: number;
  prize: string;
}

export interface ClbPrizes {
  prizesPool: string;
  prizesDistribution: { lbPosition: PrizeBand[]; contestScore: PrizeBand[] };
}

export interface Campaign {
  _id: string;
  campaignId?: string;
  imageId?: string;
  image?: string;
  url?: string;
  snippet?: string;
  description?: string;
  buttonText?: string;
  adMobAndroidId?: string;
  adMobIOSId?: string;
  adMobAltAndroidId?: string;
  adMobAltIOSId?: string;
}

export interface DeepLinkingEntry {
  locationKeys: string[];
  eventId: string;
  marketId: string;
  selectionId: string;
}

export interface DeepLinkingConfig {
  messaging: Record<string, string>;
  button: Record<string, string>;
  baseUrl: string;
}

export interface TextAnswerConfig {
  numericInput: boolean;
  rangeFrom?: number;
  rangeTo?: number;
  placeholder: string;
}

export interface CorrectScoreConfig {
  rangeFrom: number;
  rangeTo: number;
  firstPlaceholder: string;
  secondPlaceholder: string;
}

export interface Participant {
  _id: string;
  image: ImageRef;
}

export interface QuestionOption {
  _id: string;
  odds: number;
  campaign?: Campaign;
  dynamicOption?: boolean;
  deepLinking?: DeepLinkingEntry[];
}

/** One card of a game. */
export interface Question {
  _id: string;
  cardType: 'SingleParticipant' | 'HeadToHead';
  participants: Participant[];
  date: number;
  eventImage?: ImageRef;
  courtImage: ImageRef;
  questionTypeImage?: ImageRef;
  options: QuestionOption[];
  optionTextInput: boolean;
  optionText?: TextAnswerConfig;
  correctScoreInput: boolean;
  correctScore?: CorrectScoreConfig;
  allowJokers: boolean;
  allowTwoPicks: boolean;
  dynamicMessage?: boolean;
  /** The settled right answer; only sent once known. */
  answer?: string;
  voided?: boolean;
}

export type GameType = 'regular' | 'trivia';

export interface GameData {
  type: GameType;
  sport: string;
  categories: string[];
  start: number;
  end: number;
  gameImage: GameImage;
  gameImage2?: GameImage;
  firstCardCourtImage: ImageRef;
  picks: number;
  format: 'HeadToHead' | 'MultiUse';
  label: string;
  prizes: PrizeMap;
  clbPrizes?: ClbPrizes;
  prizePackage?: { availableRegions: string[] };
  jackpotWinners?: number;
  pointsOnlyJackpot?: number;
  allowJokers: boolean;
  allowTwoPicks: boolean;
  featured: boolean;
  questions: Question[];
  campaigns: Campaign[];
  minOdds: number;
  deepLinking?: DeepLinkingConfig;
  leaderboards: string[];
  leaderboardsNames: string[];
  totalPoints: number;
  voided?: boolean;
  historyCampaigns?: Campaign[];
  oddsMessaging?: boolean;
  settled?: boolean;
}

/** Texts of a game by key: name, currency, prize, and one record per question, option and participant id. */
export type GameLocales = Record<string, string | Record<string, string>>;

export interface Game {
  _id: string;
  locales: GameLocales;
  data: GameData;
}

export interface SubmissionRef {
  regularEntry?: string;
  extraEntry?: string;
}

export type SubmissionMap = Record<string, SubmissionRef>;

export type BoostKind = 'extraEntries' | 'jokers' | 'twoPicks';

/** One answer as the app sends it and as history details return it. */
export interface QuestionAnswer {
  question: string;
  answerSelected?: string | null;
  secondAnswerSelected?: string | null;
  boost?: 'jokers' | 'twoPicks' | null;
}

/** Body of POST and PUT v2/answers. */
export interface AnswerSubmission {
  gameId: string;
  questions: QuestionAnswer[];
  extraEntry: boolean;
  campaign: string | null;
  notify: boolean;
}

export interface SubmitResult {
  submissions: { _id: string; game: string; analytics: { firstSubmission: boolean } };
  campaignInstance?: string;
}

/** Opaque to the app; sent back as the `bannerimpressions` header. */
export interface BannerImpressions {
  seen: Record<string, number>;
}

export interface DynamicOfferInfo {
  message: Record<string, string>;
  questions: { questionId: string }[];
}

export interface Partner {
  name: string;
  url: string;
}

export interface Sport {
  id: string;
  icon: { active: string; inactive: string };
  background: string;
  featured: { multiUse: string; headToHead: string; hasCustomTiles: boolean };
  gameTileSportIcon: { value: string };
}

export interface OrderPositions {
  positions: string[];
}
