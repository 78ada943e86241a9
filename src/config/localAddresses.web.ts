import { DEFAULT_LOCAL_ADDRESSES, loopbackHost, loopbackOrigin } from './loopbackAddress';

const metaContent = (name: string) => document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');

/**
 * Where a local web build finds the stand-in and the sign-in emulator: the page that serves it may name other
 * loopback ports (each parallel test worker has its own servers), else the usual ones.
 */
export function localAddresses(): { api: string; authEmulator: string } {
  return {
    api: loopbackOrigin(metaContent('flick-local-api')) ?? DEFAULT_LOCAL_ADDRESSES.api,
    authEmulator: loopbackHost(metaContent('flick-local-auth')) ?? DEFAULT_LOCAL_ADDRESSES.authEmulator,
  };
}
