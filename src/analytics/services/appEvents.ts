import { recordServiceCall } from './serviceRecorder';
import type { AppEventsService } from './types';

/** Web and tests: app events are kept by the recorder. */
export const appEvents: AppEventsService = {
  logEvent(name, parameters) {
    recordServiceCall('facebook', 'logEvent', [name, parameters]);
  },
};
