import { recordServiceCall } from './serviceRecorder';
import type { CrashReporterService } from './types';

/** Web and tests: crash records are kept by the recorder. */
export const crashReporter: CrashReporterService = {
  recordError(error) {
    recordServiceCall('crashlytics', 'recordError', [{ name: error.name, message: error.message }]);
  },
};
