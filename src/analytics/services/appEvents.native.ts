/*
 * Passes app events to the Facebook SDK, after turning the parameters into a flat record of texts
 * and numbers.
 */
import { AppEventsLogger, type Params } from 'react-native-fbsdk-next';

import { asParameterRecord } from './parameterRecord';
import type { AppEventsService } from './types';

// App events take texts and numbers only.
function toAppEventParams(parameters: Record<string, unknown>): Params {
  // Missing values are dropped first, since `String` would send them as the words "null" or
  // "undefined": `{ count: 0, won: true, tip: null }` becomes `{ count: 0, won: 'true' }`.
  return Object.fromEntries(
    Object.entries(parameters)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([key, value]) => [key, typeof value === 'number' ? value : String(value)]),
  );
}

/** Android and iOS: Facebook app events. */
export const appEvents: AppEventsService = {
  logEvent(name, parameters) {
    const record = asParameterRecord(parameters);
    if (record) {
      AppEventsLogger.logEvent(name, toAppEventParams(record));
    } else {
      AppEventsLogger.logEvent(name);
    }
  },
};
