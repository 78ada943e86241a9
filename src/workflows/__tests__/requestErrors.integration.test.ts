import type { FaultRule } from '../../../server/faults';
import { serviceRecorder } from '../../analytics/services/serviceRecorder';
import { httpClientSettings } from '../../api/httpClient';
import { signInService } from '../../api/signIn';
import { ActionTypes } from '../../state/actionTypes';
import { initialiseApp, login, resendAction, setNetworkError } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import { LocalStorage } from '../../storage';
import { crashReportSettings } from '../requestErrors';
import { type AppUnderTest, startApp } from './support/appUnderTest';
import { eventually, PASSWORD, uniqueEmail, withStandIn } from './support/standIn';

jest.setTimeout(30000);

const { admin } = withStandIn();
let app: AppUnderTest;

beforeEach(async () => {
  // Stored before the app starts, so that its start-up already finds the country and region
  // answers.
  await LocalStorage.setUserFilters({ country: 'US', region: 'IA' });
  app = startApp();
});
afterEach(() => {
  app.stop();
  crashReportSettings.build = 'local';
});

/** How many requests reached exactly this path. */
const count = async (path: string, method?: string) =>
  (await admin().requests({ path, method })).filter((request) => request.path.replace(/\/$/, '') === `/${path}`).length;
/**
 * Reads the app's action log, which also holds the actions that workflows sent by themselves, so
 * retries and sign-outs can be counted.
 */
const sent = (type: string) => app.actions.filter((action) => action.type === type);

/**
 * Resolves once the timers already set have fired. A failed run sends its action again one timer turn after
 * it ended, so past this point an action that was to be sent again has been sent.
 */
const afterPendingTimers = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A Firebase user whom the game server knows as a verified player. */
async function returningPlayer() {
  const email = uniqueEmail('errors');
  const { user } = await signInService.createUserWithEmailAndPassword(email, PASSWORD);
  // Seeding with the uid of the user just created ties the server's player to that Firebase
  // account.
  await admin().seedPlayer({ email, firebaseUid: user.uid, verified: true, client: 'ondra' });
  // The app has to take up the Firebase user before a test goes on; a start-up dispatched earlier
  // could run as if nobody were signed in.
  await app.until((state) => state.AppContextReducer.user?.uid === user.uid);
  return user;
}

/** Starts the app and waits until the start-up's loading flag took the given values. */
async function startAndFollow(fallsAfter: number) {
  // Followed before the dispatch, so that the history opens with the lowered flag from before the
  // run.
  const history = app.flagHistory('initialised');
  app.store.dispatch(initialiseApp('EN'));
  // One false for the idle state, then a rise and a fall for each run: 1 gives [false, true,
  // false], and 2 gives [false, true, false, true, false].
  const expected = [false, ...Array.from({ length: fallsAfter }, () => [true, false]).flat()];
  // Waits for a lowered flag at or beyond the expected length, so an extra run that has already
  // happened stays in the history and fails the caller's comparison.
  await app.until(() => history.length >= expected.length && !history[history.length - 1]);
  return { history, expected };
}

describe('a 401 reply', () => {
  it('renews a signed-in player token and runs the start-up once more, marked as a retry, with its flag raised', async () => {
    await returningPlayer();
    // With times at 1 only the first request is refused, so the retry after the renewal gets
    // through.
    await admin().armFault({ route: 'v3/Games/user', status: 401, times: 1 });
    const { history, expected } = await startAndFollow(2);
    expect(history).toEqual(expected);
    // The mark on the second action is what tells a retry from a first run; a 401 on a marked run
    // leads to a sign-out instead of another renewal.
    expect(sent(ActionTypes.INITIALISE_APP).map((action) => action.retry)).toEqual([undefined, true]);
    const [renewal] = await admin().requests({ path: 'v2/auth/refresh' });
    expect(renewal.body).toEqual({ firebaseToken: expect.any(String) });
    expect(await count('v3/Games/user')).toBe(2);
    expect(app.state().AppContextReducer.loggedIn).toBe(true);
    expect(app.state().ErrorReducer.errored).toBe(false);
  });

  it('is taken again by a watcher that ignores actions while it runs', async () => {
    const user = await returningPlayer();
    await admin().armFault({ route: 'v2/auth/login', status: 401, times: 1 });
    const history = app.flagHistory('loadingLogin');
    app.store.dispatch(login({ firebaseUser: user, locale: 'EN' }));
    await app.until(() => history.length === 5);
    // Such a watcher drops an action that arrives while it is busy. The second rise shows that the
    // retry was sent after the first run had ended; sent earlier, it would be lost and the history
    // would stop at three values.
    expect(history).toEqual([false, true, false, true, false]);
    // Not yet signed in with the game server: the renewal is a logged-out token.
    expect(await count('v1/auth/init')).toBe(1);
    expect(await count('v2/auth/refresh')).toBe(0);
    expect(await count('v2/auth/login')).toBe(2);
    expect(app.state().AppContextReducer.loggedIn).toBe(true);
  });

  it('on the retried run signs the player out', async () => {
    await returningPlayer();
    // Two refusals cover the first run and its retry, so the renewed token does not help.
    await admin().armFault({ route: 'v3/Games/user', status: 401, times: 2 });
    await startAndFollow(2);
    // Signing out is followed by a new token for the logged-out app, so the wait asks for both;
    // loggedIn alone could turn false before that token is there.
    const state = await app.until((current) => !current.AppContextReducer.loggedIn && Boolean(current.AppContextReducer.token));
    expect(sent(ActionTypes.LOGOUT_USER)).toHaveLength(1);
    expect(signInService.currentUser()).toBeNull();
    expect(state.ProfileReducer).toEqual({});
    expect(await count('v2/auth/refresh')).toBe(1);
    expect(await count('v3/Games/user')).toBe(2);
    // The whole path is matched, so the two v3/Games/user requests are not counted here. This is
    // the game list loaded after the sign-out, polled for because it may arrive after the state
    // has settled.
    expect(await eventually(() => count('v3/Games'), (games) => games > 0)).toBe(1);
  });

  it('on the renewal itself renews no further and shows the general error', async () => {
    await returningPlayer();
    await admin().armFault({ route: 'v3/Games/user', status: 401, times: 1 });
    // Without a times value the fault stays armed, so a renewal that tried to renew again would
    // keep failing and raise the count checked below.
    await admin().armFault({ route: 'v2/auth/refresh', status: 401 });
    const { history, expected } = await startAndFollow(1);
    expect(history).toEqual(expected);
    // A retry is sent one timer turn after the failed run, so without this wait the counts below
    // could be taken too early to notice one.
    await afterPendingTimers();
    expect(await count('v2/auth/refresh')).toBe(1);
    expect(sent(ActionTypes.INITIALISE_APP)).toHaveLength(1);
    expect(app.state().ErrorReducer).toMatchObject({ genericError: true, errored: true });
  });
});

describe('a failed start-up request', () => {
  // The partial types let each row name just the flags it cares about; toMatchObject leaves the
  // remaining fields unchecked.
  it.each<[string, FaultRule, Partial<RootState['ErrorReducer']>, Partial<RootState['AppContextReducer']>]>([
    [
      '403',
      { route: 'v1/config', status: 403, times: 1 },
      { lockedError: true, errored: false, errorMessage: 'Fault 403 on GET /v1/config/' },
      { underConstruction: false },
    ],
    ['503', { route: 'v1/config', status: 503, times: 1 }, { errored: false }, { underConstruction: true }],
    ['500', { route: 'v3/Games', status: 500, times: 1 }, { genericError: true, errored: true }, { underConstruction: false }],
  ])('answered %s raises its flag, and the loading flag falls', async (_status, fault, errors, context) => {
    await admin().armFault(fault);
    const { history, expected } = await startAndFollow(1);
    expect(history).toEqual(expected);
    expect(app.state().ErrorReducer).toMatchObject(errors);
    expect(app.state().AppContextReducer).toMatchObject(context);
    // A failure that came with a reply is not saved for sending again, unlike the timeout and the
    // dropped connection further down.
    expect(app.state().AppContextReducer.lastAction).toEqual({});
  });

  it('records the failure in production builds, without the session token', async () => {
    crashReportSettings.build = 'prod';
    serviceRecorder.clear();
    await admin().armFault({ route: 'v3/Games', status: 500, times: 1 });
    await startAndFollow(1);
    const token = app.state().AppContextReducer.token ?? '';
    const records = serviceRecorder.calls('crashlytics');
    expect(records).toHaveLength(1);
    const text = JSON.stringify(records);
    expect(text).toContain('/v3/Games');
    expect(text).toContain('500');
    // Makes sure there was a real token to look for, so that its absence from the record below
    // says something.
    expect(token.length).toBeGreaterThan(20);
    expect(text).not.toContain(token);
    // Also rules out the header's scheme word in any letter case, which would hint that the
    // authorization header had been recorded.
    expect(text).not.toMatch(/bearer/i);
  });

  it.each([['local'], ['stage']] as const)('records nothing in a %s build', async (build) => {
    crashReportSettings.build = build;
    serviceRecorder.clear();
    await admin().armFault({ route: 'v3/Games', status: 500, times: 1 });
    await startAndFollow(1);
    expect(serviceRecorder.calls('crashlytics')).toEqual([]);
  });

  it('that times out saves the action and shows the general error', async () => {
    // The client gives up after 300 ms while the server holds its answer for 1500 ms, so the
    // request is sure to time out first.
    httpClientSettings.timeout = 300;
    await admin().armFault({ route: 'v1/config', delayMs: 1500, times: 1 });
    const { history, expected } = await startAndFollow(1);
    expect(history).toEqual(expected);
    // A timeout raises the general error and not the network error, yet the action is saved as it
    // is for a lost connection.
    expect(app.state().ErrorReducer).toMatchObject({ genericError: true, errored: true, networkError: false });
    expect(app.state().AppContextReducer.lastAction).toMatchObject({ type: ActionTypes.INITIALISE_APP });
  });

  it('without a reply raises the network error; dismissing it sends the saved action again, once', async () => {
    await admin().armFault({ route: 'v1/config', drop: true, times: 1 });
    const { history, expected } = await startAndFollow(1);
    expect(history).toEqual(expected);
    const { lastAction } = app.state().AppContextReducer;
    expect(app.state().ErrorReducer).toMatchObject({ networkError: true, errored: true });
    // The exact comparison also shows that the saved action carries no retry mark, so sending it
    // again counts as a first run.
    expect(lastAction).toEqual({ type: ActionTypes.INITIALISE_APP, payload: { locale: 'EN' }, loading: 'initialised' });

    // What the no-network popup does when it is dismissed.
    app.store.dispatch(setNetworkError(false));
    app.store.dispatch(resendAction(lastAction as Parameters<typeof resendAction>[0]));
    await app.until(() => history.length === 5);
    // Two runs are already over at this point; the wait gives an unwanted third one the chance to
    // show itself before the counting.
    await afterPendingTimers();
    expect(history).toEqual([false, true, false, true, false]);
    expect(sent(ActionTypes.INITIALISE_APP)).toHaveLength(2);
    // The dropped request counts as well, since it reached the server: one dropped plus one sent
    // again makes two.
    expect(await count('v1/config', 'GET')).toBe(2);
    expect(app.state().ErrorReducer).toMatchObject({ networkError: false, errored: false });
    expect(app.state().GameCentreReducer.regularGames.length).toBeGreaterThan(0);
  });
});
