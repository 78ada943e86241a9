import type { BoostKind } from './game';

/** The player's record as the app receives it. */
export interface UserProfile {
  name: string;
  email: string;
  username: string;
  imageId: string;
  created: string;
  authProvider: string;
  country: string;
  region?: string;
  phone?: string;
  prefix?: string;
  verified: boolean;
  referralCompleted: boolean;
  extraEntries: number;
  jokers: number;
  twoPicks: number;
  gamesPlayed: Record<string, number>;
  userCode: string;
  platform?: string;
  osVersion?: string;
  versionNumber?: string;
  device?: string;
  dateOfBirth?: string;
  marketingOptIn?: boolean;
  termsOfUse?: boolean;
  lastSeen?: string;
  attribution?: string;
  mediaSource?: string;
  campaign?: string;
}

/** Fields of the profile the app may change with PUT v1/users/. */
export const EDITABLE_PROFILE_FIELDS = [
  'name',
  'username',
  'dateOfBirth',
  'country',
  'region',
  'marketingOptIn',
  'versionNumber',
  'platform',
  'osVersion',
  'device',
] as const;

export interface BoostStreakEntry {
  completed: boolean;
  timestamp: number;
}

export interface BoostConfig {
  type: BoostKind;
  quantity: number;
  name: string;
  description: string;
  streak: boolean;
  progress: { current: number; total: number; streak: BoostStreakEntry[] };
  referral: boolean;
  note: string;
  cap: { availableToEarn: number };
}

/** Body of POST v2/auth/register. */
export interface RegistrationBody {
  client: string;
  name?: string | null;
  email: string;
  phone?: string | null;
  prefix?: string | null;
  username?: string | null;
  dateOfBirth?: string | null;
  country?: string | null;
  region?: string | null;
  password?: string | null;
  referralCode?: string | null;
  marketingOptIn?: boolean | null;
  authProvider?: string | null;
  firebaseId: string;
  termsOfUse?: boolean | null;
  versionNumber?: string | null;
  platform?: string | null;
  osVersion?: string | null;
  attribution?: string | null;
  mediaSource?: string | null;
  campaign?: string | null;
}

export interface PhoneChange {
  prefix: string;
  phone: string;
  country: string;
}

export interface NotificationStatus {
  predictor: boolean;
  trivia: boolean;
}
