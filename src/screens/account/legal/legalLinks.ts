import { webViewAddressRule, openWebAddress } from '../../../components/webViewLinks';
import { openMailLink } from '../../../utils';

/** What a tap on a legal text's link does: open a web page, prepare an e-mail, or nothing. */
export type LegalLinkKind = 'web' | 'mail' | 'none';

const MAIL_ADDRESS = /^mailto:/i;

/** The kind of a legal text's link address; anything but a web or mail address is inert. */
export function legalLinkKind(href: string): LegalLinkKind {
  if (webViewAddressRule(href) === 'openOutside') return 'web';
  return MAIL_ADDRESS.test(href.trim()) ? 'mail' : 'none';
}

/** Opens a legal text's link: web addresses outside the app, mail addresses in the mail app, nothing else. */
export function openLegalLink(href: string): void {
  const kind = legalLinkKind(href);
  if (kind === 'web') openWebAddress(href);
  else if (kind === 'mail') void openMailLink(href.trim());
}
