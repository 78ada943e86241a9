import type { FirebaseOptions } from 'firebase/app';

import { buildSettings } from '../../config/buildSettings';
import { parseFirebaseWebConfig } from '../../config/parseBuildSettings';

/**
 * The Firebase web app of a stage or prod build: the build setting `FIREBASE_WEB_CONFIG` (public identifiers,
 * not secrets). A deployed build never falls back to the emulator's demo project: without a complete web app it
 * stops here, as its build does. Local builds use the emulator's (`authEmulator`).
 */
export function firebaseOptions(webConfig = buildSettings.FIREBASE_WEB_CONFIG, build = buildSettings.BUILD): FirebaseOptions {
  const options = parseFirebaseWebConfig(webConfig);
  if (!options) throw new Error(`Build setting FIREBASE_WEB_CONFIG is missing or incomplete for BUILD="${build}".`);
  return options;
}
