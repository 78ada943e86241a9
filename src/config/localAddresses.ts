import { DEFAULT_LOCAL_ADDRESSES, loopbackHost } from './loopbackAddress';

/** Where a local build finds the stand-in and the sign-in emulator: the usual ports, or the emulator the runner names. */
export function localAddresses(): { api: string; authEmulator: string } {
  return {
    api: DEFAULT_LOCAL_ADDRESSES.api,
    authEmulator: loopbackHost(process.env.FIREBASE_AUTH_EMULATOR_HOST) ?? DEFAULT_LOCAL_ADDRESSES.authEmulator,
  };
}
