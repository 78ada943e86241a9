import { Share } from 'react-native';

import type { Invitation } from './invitation';

/** Android and iOS: the system share sheet. Its answer, a cancel included, changes nothing. */
export async function shareInvitation({ title, message, url }: Invitation): Promise<void> {
  await Share.share(url ? { title, message, url } : { title, message }, { dialogTitle: title, subject: title }).catch(() => undefined);
}
