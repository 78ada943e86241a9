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
