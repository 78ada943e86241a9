/*
 * Calls the endpoint functions against a local recording server and compares what arrives with a
 * table of method, path with query, token and JSON body. One generated test per row sets the
 * reply, makes the call and then reads the last recorded request, so the rows share one server and
 * one set of client settings. A second group covers the stored banner impressions, which travel as
 * a header of the calls that load games and history details. A new endpoint needs a row in the
 * table, not new test code.
 */
import { campaignApi } from '../campaignApi';
import { configApi } from '../configApi';
import { gameOrderApi } from '../gameOrderApi';
import { gamesApi } from '../gamesApi';
import { historyApi } from '../historyApi';
import { httpClientSettings } from '../httpClient';
import { leaderboardApi } from '../leaderboardApi';
import { legalApi } from '../legalApi';
import { notificationApi } from '../notificationApi';
import type { AnswerSubmission, RegistrationBody } from '../records';
import { sportsApi } from '../sportsApi';
import { pointClientsAt } from '../testing/nodeTransport';
import { userApi } from '../userApi';
import { type RecordingServer, startRecordingServer } from './support/recordingServer';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  // The recorder's own address ends without a slash, so one is added to separate it from the path;
  // the table expects exactly one.
  pointClientsAt({ apiURL: `${server.url}/` });
  // This one setting shows up in three places: the client header of each row, the body of login,
  // register and resetPassword, and the query of checkUserExists, getConfig and getLegal. A change
  // here means changing those rows too.
  httpClientSettings.client = 'flick';
});

afterAll(() => server.close());

const T = 'session-token';
/**
 * Creating and editing choices share this body and the path /v2/answers, so only POST or PUT tells
 * them apart. The empty second answer and the null campaign must arrive as they are, not be
 * dropped.
 */
const submission: AnswerSubmission = {
  gameId: 'g1',
  questions: [{ question: 'q1', answerSelected: 'o1', secondAnswerSelected: '' }],
  extraEntry: false,
  campaign: null,
  notify: true,
};
/**
 * The cast keeps the compiler from asking for a complete registration. The expected body spreads
 * this same object and adds client, so the given fields must pass through unchanged.
 */
const registration = { name: 'Ann', email: 'a@b.c', versionNumber: '1.0.0' } as RegistrationBody;
/**
 * Spread next to a setting for the notification switches, and sent alone by updateLocales and
 * fetchSubscriptionStatus.
 */
const device = { deviceId: 'push-1' };

/** [name, call, method, path and query, sends the token, JSON body or undefined] */
const endpoints: [string, () => Promise<unknown>, string, string, boolean, unknown][] = [
  ['getUser', () => userApi.getUser(T), 'GET', '/v1/users/', true, undefined],
  [
    'login',
    () => userApi.login({ firebaseToken: 'fb', locale: 'es' }),
    'POST',
    '/v2/auth/login',
    false,
    { firebaseToken: 'fb', locale: 'es', client: 'flick' },
  ],
  ['register', () => userApi.register(registration), 'POST', '/v2/auth/register', false, { ...registration, client: 'flick' }],
  ['resetPassword', () => userApi.resetPassword('a@b.c'), 'POST', '/v1/auth/forgot', false, { email: 'a@b.c', client: 'flick' }],
  ['updateUser', () => userApi.updateUser({ username: 'ann' }, T), 'PUT', '/v1/users/', true, { username: 'ann' }],
  ['refreshToken', () => userApi.refreshToken('fb'), 'POST', '/v2/auth/refresh', false, { firebaseToken: 'fb' }],
  ['sendVerification', () => userApi.sendVerification(T), 'GET', '/v1/auth/verify', true, undefined],
  ['verifyUser', () => userApi.verifyUser({ code: '1234' }, T), 'POST', '/v1/auth/verify', true, { code: '1234' }],
  [
    'updatePhone',
    () => userApi.updatePhone({ prefix: '+44', phone: '7700900000', country: 'GB' }, T),
    'POST',
    '/v1/users/phone',
    true,
    { prefix: '+44', phone: '7700900000', country: 'GB' },
  ],
  ['updateReferallCompleted', () => userApi.updateReferallCompleted(T), 'PUT', '/v1/users/extraEntries', true, {}],
  ['getExtraEntries without a time frame', () => userApi.getExtraEntries(T), 'GET', '/v1/users/extraEntries?timeFrame=0', true, undefined],
  ['getExtraEntries', () => userApi.getExtraEntries(T, 7), 'GET', '/v1/users/extraEntries?timeFrame=7', true, undefined],
  ['getBoosts', () => userApi.getBoosts(T), 'GET', '/v1/users/boosts', true, undefined],
  ['updateUserImage', () => userApi.updateUserImage('Avatar-03', T), 'PUT', '/v1/users/image', true, { imageId: 'Avatar-03' }],
  ['updateUserImage for a photo', () => userApi.updateUserImage(null, T), 'PUT', '/v1/users/image', true, { imageId: null }],
  ['startSession', () => userApi.startSession({ country: 'GB' }), 'POST', '/v1/auth/init', false, { filters: { country: 'GB' } }],
  [
    'checkUserExists',
    () => userApi.checkUserExists('uid/1?x#y'),
    'GET',
    '/v1/users/availability?client=flick&firebaseid=uid%2F1%3Fx%23y',
    false,
    undefined,
  ],
  ['deleteAccount', () => userApi.deleteAccount(T, 'no time'), 'DELETE', '/v1/users/deleteAccount', true, undefined],
  [
    'newsNotifications',
    () => notificationApi.newsNotifications({ settingValue: true, ...device }, T),
    'POST',
    '/v1/notification/newsNotification',
    true,
    { settingValue: true, ...device },
  ],
  [
    'predictorNotifications',
    () => notificationApi.predictorNotifications({ settingValue: false, ...device }, T),
    'POST',
    '/v1/notification/predictorNotification',
    true,
    { settingValue: false, ...device },
  ],
  [
    'triviaNotifications',
    () => notificationApi.triviaNotifications({ settingValue: true, ...device }, T),
    'POST',
    '/v1/notification/triviaNotification',
    true,
    { settingValue: true, ...device },
  ],
  [
    'updateAllTempTopics',
    () => notificationApi.updateAllTempTopics({ subscribe: false, ...device }, T),
    'POST',
    '/v1/notification/topic/all',
    true,
    { subscribe: false, ...device },
  ],
  ['updateLocales', () => notificationApi.updateLocales(device, T), 'PUT', '/v1/notification/locale', true, device],
  ['fetchSubscriptionStatus', () => notificationApi.fetchSubscriptionStatus(device, T), 'POST', '/v1/notification/status', true, device],
  ['getConfig', () => configApi.getConfig(), 'GET', '/v1/config/?client=flick', false, undefined],
  ['getLegal', () => legalApi.getLegal('termsOfUse'), 'GET', '/v1/config/termsOfUse?client=flick', false, undefined],
  ['getGames', () => gamesApi.getGames(null, T), 'GET', '/v3/Games', true, undefined],
  ['getGamesForUser', () => gamesApi.getGamesForUser(null, T), 'GET', '/v3/Games/user', true, undefined],
  ['getGameDetails', () => gamesApi.getGameDetails('a/b?c#d', null, T), 'GET', '/v3/Games/a%2Fb%3Fc%23d', true, undefined],
  ['createGameChoices', () => gamesApi.createGameChoices(submission, T), 'POST', '/v2/answers', true, submission],
  ['editGameChoices', () => gamesApi.editGameChoices(submission, T), 'PUT', '/v2/answers', true, submission],
  ['getDynamicOffers', () => gamesApi.getDynamicOffers('g 1', T), 'GET', '/v1/dynamicOffers/g%201', true, undefined],
  [
    'getGameHistory with defaults',
    () => historyApi.getGameHistory(T, 0, 30),
    'GET',
    '/v2/History?lastDate=0&pageSize=30&type=ALL&sport=ALL',
    true,
    undefined,
  ],
  [
    'getGameHistory',
    () => historyApi.getGameHistory(T, 1700000000000, 30, 'regular', 'american football'),
    'GET',
    '/v2/History?lastDate=1700000000000&pageSize=30&type=regular&sport=american%20football',
    true,
    undefined,
  ],
  ['getGameHistoryDetails', () => historyApi.getGameHistoryDetails('s/1', null, T), 'GET', '/v2/History/s%2F1', true, undefined],
  [
    'getLeaderboardRelatedToSpecificGame',
    () => historyApi.getLeaderboardRelatedToSpecificGame('g1', 2, 'ann+1@b.c', T, 'jo & co'),
    'GET',
    '/v4/result/g1?email=ann%2B1%40b.c&pageNumber=2&filter=jo%20%26%20co',
    true,
    undefined,
  ],
  ['getGameOrder', () => gameOrderApi.getGameOrder('featured', T), 'GET', '/v4/gameorder?type=featured', true, undefined],
  [
    'submitTriggeredCampaigns',
    () => campaignApi.submitTriggeredCampaigns({ campaignInstance: 'ci1' }, T),
    'POST',
    '/v1/triggeredcampaign',
    true,
    { campaignInstance: 'ci1' },
  ],
  ['getSports', () => sportsApi.getSports(T), 'GET', '/v1/sports/', true, undefined],
  ['getSportsOrder', () => sportsApi.getSportsOrder(T), 'GET', '/v4/sportorder', true, undefined],
  ['getLeaderboardTypes', () => leaderboardApi.getLeaderboardTypes(T), 'GET', '/v1/leaderboardType', true, undefined],
  [
    'getAvailableLeaderboards',
    () => leaderboardApi.getAvailableLeaderboards('t&1', T),
    'GET',
    '/v4/leaderboard?leaderboardType=t%261',
    true,
    undefined,
  ],
  ['getRanking from a rank', () => leaderboardApi.getRanking('lb1', { rank: 101 }, T), 'GET', '/v4/leaderboard/lb1?rank=101', true, undefined],
  ['getRanking from the top', () => leaderboardApi.getRanking('lb1', {}, T), 'GET', '/v4/leaderboard/lb1', true, undefined],
  [
    'getRanking for a search',
    () => leaderboardApi.getRanking('lb1', { search: 'ann b' }, T),
    'GET',
    '/v4/leaderboard/lb1?search=ann%20b',
    true,
    undefined,
  ],
  ['getUserPosition', () => leaderboardApi.getUserPosition('lb/1', T), 'GET', '/v4/leaderboard/user/lb%2F1', true, undefined],
];

// A row is spread over these parameters in tuple order. The request has to be wrapped in a
// function because the table is built while the module loads, before beforeAll has started the
// server and set its address.
describe.each(endpoints)('%s', (_name, call, method, url, withToken, body) => {
  it(`sends ${method} ${url} ${withToken ? 'with' : 'without'} the token and resolves with the envelope`, async () => {
    // The row's address inside the data makes the envelope recognisable, so a function that
    // unwrapped or reshaped the reply would fail here.
    const reply = { success: true, data: { marker: url } };
    server.replyWith({ status: 200, body: reply });
    await expect(call()).resolves.toEqual(reply);
    // The recorder stores a request before it answers, so once the call has resolved the last
    // entry belongs to this row.
    const seen = server.last();
    expect(seen.method).toBe(method);
    // The address is compared as sent, which pins the encoding. The game id a/b?c#d must arrive as
    // a%2Fb%3Fc%23d: left raw, the slash would add a path segment, the question mark would start a
    // query and the hash would cut off the rest.
    expect(seen.url).toBe(url);
    // Node gives undefined for a header that was not sent, so the rows without a token also prove
    // that none was added.
    expect(seen.headers.authorization).toBe(withToken ? `Bearer ${T}` : undefined);
    expect(seen.headers.client).toBe('flick');
    // An empty body becomes undefined first, as JSON.parse throws on empty text. This keeps a
    // request without a body apart from the {} that updateReferallCompleted sends, and for
    // deleteAccount it shows that the reason does not travel in the body.
    expect(seen.body === '' ? undefined : JSON.parse(seen.body)).toEqual(body);
  });
});

describe('banner impressions', () => {
  const stored = JSON.stringify({ g1: 3, campaigns: ['c1'] });

  // The wrappers give the four calls one shape, as two of them take an id before the stored text.
  it.each([
    ['getGames', (value: string | null) => gamesApi.getGames(value, T)],
    ['getGamesForUser', (value: string | null) => gamesApi.getGamesForUser(value, T)],
    ['getGameDetails', (value: string | null) => gamesApi.getGameDetails('g1', value, T)],
    ['getGameHistoryDetails', (value: string | null) => historyApi.getGameHistoryDetails('s1', value, T)],
  ])('%s sends the stored text unchanged, leaves out an absent one and one no header can carry', async (_name, call) => {
    await call(stored);
    // Compared as text, not as parsed JSON, so the client must pass the stored string on without
    // writing it anew.
    expect(server.last().headers.bannerimpressions).toBe(stored);
    await call(null);
    expect(server.last().headers).not.toHaveProperty('bannerimpressions');
    // The line break in this text would end the header line and start another one. The call must
    // still resolve, with the whole header left out rather than a shortened or cleaned value sent.
    await call('{"name":"Zoë"}\r\nX-Injected: 1');
    expect(server.last().headers).not.toHaveProperty('bannerimpressions');
    expect(server.last().headers).not.toHaveProperty('x-injected');
  });

  it('is not sent with the dynamic offers', async () => {
    await gamesApi.getDynamicOffers('g1', T);
    expect(server.last().headers).not.toHaveProperty('bannerimpressions');
  });
});
