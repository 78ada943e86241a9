import type { Campaign } from '../../api/records';
import { webViewAddressRule } from '../../components/webViewLinks';
import { translate } from '../../localisation';
import { mailLink } from '../../utils';

/** The prepared e-mail of a prize claim to the contact address, subject and body encoded as the mailto scheme requires. */
export function prizeClaimLink(contactUsEmail: string, gameName: string, email: string): string {
  return mailLink(contactUsEmail, {
    subject: translate('GAME_HISTORY.WIN_SUBJECT'),
    body: translate('GAME_HISTORY.WIN_BODY', { gameName, email }),
  });
}

/**
 * The address a history campaign's tap opens: the first campaign's `url`, and only a web address, since the
 * system would hand any other scheme to whichever app claims it; none otherwise.
 */
export function campaignAddress(campaigns: readonly Campaign[] | null | undefined): string | null {
  const url = campaigns?.[0]?.url;
  return url && webViewAddressRule(url) === 'openOutside' ? url : null;
}
