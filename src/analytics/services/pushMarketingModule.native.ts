import { NativeModules } from 'react-native';

import type { PushMarketingService } from './types';

// The push-marketing SDK registers its bridge under this name; a build without the SDK has no module,
// and the calls then do nothing.
const nativeModule = NativeModules.Xtremepush as Partial<PushMarketingService> | undefined;

/** Android and iOS: the push-marketing SDK's native module. */
export const pushMarketingModule: PushMarketingService = {
  hitEvent(name) {
    nativeModule?.hitEvent?.(name);
  },
  hitTag(name) {
    nativeModule?.hitTag?.(name);
  },
  hitTagWithValue(name, value) {
    nativeModule?.hitTagWithValue?.(name, value);
  },
  setUser(userId) {
    nativeModule?.setUser?.(userId);
  },
  openInbox() {
    nativeModule?.openInbox?.();
  },
  setExternalId(id) {
    nativeModule?.setExternalId?.(id);
  },
};
