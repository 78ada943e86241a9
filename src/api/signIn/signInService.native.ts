import {
  AppleAuthProvider,
  type AuthCredential,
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

import { buildSettings } from '../../config/buildSettings';
import { AUTH_EMULATOR_URL } from './firebaseOptions';
import { asEmailSignInFailure, NO_CURRENT_USER, signInCall, SignInError, toSignInFailure } from './signInFailure';
import type { ProviderCredential, SignInService } from './types';

const auth = getAuth();
if (buildSettings.BUILD === 'local') connectAuthEmulator(auth, AUTH_EMULATOR_URL, { disableWarnings: true });

const asCredential = (credential: ProviderCredential) => credential as AuthCredential;

/** Android and iOS: React Native Firebase over the native Firebase SDKs. */
export const signInService: SignInService = {
  currentUser: () => auth.currentUser,
  onAuthStateChanged: (listener) => onAuthStateChanged(auth, listener),

  appleCredential: (identityToken, nonce) => AppleAuthProvider.credential(identityToken, nonce),
  facebookCredential: (accessToken) => FacebookAuthProvider.credential(accessToken),
  googleCredential: (idToken) => GoogleAuthProvider.credential(idToken),
  signInWithCredential: (credential) => signInCall(() => signInWithCredential(auth, asCredential(credential))),
  fetchSignInMethodsForEmail: (email) => signInCall(() => fetchSignInMethodsForEmail(auth, email)),

  createUserWithEmailAndPassword: (email, password) =>
    signInCall(() => createUserWithEmailAndPassword(auth, email, password)),
  signInWithEmailAndPassword: async (email, password) => {
    try {
      return await signInWithEmailAndPassword(auth, email, password);
    } catch (error) {
      throw asEmailSignInFailure(toSignInFailure(error));
    }
  },

  setLanguageCode: (languageCode) => signInCall(() => setLanguageCode(auth, languageCode)),
  sendPasswordResetEmail: (email) => signInCall(() => sendPasswordResetEmail(auth, email)),

  deleteCurrentUser: async () => {
    const user = auth.currentUser;
    if (!user) throw new SignInError(NO_CURRENT_USER, 'Nobody is signed in');
    await signInCall(() => deleteUser(user));
  },
  signOut: () => signInCall(() => signOut(auth)),
};
