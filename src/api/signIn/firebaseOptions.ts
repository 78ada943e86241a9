import type { FirebaseOptions } from 'firebase/app';

import type { BuildKey } from '../../config/buildSettingValues';
import { buildSettings } from '../../config/buildSettings';
import { localAddresses } from '../../config/localAddresses';

/** The local environment signs in against the Auth emulator of this demo project. */
export const EMULATOR_PROJECT_ID = 'demo-flick';
/** The emulator's usual address, unless the emulator runner or the page serving the web build names another. */
export const AUTH_EMULATOR_URL = `http://${localAddresses().authEmulator}`;

const emulatorOptions: FirebaseOptions = {
  apiKey: 'demo-flick-key',
  authDomain: `${EMULATOR_PROJECT_ID}.firebaseapp.com`,
  projectId: EMULATOR_PROJECT_ID,
};

function parseWebConfig(json: string): FirebaseOptions | undefined {
  try {
    const parsed: unknown = JSON.parse(json);
    return parsed && typeof parsed === 'object' ? (parsed as FirebaseOptions) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The Firebase web app of the build: the emulator's demo project locally, else the build setting
 * `FIREBASE_WEB_CONFIG` (public identifiers, not secrets).
 */
export function firebaseOptions(build: BuildKey, webConfig = buildSettings.FIREBASE_WEB_CONFIG): FirebaseOptions {
  if (build === 'local') return emulatorOptions;
  return parseWebConfig(webConfig) ?? emulatorOptions;
}
