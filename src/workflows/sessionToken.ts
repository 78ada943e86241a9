import { isNonEmptyText } from '../api/records';

/**
 * The session token of an accepted sign-in, verification, registration or session reply. An acceptance
 * without one counts as a failure: the app would otherwise hold an empty token and send every later
 * request anonymously.
 */
export function sessionTokenOf(token: unknown): string {
  if (!isNonEmptyText(token)) throw new Error('The reply was accepted without a session token');
  return token;
}
