import { Linking } from 'react-native';

/** The fields of a prepared e-mail. */
export interface MailFields {
  subject?: string;
  body?: string;
}

/** A "mailto:" link to the address, with the subject and body percent-encoded as the scheme requires. */
export function mailLink(address: string, { subject, body }: MailFields = {}): string {
  const fields = [
    ...(subject === undefined ? [] : [`subject=${encodeURIComponent(subject)}`]),
    ...(body === undefined ? [] : [`body=${encodeURIComponent(body)}`]),
  ];
  return `mailto:${address}${fields.length ? `?${fields.join('&')}` : ''}`;
}

/** Opens the prepared e-mail when the device can; otherwise, or when opening fails, nothing happens. */
export async function openMailLink(link: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // A device without a mail app drops the link without a message.
  }
}
