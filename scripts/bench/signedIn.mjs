import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, inMemoryPersistence, initializeAuth } from 'firebase/auth';

import { PORTS } from '../lib/paths.mjs';

// The web build's Firebase app in the local environment: the emulator's demo project.
const WEB_APP = { apiKey: 'demo-flick-key', authDomain: 'demo-flick.firebaseapp.com', projectId: 'demo-flick' };
const KEPT_SIGN_IN_KEY = `firebase:authUser:${WEB_APP.apiKey}:[DEFAULT]`;
const STAND_IN = `http://127.0.0.1:${PORTS.api}`;

let auth;
function emulatorAuth(env) {
  if (!auth) {
    auth = initializeAuth(initializeApp(WEB_APP, 'bench-sign-in'), { persistence: inMemoryPersistence });
    connectAuthEmulator(auth, `http://${env.FIREBASE_AUTH_EMULATOR_HOST}`, { disableWarnings: true });
  }
  return auth;
}

/**
 * A new player of the stand-in with an emulator account of its own, signed in: the device storage entries that
 * make the web build start with that player signed in (the sign-in as the build keeps it, onboarding done,
 * passing filter answers).
 */
export async function signedInPlayer(env, label) {
  const email = `${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@bench.test`;
  const { user } = await createUserWithEmailAndPassword(emulatorAuth(env), email, 'Bench-pass-1');
  const reply = await fetch(`${STAND_IN}/__admin/players`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, firebaseUid: user.uid, name: 'Bench Reader' }),
  });
  if (!reply.ok) throw new Error(`The stand-in refused the bench player: ${reply.status}`);
  return [
    ['OnBoarding', 'true'],
    ['regForm', JSON.stringify({ country: 'US', region: 'IA' })],
    [KEPT_SIGN_IN_KEY, JSON.stringify(user.toJSON())],
  ];
}

/** Replaces one legal text of the stand-in until its next reset. */
export async function setLegalText(category, html) {
  const reply = await fetch(`${STAND_IN}/__admin/legal/${category}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ html }),
  });
  if (!reply.ok) throw new Error(`The stand-in refused the ${category} text: ${reply.status}`);
}
