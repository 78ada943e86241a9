import type { Leaderboard } from '../../api/records';
import { translate } from '../../localisation';
import { mailLink } from '../../utils';

/** The claim shows on the player's own row of a closed, visible leaderboard whose bands pay that rank. */
export function claimOffered(leaderboard: Leaderboard | undefined, isCurrentUser: boolean, winnings: string | undefined): boolean {
  return !!leaderboard && !leaderboard.live && !!leaderboard.visible && isCurrentUser && !!winnings;
}

/** The prize-claim e-mail as a mailto link. */
export function claimMailLink(contactUsEmail: string, leaderboardName: string, email: string): string {
  return mailLink(contactUsEmail, {
    subject: translate('LEADERBOARD.CLAIM_PRIZE'),
    body: translate('LEADERBOARD.CLAIM_PRIZE_EMAIL', { leaderboardName, email }),
  });
}
