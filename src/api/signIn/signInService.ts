/*
 * Binds the Firebase JS SDK to the shared sign-in service. One Auth instance is built as the
 * module loads and goes to createSignInService with the SDK's functions, behind small adapters
 * where the shapes differ.
 */
import { getApps, initializeApp } from 'firebase/app';
import {
  type Auth,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  FacebookAuthProvider,
  fetchSignInMethodsForEmail,
  GoogleAuthProvider,
  initializeAuth,
  OAuthProvider,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';

import { authPersistence } from './authPersistence';
import { firebaseOptions } from './firebaseOptions';
import { createSignInService } from './createSignInService';

// `process.env.BUILD` is written in when the bundle is made: stage and prod bundles carry no emulator.
function createAuth(): Auth {
  if (process.env.BUILD === 'local') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const emulator = require('./authEmulator') as typeof import('./authEmulator');
    // The emulator has to be connected before the instance makes its first request, so both steps
    // finish here. An app that already exists is reused, and these options are then ignored.
    const auth = initializeAuth(getApps()[0] ?? initializeApp(emulator.emulatorOptions), { persistence: authPersistence });
    connectAuthEmulator(auth, emulator.AUTH_EMULATOR_URL, { disableWarnings: true });
    return auth;
  }
  return initializeAuth(getApps()[0] ?? initializeApp(firebaseOptions()), { persistence: authPersistence });
}

/** Web and tests: the Firebase JS SDK (the Auth emulator in the local environment). */
export const signInService = createSignInService({
  auth: createAuth(),
  onAuthStateChanged,
  authStateReady: async (auth) => {
    // Until the kept sign-in is restored, currentUser reads null and a signed-in player would look
    // signed out.
    await auth.authStateReady();
    return auth.currentUser;
  },
  // Firebase hashes the raw nonce and compares it with the one inside Apple's token.
  appleCredential: (identityToken, nonce) => new OAuthProvider('apple.com').credential({ idToken: identityToken, rawNonce: nonce }),
  facebookCredential: (accessToken) => FacebookAuthProvider.credential(accessToken),
  googleCredential: (idToken) => GoogleAuthProvider.credential(idToken),
  signInWithCredential,
  fetchSignInMethodsForEmail,
  createUserWithEmailAndPassword,
  signInWithEmailAndPassword,
  // The JS SDK takes the language as a property; the async wrapper supplies the promise.
  setLanguageCode: async (auth, languageCode) => {
    auth.languageCode = languageCode;
  },
  sendPasswordResetEmail,
  deleteUser,
  signOut,
});
