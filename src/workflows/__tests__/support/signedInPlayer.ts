import { DEMO_PLAYER, type PlayerSeed } from '../../../../server/testing';
import { signInService } from '../../../api/signIn';
import { initialiseApp, login } from '../../../state/actions';
import type { RootState } from '../../../state/reducers';
import { LocalStorage } from '../../../storage';
import type { AppUnderTest } from './appUnderTest';
import { type Admin, PASSWORD, uniqueEmail } from './standIn';

/** The filter answers of the players in these tests. */
export const FILTERS = { country: 'US', region: 'IA' };

/** The registration form's values of a new player with this Firebase account and phone number. */
export function registrationValues(user: { email: string | null; uid: string }, phone: string) {
  return {
    name: 'Robin Tester',
    email: user.email,
    phone,
    username: `robin${phone.slice(-4)}`,
    dateOfBirth: '06/21/1990',
    ...FILTERS,
    password: PASSWORD,
    referralCode: null,
    marketingOptIn: true,
    authProvider: 'Email',
    firebaseId: user.uid,
    termsOfUse: true,
  };
}

/** Starts the app as a first start does: the configuration, then a logged-out session with the games. */
export async function startLoggedOut(app: AppUnderTest): Promise<RootState> {
  await LocalStorage.setUserFilters(FILTERS);
  app.store.dispatch(initialiseApp('EN'));
  return app.settled('initialised');
}

/**
 * Starts the app logged out, then signs a new Firebase user in through the app's own sign-in workflow. The stand-in's player of that user
 * is a fresh one (with the seed's fields), or the seeded demo player with its long history when asked.
 */
export async function signInPlayer(
  app: AppUnderTest,
  admin: Admin,
  seed: Omit<PlayerSeed, 'email' | 'firebaseUid'> & { demo?: boolean } = {},
): Promise<RootState> {
  await startLoggedOut(app);
  const { demo, ...fields } = seed;
  const email = uniqueEmail(demo ? 'demo' : 'player');
  const { user } = await signInService.createUserWithEmailAndPassword(email, PASSWORD);
  await admin.seedPlayer({ ...fields, email: demo ? DEMO_PLAYER.email : email, firebaseUid: user.uid });
  app.store.dispatch(login({ firebaseUser: user, locale: 'EN' }));
  const state = await app.settled('loadingLogin');
  if (!state.AppContextReducer.loggedIn) throw new Error('The player could not sign in');
  return state;
}
