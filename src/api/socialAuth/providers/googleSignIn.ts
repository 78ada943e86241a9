import { chooseTestIdentity, googleIdToken } from '../testIdentity';
import type { GoogleSignIn } from './types';

/** Web and tests: no Google Sign-In SDK; the local environment signs in with a chosen test identity. */
export const googleSignIn: GoogleSignIn = {
  configure: () => undefined,
  async signIn() {
    const identity = await chooseTestIdentity({ provider: 'google', permissions: [] });
    return identity ? { idToken: googleIdToken(identity), email: identity.email } : null;
  },
};
