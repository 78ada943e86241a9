/*
 * Notes push-marketing calls with the recorder under one service key, with their arguments in call
 * order, and has no other effect.
 */
import { recordServiceCall } from './serviceRecorder';
import type { PushMarketingService } from './types';

/** Web and tests: push-marketing calls are kept by the recorder. */
export const pushMarketingModule: PushMarketingService = {
  hitEvent(name) {
    recordServiceCall('xtremepush', 'hitEvent', [name]);
  },
  hitTag(name) {
    recordServiceCall('xtremepush', 'hitTag', [name]);
  },
  hitTagWithValue(name, value) {
    recordServiceCall('xtremepush', 'hitTagWithValue', [name, value]);
  },
  // A cleared user shows up as `[null]`, because `setUser` in `pushMarketing` turns undefined into
  // null first.
  setUser(userId) {
    recordServiceCall('xtremepush', 'setUser', [userId]);
  },
  openInbox() {
    recordServiceCall('xtremepush', 'openInbox', []);
  },
  setExternalId(id) {
    recordServiceCall('xtremepush', 'setExternalId', [id]);
  },
};
