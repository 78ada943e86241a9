import { addServiceListener, recordServiceCall } from './serviceRecorder';
import type { PushMessage, PushMessagingService } from './types';

/** Web and tests: handlers are kept; `serviceRecorder.emit('messaging', 'foreground' | 'background', message)` plays a message. */
export const pushMessaging: PushMessagingService = {
  setBackgroundMessageHandler(handler) {
    recordServiceCall('messaging', 'setBackgroundMessageHandler', []);
    addServiceListener<PushMessage>('messaging', 'background', handler);
  },
  onMessage(listener) {
    recordServiceCall('messaging', 'onMessage', []);
    return addServiceListener<PushMessage>('messaging', 'foreground', listener);
  },
};
