/** What Sign in with Apple answers to a login asking for the e-mail and the full name. */
export interface AppleAnswer {
  identityToken: string | null;
  nonce: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

/** Sign in with Apple, as far as the app uses it. */
export interface AppleSignIn {
  /** Whether the device offers Sign in with Apple at all. */
  readonly isSupported: boolean;
  /** A login with the scopes e-mail and full name. */
  logIn(): Promise<AppleAnswer>;
}

/** The outcome of a Facebook login: cancelled by the player, or the permissions granted. */
export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions: readonly string[];
}

/** Facebook Login, as far as the app uses it. */
export interface FacebookLogin {
  logOut(): void;
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The access token of the login just made, or null when there is none. */
  currentAccessToken(): Promise<string | null>;
}

/** What Google Sign-In answers to a sign-in that was not cancelled. */
export interface GoogleAnswer {
  idToken: string | null;
  email: string | null;
}

/** Google Sign-In, as far as the app uses it. */
export interface GoogleSignIn {
  configure(webClientId: string): void;
  /** The answer, or null when the player cancelled. */
  signIn(): Promise<GoogleAnswer | null>;
}
