import type {
  Campaign,
  DynamicOffersReply,
  FeedSelection,
  LegalCategory,
  NotificationStatus,
  QuestionAnswer,
  SportListEntry,
} from '../../src/api/records';
import type { StoredConfig } from '../records/config';
import type { StoredGame } from '../records/game';
import type { StoredHistoryEntry } from '../records/history';
import type { StoredLeaderboard, StoredLeaderboardType, StoredRankingEntry } from '../records/leaderboard';
import type { StoredProfile } from '../records/profile';

/** A player as the server keeps it. */
export interface Player {
  userId: string;
  firebaseUid: string | null;
  client: string;
  profile: StoredProfile;
  /** The photo id this player uploads to; the profile shows it once `imageId` is set to it. */
  photoId: string;
  locked: boolean;
  /** The interface language the player last signed in with. */
  locale: string;
  /** The referral code the player signed up with. */
  referredBy: string | null;
  /** When each friend who used this player's code completed the referral. */
  referralsReceived: number[];
  /** Settled and pending entries the player holds from before this run, newest first. */
  pastEntries: PastEntry[];
}

/** An entry into a game that is over, with the player's answers. */
export interface PastEntry {
  entry: StoredHistoryEntry;
  questions: QuestionAnswer[];
  campaignInstance: string | null;
}

/** One entry the player sent into a game of the game centre. */
export interface StoredSubmission {
  _id: string;
  userId: string;
  gameId: string;
  extraEntry: boolean;
  questions: QuestionAnswer[];
  campaign: string | null;
  campaignInstance: string | null;
  notify: boolean;
  created: number;
  updated: number;
}

export interface SmsRecord {
  phone: string;
  code: string;
  sentAt: number[];
  failedChecks: number;
}

/** A device's push subscriptions; the app reads back only the predictor and trivia switches. */
export interface DeviceSubscription extends NotificationStatus {
  news: boolean;
  tempTopics: boolean;
  locale: string;
}

export interface UploadedImage {
  contentType: string;
  bytes: Buffer;
}

/** Everything the stand-in holds in memory; rebuilt from the fixtures on reset. */
export interface World {
  createdAt: number;
  configs: Record<string, StoredConfig>;
  legal: Record<LegalCategory, string>;
  sports: SportListEntry[];
  sportOrder: string[];
  games: StoredGame[];
  gameOrder: { regular: string[]; featured: string[] };
  /** The banners of the games reply; tests may replace them with records that have no id, or empty ones. */
  banners: { liveBanner: Campaign; navBanner: Campaign; promoTriggeredCampaign: Campaign };
  dynamicOffers: Record<string, Required<DynamicOffersReply>>;
  feedSelections: FeedSelection[];
  players: Map<string, Player>;
  submissions: Map<string, StoredSubmission>;
  leaderboardTypes: StoredLeaderboardType[];
  leaderboards: StoredLeaderboard[];
  rankings: Record<string, StoredRankingEntry[]>;
  sms: Map<string, SmsRecord>;
  /** While set, text messages cannot be sent, as when the SMS provider is down. */
  smsOutage: boolean;
  devices: Map<string, DeviceSubscription>;
  uploads: Map<string, UploadedImage>;
  triggeredCampaigns: { campaignInstance: string; userId: string | null; at: number }[];
  nextId: number;
}

/** A fresh id, unique within the world. */
export function newId(world: World, prefix: string): string {
  world.nextId += 1;
  return `${prefix}${world.nextId.toString(16).padStart(8, '0')}`;
}
