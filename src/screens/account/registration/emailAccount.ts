import type { ApiResponse, UserAvailability } from '../../../api/records';
import type { SignInFailure, SignInService } from '../../../api/signIn';
import type { SocialAuth } from '../../../api/socialAuth';

/** The sign-in account a registration made, with what it was made with. */
export interface MadeAccount {
  uid: string;
  email: string;
  password: string;
}

/** A refusal on the way: of the account's creation, or of the sign-in to an account the address already has. */
export type AccountOutcome = { account: MadeAccount } | { error: SignInFailure | string | undefined; signingIn?: boolean };

/** What the e-mail road's sign-in account is made and checked with. */
export interface EmailAccountServices {
  auth: Pick<SocialAuth, 'mail' | 'loginFirebase'>;
  service: Pick<SignInService, 'currentUser' | 'deleteCurrentUser' | 'signOut'>;
  checkUserExists(firebaseUid: string): Promise<ApiResponse<UserAvailability>>;
}

const EMAIL_TAKEN = 'auth/email-already-in-use';

const codeOf = (error: SignInFailure | string | undefined) => (typeof error === 'object' ? error.code : undefined);

/** Whether the game server answered that it does not know the account (a failed check is no answer). */
async function unknownToServer(uid: string, checkUserExists: EmailAccountServices['checkUserExists']): Promise<boolean> {
  try {
    const reply: unknown = await checkUserExists(uid);
    if (typeof reply !== 'object' || reply === null || !('success' in reply) || reply.success !== true) return false;
    const data = 'data' in reply ? reply.data : undefined;
    return typeof data === 'object' && data !== null && 'userExists' in data && data.userExists === false;
  } catch {
    return false;
  }
}

/**
 * An address already taken may be the sign-in account of a sign-up left unfinished (the app was closed before
 * the game server learnt of it): with the typed password it is signed in and, when the game server does not
 * know it, this sign-up goes on with it. Any other account keeps the address taken and is signed out again.
 */
async function takeOverUnfinished(
  email: string,
  password: string,
  taken: SignInFailure | string | undefined,
  { auth, service, checkUserExists }: EmailAccountServices,
): Promise<AccountOutcome> {
  const signedIn = await auth.loginFirebase(email, password);
  if (!signedIn.success || !signedIn.user) return { error: signedIn.error, signingIn: true };
  const { uid } = signedIn.user;
  if (await unknownToServer(uid, checkUserExists)) return { account: { uid, email, password } };
  await service.signOut().catch(() => undefined);
  return { error: taken };
}

/**
 * The e-mail road's sign-in account: the one this registration made before, while it is still the one signed
 * in and the e-mail and password are unchanged (the game server refused or failed after it was made);
 * otherwise a new one, once the stale one is gone, so a new press never meets its own address as taken.
 */
export async function emailAccount(
  made: MadeAccount | null,
  email: string,
  password: string,
  services: EmailAccountServices,
): Promise<AccountOutcome> {
  const { auth, service } = services;
  const madeIsSignedIn = made !== null && service.currentUser()?.uid === made.uid;
  if (madeIsSignedIn && made.email === email && made.password === password) return { account: made };
  if (madeIsSignedIn) await service.deleteCurrentUser().catch(() => undefined);
  const result = await auth.mail(email, password);
  if (result.success && result.user) return { account: { uid: result.user.uid, email, password } };
  if (codeOf(result.error) === EMAIL_TAKEN) return takeOverUnfinished(email, password, result.error, services);
  return { error: result.error };
}

/** Deletes the sign-in account an unfinished registration made, while it is still the one signed in. */
export async function dropUnfinishedAccount(made: MadeAccount | null, service: Pick<SignInService, 'currentUser' | 'deleteCurrentUser'>) {
  if (made === null || service.currentUser()?.uid !== made.uid) return;
  await service.deleteCurrentUser().catch(() => undefined);
}
