import { translate } from '../../../localisation';

/** What the share sheet is opened with. */
export interface Invitation {
  title: string;
  message: string;
  /** The link as a field of its own (iOS and web); on Android it is part of the message. */
  url?: string;
}

/** The same title in every edition and language. */
export const INVITATION_TITLE = 'Try Flick';

/** The invitation to the app with the player's referral code. */
export function buildInvitation({
  android,
  appname,
  userCode,
  appStoreURL,
}: {
  android: boolean;
  appname: string;
  userCode: string;
  appStoreURL: string;
}): Invitation {
  if (android) {
    return {
      title: INVITATION_TITLE,
      message: translate('EXTRA_ENTRIES.SHARE_MESSAGE_ANDROID', { name: appname, code: userCode, url: appStoreURL }),
    };
  }
  return {
    title: INVITATION_TITLE,
    message: translate('EXTRA_ENTRIES.SHARE_MESSAGE_IOS', { name: appname, code: userCode }),
    url: appStoreURL,
  };
}
