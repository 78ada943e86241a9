import type { FirebaseOptions } from 'firebase/app';

/** The local environment signs in against the Auth emulator of this demo project. */
export const EMULATOR_PROJECT_ID = 'demo-flick';
/** The emulator's usual address, unless the emulator runner names another (as it does for a test run). */
export const AUTH_EMULATOR_URL = `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST || '127.0.0.1:9099'}`;

/** The Firebase web app of the local environment: the emulator's demo project. */
export const emulatorOptions: FirebaseOptions = {
  apiKey: 'demo-flick-key',
  authDomain: `${EMULATOR_PROJECT_ID}.firebaseapp.com`,
  projectId: EMULATOR_PROJECT_ID,
};
