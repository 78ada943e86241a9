import type { Campaign, GameLocales } from '../../src/api/records';
import type { SportId } from '../fixtures/sports';
import type { StoredGameData } from './game';
import type { StoredProfile } from './profile';

/** A player to add through the admin routes, or the changes to the player with this e-mail. */
export interface PlayerSeed
  extends Partial<Pick<StoredProfile, 'verified' | 'name' | 'username' | 'country' | 'region' | 'phone' | 'prefix' | 'jokers' | 'twoPicks' | 'extraEntries' | 'referralCompleted'>> {
  email: string;
  firebaseUid?: string;
  client?: string;
  locked?: boolean;
}

/** A player as the admin routes describe it. */
export interface AdminPlayer {
  userId: string;
  firebaseUid: string | null;
  client: string;
  locked: boolean;
  profile: StoredProfile;
}

/** A game to add, or the changes to the game with this id; what it leaves out comes from a generated predictor game. */
export interface AdminGameRecord {
  _id?: string;
  locales?: GameLocales;
  data?: Partial<StoredGameData>;
}

/** Body of the admin route that adds games: `count` generated predictor games of the sport (baseball unless told), and the records. */
export interface AddGamesBody {
  count?: number;
  sport?: SportId;
  games?: AdminGameRecord[];
}

/** The ids of the games added or changed, generated ones first. */
export interface AddedGames {
  ids: string[];
}

/** The banners of the games reply; an empty record stands for none. */
export interface AdminBanners {
  liveBanner?: Campaign;
  navBanner?: Campaign;
  promoTriggeredCampaign?: Campaign;
}
