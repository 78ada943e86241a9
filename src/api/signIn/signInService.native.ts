import {
  AppleAuthProvider,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  FacebookAuthProvider,
  fetchSignInMethodsForEmail,
  getAuth,
  GoogleAuthProvider,
  onAuthStateChanged,
  sendPasswordResetEmail,
  setLanguageCode,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
} from '@react-native-firebase/auth';

import { createSignInService } from './createSignInService';
import type { AuthUser } from './types';

const auth = getAuth();
// `process.env.BUILD` is written in when the bundle is made: stage and prod bundles carry no emulator.
if (process.env.BUILD === 'local') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AUTH_EMULATOR_URL } = require('./authEmulator') as typeof import('./authEmulator');
  connectAuthEmulator(auth, AUTH_EMULATOR_URL, { disableWarnings: true });
}

// The native SDK answers its first state change once the kept sign-in is read; that answer may come synchronously.
function firstAuthState(): Promise<AuthUser | null> {
  return new Promise((resolve) => {
    let answered = false;
    let stop: (() => void) | undefined;
    stop = onAuthStateChanged(auth, (user) => {
      if (answered) return;
      answered = true;
      resolve(user);
      stop?.();
    });
    if (answered) stop();
  });
}

/** Android and iOS: React Native Firebase over the native Firebase SDKs. */
export const signInService = createSignInService({
  auth,
  onAuthStateChanged,
  authStateReady: firstAuthState,
  appleCredential: (identityToken, nonce) => AppleAuthProvider.credential(identityToken, nonce),
  facebookCredential: (accessToken) => FacebookAuthProvider.credential(accessToken),
  googleCredential: (idToken) => GoogleAuthProvider.credential(idToken),
  signInWithCredential,
  fetchSignInMethodsForEmail,
  createUserWithEmailAndPassword,
  signInWithEmailAndPassword,
  setLanguageCode,
  sendPasswordResetEmail,
  deleteUser,
  signOut,
});
