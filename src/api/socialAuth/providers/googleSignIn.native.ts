/*
 * Wraps the Google SDK so that callers get an id token with an e-mail, or null.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './types';

/** Android and iOS: Google Sign-In. */
export const googleSignIn: GoogleSignIn = {
  configure: (webClientId) => GoogleSignin.configure({ webClientId }),
  async signIn() {
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    // Only a `success` response carries `data`; a failed Play services check or sign-in rejects
    // instead.
    if (response.type !== 'success') return null;
    return { idToken: response.data.idToken, email: response.data.user.email };
  },
};
