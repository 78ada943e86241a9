import type { RegistrationBody, UserProfile } from '../../src/api/records';
import type { Received } from './received';

/** Fields of the profile that every player of the stand-in has. */
type CompleteProfileField =
  | 'name'
  | 'email'
  | 'username'
  | 'imageId'
  | 'created'
  | 'authProvider'
  | 'country'
  | 'verified'
  | 'referralCompleted'
  | 'extraEntries'
  | 'jokers'
  | 'twoPicks'
  | 'gamesPlayed'
  | 'userCode';

/** The player's profile as the stand-in keeps and sends it, with what the app reports and the server keeps beside it. */
export type StoredProfile = UserProfile &
  Required<Pick<UserProfile, CompleteProfileField>> & {
    /** Dial code of `phone`. */
    prefix?: string;
    /** Device model of the last device update. */
    device?: string;
    /** Install attribution given at registration. */
    mediaSource?: string;
    campaign?: string;
  };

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
] as const satisfies readonly (keyof StoredProfile)[];

/** Body of PUT v1/users/: some of the editable fields, null for one the app has no value of. */
export type ProfileChanges = Received<Pick<StoredProfile, (typeof EDITABLE_PROFILE_FIELDS)[number]>>;

/** Body of POST v2/auth/register as the route takes it: the app's registration record and the edition key. */
export type ReceivedRegistration = Received<RegistrationBody> & {
  client: string;
  email: string;
  firebaseId: string;
  prefix?: string | null;
};
