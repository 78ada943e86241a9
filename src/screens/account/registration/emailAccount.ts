import type { SignInFailure, SignInService } from '../../../api/signIn';
import type { SocialAuth } from '../../../api/socialAuth';

/** The sign-in account a registration made, with what it was made with. */
export interface MadeAccount {
  uid: string;
  email: string;
  password: string;
}

export type AccountOutcome = { account: MadeAccount } | { error: SignInFailure | string | undefined };

/**
 * The e-mail road's sign-in account: the one this registration made before, while it is still the one signed
 * in and the e-mail and password are unchanged (the game server refused or failed after it was made);
 * otherwise a new one, once the stale one is gone, so a new press never meets its own address as taken.
 */
export async function emailAccount(
  made: MadeAccount | null,
  email: string,
  password: string,
  { auth, service }: { auth: Pick<SocialAuth, 'mail'>; service: Pick<SignInService, 'currentUser' | 'deleteCurrentUser'> },
): Promise<AccountOutcome> {
  const madeIsSignedIn = made !== null && service.currentUser()?.uid === made.uid;
  if (madeIsSignedIn && made.email === email && made.password === password) return { account: made };
  if (madeIsSignedIn) await service.deleteCurrentUser().catch(() => undefined);
  const result = await auth.mail(email, password);
  if (!result.success || !result.user) return { error: result.error };
  return { account: { uid: result.user.uid, email, password } };
}
