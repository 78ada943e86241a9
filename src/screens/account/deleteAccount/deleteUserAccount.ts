import { reportCrash } from '../../../analytics/crashReports';
import { type SignInService, signInService } from '../../../api/signIn';
import { userApi } from '../../../api/userApi';
import { translate } from '../../../localisation';

/** The sign-in service's refusal of a deletion whose sign-in is too old. */
export const REQUIRES_RECENT_LOGIN = 'auth/requires-recent-login';

/** What a deletion calls: the sign-in service's and the game server's deletion, and the crash reporter. */
export interface AccountDeletionServices {
  deleteSignInUser: SignInService['deleteCurrentUser'];
  deleteServerAccount: typeof userApi.deleteAccount;
  recordFailure: (failure: unknown) => void;
}

export const accountDeletionServices: AccountDeletionServices = {
  deleteSignInUser: () => signInService.deleteCurrentUser(),
  deleteServerAccount: (token, deletingReason) => userApi.deleteAccount(token, deletingReason),
  recordFailure: reportCrash,
};

/** A deletion as the player asked for it: the session token held at the press and the chosen reason. */
export interface DeletionRequest {
  token: string | undefined;
  reason: string;
  /** Called once the sign-in account is gone, before the game account is deleted. */
  onSignInUserDeleted: () => void;
  /** Called when the game server did not delete the game account (a refusal or a failed request). */
  onServerAccountKept: () => void;
}

const isAcceptance = (reply: unknown) => typeof reply === 'object' && reply !== null && 'success' in reply && reply.success === true;

function isRecentLoginRefusal(failure: unknown): boolean {
  if (!(failure instanceof Error)) return false;
  const { code } = failure as Error & { code?: unknown };
  return code === REQUIRES_RECENT_LOGIN || failure.message.includes(`[${REQUIRES_RECENT_LOGIN}]`);
}

/**
 * Deletes the account: the sign-in account first, and the game account only once that is gone, so that a
 * refusal (a sign-in too old, nobody signed in, a disabled account) leaves both in place. The game account is
 * deleted with the token held at the press, since the sign-out has by then replaced the session's own.
 * Resolves to the error text to show on the deletion screen: the recent-login text, else nothing. The screen is
 * gone by the time the game server answers, so a game account left in place is reported through
 * `onServerAccountKept` and to the crash reporter.
 */
export async function deleteUserAccount(
  { token, reason, onSignInUserDeleted, onServerAccountKept }: DeletionRequest,
  services: AccountDeletionServices = accountDeletionServices,
): Promise<string> {
  try {
    await services.deleteSignInUser();
  } catch (failure) {
    return isRecentLoginRefusal(failure) ? translate('SETTINGS.DELETE_ACCOUNT.ERROR_RECENT_LOGIN') : '';
  }
  onSignInUserDeleted();
  try {
    const reply: unknown = await services.deleteServerAccount(token, reason);
    if (!isAcceptance(reply)) throw new Error('The game server refused the account deletion');
  } catch (failure) {
    services.recordFailure(failure);
    onServerAccountKept();
  }
  return '';
}
