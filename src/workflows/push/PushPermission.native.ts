import { AuthorizationStatus, getMessaging, getToken, hasPermission, requestPermission } from '@react-native-firebase/messaging';

import { PushStatus, type PushPermissionService, type PushPermissionStatus } from './types';

function statusOf(status: number): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return PushStatus.AUTHORISED;
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return PushStatus.PROVISIONAL;
    case AuthorizationStatus.DENIED:
      return PushStatus.DENIED;
    default:
      return PushStatus.NOT_DETERMINED;
  }
}

/** Android and iOS: Firebase Cloud Messaging. */
export const PushPermission: PushPermissionService = {
  checkPermissions: async () => statusOf(await hasPermission(getMessaging())),
  formalRequest: async () => {
    try {
      await requestPermission(getMessaging());
    } catch {
      // A refused or failed request leaves the status as it was; the caller reads it afterwards.
    }
  },
  // A device that cannot hand out a token (no play services, no network yet) has none: no notification request is made.
  retrieveToken: () => getToken(getMessaging()).catch(() => null),
};
