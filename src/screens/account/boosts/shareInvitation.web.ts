import * as Clipboard from 'expo-clipboard';

import type { Invitation } from './invitation';

/**
 * Web: the browser's share sheet where it has one; elsewhere the invitation, link included, goes to the
 * clipboard for the player to paste. A cancelled share changes nothing.
 */
export async function shareInvitation({ title, message, url }: Invitation): Promise<void> {
  if (typeof navigator.share === 'function') {
    await navigator.share({ title, text: message, url }).catch(() => undefined);
    return;
  }
  await Clipboard.setStringAsync(`${message}${url ?? ''}`).catch(() => false);
}
