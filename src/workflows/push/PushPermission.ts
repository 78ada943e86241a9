import { PushStatus, type PushPermissionService, type PushPermissionStatus } from './types';

/** What the stand-in reports; tests change it to play other devices. */
export const pushStandIn: { status: PushPermissionStatus; token: string | null } = {
  status: PushStatus.AUTHORISED,
  token: 'flick-web-push-token',
};

/** Web and tests: no push service, only a fixed status and token, so the notification requests can be followed. */
export const PushPermission: PushPermissionService = {
  checkPermissions: async () => pushStandIn.status,
  formalRequest: async () => undefined,
  retrieveToken: async () => pushStandIn.token,
};
