import Constants from 'expo-constants';
import type { FirebaseOptions } from 'firebase/app';

import type { BuildKey } from '../../config/buildSettingValues';

/** The local environment signs in against the Auth emulator of this demo project. */
export const EMULATOR_PROJECT_ID = 'demo-flick';
export const AUTH_EMULATOR_URL = 'http://127.0.0.1:9099';

const emulatorOptions: FirebaseOptions = {
  apiKey: 'demo-flick-key',
  authDomain: `${EMULATOR_PROJECT_ID}.firebaseapp.com`,
  projectId: EMULATOR_PROJECT_ID,
};

/**
 * The Firebase web app of the build: the emulator's demo project locally, else the `firebaseWeb` record
 * of the app config (public identifiers, not secrets).
 */
export function firebaseOptions(build: BuildKey): FirebaseOptions {
  if (build === 'local') return emulatorOptions;
  const extra = Constants.expoConfig?.extra as { firebaseWeb?: FirebaseOptions } | undefined;
  return extra?.firebaseWeb ?? emulatorOptions;
}
