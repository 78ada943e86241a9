import { spawn, type ChildProcess } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';
import type { FaultRule } from './faults';
import { announcedUrl } from './listeningLine';
import { DEMO_PLAYER } from './fixtures/players';
import type { AddedGames, AddGamesBody, AdminBanners, AdminPlayer, PlayerSeed } from './records/admin';
import type { StoredConfig } from './records/config';
import type { RecordedRequest } from './requestLog';
import { STAND_IN_NAME } from './standInName';
import { LOCAL_PORTS } from '../src/config/localPorts';

export type { AddGamesBody, AdminBanners, AdminGameRecord, AdminPlayer, PlayerSeed } from './records/admin';

/** Helpers for test suites: start the stand-in, drive its admin routes, and make Firebase emulator users. */

export { GAME_IDS } from './fixtures/games';
export { DEMO_PLAYER, DEMO_RANKS, FRIEND_PLAYER } from './fixtures/players';
export { SEARCH_TRIO } from './fixtures/leaderboards';
export { authorizationDigest } from './requestLog';

/** The password of the demo player's emulator account. */
export const DEMO_PASSWORD = 'Demo-pass-2024';

export const DEFAULT_PORT = LOCAL_PORTS.api;
const START_TIMEOUT_MS = 20000;

export interface StandInHandle {
  url: string;
  port: number;
  /** True when a stand-in was already listening and is only borrowed. */
  reused: boolean;
  close(): Promise<void>;
}

interface JsonReply<T> {
  status: number;
  body: T;
}

/** A JSON request with Node's own client, so it works in any Jest environment. */
export function requestJson<T = unknown>(
  method: string,
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<JsonReply<T>> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = httpRequest(
      url,
      {
        method,
        headers: { ...(payload === undefined ? {} : { 'Content-Type': 'application/json' }), ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown = text;
          try {
            parsed = text === '' ? undefined : JSON.parse(text);
          } catch {
            parsed = text;
          }
          resolve({ status: res.statusCode ?? 0, body: parsed as T });
        });
      },
    );
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

async function isStandIn(url: string): Promise<boolean> {
  try {
    const reply = await requestJson<{ data?: { name?: string } }>('GET', `${url}/__admin/health`);
    return reply.status === 200 && reply.body.data?.name === STAND_IN_NAME;
  } catch {
    return false;
  }
}

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

/** The address the child announces once it listens; rejects when it exits or stays silent too long. */
function boundUrl(child: ChildProcess, port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    let errors = '';
    const fail = (reason: string) => {
      clearTimeout(timer);
      child.kill('SIGTERM');
      reject(new Error(`The stand-in did not start on port ${port}: ${errors.trim() || reason}`));
    };
    const timer = setTimeout(() => fail('no answer'), START_TIMEOUT_MS);
    child.stderr?.on('data', (chunk: Buffer) => {
      errors += chunk.toString('utf8');
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const url = announcedUrl(output);
      if (url) {
        clearTimeout(timer);
        child.off('close', onClose);
        resolve(url);
      }
    });
    // 'close' comes after the output is read to its end, so the reason is complete.
    const onClose = () => fail('it exited');
    child.once('close', onClose);
  });
}

/**
 * Starts the stand-in on the port (8000 unless given; 0 for any free one) in a process of its own, or
 * borrows the one already listening on a given port. Sign-in needs FIREBASE_AUTH_EMULATOR_HOST in the environment.
 */
export async function startStandIn(options: { port?: number } = {}): Promise<StandInHandle> {
  const requested = options.port ?? DEFAULT_PORT;
  const requestedUrl = `http://127.0.0.1:${requested}`;
  if (requested !== 0 && (await isStandIn(requestedUrl))) {
    return { url: requestedUrl, port: requested, reused: true, close: async () => undefined };
  }

  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, PORT: String(requested) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await boundUrl(child, requested);
  return {
    url,
    port: Number(new URL(url).port),
    reused: false,
    close: async () => {
      child.kill('SIGTERM');
      await exited(child);
    },
  };
}

async function admin<T>(method: string, url: string, body?: unknown): Promise<T> {
  const reply = await requestJson<{ success: boolean; data: T }>(method, url, body);
  if (reply.status !== 200) {
    throw new Error(`${method} ${url} answered ${reply.status}: ${JSON.stringify(reply.body)}`);
  }
  return reply.body.data;
}

/** The stand-in's admin routes. */
export function standInAdmin(url = `http://127.0.0.1:${DEFAULT_PORT}`) {
  return {
    reset: () => admin<object>('POST', `${url}/__admin/reset`),
    armFault: (rule: FaultRule) => admin<FaultRule[]>('POST', `${url}/__admin/faults`, rule),
    clearFaults: () => admin<object>('DELETE', `${url}/__admin/faults`),
    /** The last SMS code sent to the number (with or without its dial code). */
    smsCode: async (phone: string) =>
      (await admin<{ code: string }>('GET', `${url}/__admin/sms/${encodeURIComponent(phone)}`)).code,
    /** While down, sending an SMS code is refused with `unexpected` set. */
    smsOutage: (down: boolean) => admin<{ down: boolean }>('POST', `${url}/__admin/sms/outage`, { down }),
    requests: (filter: { method?: string; path?: string } = {}) => {
      const query = new URLSearchParams(Object.entries(filter).filter(([, value]) => value) as [string, string][]);
      return admin<RecordedRequest[]>('GET', `${url}/__admin/requests?${query.toString()}`);
    },
    clearRequests: () => admin<object>('DELETE', `${url}/__admin/requests`),
    /** Changes the configuration of one edition, or of every edition without a client. */
    patchConfig: (patch: Partial<StoredConfig>, client?: string) =>
      admin<StoredConfig | object>('POST', `${url}/__admin/config`, { patch, client }),
    /** Adds a player, or changes the one with this e-mail (a seeded one, for instance). */
    seedPlayer: (seed: PlayerSeed) => admin<AdminPlayer>('POST', `${url}/__admin/players`, seed),
    player: (email: string) => admin<AdminPlayer>('GET', `${url}/__admin/players?email=${encodeURIComponent(email)}`),
    /** Gives a leaderboard a generated ranking of this many rows (at most 1,000). */
    rankingRows: (leaderboardId: string, rows: number) =>
      admin<object>('POST', `${url}/__admin/leaderboards/${encodeURIComponent(leaderboardId)}/ranking`, { rows }),
    /** Adds generated predictor games and given game records to the game centre; resolves to their ids. */
    addGames: async (games: AddGamesBody) => (await admin<AddedGames>('POST', `${url}/__admin/games`, games)).ids,
    /** Replaces banners of the games reply. */
    setBanners: (banners: AdminBanners) => admin<AdminBanners>('POST', `${url}/__admin/banners`, banners),
    /** Replaces the past of the player with this e-mail by `count` generated settled entries (at most 1,000). */
    giveHistory: (email: string, count: number) => admin<{ entries: number }>('POST', `${url}/__admin/history`, { email, count }),
  };
}

export interface EmulatorUser {
  uid: string;
  email: string;
  idToken: string;
}

/** The Auth emulator of this test run: the one the emulator runner names, never a guessed address. */
export function emulatorUrl(): string {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!host) throw new Error('FIREBASE_AUTH_EMULATOR_HOST is not set: run the tests inside "firebase emulators:exec --only auth"');
  return `http://${host}`;
}

const PROJECT_ID = 'demo-flick';

async function identityToolkit(operation: string, body: object): Promise<{ localId: string; email: string; idToken: string }> {
  const reply = await requestJson<{ localId: string; email: string; idToken: string; error?: { message: string } }>(
    'POST',
    `${emulatorUrl()}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=fake-api-key`,
    { ...body, returnSecureToken: true },
  );
  if (reply.status !== 200) throw new Error(`Auth emulator ${operation}: ${reply.body.error?.message ?? reply.status}`);
  return reply.body;
}

/** Signs an e-mail user up in the Auth emulator and hands back its ID token. */
export async function createEmulatorUser(email: string, password = 'Secret-pass-1'): Promise<EmulatorUser> {
  const reply = await identityToolkit('signUp', { email, password });
  return { uid: reply.localId, email: reply.email, idToken: reply.idToken };
}

/**
 * Signs a provider account in with the Auth emulator, made from its claims (JSON with `sub`, as the emulator
 * takes in place of a signed token), and hands back its uid: the account a provider sign-in of the app reaches.
 */
export async function signInEmulatorIdentity(
  providerId: 'google.com' | 'facebook.com',
  claims: { sub: string; email?: string; name?: string },
): Promise<{ uid: string; email: string }> {
  const tokenField = providerId === 'google.com' ? 'id_token' : 'access_token';
  const reply = await identityToolkit('signInWithIdp', {
    postBody: `${tokenField}=${encodeURIComponent(JSON.stringify(claims))}&providerId=${providerId}`,
    requestUri: 'http://localhost',
    returnIdpCredential: true,
  });
  return { uid: reply.localId, email: reply.email };
}

/** Signs an existing e-mail user in with the Auth emulator. */
export async function signInEmulatorUser(email: string, password = 'Secret-pass-1'): Promise<EmulatorUser> {
  const reply = await identityToolkit('signInWithPassword', { email, password });
  return { uid: reply.localId, email: reply.email, idToken: reply.idToken };
}

/** An account change as the project's owner may make it. */
async function ownerCall(operation: string, body: object): Promise<void> {
  const reply = await requestJson<{ error?: { message: string } }>(
    'POST',
    `${emulatorUrl()}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:${operation}`,
    body,
    { Authorization: 'Bearer owner' },
  );
  if (reply.status !== 200) throw new Error(`Auth emulator ${operation}: ${reply.body.error?.message ?? reply.status}`);
}

/** Disables an emulator account: its ID tokens are then refused, and the game server answers its sign-in with 1002. */
export function disableEmulatorUser(uid: string): Promise<void> {
  return ownerCall('update', { localId: uid, disableUser: true });
}

/** Removes one emulator account, so that its ID tokens no longer pass the game server's check. */
export function deleteEmulatorUser(uid: string): Promise<void> {
  return ownerCall('delete', { localId: uid });
}

/** Sets a new password with the code of a password-reset e-mail; hands back the emulator's HTTP status. */
export async function confirmEmulatorPasswordReset(oobCode: string, newPassword: string): Promise<number> {
  const reply = await requestJson(
    'POST',
    `${emulatorUrl()}/identitytoolkit.googleapis.com/v1/accounts:resetPassword?key=fake-api-key`,
    { oobCode, newPassword },
  );
  return reply.status;
}

/** Removes every user from the Auth emulator. */
export async function clearEmulatorUsers(): Promise<void> {
  await requestJson('DELETE', `${emulatorUrl()}/emulator/v1/projects/${PROJECT_ID}/accounts`);
}

/** The password-reset codes the emulator issued for an address, oldest first. */
export async function passwordResetCodes(email: string): Promise<string[]> {
  const reply = await requestJson<{ oobCodes: { email: string; requestType: string; oobCode: string }[] }>(
    'GET',
    `${emulatorUrl()}/emulator/v1/projects/${PROJECT_ID}/oobCodes`,
  );
  return reply.body.oobCodes
    .filter((entry) => entry.email === email && entry.requestType === 'PASSWORD_RESET')
    .map((entry) => entry.oobCode);
}

/**
 * Makes the seeded demo player (long history, boosts, leaderboard places) sign-in-able: an emulator
 * account with its e-mail, linked to it on the stand-in. Call after every stand-in reset.
 */
export async function linkDemoPlayer(url = `http://127.0.0.1:${DEFAULT_PORT}`): Promise<EmulatorUser> {
  const user = await signInEmulatorUser(DEMO_PLAYER.email, DEMO_PASSWORD).catch(() =>
    createEmulatorUser(DEMO_PLAYER.email, DEMO_PASSWORD),
  );
  await standInAdmin(url).seedPlayer({ email: DEMO_PLAYER.email, firebaseUid: user.uid });
  return user;
}
