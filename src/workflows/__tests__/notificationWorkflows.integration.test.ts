import AsyncStorage from '@react-native-async-storage/async-storage';

import { authorizationDigest } from '../../../server/testing';
import { ActionTypes } from '../../state/actionTypes';
import {
  getNotificationStatus,
  signOut,
  togglePredictorNotificationsSwitch,
  toggleTriviaNotificationsSwitch,
  toggleVibrationSwitch,
} from '../../state/actions';
import { pushStandIn } from '../push/PushPermission';
import { type AppUnderTest, startApp } from './support/appUnderTest';
import { runToEnd } from './support/runToEnd';
import { signInPlayer, startLoggedOut } from './support/signedInPlayer';
import { eventually, withStandIn } from './support/standIn';

jest.setTimeout(30000);

const { admin } = withStandIn();
/**
 * Copied at load time, before a test can set the shared token to an empty or null value, so that
 * beforeEach can put it back.
 */
const PUSH_TOKEN = pushStandIn.token;
let app: AppUnderTest;

beforeEach(() => {
  pushStandIn.token = PUSH_TOKEN;
  app = startApp();
});
afterEach(() => app.stop());

/**
 * The ending of the path is tested because v1/notification/status shares the prefix, and a status
 * request must not count as a switch change.
 */
const switchRequests = async () =>
  (await admin().requests({ method: 'POST', path: 'v1/notification/' })).filter((request) =>
    /(predictor|trivia|news)Notification$/.test(request.path),
  );

/** Signs in, lets the sign-in's own switch and status requests land, and forgets them. */
async function signInQuietly() {
  const state = await signInPlayer(app, admin());
  // Both kinds of request must have landed before the log is cleared; one that arrived later would
  // be counted against the action under test.
  await eventually(switchRequests, (requests) => requests.length > 0);
  await eventually(() => admin().requests({ path: 'v1/notification/status' }), (requests) => requests.length > 0);
  await admin().clearRequests();
  return state;
}

describe('a switch change', () => {
  it.each([
    ['predictor', togglePredictorNotificationsSwitch(true), 'predictorNotification', true],
    ['trivia', toggleTriviaNotificationsSwitch(false), 'triviaNotification', false],
  ])('sends the %s switch for this device with the session', async (_case, action, path, settingValue) => {
    const { AppContextReducer } = await signInQuietly();
    await runToEnd(app, action);
    // Whatever follows the first request ends up in others, so the empty list below proves that
    // one switch change sends exactly one request.
    const [sent, ...others] = await switchRequests();
    expect(others).toEqual([]);
    expect(sent.path).toBe(`/v1/notification/${path}`);
    expect(sent.body).toEqual({ settingValue, deviceId: PUSH_TOKEN });
    // The request log gives a digest of the authorization header, so the expected bearer value is
    // digested the same way before the two are compared.
    expect(sent.authorizationDigest).toBe(authorizationDigest(`Bearer ${AppContextReducer.token}`));
  });

  it('sends each switch of one change on its own, predictor, trivia, then news', async () => {
    await signInQuietly();
    // The payload names the switches in the reverse of the expected order, so the order asserted
    // below cannot come from the payload's keys.
    await runToEnd(app, {
      type: ActionTypes.SET_SETTINGS,
      payload: { newsNotifications: true, triviaNotifications: true, predictorNotifications: false, save: false },
    });
    const sent = await switchRequests();
    expect(sent.map((request) => [request.path, (request.body as { settingValue: boolean }).settingValue])).toEqual([
      ['/v1/notification/predictorNotification', false],
      ['/v1/notification/triviaNotification', true],
      ['/v1/notification/newsNotification', true],
    ]);
  });

  it.each([
    ['the vibration switch', async () => signInQuietly(), toggleVibrationSwitch(true)],
    ['a change while logged out', async () => startLoggedOut(app), togglePredictorNotificationsSwitch(true)],
    [
      'a change on a device without a push token',
      async () => {
        // The token is removed only after the sign-in, because signInQuietly waits for a switch
        // request, and a device without a token sends none.
        await signInQuietly();
        pushStandIn.token = '';
      },
      togglePredictorNotificationsSwitch(true),
    ],
  ])('sends nothing for %s, and the device keeps the switch', async (_case, setUp, action) => {
    await setUp();
    await admin().clearRequests();
    await runToEnd(app, action);
    expect(await switchRequests()).toEqual([]);
    // Apart from save, the payload holds one name, which is also the storage key. Storage keeps
    // text, hence the comparison with 'true', and the value is polled because the write may land
    // after the run has ended.
    const [key] = Object.keys(action.payload).filter((name) => name !== 'save');
    expect(await eventually(() => AsyncStorage.getItem(key), (value) => value === 'true')).toBe('true');
  });
});

describe('the server’s switches', () => {
  it('takes the predictor and trivia switches of this device', async () => {
    await signInQuietly();
    await runToEnd(app, togglePredictorNotificationsSwitch(true, false));
    await runToEnd(app, toggleTriviaNotificationsSwitch(false, false));
    // The local switches are set to the opposite of what the server was just told (true and false
    // become false and true), so the match below can only come from the status reply.
    app.store.dispatch({ type: ActionTypes.INIT_SETTINGS, payload: { predictorNotifications: false, triviaNotifications: true } });
    const state = await runToEnd(app, getNotificationStatus());
    expect(state.SettingsReducer).toMatchObject({ predictorNotifications: true, triviaNotifications: false });
    const [status] = await admin().requests({ path: 'v1/notification/status' });
    expect(status.body).toEqual({ deviceId: PUSH_TOKEN });
  });

  it('are not asked for without a session', async () => {
    await runToEnd(app, getNotificationStatus());
    expect(await admin().requests({ path: 'v1/notification/status' })).toEqual([]);
  });
});

describe('a device without a push token', () => {
  it('signs in, reads the status and signs out without a notification request or an error', async () => {
    // Set before the sign-in, so the sign-in itself runs without a token. signInQuietly cannot be
    // used here, as it would wait for notification requests that are not sent.
    pushStandIn.token = null;
    await signInPlayer(app, admin());
    await runToEnd(app, getNotificationStatus());
    const state = await runToEnd(app, signOut());
    expect(state.AppContextReducer.loggedIn).toBe(false);
    // The bare prefix covers the switch requests and the status request alike.
    expect(await admin().requests({ path: 'v1/notification/' })).toEqual([]);
    expect(state.ErrorReducer.errored).toBe(false);
  });
});
