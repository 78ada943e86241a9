/*
 * Runs one native Apple login with the e-mail and full-name scopes and copies the answer into the
 * plain shape the shared sign-in code reads.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';

import { isAndroid } from '../../../utils/platform';
import type { AppleSignIn } from './types';

/** iOS: Sign in with Apple (iOS 13 and later); Android does not offer it here. */
export const appleSignIn: AppleSignIn = {
  isSupported: !isAndroid && appleAuth.isSupported,
  async logIn() {
    const answer = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    // `fullName` can be null as a whole, so it is tested before its two parts are read.
    const { fullName } = answer;
    return {
      identityToken: answer.identityToken,
      nonce: answer.nonce,
      email: answer.email,
      fullName: fullName ? { givenName: fullName.givenName, familyName: fullName.familyName } : null,
    };
  },
};
