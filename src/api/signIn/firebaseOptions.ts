import type { FirebaseOptions } from 'firebase/app';

import type { BuildKey } from '../../config/buildSettingValues';
import { buildSettings } from '../../config/buildSettings';
import { localAddresses } from '../../config/localAddresses';
import { parseFirebaseWebConfig } from '../../config/parseBuildSettings';

/** The local environment signs in against the Auth emulator of this demo project. */
export const EMULATOR_PROJECT_ID = 'demo-flick';
/** The emulator's usual address, unless the emulator runner or the page serving the web build names another. */
export const AUTH_EMULATOR_URL = `http://${localAddresses().authEmulator}`;

const emulatorOptions: FirebaseOptions = {
  apiKey: 'demo-flick-key',
  authDomain: `${EMULATOR_PROJECT_ID}.firebaseapp.com`,
  projectId: EMULATOR_PROJECT_ID,
};

/**
 * The Firebase web app of the build: the emulator's demo project locally, else the build setting
 * `FIREBASE_WEB_CONFIG` (public identifiers, not secrets). A deployed build never falls back to the demo
 * project: without a complete web app it stops here, as its build does.
 */
export function firebaseOptions(build: BuildKey, webConfig = buildSettings.FIREBASE_WEB_CONFIG): FirebaseOptions {
  if (build === 'local') return emulatorOptions;
  const options = parseFirebaseWebConfig(webConfig);
  if (!options) throw new Error(`Build setting FIREBASE_WEB_CONFIG is missing or incomplete for BUILD="${build}".`);
  return options;
}
