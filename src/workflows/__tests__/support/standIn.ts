import AsyncStorage from '@react-native-async-storage/async-storage';

import { standInAdmin, startStandIn, type StandInHandle } from '../../../../server/testing';
import { signInService } from '../../../api/signIn';
import { httpClientSettings } from '../../../api/httpClient';
import { pointClientsAt } from '../../../api/testing/nodeTransport';

export type Admin = ReturnType<typeof standInAdmin>;

const API_TIMEOUT = httpClientSettings.timeout;

/**
 * Gives the test file a stand-in game server of its own and points the app's clients at it; between tests
 * the server is reset, the device storage emptied and Firebase signed out.
 */
export function withStandIn(): { admin: () => Admin; url: () => string } {
  let standIn: StandInHandle;
  let admin: Admin;
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
    admin = standInAdmin(standIn.url);
    pointClientsAt({ apiURL: `${standIn.url}/`, datafeedAPI: `${standIn.url}/datafeed`, graphAPI: `${standIn.url}/graph` });
  }, 30000);
  beforeEach(async () => {
    httpClientSettings.timeout = API_TIMEOUT;
    await admin.reset();
    await AsyncStorage.clear();
  });
  afterEach(() => signInService.signOut());
  afterAll(() => standIn?.close());
  return { admin: () => admin, url: () => standIn.url };
}

/** An address no other test uses, so tests can share the Auth emulator. */
export const uniqueEmail = (label: string) =>
  `${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@workflows.test`;

export const PASSWORD = 'Secret-pass-1';

/** Retries the check until it passes or the time is up; hands back its last result. */
export async function eventually<T>(check: () => Promise<T>, passes: (value: T) => boolean, timeoutMs = 10000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (passes(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
