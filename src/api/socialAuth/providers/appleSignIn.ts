import type { AppleSignIn } from './types';

/** Web and tests: Sign in with Apple is not offered, so the landing screen shows no Apple button. */
export const appleSignIn: AppleSignIn = {
  isSupported: false,
  logIn: async () => ({ identityToken: null, nonce: '', email: null, fullName: null }),
};
