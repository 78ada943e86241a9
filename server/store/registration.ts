/*
 * Decides whether a registration can be accepted, without changing anything. registrationProblem
 * goes through its checks in a fixed order and returns the text of the first that fails, so a
 * request with several faults reports just one. It uses the lookups of the player store for
 * uniqueness, and the edition's config for the countries, the phone requirement and the age rules.
 */
import type { RegionAgeRule } from '../../src/api/records';
import type { StoredConfig } from '../records/config';
import type { ReceivedRegistration } from '../records/profile';
import { findByEmail, findByPhone, findByUid, findByUserCode } from './players';
import type { World } from './world';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\d{6,15}$/;

/** The age rule of a country: its own, else the "global" one. */
function ageRuleFor(config: StoredConfig, country: string | null | undefined): RegionAgeRule | undefined {
  return (
    config.minimumAge.find((rule) => rule.region === country) ??
    config.minimumAge.find((rule) => rule.region === 'global')
  );
}

/** Reads "MM/DD/YYYY" (us) or "DD/MM/YYYY" (eu); null when the text is no real date. */
function readBirthDate(text: string, format: RegionAgeRule['dobFormat']): Date | null {
  // Two-digit day and month and a four-digit year are required, so "1/2/2000" is refused.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [first, second, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const [month, day] = format === 'us' ? [first, second] : [second, first];
  // Date.UTC rolls impossible days over instead of failing: 31/02/2001 becomes 3 March. Comparing
  // month and day with the input catches this.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : null;
}

function ageOn(birth: Date, now: number): number {
  // The birthday itself already counts: someone born on 10 June 2006 is 17 on 9 June 2024 and 18
  // the day after. A birthday on 29 February is reached on 1 March in other years. All parts are
  // read in UTC, matching readBirthDate.
  const today = new Date(now);
  const hadBirthday =
    today.getUTCMonth() > birth.getUTCMonth() ||
    (today.getUTCMonth() === birth.getUTCMonth() && today.getUTCDate() >= birth.getUTCDate());
  return today.getUTCFullYear() - birth.getUTCFullYear() - (hadBirthday ? 0 : 1);
}

/** Why the registration cannot be taken, as the text the app shows; null when it can. */
export function registrationProblem(
  world: World,
  config: StoredConfig,
  body: ReceivedRegistration,
  now: number,
): string | null {
  const email = body.email?.trim() ?? '';
  if (!EMAIL.test(email)) return 'The e-mail address is not valid';
  if (findByUid(world, body.firebaseId ?? '') || findByEmail(world, email)) return 'This user is already registered';
  // Usernames are compared exactly, so two that differ only in case can both exist.
  if (body.username && [...world.players.values()].some((player) => player.profile.username === body.username)) {
    return 'This username is already taken';
  }
  if (body.country && !config.countries.includes(body.country)) return 'The country is not offered';
  // The phone is required, checked and kept unique only in editions that verify phones; elsewhere
  // it is not looked at.
  if (config.phoneVerification) {
    if (!body.phone || !PHONE.test(body.phone)) {
      return 'The phone number is not valid. Please change it to an active mobile number';
    }
    if (findByPhone(world, body.prefix ?? '', body.phone)) return 'The phone number has already been registered';
  }
  if (body.referralCode && !findByUserCode(world, body.referralCode)) return 'The referral code is not valid';
  // A missing date of birth passes. When no rule fits the country and there is no global one, the
  // date is read day first and no minimum age applies.
  if (body.dateOfBirth) {
    const rule = ageRuleFor(config, body.country);
    const birth = readBirthDate(body.dateOfBirth, rule?.dobFormat ?? 'eu');
    if (!birth) return 'The date of birth is not valid';
    if (rule && ageOn(birth, now) < rule.minimumAge) return `You must be at least ${rule.minimumAge} to play`;
  }
  return null;
}
