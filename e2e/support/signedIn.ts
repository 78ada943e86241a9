import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth, signInWithEmailAndPassword, type Auth } from 'firebase/auth';

import {
  createEmulatorUser,
  DEMO_PASSWORD,
  DEMO_PLAYER,
  emulatorUrl,
  linkDemoPlayer,
  type PlayerSeed,
} from '../../server/testing';
import { PASSING_FILTERS, seedDevice, type StoredDevice } from './device';
import { STAND_IN } from './standIn';

// The web build's Firebase app in the local environment: the emulator's demo project.
const WEB_APP = { apiKey: 'demo-flick-key', authDomain: 'demo-flick.firebaseapp.com', projectId: 'demo-flick' };
const KEPT_SIGN_IN_KEY = `firebase:authUser:${WEB_APP.apiKey}:[DEFAULT]`;

let nodeAuth: Auth | undefined;

/** The SDK's sign-in in this process, made at first use: listing or loading the tests needs no emulator. */
function emulatorAuth(): Auth {
  if (nodeAuth) return nodeAuth;
  const auth = initializeAuth(initializeApp(WEB_APP, 'e2e-sign-in'), { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, emulatorUrl(), { disableWarnings: true });
  nodeAuth = auth;
  return auth;
}

/** The sign-in as the web build keeps it in local storage, made by the same SDK from a real emulator sign-in. */
async function keptSignIn(email: string, password: string): Promise<string> {
  const { user } = await signInWithEmailAndPassword(emulatorAuth(), email, password);
  return JSON.stringify(user.toJSON());
}

/**
 * Puts a kept sign-in into the page's local storage before the app's first load; later loads of the page find
 * what the app itself kept (or removed) since.
 */
export async function keepSignIn(page: Page, email: string, password: string): Promise<void> {
  const kept = await keptSignIn(email, password);
  await page.addInitScript(
    ([key, value]) => {
      if (window.sessionStorage.getItem('e2e-sign-in-kept')) return;
      window.sessionStorage.setItem('e2e-sign-in-kept', 'yes');
      window.localStorage.setItem(key, value);
    },
    [KEPT_SIGN_IN_KEY, kept] as const,
  );
}

export interface SignedInOptions {
  /** Laid over a returning player's device (onboarded, passing filter answers). */
  device?: StoredDevice;
  /** Another player than the demo one: a stand-in player with these fields, with an emulator account of its own. */
  player?: Omit<PlayerSeed, 'firebaseUid'> & { password?: string };
}

/** Opens the app and waits until the signed-in games were asked for and the game centre shows. */
export async function openAsSignedIn(page: Page): Promise<void> {
  const signedInGames = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith('/v3/Games/user'));
  await page.goto('/');
  await signedInGames;
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
}

/**
 * Readies the page's first load with a player signed in, as a returning player's device keeps it: the demo
 * player (long history, boosts, leaderboard places) unless another is given. Call after the stand-in's reset,
 * which forgets the link. The bench opens its pages through this too.
 */
export async function prepareSignedIn(page: Page, request: APIRequestContext, options: SignedInOptions = {}): Promise<{ uid: string; email: string }> {
  const signedIn = options.player ? await linkPlayer(request, options.player) : await linkDemo();
  await seedDevice(page, { onboarded: true, filters: PASSING_FILTERS, ...options.device });
  await keepSignIn(page, signedIn.email, signedIn.password);
  return { uid: signedIn.uid, email: signedIn.email };
}

/** Opens the app with a player signed in (see `prepareSignedIn`) and waits for the signed-in game centre. */
export async function openSignedIn(page: Page, request: APIRequestContext, options: SignedInOptions = {}): Promise<{ uid: string; email: string }> {
  const signedIn = await prepareSignedIn(page, request, options);
  await openAsSignedIn(page);
  return signedIn;
}

async function linkDemo() {
  const user = await linkDemoPlayer(STAND_IN);
  return { uid: user.uid, email: DEMO_PLAYER.email, password: DEMO_PASSWORD };
}

async function linkPlayer(request: APIRequestContext, { password = 'Secret-pass-1', ...seed }: NonNullable<SignedInOptions['player']>) {
  const user = await createEmulatorUser(seed.email, password);
  const reply = await request.post(`${STAND_IN}/__admin/players`, { data: { ...seed, firebaseUid: user.uid } });
  if (!reply.ok()) throw new Error(`The stand-in refused the player ${seed.email}: ${reply.status()}`);
  return { uid: user.uid, email: seed.email, password };
}
