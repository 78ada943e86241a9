/*
 * Hands an error to Crashlytics, passing the error's own name as a separate argument.
 */
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporterService } from './types';

/** Android and iOS: Firebase Crashlytics. */
export const crashReporter: CrashReporterService = {
  recordError(error) {
    recordError(getCrashlytics(), error, error.name);
  },
};
