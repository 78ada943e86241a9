/** The player's record as the server sends it; `setProfile` also takes partial ones. */
export interface UserProfile {
  name?: string;
  email?: string;
  username?: string;
  imageId?: string;
  created?: string | number;
  authProvider?: string;
  country?: string;
  region?: string;
  phone?: string;
  verified?: boolean;
  referralCompleted?: boolean;
  extraEntries?: number;
  jokers?: number;
  twoPicks?: number;
  gamesPlayed?: Record<string, number>;
  userCode?: string;
  platform?: string;
  osVersion?: string;
  versionNumber?: string;
  dateOfBirth?: string;
  marketingOptIn?: boolean;
  termsOfUse?: boolean;
  lastSeen?: string | number;
  attribution?: string;
}

/** The claims of the session token that the app reads: `userId` marks a signed-in session. */
export interface TokenClaims {
  userId?: string;
}

/** One day of a boost streak; the boosts screen adds `missed`. */
export interface BoostStreakEntry {
  completed: boolean;
  timestamp: number;
  missed?: boolean;
}

/** How the player earns and holds one boost kind. */
export interface BoostConfig {
  type: string;
  quantity: number;
  name?: string;
  description?: string;
  streak?: boolean;
  progress?: { current?: number; total?: number; streak?: (BoostStreakEntry | null)[] };
  referral?: boolean;
  note?: string | null;
  cap?: { availableToEarn?: number };
}

/** A last known boost count, as kept on the device. */
export interface BoostQuantity {
  type: string;
  quantity: number;
}

/** A picture the player can choose instead of a photo. */
export interface Avatar {
  id: string;
  src: string;
}

/** Install attribution, each field present only when known. */
export interface AttributionRecord {
  attribution?: string;
  mediaSource?: string;
  campaign?: string;
}

/** The filter answers, keyed by registration field name (`country`, `region`, ...). */
export type FilterValues = Record<string, string | null | undefined>;

/** Values the registration record may hold: form values and the filter answers. */
export type RegistrationValue = string | boolean | null | undefined;

/** Body of a registration: the registration record, then the device and attribution fields. */
export interface RegistrationBody {
  name: string | null;
  email: string | null;
  phone: string | null;
  username: string | null;
  dateOfBirth: string | null;
  country: string | null;
  region: string | null;
  password: string | null;
  referralCode: string | null;
  marketingOptIn: boolean | null;
  authProvider: string | null;
  firebaseId: string | null;
  termsOfUse: boolean | null;
  versionNumber: string;
  platform: string;
  osVersion: string;
  attribution?: string;
  mediaSource?: string;
  campaign?: string;
  [key: string]: RegistrationValue;
}

/** The device details sent after sign-in and verification (after sign-in also the missing filter answers). */
export interface DeviceUpdate {
  versionNumber: string;
  platform: string;
  osVersion: string;
  device: string | null;
  [key: string]: string | null | undefined;
}

/** The phone form's record. */
export interface PhoneChange {
  prefix: string;
  phone: string;
  country: string;
}

/** Reply data of a successful sign-in. */
export interface LoginResult {
  token: string;
  user: UserProfile;
  signedUrl?: string;
  userId?: string;
}

/** Reply data of a sign-in refused with a code; an unverified player still gets a token. */
export interface LoginRefusal {
  code?: number;
  message?: string;
  phone?: string;
  country?: string;
  token?: string;
}

/** Reply data of a registration. */
export interface RegisterResult {
  token: string;
  userDetails?: UserProfile;
}

/** Reply data of the get-user and verification requests. */
export interface UserResult {
  user: UserProfile;
  signedUrl?: string;
  token?: string;
}

/** Reply data of a token renewal. */
export interface RefreshResult {
  token: string;
  signedURL?: string;
}

/** Reply data of a new session or a logged-out token. */
export interface SessionResult {
  token: string;
}

/** Reply data of a phone change. */
export interface PhoneResult {
  phone: string;
  verified: boolean;
}

/** Reply data of the extra-entries request. */
export interface ExtraEntriesResult {
  extraEntries: number;
  refersReceived?: number;
}

/** Reply data of the boosts request. */
export interface BoostsResult {
  configs: BoostConfig[];
}

/** Reply data of an image change: the image id and, for a photo, its upload address. */
export interface UserImageResult {
  imageId: string | null;
  signedUrl?: string;
}

/** Reply data of the availability check. */
export interface UserAvailability {
  userExists: boolean;
  verified: boolean;
}
