import { deleteSignedInUser, emailSignInCall, signInCall } from './signInFailure';
import type { AuthUser, ProviderCredential, SignInResponse, SignInService } from './types';

/**
 * The calls both Firebase SDKs (JS on web and in tests, React Native Firebase on the phones) offer under the
 * same names, with the auth instance they act on and the few steps that differ between them.
 */
export interface SignInSdk<Auth extends { readonly currentUser: AuthUser | null }> {
  auth: Auth;
  onAuthStateChanged(auth: Auth, listener: (user: AuthUser | null) => void): () => void;
  /** The user once the SDK has read the kept sign-in. */
  authStateReady(auth: Auth): Promise<AuthUser | null>;

  appleCredential(identityToken: string, nonce: string): ProviderCredential;
  facebookCredential(accessToken: string): ProviderCredential;
  googleCredential(idToken: string): ProviderCredential;
  signInWithCredential(auth: Auth, credential: ProviderCredential): Promise<SignInResponse>;
  fetchSignInMethodsForEmail(auth: Auth, email: string): Promise<string[]>;

  createUserWithEmailAndPassword(auth: Auth, email: string, password: string): Promise<SignInResponse>;
  signInWithEmailAndPassword(auth: Auth, email: string, password: string): Promise<SignInResponse>;

  setLanguageCode(auth: Auth, languageCode: string): Promise<void>;
  sendPasswordResetEmail(auth: Auth, email: string): Promise<void>;

  deleteUser(user: AuthUser): Promise<void>;
  signOut(auth: Auth): Promise<void>;
}

/** The sign-in service over one SDK: every refusal comes out as a `SignInError`. */
export function createSignInService<Auth extends { readonly currentUser: AuthUser | null }>(sdk: SignInSdk<Auth>): SignInService {
  const { auth } = sdk;
  return {
    currentUser: () => auth.currentUser,
    onAuthStateChanged: (listener) => sdk.onAuthStateChanged(auth, listener),
    authStateReady: () => sdk.authStateReady(auth),

    appleCredential: (identityToken, nonce) => sdk.appleCredential(identityToken, nonce),
    facebookCredential: (accessToken) => sdk.facebookCredential(accessToken),
    googleCredential: (idToken) => sdk.googleCredential(idToken),
    signInWithCredential: (credential) => signInCall(() => sdk.signInWithCredential(auth, credential)),
    fetchSignInMethodsForEmail: (email) => signInCall(() => sdk.fetchSignInMethodsForEmail(auth, email)),

    createUserWithEmailAndPassword: (email, password) =>
      signInCall(() => sdk.createUserWithEmailAndPassword(auth, email, password)),
    signInWithEmailAndPassword: (email, password) =>
      emailSignInCall(() => sdk.signInWithEmailAndPassword(auth, email, password)),

    setLanguageCode: (languageCode) => signInCall(() => sdk.setLanguageCode(auth, languageCode)),
    sendPasswordResetEmail: (email) => signInCall(() => sdk.sendPasswordResetEmail(auth, email)),

    deleteCurrentUser: () => deleteSignedInUser(auth.currentUser, (user) => sdk.deleteUser(user)),
    signOut: () => signInCall(() => sdk.signOut(auth)),
  };
}
