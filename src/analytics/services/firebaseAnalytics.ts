import { recordServiceCall } from './serviceRecorder';
import type { AnalyticsService } from './types';

/** Web and tests: Firebase Analytics calls are kept by the recorder. */
export const firebaseAnalytics: AnalyticsService = {
  async logEvent(name, parameters) {
    recordServiceCall('firebaseAnalytics', 'logEvent', [name, parameters]);
  },
  async logScreenView(view) {
    recordServiceCall('firebaseAnalytics', 'logScreenView', [view]);
  },
  async setUserProperties(properties) {
    recordServiceCall('firebaseAnalytics', 'setUserProperties', [properties]);
  },
};
