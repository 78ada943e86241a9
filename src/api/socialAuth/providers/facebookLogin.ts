import { chooseTestIdentity, facebookAccessToken } from '../testIdentity';
import type { FacebookLogin } from './types';

let accessToken: string | null = null;

/** Web and tests: no Facebook SDK; the local environment logs in with a chosen test identity. */
export const facebookLogin: FacebookLogin = {
  logOut() {
    accessToken = null;
  },
  async logInWithPermissions(permissions) {
    const identity = await chooseTestIdentity({ provider: 'facebook', permissions });
    if (!identity) return { isCancelled: true, grantedPermissions: [] };
    accessToken = facebookAccessToken(identity);
    return { isCancelled: false, grantedPermissions: identity.grantedPermissions };
  },
  currentAccessToken: async () => accessToken,
};
