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
  type AuthCredential,
} from 'firebase/auth';

import { authPersistence } from './authPersistence';
import { firebaseOptions } from './firebaseOptions';
import { deleteSignedInUser, emailSignInCall, signInCall } from './signInFailure';
import type { ProviderCredential, SignInService } from './types';

// `process.env.BUILD` is written in when the bundle is made: stage and prod bundles carry no emulator.
function createAuth(): Auth {
  if (process.env.BUILD === 'local') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const emulator = require('./authEmulator') as typeof import('./authEmulator');
    const auth = initializeAuth(getApps()[0] ?? initializeApp(emulator.emulatorOptions), { persistence: authPersistence });
    connectAuthEmulator(auth, emulator.AUTH_EMULATOR_URL, { disableWarnings: true });
    return auth;
  }
  return initializeAuth(getApps()[0] ?? initializeApp(firebaseOptions()), { persistence: authPersistence });
}

const auth = createAuth();

const asCredential = (credential: ProviderCredential) => credential as AuthCredential;

/** Web and tests: the Firebase JS SDK (the Auth emulator in the local environment). */
export const signInService: SignInService = {
  currentUser: () => auth.currentUser,
  onAuthStateChanged: (listener) => onAuthStateChanged(auth, listener),
  authStateReady: async () => {
    await auth.authStateReady();
    return auth.currentUser;
  },

  appleCredential: (identityToken, nonce) =>
    new OAuthProvider('apple.com').credential({ idToken: identityToken, rawNonce: nonce }),
  facebookCredential: (accessToken) => FacebookAuthProvider.credential(accessToken),
  googleCredential: (idToken) => GoogleAuthProvider.credential(idToken),
  signInWithCredential: (credential) => signInCall(() => signInWithCredential(auth, asCredential(credential))),
  fetchSignInMethodsForEmail: (email) => signInCall(() => fetchSignInMethodsForEmail(auth, email)),

  createUserWithEmailAndPassword: (email, password) =>
    signInCall(() => createUserWithEmailAndPassword(auth, email, password)),
  signInWithEmailAndPassword: (email, password) => emailSignInCall(() => signInWithEmailAndPassword(auth, email, password)),

  setLanguageCode: async (languageCode) => {
    auth.languageCode = languageCode;
  },
  sendPasswordResetEmail: (email) => signInCall(() => sendPasswordResetEmail(auth, email)),

  deleteCurrentUser: () => deleteSignedInUser(auth.currentUser, deleteUser),
  signOut: () => signInCall(() => signOut(auth)),
};
