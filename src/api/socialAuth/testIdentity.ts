import { buildSettings } from '../../config/buildSettings';

/** The providers whose sign-in the web app of the local environment plays with a test identity. */
export type TestIdentityProvider = 'google' | 'facebook';

/** What a provider sign-in asks of the chooser: the provider, and for Facebook the permissions asked for. */
export interface TestIdentityRequest {
  provider: TestIdentityProvider;
  permissions: readonly string[];
}

/** A made-up provider account: the claims the Auth emulator signs in with, and the permissions granted. */
export interface TestIdentity {
  sub: string;
  name: string;
  email: string;
  /** Facebook's age range; none leaves it out of the claims. */
  ageRange: { min?: number; max?: number } | null;
  grantedPermissions: readonly string[];
}

/** Shows the chooser; resolves to the chosen identity, or null when the player cancels. */
export type TestIdentityChooser = (request: TestIdentityRequest) => Promise<TestIdentity | null>;

let chooser: TestIdentityChooser | undefined;

/** The screen that can show the chooser lends it here while it is mounted; returns the withdrawal. */
export function lendTestIdentityChooser(lent: TestIdentityChooser): () => void {
  chooser = lent;
  return () => {
    if (chooser === lent) chooser = undefined;
  };
}

/**
 * A test identity for a provider sign-in on web. Only the local environment, whose sign-in is the Auth
 * emulator, offers one; anywhere else, or with no chooser on screen, the sign-in ends as a cancel.
 */
export function chooseTestIdentity(request: TestIdentityRequest, build = buildSettings.BUILD): Promise<TestIdentity | null> {
  if (build !== 'local' || !chooser) return Promise.resolve(null);
  return chooser(request);
}

function withoutEmpty(claims: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(claims).filter(([, value]) => value !== '' && value !== null && value !== undefined));
}

/**
 * The claims as JSON, which the Auth emulator takes in place of a signed token. `email_verified` stays out:
 * with it, the emulator would merge a provider sign-in into an e-mail account of the same address instead
 * of refusing it as Firebase does.
 */
export function googleIdToken(identity: TestIdentity): string {
  return JSON.stringify(withoutEmpty({ sub: identity.sub, name: identity.name, email: identity.email }));
}

/** The Facebook access token of the emulator: the claims as JSON, each only with its permission granted. */
export function facebookAccessToken(identity: TestIdentity): string {
  const granted = (permission: string) => identity.grantedPermissions.includes(permission);
  return JSON.stringify(
    withoutEmpty({
      sub: identity.sub,
      name: granted('public_profile') ? identity.name : undefined,
      email: granted('email') ? identity.email : undefined,
      age_range: granted('user_age_range') ? identity.ageRange : undefined,
    }),
  );
}
