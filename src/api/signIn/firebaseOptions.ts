import type { FirebaseOptions } from 'firebase/app';

import { buildSettings } from '../../config/buildSettings';

function parseWebConfig(json: string): FirebaseOptions | undefined {
  try {
    const parsed: unknown = JSON.parse(json);
    return parsed && typeof parsed === 'object' ? (parsed as FirebaseOptions) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The Firebase web app of a stage or prod build: the build setting `FIREBASE_WEB_CONFIG` (public identifiers,
 * not secrets), which the build refuses to go without. Local builds use the emulator's (`authEmulator`).
 */
export function firebaseOptions(webConfig = buildSettings.FIREBASE_WEB_CONFIG): FirebaseOptions {
  return parseWebConfig(webConfig) ?? {};
}
