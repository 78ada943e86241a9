/** A signed-in Firebase user, as far as the app reads it. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  /** The user's Firebase ID token; `forceRefresh` asks Firebase for a new one. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** What a sign-in resolves to. */
export interface SignInResponse {
  user: AuthUser;
}

/** A provider credential built by the service; only the service itself looks inside. */
export interface ProviderCredential {
  readonly providerId: string;
}

/** Every refusal of the service: `code` names it ("auth/wrong-password"); the message holds it in brackets. */
export interface SignInFailure extends Error {
  code: string;
}

/** The registration fields a sign-in already knows, keyed by registration field name. */
export type SignInProperties = Record<string, string>;

/**
 * What each sign-in operation of the account screens resolves to: none of them fails by raising.
 * `success` with `userExists` is an existing account, `success` without it a new one, `error` a refusal to
 * show, and neither a silent end.
 */
export interface SignInResult {
  success: boolean;
  /** A display text (social sign-in) or the service's refusal (e-mail sign-in and sign-up). */
  error?: string | SignInFailure;
  user?: AuthUser;
  properties?: SignInProperties;
  userExists?: boolean;
  verified?: boolean;
}

/** Firebase Authentication, the one way the app signs players in. */
export interface SignInService {
  /** The signed-in user, or null. */
  currentUser(): AuthUser | null;
  /** Calls the listener with the user now and on every sign-in and sign-out; returns the unsubscribe. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  /**
   * The user once the service has given its first answer: a kept sign-in is restored asynchronously, so
   * `currentUser()` can read null for a moment after start-up although the player is signed in.
   */
  authStateReady(): Promise<AuthUser | null>;

  appleCredential(identityToken: string, nonce: string): ProviderCredential;
  facebookCredential(accessToken: string): ProviderCredential;
  googleCredential(idToken: string): ProviderCredential;
  signInWithCredential(credential: ProviderCredential): Promise<SignInResponse>;
  /** The sign-in methods of an address ("password", "facebook.com", ...). */
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;

  createUserWithEmailAndPassword(email: string, password: string): Promise<SignInResponse>;
  /** Refuses a wrong password or an unknown address with "auth/wrong-password" or "auth/user-not-found". */
  signInWithEmailAndPassword(email: string, password: string): Promise<SignInResponse>;

  /** The language of the e-mails Firebase sends. */
  setLanguageCode(languageCode: string): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;

  /** Deletes the signed-in user; fails at once without one, and with "auth/requires-recent-login" when the sign-in is too old. */
  deleteCurrentUser(): Promise<void>;
  signOut(): Promise<void>;
}
