/*
 * Sends data-feed requests to a local recording server and checks the address, headers, body and
 * failures that result. The feed client has settings of its own, which the tests change in place
 * and the hook after each test puts back. The reply set on the server is not reset, so it stays
 * until a test sets another.
 */
import { isAxiosError } from 'axios';

import datafeedApi, { getDeepLinkingMarkets } from '../datafeedApi';
import { DATAFEED_TIMEOUT, datafeedClientSettings } from '../datafeedClient';
import { pointClientsAt } from '../testing/nodeTransport';
import { type RecordingServer, startRecordingServer } from './support/recordingServer';

let feed: RecordingServer;
/**
 * Read while the module loads, before a test shortens the time-out, so it serves both as the value
 * to restore and as the one checked against the constant.
 */
const timeoutAtLoad = datafeedClientSettings.timeout;

beforeAll(async () => {
  feed = await startRecordingServer();
  // Only the feed address leads to the recorder, so a call sent to the game-server address would
  // not be recorded here.
  pointClientsAt({ apiURL: 'http://127.0.0.1:9/', datafeedAPI: `${feed.url}/datafeed` });
  datafeedClientSettings.client = 'flick';
});

afterEach(() => {
  datafeedClientSettings.timeout = timeoutAtLoad;
  datafeedClientSettings.locale = () => 'en';
});

afterAll(() => feed.close());

const selectionList = [{ id: 3, eventId: 1, marketId: 2, odds: 2.5, market: 'Winner', label: 'Home' }];

describe('getDeepLinkingMarkets', () => {
  it.each([
    ['an empty list', []],
    ['bet links', [{ eventId: '1', marketId: '2', selectionId: '3' }]],
  ])('posts a body with %s unchanged, with the app headers and no token', async (_case, filters) => {
    feed.replyWith({ status: 200, body: { data: { selectionList } } });
    await expect(getDeepLinkingMarkets({ filters })).resolves.toEqual({ data: { selectionList } });
    const seen = feed.last();
    expect(seen).toMatchObject({ method: 'POST', url: '/datafeed/api/v1/datafeeds/filter-selections' });
    expect(JSON.parse(seen.body)).toEqual({ filters });
    expect(seen.headers).toMatchObject({ 'content-type': 'application/json', client: 'flick', locale: 'EN' });
    expect(seen.headers).toHaveProperty('versionnumber');
    expect(seen.headers).not.toHaveProperty('authorization');
  });

  it('is also the one member of the default record', () => {
    expect(datafeedApi).toEqual({ getDeepLinkingMarkets });
  });

  it('sends "EN" for an empty language code', async () => {
    datafeedClientSettings.locale = () => '';
    await getDeepLinkingMarkets({ filters: [] });
    expect(feed.last().headers.locale).toBe('EN');
  });

  it('gives up after 10 s, sooner than the game server', () => {
    expect(timeoutAtLoad).toBe(DATAFEED_TIMEOUT);
    expect(DATAFEED_TIMEOUT).toBe(10000);
  });

  it.each([
    ['a status outside 2xx', { status: 502, body: {} }, 502],
    ['a reply slower than the time-out', { body: {}, delayMs: 300 }, undefined],
  ])('rejects on %s', async (_case, reply, status) => {
    // The limit of 100 ms is below the 300 ms delay, so the second case fails without a response
    // and its status is undefined. The 502 case is answered at once and keeps its status.
    datafeedClientSettings.timeout = 100;
    feed.replyWith(reply);
    const failure = await getDeepLinkingMarkets({ filters: [] }).catch((error) => error);
    expect(isAxiosError(failure)).toBe(true);
    expect(failure.response?.status).toBe(status);
  });
});
