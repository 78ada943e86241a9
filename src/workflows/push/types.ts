/** The device's push permission, as the workflows compare it. */
export const PushStatus = Object.freeze({
  NOT_DETERMINED: 'notDetermined',
  DENIED: 'denied',
  AUTHORISED: 'authorised',
  PROVISIONAL: 'provisional',
} as const);

export type PushPermissionStatus = (typeof PushStatus)[keyof typeof PushStatus];

/** Push messaging as the workflows use it: the permission and the device's push token. */
export interface PushPermissionService {
  checkPermissions(): Promise<PushPermissionStatus>;
  /** Asks the player; completes when the dialog closes, whatever the answer, and never fails. */
  formalRequest(): Promise<void>;
  /** The device's push token, the `deviceId` of every notification request; null when the device has none. */
  retrieveToken(): Promise<string | null>;
}
