import type {
  BannerImpressions,
  Campaign,
  CardBoost,
  DynamicOfferInfo,
  Game,
  GameData,
  GameLocales,
  Partner,
  Question,
} from '../../api/records';
import { Boosts } from '../../config/constants';

/** The loaded game, or the empty record of a fresh store. */
export type PlayGame = Game | { _id?: undefined; locales?: GameLocales; data: Partial<GameData> };

/** Per boost kind: the card it is applied to, and how many the player can still apply in this game. */
export type BoostFields = { [K in CardBoost as `${K}AppliedTo`]: string | null } & {
  [K in CardBoost as `${K}Number`]: number;
};

/** The game being played. */
export interface PlayState extends BoostFields {
  GameDetails: PlayGame;
  /** The deck: cards not yet accepted, top card first; the same records as the game's questions. */
  PendingQuestions?: Question[];
  allSelected: boolean;
  submitted: boolean;
  campaigns: Campaign[] | null;
  cardElevated: boolean;
  endMessage: string | null;
  onBlurCard: boolean;
  dynamicOffers: DynamicOfferInfo | null;
  partner: Partner | null;
  gameIdAppsFlyer: string | null;
  /** The install-link game a signed-out player was last sent to sign in for; they are sent once per link. */
  signInAskedForAppsFlyer: string | null;
  playableBoosts: readonly CardBoost[];
  pendingImpression?: BannerImpressions | null;
  campaignInstance?: string;
  TriviaAnswers?: Question[];
  loadedAnswer?: string;
}

export const appliedToField = <K extends CardBoost>(kind: K) => `${kind}AppliedTo` as const;
export const numberField = <K extends CardBoost>(kind: K) => `${kind}Number` as const;

export const initialPlay: PlayState = {
  GameDetails: { data: {} },
  PendingQuestions: [],
  allSelected: false,
  submitted: false,
  campaigns: null,
  cardElevated: false,
  endMessage: null,
  onBlurCard: false,
  dynamicOffers: null,
  partner: null,
  gameIdAppsFlyer: null,
  signInAskedForAppsFlyer: null,
  playableBoosts: Object.freeze([Boosts.JOKERS, Boosts.TWO_PICKS]),
  jokersAppliedTo: null,
  twoPicksAppliedTo: null,
  jokersNumber: 0,
  twoPicksNumber: 0,
};

/** The loaded game's cards; none before a game is loaded. */
export function questionsOf(state: PlayState): Question[] {
  return state.GameDetails.data.questions ?? [];
}

/** The game with a new list holding the same question records. */
export function withQuestionList(state: PlayState): PlayGame {
  const { GameDetails } = state;
  return { ...GameDetails, data: { ...GameDetails.data, questions: [...questionsOf(state)] } } as PlayGame;
}
