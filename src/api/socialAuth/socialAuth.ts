/*
 * Joins this platform's three provider adapters with Firebase, the Graph request and the game
 * server into one `socialAuth` object. The work happens once, when the module is first imported,
 * and importers then share that object.
 */
import { reportCrash } from '../../analytics/crashReports';
import { buildSettings } from '../../config/buildSettings';
import { WhiteLabelConfig } from '../../editions';
import { translate } from '../../localisation/translator';
import { signInService } from '../signIn';
import { checkUserExists } from '../userApi';
import { createSocialAuth } from './createSocialAuth';
import { FACEBOOK_PERMISSIONS } from './facebookProperties';
import { fetchGraphUser } from './graphClient';
import { appleSignIn } from './providers/appleSignIn';
import { facebookLogin } from './providers/facebookLogin';
import { googleSignIn } from './providers/googleSignIn';

const DEFAULT_FACEBOOK_PERMISSIONS = [FACEBOOK_PERMISSIONS.PROFILE, FACEBOOK_PERMISSIONS.EMAIL];

// Stands at module level so that Google has its web client id before a sign-in can start through
// `socialAuth`.
googleSignIn.configure(buildSettings.googleSignIn);

/** The app's sign-in operations over this platform's providers, Firebase and the game server. */
export const socialAuth = createSocialAuth({
  apple: appleSignIn,
  facebook: facebookLogin,
  google: googleSignIn,
  fetchGraphUser,
  service: signInService,
  checkUserExists,
  recordFailure: reportCrash,
  translate,
  // Read at each call; `??` keeps an empty configured list.
  facebookPermissions: () => WhiteLabelConfig.facebookPermissions ?? DEFAULT_FACEBOOK_PERMISSIONS,
});

/** Whether this device offers Sign in with Apple. */
export const appleSignInSupported = appleSignIn.isSupported;
