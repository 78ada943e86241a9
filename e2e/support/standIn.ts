import type { APIRequestContext } from '@playwright/test';

/** The stand-in game server that the web build talks to. */
export const STAND_IN = 'http://127.0.0.1:8000';

interface RecordedRequest {
  method: string;
  path: string;
  /** The address as sent, query included (secrets blanked). */
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/** Drives the stand-in through its admin routes: state, faults, configuration and what the app sent. */
export function standIn(request: APIRequestContext) {
  const admin = (path: string) => `${STAND_IN}/__admin/${path}`;
  return {
    async reset() {
      await request.post(admin('reset'));
      await request.delete(admin('faults'));
      await request.delete(admin('requests'));
    },
    async patchConfig(patch: Record<string, unknown>) {
      await request.post(admin('config'), { data: { patch } });
    },
    async fault(rule: { route: string; method?: string; status?: number; delayMs?: number; times?: number }) {
      await request.post(admin('faults'), { data: rule });
    },
    /** Adds a player, or changes the one with this e-mail; `firebaseUid` links it to an emulator account. */
    async seedPlayer(seed: { email: string; firebaseUid?: string; verified?: boolean; locked?: boolean; name?: string }) {
      const reply = await request.post(admin('players'), { data: seed });
      if (!reply.ok()) throw new Error(`The stand-in refused the player ${seed.email}: ${reply.status()}`);
    },
    async clearRequests() {
      await request.delete(admin('requests'));
    },
    /** The app's requests so far (preflights left out), oldest first. */
    async requests(path?: string): Promise<RecordedRequest[]> {
      const reply = await request.get(admin('requests'), { params: path ? { path } : {} });
      const { data } = (await reply.json()) as { data: RecordedRequest[] };
      return data.filter((entry) => entry.method !== 'OPTIONS');
    },
  };
}
