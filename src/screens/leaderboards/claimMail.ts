import type { Leaderboard } from '../../api/records';
import { translate } from '../../localisation';

/** The claim shows on the player's own row of a closed, visible leaderboard whose bands pay that rank. */
export function claimOffered(leaderboard: Leaderboard | undefined, isCurrentUser: boolean, winnings: string | undefined): boolean {
  return !!leaderboard && !leaderboard.live && !!leaderboard.visible && isCurrentUser && !!winnings;
}

// The address stays readable, but a "?", "&" or "#" in it cannot start or change the link's fields.
function mailtoAddress(address: string): string {
  return encodeURIComponent(address).replace(/%40/g, '@');
}

/** The prize-claim e-mail as a mailto link, subject and body percent-encoded as RFC 6068 asks. */
export function claimMailLink(contactUsEmail: string, leaderboardName: string, email: string): string {
  const subject = translate('LEADERBOARD.CLAIM_PRIZE');
  const body = translate('LEADERBOARD.CLAIM_PRIZE_EMAIL', { leaderboardName, email });
  return `mailto:${mailtoAddress(contactUsEmail)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
