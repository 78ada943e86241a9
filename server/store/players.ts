/*
 * Finds players in the world and adds new ones. The lookups scan the player map and return the
 * stored object itself, so a change made to a result is a change to the world. addPlayer does not
 * look for an existing account with the same e-mail, uid or phone; registrationProblem holds those
 * checks and has to come first.
 */
import { randomBytes } from 'node:crypto';
import type { StoredProfile } from '../records/profile';
import { newId, type Player, type World } from './world';

/** Starting boosts of a new account. */
const WELCOME_BOOSTS = { jokers: 1, twoPicks: 1, extraEntries: 0 };

/**
 * An account whose firebaseUid is null matches no uid.
 */
export function findByUid(world: World, uid: string): Player | undefined {
  return [...world.players.values()].find((player) => player.firebaseUid === uid);
}

/**
 * Both sides are lower-cased for the comparison, since the profile keeps the address in the case
 * it was typed in.
 */
export function findByEmail(world: World, email: string): Player | undefined {
  const wanted = email.trim().toLowerCase();
  return [...world.players.values()].find((player) => player.profile.email.toLowerCase() === wanted);
}

/**
 * Only the given code is upper-cased, so this relies on stored codes being upper case, as
 * newUserCode makes them.
 */
export function findByUserCode(world: World, code: string): Player | undefined {
  const wanted = code.trim().toUpperCase();
  return [...world.players.values()].find((player) => player.profile.userCode === wanted);
}

/**
 * The number has to match exactly, digit for digit. A profile without a prefix is compared as if
 * its prefix were the empty string, so pass that for "no prefix".
 */
export function findByPhone(world: World, prefix: string, phone: string): Player | undefined {
  return [...world.players.values()].find(
    (player) => player.profile.phone === phone && (player.profile.prefix ?? '') === prefix,
  );
}

/** A referral code made of the name's letters and four digits, unique within the world. */
function newUserCode(world: World, username: string): string {
  // The added letters fill up short names: "Jo" gives JOFL, and a name without any Latin letters
  // gives FLIC.
  const letters = (username.replace(/[^A-Za-z]/g, '').toUpperCase() + 'FLICK').slice(0, 4);
  for (;;) {
    // Numbers below 1000 are filled with zeros on the right to keep the code at eight characters:
    // ANNA and 42 become ANNA4200.
    const code = `${letters}${randomBytes(2).readUInt16BE(0) % 10000}`.padEnd(8, '0');
    // A code that is already taken leads to another draw, so findByUserCode can match one player
    // at most among codes made here.
    if (!findByUserCode(world, code)) return code;
  }
}

export interface NewPlayer {
  client: string;
  firebaseUid: string | null;
  email: string;
  name?: string;
  username?: string;
  country?: string;
  region?: string;
  phone?: string;
  prefix?: string;
  dateOfBirth?: string;
  authProvider?: string;
  marketingOptIn?: boolean;
  termsOfUse?: boolean;
  verified: boolean;
  referredBy?: string | null;
  attribution?: string;
  mediaSource?: string;
  campaign?: string;
  versionNumber?: string;
  platform?: string;
  osVersion?: string;
}

/** Adds a player with a fresh profile, its own referral code and the welcome boosts. */
export function addPlayer(world: World, fields: NewPlayer, now: number): Player {
  // An empty username also falls back to the part of the e-mail before the @.
  const username = fields.username || fields.email.split('@')[0];
  const profile: StoredProfile = {
    name: fields.name ?? '',
    email: fields.email.trim(),
    username,
    imageId: 'Avatar-01',
    created: new Date(now).toISOString(),
    authProvider: fields.authProvider ?? 'Email',
    country: fields.country ?? '',
    region: fields.region,
    phone: fields.phone,
    prefix: fields.prefix,
    verified: fields.verified,
    referralCompleted: false,
    ...WELCOME_BOOSTS,
    gamesPlayed: { regular: 0, trivia: 0 },
    userCode: newUserCode(world, username),
    dateOfBirth: fields.dateOfBirth,
    marketingOptIn: fields.marketingOptIn,
    termsOfUse: fields.termsOfUse,
    lastSeen: new Date(now).toISOString(),
    attribution: fields.attribution,
    mediaSource: fields.mediaSource,
    campaign: fields.campaign,
    versionNumber: fields.versionNumber,
    platform: fields.platform,
    osVersion: fields.osVersion,
  };
  const player: Player = {
    userId: newId(world, 'u'),
    firebaseUid: fields.firebaseUid,
    client: fields.client,
    profile,
    photoId: `Photo-${randomBytes(6).toString('hex')}`,
    locked: false,
    locale: 'en',
    referredBy: fields.referredBy ?? null,
    referralsReceived: [],
    pastEntries: [],
  };
  world.players.set(player.userId, player);
  return player;
}

/** The profile as the app receives it: fields never set are left out. */
export function profileOf(player: Player): StoredProfile {
  // The JSON round trip drops keys whose value is undefined and yields a separate copy, so
  // changing the result leaves the player as it was.
  return JSON.parse(JSON.stringify(player.profile)) as StoredProfile;
}
