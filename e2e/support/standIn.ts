import type { APIRequestContext } from '@playwright/test';

import type { FaultRule } from '../../server/faults';
import type { AdminBanners, AdminGameRecord } from '../../server/records/admin';
import { WORKER_STAND_IN } from './worker';

/** Where the stand-in serves the asset bucket's pictures. */
const ASSETS_PREFIX = '/assets/';

/** The stand-in game server that the web build talks to: this worker's own. */
export const STAND_IN = WORKER_STAND_IN;

interface RecordedRequest {
  method: string;
  path: string;
  /** The address as sent, query included (secrets blanked). */
  url: string;
  query: Record<string, unknown>;
  /** The headers as sent, but `authorization` kept as "Bearer [redacted]". */
  headers: Record<string, string | undefined>;
  /** The SHA-256 (hex) of the authorization header as sent, when there was one. */
  authorizationDigest?: string;
  /** The JSON body as the app sent it. */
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
    async fault(rule: FaultRule) {
      await request.post(admin('faults'), { data: rule });
    },
    /** Disarms every fault (and forgets the mutations played), leaving the rest of the stand-in's state as it is. */
    async clearFaults() {
      await request.delete(admin('faults'));
    },
    /** Adds a player, or changes the one with this e-mail; `firebaseUid` links it to an emulator account. */
    async seedPlayer(seed: { email: string; firebaseUid?: string; verified?: boolean; locked?: boolean; name?: string }) {
      const reply = await request.post(admin('players'), { data: seed });
      if (!reply.ok()) throw new Error(`The stand-in refused the player ${seed.email}: ${reply.status()}`);
    },
    /** The mutations played by `mutate` faults, oldest first. */
    async mutations(): Promise<{ method: string; path: string; mutation: string }[]> {
      const reply = await request.get(admin('faults/mutations'));
      return ((await reply.json()) as { data: { method: string; path: string; mutation: string }[] }).data;
    },
    /** Replaces one legal text until the next reset. */
    async setLegal(category: string, html: string) {
      const reply = await request.put(admin(`legal/${category}`), { data: { html } });
      if (!reply.ok()) throw new Error(`The stand-in refused the ${category} text: ${reply.status()}`);
    },
    /**
     * Adds `count` generated predictor games (baseball unless `sport` says otherwise) and the given records at the
     * end of the regular order; a record with the id of an existing game changes that game. Resolves to the ids.
     */
    async addGames(games: { count?: number; sport?: string; games?: AdminGameRecord[] }): Promise<string[]> {
      const reply = await request.post(admin('games'), { data: games });
      if (!reply.ok()) throw new Error(`The stand-in refused the games: ${reply.status()} ${await reply.text()}`);
      return ((await reply.json()) as { data: { ids: string[] } }).data.ids;
    },
    /** Replaces banners of the games reply (the live banner of the game centre, its promo campaign, the tab bar's); {} for none. */
    async setBanners(banners: AdminBanners) {
      const reply = await request.post(admin('banners'), { data: banners });
      if (!reply.ok()) throw new Error(`The stand-in refused the banners: ${reply.status()} ${await reply.text()}`);
    },
    /** Gives a leaderboard a generated ranking of this many rows (at most 1,000), the demo player kept at its place. */
    async rankingRows(leaderboardId: string, rows: number) {
      const reply = await request.post(admin(`leaderboards/${encodeURIComponent(leaderboardId)}/ranking`), { data: { rows } });
      if (!reply.ok()) throw new Error(`The stand-in refused the ranking: ${reply.status()} ${await reply.text()}`);
    },
    /** Replaces the player's past with this many generated settled entries (at most 1,000), the newest first. */
    async giveHistory(email: string, count: number) {
      const reply = await request.post(admin('history'), { data: { email, count } });
      if (!reply.ok()) throw new Error(`The stand-in refused the history: ${reply.status()} ${await reply.text()}`);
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
    /** The app's requests to the game server: its requests without the pictures the screens fetch from the asset bucket. */
    async serverRequests(): Promise<RecordedRequest[]> {
      return (await this.requests()).filter((entry) => !entry.path.startsWith(ASSETS_PREFIX));
    },
  };
}
