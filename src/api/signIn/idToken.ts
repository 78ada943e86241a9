import { NO_CURRENT_USER, SignInError } from './signInFailure';
import type { SignInService } from './types';

/**
 * The signed-in user's Firebase ID token, asked of the sign-in service when it is needed (`forceRefresh` asks
 * for a new one); refuses with `NO_CURRENT_USER` when nobody is signed in.
 */
export async function currentIdToken(service: Pick<SignInService, 'currentUser'>, forceRefresh = false): Promise<string> {
  const user = service.currentUser();
  if (!user) throw new SignInError(NO_CURRENT_USER, 'Nobody is signed in');
  return user.getIdToken(forceRefresh);
}
