import type { FirebaseOptions } from 'firebase/app';

import { localAddresses } from '../../config/localAddresses';

/** The local environment signs in against the Auth emulator of this demo project. */
export const EMULATOR_PROJECT_ID = 'demo-flick';
/** The emulator's usual address, unless the emulator runner or the page serving the web build names another. */
export const AUTH_EMULATOR_URL = `http://${localAddresses().authEmulator}`;

/** The Firebase web app of the local environment: the emulator's demo project. */
export const emulatorOptions: FirebaseOptions = {
  apiKey: 'demo-flick-key',
  authDomain: `${EMULATOR_PROJECT_ID}.firebaseapp.com`,
  projectId: EMULATOR_PROJECT_ID,
};
