import type { BannerImpressions, Campaign } from './campaign';
import type { Game } from './game';
import type { CardBoost } from './question';

/** The player's submissions of one game: ids of the regular and the extra entry. */
export interface SubmissionRef {
  regularEntry?: string;
  extraEntry?: string;
}

/** Game id to the player's submissions; a game without a key has none. */
export type SubmissionMap = Record<string, SubmissionRef>;

/** The answer a trivia card gets when its time runs out. */
export const OUT_OF_TIME = 'N/A';

/** One answer as sent, and as stored in a history entry's details. */
export interface QuestionAnswer {
  question: string;
  answerSelected?: string;
  secondAnswerSelected?: string;
  boost?: CardBoost;
}

/** Body of a new or edited entry. */
export interface AnswerSubmission {
  gameId: string;
  questions: QuestionAnswer[];
  extraEntry: boolean;
  campaign: string | null;
  notify: boolean;
}

/** Reply data of a submission. */
export interface SubmitResult {
  submissions: {
    _id: string;
    game: string;
    analytics?: { firstSubmission?: boolean };
  };
  campaignInstance?: string;
}

/** Reply data of the games lists. */
export interface GameListPage {
  games: Game[];
  submissions: SubmissionMap;
  promoTriggeredCampaign?: Campaign;
  liveBanner?: Campaign;
  navBanner?: Campaign;
  bannerImpressions?: BannerImpressions;
}

/** Reply data of one game's details. */
export interface GameDetailsReply {
  game: Game;
  bannerImpressions?: BannerImpressions;
}

/** A partner's offer quoting the picks of some cards. */
export interface DynamicOfferInfo {
  message?: Record<string, string>;
  questions?: { questionId: string }[];
}

/** The partner of the dynamic offers. */
export interface Partner {
  name?: string;
  url?: string;
}

/** Reply data of the dynamic offers of a game. */
export interface DynamicOffersReply {
  dynamicOffers?: DynamicOfferInfo;
  partner?: Partner;
}

/** A sport as kept by the app (image names); the server's list entries also carry `id`. */
export interface Sport {
  icon?: { active?: string; inactive?: string };
  background?: string;
  featured?: { multiUse?: string; headToHead?: string; hasCustomTiles?: boolean };
  gameTileSportIcon?: { value?: string };
}

/** A sport as listed by the server. */
export interface SportListEntry extends Sport {
  id: string;
}

/** Game or sport ids in display order. */
export interface OrderPositions {
  positions: string[];
}
