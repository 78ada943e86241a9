import { LOCAL_PORTS } from './localPorts';

/** The stand-in's usual address and the sign-in emulator's usual host, as a local build reaches them. */
export const DEFAULT_LOCAL_ADDRESSES = {
  api: `http://127.0.0.1:${LOCAL_PORTS.api}`,
  authEmulator: `127.0.0.1:${LOCAL_PORTS.auth}`,
};

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost):([0-9]{1,5})$/;

/** `host:port` when it names a port of this machine's loopback, else nothing: a local build talks to nothing else. */
export function loopbackHost(text: string | null | undefined): string | undefined {
  const match = LOOPBACK_HOST.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const port = Number(match[2]);
  return port > 0 && port <= 65535 ? `${match[1]}:${port}` : undefined;
}

/** `http://host:port` when the address is plain HTTP to a loopback port (no path), else nothing. */
export function loopbackOrigin(text: string | null | undefined): string | undefined {
  const match = /^http:\/\/([^/]+)\/?$/.exec(text?.trim() ?? '');
  const host = loopbackHost(match?.[1]);
  return host ? `http://${host}` : undefined;
}
