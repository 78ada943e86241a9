import type { ServerConfig } from '../../api/records';
import { signInService } from '../../api/signIn';
import { initialiseApp, resetToInitial, startSession } from '../../state/actions';
import { LocalStorage } from '../../storage';
import { deviceInfo } from '../../utils/deviceInfo';
import { pushStandIn } from '../push/PushPermission';
import { PushStatus } from '../push/types';
import { type AppUnderTest, startApp } from './support/appUnderTest';
import { PASSWORD, uniqueEmail, withStandIn } from './support/standIn';

// One settled call makes two waits of up to 15 seconds each, 30 seconds in all. Jest's default
// limit of five seconds would end a slow test before such a wait could reject with its own
// message.
jest.setTimeout(30000);

const { admin } = withStandIn();
const FILTERS = { country: 'US', region: 'IA' };
let app: AppUnderTest;

beforeEach(() => {
  pushStandIn.status = PushStatus.AUTHORISED;
  app = startApp();
});
afterEach(() => app.stop());

async function start(locale: string | undefined = 'EN') {
  app.store.dispatch(initialiseApp(locale));
  return app.settled('initialised');
}

/**
 * Creates the Firebase account first, because the server record needs its uid. The record has no
 * region, and its boost counts are all different, so a mix-up between kinds shows in the stored
 * quantities.
 */
async function signedInPlayer(verified: boolean) {
  const email = uniqueEmail('returning');
  const { user } = await signInService.createUserWithEmailAndPassword(email, PASSWORD);
  await admin().seedPlayer({
    email,
    firebaseUid: user.uid,
    verified,
    client: 'ondra',
    country: 'US',
    jokers: 3,
    twoPicks: 2,
    extraEntries: 1,
  });
  // The account call can resolve before the listener in startApp has put the user into the store.
  // Without this wait a test could dispatch its action while the state still looks signed out.
  await app.until((state) => state.AppContextReducer.user?.uid === user.uid);
  return { email, user };
}

describe('a fresh start', () => {
  it('stops at the filter gate while the stored answers lack a field the configuration asks for', async () => {
    await LocalStorage.setUserFilters({ country: 'US', region: '' });
    const state = await start();
    expect(state.ConfigReducer).toMatchObject({ filterFields: ['country', 'region'], filterFormShow: true });
    expect(state.AppContextReducer.token).toBeUndefined();
    expect(await admin().requests({ path: 'v1/auth/init' })).toHaveLength(0);
    expect(await LocalStorage.getFirstTime()).toBe(true);
  });

  it('loads the configuration, a logged-out token bound to the filter answers, and the games', async () => {
    await LocalStorage.setUserFilters(FILTERS);
    const state = await start();
    expect(state.OnBoardingReducer.onBoarding.length).toBeGreaterThan(0);
    expect(state.ConfigReducer).toMatchObject({
      enabledBoosts: ['extraEntries', 'jokers', 'twoPicks'],
      extraEntriesEnabled: true,
      jokersEnabled: true,
      twoPicksEnabled: true,
      filterFormShow: false,
    });
    expect(state.ConfigReducer).not.toHaveProperty('minVersionIos');
    expect(state.AppContextReducer).toMatchObject({ loggedIn: false, versionCheck: false, initialised: false });
    expect(state.AppContextReducer.token).toEqual(expect.any(String));
    expect(state.RegistrationReducer).toMatchObject(FILTERS);
    expect(state.GameCentreReducer.regularGames.length).toBeGreaterThan(0);
    const [session] = await admin().requests({ path: 'v1/auth/init' });
    expect(session.body).toEqual({ filters: FILTERS });
    expect(await admin().requests({ path: 'v3/Games' })).toEqual([expect.objectContaining({ path: '/v3/Games' })]);
  });

  it.each<[string, Partial<ServerConfig>, string[], string[]]>([
    ['no boosts and no languages', { enabledBoosts: [], availableLocales: [] }, [], ['en']],
    ['jokers only', { enabledBoosts: ['jokers'] }, ['jokers'], ['en', 'es', 'pt', 'de', 'it']],
  ])('keeps one switch per boost kind and a language list with %s', async (_case, patch, boosts, locales) => {
    await admin().patchConfig(patch, 'ondra');
    await LocalStorage.setUserFilters(FILTERS);
    const { ConfigReducer } = await start();
    expect(ConfigReducer.enabledBoosts).toEqual(boosts);
    expect(ConfigReducer.availableLocales).toEqual(locales);
    // With ['jokers'] the map gives [false, true, false], in the order extra entries, jokers, two
    // picks; with [] all three are false rather than undefined.
    expect([ConfigReducer.extraEntriesEnabled, ConfigReducer.jokersEnabled, ConfigReducer.twoPicksEnabled]).toEqual(
      ['extraEntries', 'jokers', 'twoPicks'].map((kind) => boosts.includes(kind)),
    );
  });
});

describe('the filter screen', () => {
  it('starts the session with the answers it was given, without a language', async () => {
    app.store.dispatch(startSession({ filterData: FILTERS }));
    const state = await app.settled('loadingFilters');
    expect(state.AppContextReducer).toMatchObject({ loggedIn: false, token: expect.any(String) });
    expect(state.RegistrationReducer).toMatchObject(FILTERS);
    // Nothing in this test wrote the answers to storage beforehand, so finding them there shows
    // that the session workflow saved them.
    expect(await LocalStorage.userFilters()).toEqual(FILTERS);
    expect(state.GameCentreReducer.regularGames.length).toBeGreaterThan(0);
  });

  it('logs a verified Firebase player in without a language', async () => {
    await signedInPlayer(true);
    app.store.dispatch(startSession({ filterData: FILTERS }));
    const state = await app.settled('loadingFilters');
    expect(state.AppContextReducer.loggedIn).toBe(true);
    const [loginRequest] = await admin().requests({ path: 'v2/auth/login' });
    expect(loginRequest.body).not.toHaveProperty('locale');
  });
});

describe('resetting the app', () => {
  it('signs out and shows the onboarding on the next start', async () => {
    await LocalStorage.setOnBoardingStatus(true);
    await signedInPlayer(true);
    app.store.dispatch(resetToInitial());
    // No login is dispatched in this test, so loggedIn may be false before the reset has done
    // anything. Requiring a token as well makes the wait last until a logged-out session exists.
    await app.until((state) => Boolean(state.AppContextReducer.token) && !state.AppContextReducer.loggedIn);
    expect(signInService.currentUser()).toBeNull();
    expect(await LocalStorage.onBoardingStatus()).toBe(false);
  });
});

describe('the version check', () => {
  const appVersion = deviceInfo.versionNumber;
  // deviceInfo is one object shared by the whole test file, so a version left at 2.3.9 would carry
  // over into later tests.
  afterEach(() => {
    deviceInfo.versionNumber = appVersion;
  });

  // Only the iOS minimum counts here: 2.3.9 is below 2.4.0 and raises the flag although Android's
  // 1.0.0 is met, and Android's 9.0.0 in the other rows raises nothing. An equal, empty or
  // unparsable minimum leaves the flag down.
  it.each([
    ['older than the minimum', { minVersionIos: '2.4.0', minVersionAndroid: '1.0.0' }, true],
    ['at the minimum', { minVersionIos: '2.3.9', minVersionAndroid: '9.0.0' }, false],
    ['given a minimum for Android only', { minVersionIos: '', minVersionAndroid: '9.0.0' }, false],
    ['given a minimum that is no version', { minVersionIos: 'two point four', minVersionAndroid: '9.0.0' }, false],
  ])('of an app 2.3.9 %s', async (_case, minimums, versionCheck) => {
    deviceInfo.versionNumber = '2.3.9';
    await admin().patchConfig(minimums, 'ondra');
    await LocalStorage.setUserFilters(FILTERS);
    const state = await start();
    expect(state.AppContextReducer.versionCheck).toBe(versionCheck);
    // The start goes on either way: the root component decides what to show.
    expect(state.GameCentreReducer.regularGames.length).toBeGreaterThan(0);
    expect(state.ErrorReducer.errored).toBe(false);
  });
});

describe('a returning player signed in with Firebase', () => {
  it('who is verified is logged in with the game server and gets the player games and settings', async () => {
    const { email } = await signedInPlayer(true);
    await LocalStorage.setUserFilters(FILTERS);
    const state = await start('EN');
    expect(state.AppContextReducer).toMatchObject({ loggedIn: true, initialised: false });
    expect(state.ProfileReducer).toMatchObject({ email, verified: true });
    expect(state.SettingsReducer.newsNotifications).toBe(false);
    const [loginRequest] = await admin().requests({ path: 'v2/auth/login' });
    expect(loginRequest.body).toMatchObject({ locale: 'EN', client: 'ondra' });
    const [deviceRequest] = await admin().requests({ method: 'PUT', path: 'v1/users' });
    // The record lacks the region, so the stored answer goes with the device details; the country it has.
    expect(deviceRequest.body).toEqual({
      versionNumber: deviceInfo.versionNumber,
      platform: 'iOS',
      osVersion: deviceInfo.systemVersion,
      device: deviceInfo.model,
      region: 'IA',
    });
    expect(await admin().requests({ path: 'v3/Games/user' })).toHaveLength(1);
    expect(await admin().requests({ path: 'v1/notification/topic/all' })).toHaveLength(1);
    expect(await admin().requests({ path: 'v1/notification/locale' })).toHaveLength(1);
    expect(await LocalStorage.localBoostsQuantity()).toEqual([
      { type: 'twoPicks', quantity: 2 },
      { type: 'jokers', quantity: 3 },
      { type: 'extraEntries', quantity: 1 },
    ]);
  });

  it('whom the server does not know as verified is signed out and holds a logged-out session', async () => {
    await signedInPlayer(false);
    await LocalStorage.setUserFilters(FILTERS);
    const state = await start('EN');
    expect(signInService.currentUser()).toBeNull();
    expect(state.AppContextReducer.loggedIn).toBe(false);
    expect(state.AppContextReducer.token).toEqual(expect.any(String));
    // The player is turned away without a login being sent, so the token above belongs to a
    // logged-out session.
    expect(await admin().requests({ path: 'v2/auth/login' })).toHaveLength(0);
    expect(state.GameCentreReducer.regularGames.length).toBeGreaterThan(0);
  });
});
