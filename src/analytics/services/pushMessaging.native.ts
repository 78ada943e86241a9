/*
 * Connects the app's push handlers to the default Firebase messaging instance.
 */
import { getMessaging, onMessage, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { PushMessagingService } from './types';

/** Android and iOS: Firebase Cloud Messaging. */
export const pushMessaging: PushMessagingService = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
  // The returned unsubscribe operation is what `foregroundMessageHandler` gives its caller.
  onMessage(listener) {
    return onMessage(getMessaging(), listener);
  },
};
