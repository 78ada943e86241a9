import type { SignInProperties } from '../signIn';
import type { GraphUser } from './graphClient';

/** The youngest a Facebook player may be, whatever the configuration's minimum ages say. */
export const FACEBOOK_MINIMUM_AGE = 18;
/** The date of birth a Facebook player of age is registered with, whatever the real one. */
export const FACEBOOK_ADULT_BIRTH_DATE = '01/01/1900';

export const FACEBOOK_PERMISSIONS = Object.freeze({
  PROFILE: 'public_profile',
  EMAIL: 'email',
  AGE_RANGE: 'user_age_range',
} as const);

/** The registration properties a Facebook login fills, or `underAge` when the granted age range is too low. */
export type FacebookOutcome = { underAge: false; properties: SignInProperties } | { underAge: true };

/**
 * Fills name, e-mail and date of birth from the Graph reply, each only when its permission was granted;
 * permissions outside the table change nothing. A granted age range whose lower bound is missing or below
 * 18 is refused; a reply without any age range throws, as a malformed reply.
 */
export function facebookProperties(reply: GraphUser, granted: readonly string[]): FacebookOutcome {
  const properties: SignInProperties = { name: '', email: '', dateOfBirth: '', authProvider: 'Facebook' };
  if (granted.includes(FACEBOOK_PERMISSIONS.PROFILE)) properties.name = reply.name ?? '';
  if (granted.includes(FACEBOOK_PERMISSIONS.EMAIL)) properties.email = reply.email ?? '';
  if (granted.includes(FACEBOOK_PERMISSIONS.AGE_RANGE)) {
    if (!reply.age_range) throw new Error('The Graph reply has no age range although it was granted');
    const { min } = reply.age_range;
    if (typeof min !== 'number' || min < FACEBOOK_MINIMUM_AGE) return { underAge: true };
    properties.dateOfBirth = FACEBOOK_ADULT_BIRTH_DATE;
  }
  return { underAge: false, properties };
}
