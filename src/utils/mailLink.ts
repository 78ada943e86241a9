import { Linking } from 'react-native';

/** The fields of a prepared e-mail. */
export interface MailFields {
  subject?: string;
  body?: string;
}

// The address stays readable, but a "?", "&", "#" or "%" in it cannot start, add or change the link's fields
// (a server address with "?bcc=" would otherwise copy the mail to a stranger).
function mailtoAddress(address: string): string {
  return encodeURIComponent(address).replace(/%40/g, '@');
}

/** A "mailto:" link to the address, the address and the subject and body percent-encoded as RFC 6068 asks. */
export function mailLink(address: string, { subject, body }: MailFields = {}): string {
  const fields = [
    ...(subject === undefined ? [] : [`subject=${encodeURIComponent(subject)}`]),
    ...(body === undefined ? [] : [`body=${encodeURIComponent(body)}`]),
  ];
  return `mailto:${mailtoAddress(address)}${fields.length ? `?${fields.join('&')}` : ''}`;
}

const MAIL_LINK = /^mailto:/i;

/**
 * The one opener of mail links: a "mailto:" link opens when the device can; any other link, or a failure to
 * open, is dropped without a message.
 */
export async function openMailLink(link: string): Promise<void> {
  if (!MAIL_LINK.test(link)) return;
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // A device without a mail app drops the link without a message.
  }
}
