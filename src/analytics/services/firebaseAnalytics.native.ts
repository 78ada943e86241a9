/*
 * Forwards events, screen views and user properties to the default Firebase Analytics instance.
 */
import { getAnalytics, logEvent, logScreenView, setUserProperties } from '@react-native-firebase/analytics';

import { asParameterRecord } from './parameterRecord';
import type { AnalyticsService } from './types';

/** Android and iOS: Firebase Analytics. */
export const firebaseAnalytics: AnalyticsService = {
  async logEvent(name, parameters) {
    // The bare `logEvent` is the imported SDK function, not this method; a text such as 'IA' goes
    // out as `{ value: 'IA' }`.
    logEvent(getAnalytics(), name, asParameterRecord(parameters));
  },
  logScreenView(view) {
    return logScreenView(getAnalytics(), view);
  },
  setUserProperties(properties) {
    return setUserProperties(getAnalytics(), properties);
  },
};
