import type { ApiResponse, UserAvailability } from '../records';
import type { AuthUser, ProviderCredential, SignInProperties, SignInResult, SignInService } from '../signIn';
import { toSignInFailure } from '../signIn/signInFailure';
import { facebookProperties, FACEBOOK_MINIMUM_AGE } from './facebookProperties';
import type { GraphUser } from './graphClient';
import type { AppleSignIn, FacebookLogin, GoogleSignIn } from './providers/types';
import { providerOfMethod } from './signInMethods';

/** The refusal Firebase gives a provider sign-in whose e-mail already belongs to an account of another provider. */
export const ACCOUNT_EXISTS = 'auth/account-exists-with-different-credential';

/** What the sign-in operations are built from: the providers, Firebase, the game server and the crash reporter. */
export interface SocialAuthParts {
  apple: AppleSignIn;
  facebook: FacebookLogin;
  google: GoogleSignIn;
  fetchGraphUser(accessToken: string): Promise<GraphUser>;
  service: SignInService;
  checkUserExists(firebaseUid: string): Promise<ApiResponse<UserAvailability>>;
  /** Records a failure with the crash reporter; the sign-in operations record in every build. */
  recordFailure(failure: unknown): void;
  translate(key: string, params?: Readonly<Record<string, unknown>>): string;
  /** The permissions a Facebook login asks for (the edition's). */
  facebookPermissions(): readonly string[];
}

/** The sign-in operations of the account screens; none of them fails by raising. */
export interface SocialAuth {
  apple(): Promise<SignInResult>;
  facebook(): Promise<SignInResult>;
  google(): Promise<SignInResult>;
  /** Creates a Firebase user with the e-mail and password as given. */
  mail(email: string, password: string): Promise<SignInResult>;
  /** Signs a Firebase user in with the e-mail (trimmed) and password. */
  loginFirebase(email: string, password: string): Promise<SignInResult>;
  /**
   * Signs in to Firebase with a provider credential: success with the user, or a refusal with a text for an
   * address another provider holds; any other refusal is raised.
   */
  signInWithProviderCredential(email: string, credential: ProviderCredential): Promise<SignInResult>;
}

const SILENT_END: SignInResult = { success: false };

function isAvailability(data: unknown): data is UserAvailability {
  return typeof data === 'object' && data !== null && 'userExists' in data && typeof data.userExists === 'boolean';
}

export function createSocialAuth(parts: SocialAuthParts): SocialAuth {
  const { service, recordFailure, translate } = parts;

  async function signInWithProviderCredential(email: string, credential: ProviderCredential): Promise<SignInResult> {
    try {
      const { user } = await service.signInWithCredential(credential);
      return { success: true, user };
    } catch (failure) {
      if (toSignInFailure(failure).code !== ACCOUNT_EXISTS) {
        recordFailure(failure);
        throw new Error('Unknown Error');
      }
      // A listing the service refuses (an empty address, say) counts as no method: the text names no provider.
      const methods = await service.fetchSignInMethodsForEmail(email).catch((): string[] => []);
      const provider = providerOfMethod(methods[0]);
      return { success: false, error: translate(`FIREBASE.${ACCOUNT_EXISTS}`, { provider }) };
    }
  }

  /** Firebase sign-in, the game server's availability check, then the properties of a registration. */
  async function finishSocialSignIn(
    email: string,
    credential: ProviderCredential,
    propertiesOf: (user: AuthUser) => SignInProperties,
  ): Promise<SignInResult> {
    const signedIn = await signInWithProviderCredential(email, credential);
    if (!signedIn.success || !signedIn.user) return { success: false, error: signedIn.error };
    const { user } = signedIn;
    const reply: unknown = await parts.checkUserExists(user.uid);
    const properties = { ...propertiesOf(user), firebaseId: user.uid };
    if (typeof reply !== 'object' || reply === null || !('success' in reply)) throw new Error('The availability reply is no envelope');
    if (reply.success !== true) return SILENT_END;
    if (!('data' in reply) || !isAvailability(reply.data)) throw new Error('The availability reply has no userExists');
    return { success: true, properties, userExists: reply.data.userExists, verified: reply.data.verified === true, user };
  }

  /** Every failure on the way is recorded and ends silently; nothing reaches the caller as a throw. */
  async function guarded(run: () => Promise<SignInResult>): Promise<SignInResult> {
    try {
      return await run();
    } catch (failure) {
      recordFailure(failure);
      return SILENT_END;
    }
  }

  const apple = () =>
    guarded(async () => {
      const answer = await parts.apple.logIn();
      if (!answer.identityToken) return SILENT_END;
      const credential = service.appleCredential(answer.identityToken, answer.nonce);
      const givenName = answer.fullName?.givenName;
      const name = givenName ? `${givenName} ${answer.fullName?.familyName ?? ''}`.trim() : '';
      return finishSocialSignIn(answer.email ?? '', credential, (user) => ({
        email: user.email ?? '',
        name,
        authProvider: 'Apple',
      }));
    });

  const facebook = () =>
    guarded(async () => {
      parts.facebook.logOut();
      const login = await parts.facebook.logInWithPermissions(parts.facebookPermissions());
      if (login.isCancelled) return SILENT_END;
      const accessToken = await parts.facebook.currentAccessToken();
      if (!accessToken) throw new Error('Facebook gave no access token');
      const outcome = facebookProperties(await parts.fetchGraphUser(accessToken), login.grantedPermissions);
      if (outcome.underAge) {
        return { success: false, error: translate('VALIDATIONS.INVALID_AGE', { invalidAge: FACEBOOK_MINIMUM_AGE }) };
      }
      const credential = service.facebookCredential(accessToken);
      return finishSocialSignIn(outcome.properties.email ?? '', credential, () => outcome.properties);
    });

  const google = () =>
    guarded(async () => {
      const answer = await parts.google.signIn();
      if (!answer) return SILENT_END;
      if (!answer.idToken) throw new Error('Google gave no ID token');
      const credential = service.googleCredential(answer.idToken);
      return finishSocialSignIn(answer.email ?? '', credential, (user) => ({
        email: user.email ?? '',
        name: user.displayName ?? '',
        authProvider: 'Google',
      }));
    });

  async function mail(email: string, password: string): Promise<SignInResult> {
    try {
      const { user } = await service.createUserWithEmailAndPassword(email, password);
      return { success: true, user, properties: { firebaseId: user.uid } };
    } catch (failure) {
      recordFailure(failure);
      return { success: false, error: toSignInFailure(failure) };
    }
  }

  async function loginFirebase(email: string, password: string): Promise<SignInResult> {
    try {
      const { user } = await service.signInWithEmailAndPassword(email.trim(), password);
      return { success: true, user };
    } catch (failure) {
      return { success: false, error: toSignInFailure(failure) };
    }
  }

  return { apple, facebook, google, mail, loginFirebase, signInWithProviderCredential };
}
